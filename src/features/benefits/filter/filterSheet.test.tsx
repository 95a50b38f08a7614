/*
 * Drives the filter sheet and the row of active filter chips through rendered presses, with
 * haptics and the app-wide toast replaced by mocks. The builders make a complete chip, view model
 * or load state that a test changes through overrides, so each case names only what matters to it.
 * openSheet renders the modal and opens it through its ref, because the sheet has no prop for
 * that. The apply and removal cases both go from a failed action to a retry that succeeds,
 * checking that the same action runs again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { haptics } from '@/platform/haptics';
import { showErrorToast } from '@/ui/toasts';

import type { ActionResult } from '../state/ActionResult';
import type { FilterChipViewModel, FilterViewModel, FiltersLoadState } from '../state/viewModels';

import { BenefitActiveFilterChips } from './BenefitActiveFilterChips';
import { BenefitFilterModal, type BenefitFilterModalHandle } from './BenefitFilterModal';

// The mocked haptics return promises because play in onPressWithInstantFeedback chains .catch onto
// the result; a bare jest.fn() would return undefined and throw there.
jest.mock('@/platform/haptics', () => ({
  haptics: {
    selection: jest.fn(async () => undefined),
    notification: jest.fn(async () => undefined),
  },
}));
// The toast's own timing and haptic are the toast's business.
jest.mock('@/ui/toasts', () => ({ showErrorToast: jest.fn(async () => undefined) }));

// mockClear forgets the recorded calls but keeps the async implementations, so the exact call
// counts below start from zero in each test.
beforeEach(() => {
  jest.mocked(haptics.selection).mockClear();
  jest.mocked(haptics.notification).mockClear();
  jest.mocked(showErrorToast).mockClear();
});

/**
 * Overrides are spread last and win. Each call makes a new onPress mock, so two chips do not share
 * a call count.
 */
const chipOf = (over: Partial<FilterChipViewModel> = {}): FilterChipViewModel => ({
  id: 'dekk',
  label: 'Dekk (4)',
  isSelected: false,
  showCheckmark: false,
  accessibilityHint: 'Velg filter',
  onPress: jest.fn(async () => ({ success: true })),
  ...over,
});

/**
 * The order matters: tests reach into groups[0], the unselected category, and tags[1], the
 * selected "Ferje". An override replaces a whole array, so tags: [] leaves no tags.
 */
const viewModelOf = (over: Partial<FilterViewModel> = {}): FilterViewModel => ({
  groups: [
    { label: 'Vorlo-tjenester', isSelected: false, onPress: jest.fn() },
    { label: 'Rabatter', isSelected: true, onPress: jest.fn() },
  ],
  tags: [chipOf(), chipOf({ id: 'ferje', label: 'Ferje', isSelected: true, showCheckmark: true })],
  onSubmit: jest.fn(async () => ({ success: true })),
  isApplyFilterLoading: false,
  ...over,
});

const loadStateOf = (over: Partial<FiltersLoadState> = {}): FiltersLoadState => ({
  isLoading: false,
  hasErrors: false,
  onReload: jest.fn(async () => ({ success: true })),
  ...over,
});

/**
 * isShown reads the Modal's visible prop at the moment it is called, so call it after the press
 * has settled. Opening sits in act so that the resulting state change is rendered before the test
 * goes on.
 */
function openSheet(viewModel: FilterViewModel, loadState: FiltersLoadState) {
  const ref = createRef<BenefitFilterModalHandle>();
  const onClose = jest.fn();
  render(
    <BenefitFilterModal ref={ref} viewModel={viewModel} loadState={loadState} onClose={onClose} />,
  );
  act(() => ref.current!.open());
  return { onClose, isShown: () => screen.UNSAFE_getByType(Modal).props.visible as boolean };
}

describe('BenefitFilterModal', () => {
  it('before any tag is known while loading shows the loading block', () => {
    openSheet(viewModelOf({ tags: [] }), loadStateOf({ isLoading: true }));
    expect(screen.getByTestId('benefit-filter-loading')).toBeTruthy();
    expect(screen.queryByText('Filtrer')).toBeNull();
  });

  it('shows the categories and tags, and ticks play the selection haptic', () => {
    const viewModel = viewModelOf();
    // Loading is on here too, but tags are known, so the content is expected instead of the
    // loading block of the test before.
    openSheet(viewModel, loadStateOf({ isLoading: true }));
    expect(screen.getByRole('checkbox', { name: 'Rabatter' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Vorlo-tjenester' }));
    expect(viewModel.groups[0]!.onPress).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Ferje' }));
    expect(viewModel.tags[1]!.onPress).toHaveBeenCalled();
    // One category press and one tag press make two ticks.
    expect(haptics.selection).toHaveBeenCalledTimes(2);
    // The selected state comes from the view model: onPress is a mock that changes nothing, and
    // "Ferje" was selected from the start.
    expect(screen.getByRole('button', { name: 'Ferje' })).toBeSelected();
  });

  it('after a failed load shows the failed view, whose button reloads', () => {
    const loadState = loadStateOf({ hasErrors: true, errorMessage: 'Kunne ikke hente fordeler' });
    // The view model still has its tags, so this also pins that a failed load takes precedence
    // over known content.
    openSheet(viewModelOf(), loadState);
    expect(screen.getByText('Klarte ikke laste inn filter')).toBeTruthy();
    expect(screen.getByText('Kunne ikke hente fordeler')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Prøv igjen' }));
    expect(loadState.onReload).toHaveBeenCalled();
  });

  it('a successful apply hides the sheet', async () => {
    const { isShown, onClose } = openSheet(viewModelOf(), loadStateOf());
    // The async act lets the promise of onSubmit settle, so the hiding that follows it is visible
    // to isShown.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Filtrer' })));
    expect(isShown()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a failed apply keeps the sheet open with a toast whose "Prøv igjen" applies again', async () => {
    const onSubmit = jest.fn(async (): Promise<ActionResult> => ({
      success: false,
      message: 'Ikke koblet til Internett',
    }));
    const { isShown } = openSheet(viewModelOf({ onSubmit }), loadStateOf());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Filtrer' })));
    expect(isShown()).toBe(true);
    // showErrorToast is mocked and renders nothing, so this text has to come from the sheet's own
    // tree.
    expect(await screen.findByText('Ikke koblet til Internett')).toBeTruthy();
    expect(haptics.notification).toHaveBeenCalledWith('error');

    // Only the next call succeeds; the default answer stays a failure. The first press and the
    // retry make the two calls expected below.
    onSubmit.mockResolvedValueOnce({ success: true });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Prøv igjen' })));
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(isShown()).toBe(false);
  });

  it('while an apply runs its button is disabled', () => {
    openSheet(viewModelOf({ isApplyFilterLoading: true }), loadStateOf());
    expect(screen.getByRole('button', { name: 'Filtrer' })).toBeDisabled();
  });
});

describe('BenefitActiveFilterChips', () => {
  it('a failed removal shows the app-wide toast, whose retry runs the same removal', async () => {
    const onPress = jest.fn(async (): Promise<ActionResult> => ({
      success: false,
      message: 'Kunne ikke hente fordeler',
    }));
    render(
      <BenefitActiveFilterChips
        borderChipMargin={24}
        filters={[chipOf({ isSelected: true, accessibilityHint: 'Fjern aktivt filter', onPress })]}
      />,
    );
    // The tick is checked straight after the press, without waiting, so it must not depend on the
    // outcome of the removal. The toast comes only after the action's promise settles, hence
    // waitFor.
    fireEvent.press(screen.getByRole('button', { name: 'Dekk (4)' }));
    expect(haptics.selection).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledTimes(1));
    const [message, retry] = jest.mocked(showErrorToast).mock.calls[0]!;
    expect(message).toBe('Kunne ikke hente fordeler');

    onPress.mockResolvedValueOnce({ success: true });
    // The mocked toast has no button, so the test calls the retry it was handed. The async act
    // gives the rerun time to settle.
    await act(async () => retry!());
    expect(onPress).toHaveBeenCalledTimes(2);
    // Still one: the first failure showed the toast and the successful retry adds none.
    expect(showErrorToast).toHaveBeenCalledTimes(1);
  });
});
