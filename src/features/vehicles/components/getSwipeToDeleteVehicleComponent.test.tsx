/*
 * Tests swipe-to-delete at two levels: the threshold functions with plain numbers, then a rendered
 * row driven by simulated pans. The confirmation, the toasts and the haptics are mocked, so the
 * tests steer the member's answer and count what the row triggers. A row test first calls
 * renderRow, which fixes that answer and the result of the delete, and then swipe.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { TextContent } from '@/kit';
import { haptics } from '@/platform/haptics';
import { showErrorToast, showSuccessToast } from '@/ui/toasts';

import { getSwipeToDeleteVehicleComponent } from './getSwipeToDeleteVehicleComponent';
import { nextArmed, releaseOutcome } from './swipeToDelete';
import { useDeleteVehicleActionSheet } from './useDeleteVehicleActionSheet';

// This mock returns nothing by itself; renderRow has to give it a confirm function before the row
// renders.
jest.mock('./useDeleteVehicleActionSheet', () => ({ useDeleteVehicleActionSheet: jest.fn() }));
jest.mock('@/ui/toasts', () => ({
  showErrorToast: jest.fn(async () => undefined),
  showSuccessToast: jest.fn(async () => undefined),
}));
jest.mock('@/platform/haptics', () => ({
  haptics: { impact: jest.fn(async () => undefined), notification: jest.fn(async () => undefined) },
}));

afterEach(() => {
  cleanup();
  // Clears recorded calls and results, so counts start at zero, but keeps implementations: the
  // toast and haptics mocks go on returning promises.
  jest.clearAllMocks();
});

describe('the swipe outcome', () => {
  // The two functions differ at the threshold itself: at -100 a release already slides the row
  // out, while arming needs -101.
  it.each([
    [-99, 'rest', false],
    [-100, 'slideOut', false],
    [-101, 'slideOut', true],
  ] as const)('a drag to %s ends in %s, armed %s', (travel, outcome, armed) => {
    expect(releaseOutcome(travel)).toBe(outcome);
    expect(nextArmed(false, travel)).toBe(armed);
  });

  it('disarms once the finger comes back past the threshold', () => {
    const moves = [-50, -101, -150, -100, -99];
    const seen: boolean[] = [];
    // Each result is the next call's starting state, as in a real drag: -101 arms, -150 and -100
    // keep it armed, -99 disarms.
    moves.reduce((armed, travel) => {
      const next = nextArmed(armed, travel);
      seen.push(next);
      return next;
    }, false);
    // Exactly -100 neither arms nor disarms.
    expect(seen).toEqual([false, true, true, true, false]);
  });
});

describe('a swipe row', () => {
  function renderRow(answer: boolean, success = true) {
    // One confirm function serves all renders of the row, so its calls add up in one place.
    jest.mocked(useDeleteVehicleActionSheet).mockReturnValue(jest.fn(async () => answer));
    const onDelete = jest.fn(async () => ({
      success,
      message: success ? 'Kjøretøy slettet' : 'Kunne ikke slette kjøretøy',
    }));
    const Row = () =>
      getSwipeToDeleteVehicleComponent(
        onDelete,
        true,
        true,
        'swipe-row',
      )(<TextContent>Volvo</TextContent>);
    render(<Row />);
    return onDelete;
  }

  // Plays a whole pan. The step to -20 is far from the threshold and arms nothing; the end repeats
  // the last travel, since the row decides by the position at release.
  const swipe = (travels: number[]) =>
    act(async () => {
      fireGestureHandler<PanGesture>(getByGestureTestId('swipe-row'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -20 },
        ...travels.map((translationX) => ({ translationX })),
        { state: State.END, translationX: travels[travels.length - 1] },
      ]);
    });

  it('deletes after a long swipe confirmed with "Slett", with a light tap on arming', async () => {
    const onDelete = renderRow(true);
    // Only the second move passes the threshold, hence the single tap expected below.
    await swipe([-80, -140]);
    await waitFor(() => expect(onDelete).toHaveBeenCalledTimes(1));
    expect(haptics.impact).toHaveBeenCalledTimes(1);
    expect(showSuccessToast).toHaveBeenCalledWith('Kjøretøy slettet');
    expect(screen.getByText('Volvo')).toBeTruthy();
  });

  it('brings the row back and deletes nothing when the member does not confirm', async () => {
    const onDelete = renderRow(false);
    await swipe([-140]);
    // A call that must not happen cannot be waited for, so 50 ms of real time give a wrong delete
    // the chance to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('neither asks nor deletes after a short swipe, or one dragged back', async () => {
    const onDelete = renderRow(true);
    await swipe([-99]);
    // -150 arms and -60 disarms, which makes the two taps; the earlier -99 adds none.
    await swipe([-150, -60]);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(onDelete).not.toHaveBeenCalled();
    // Arming and disarming each tap once.
    expect(haptics.impact).toHaveBeenCalledTimes(2);
  });

  it('offers to try a failed delete again, without asking again', async () => {
    const onDelete = renderRow(true, false);
    await swipe([-140]);
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledTimes(1));
    const confirm = jest.mocked(useDeleteVehicleActionSheet).mock.results[0]?.value as jest.Mock;
    // The second argument of the error toast is the retry callback; calling it stands for the
    // member's press.
    const retry = jest.mocked(showErrorToast).mock.calls[0]?.[1];
    await act(async () => retry?.());
    // The failed attempt and the retry make two deletes, against one confirmation.
    expect(onDelete).toHaveBeenCalledTimes(2);
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});
