/*
 * Checks the order in which the cancel and confirm buttons are drawn, that each runs its own
 * action, and which click each one sends. The buttons are found by role and name, so a press does
 * not depend on the arrangement.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { buttonClickEvent, TrackingContext } from '@/core/analytics';

import { ButtonSize, ButtonVariant } from './Button';
import { CancelConfirmButtons } from './CancelConfirmButtons';

jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  buttonClickEvent: jest.fn(),
}));

const sent = jest.mocked(buttonClickEvent);

// The last test compares the mock's whole call list, so clicks left from an earlier case would
// break it.
beforeEach(() => sent.mockReset());

describe('CancelConfirmButtons', () => {
  it.each([
    ['side by side, full', ['Avbryt', 'Lagre'], false, ButtonSize.Full],
    ['side by side, standard', ['Avbryt', 'Lagre'], false, ButtonSize.Standard],
    ['stacked', ['Lagre', 'Avbryt'], true, ButtonSize.Full],
  ])('%s: in reading order %j, each running its own action', (_case, order, stacked, size) => {
    const pressed: string[] = [];
    render(
      <CancelConfirmButtons
        stacked={stacked}
        buttonSize={size}
        cancel={{ text: 'Avbryt', onPress: () => pressed.push('cancel') }}
        confirm={{ text: 'Lagre', onPress: () => pressed.push('confirm') }}
      />,
    );
    // The query returns the buttons in tree order, which is confirm first when stacked and cancel
    // first side by side. A missing label becomes '' and fails the comparison.
    expect(
      screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? ''),
    ).toEqual(order);
    fireEvent.press(screen.getByRole('button', { name: 'Avbryt' }));
    fireEvent.press(screen.getByRole('button', { name: 'Lagre' }));
    // The presses go cancel then confirm in every layout, so the stacked case expects this order
    // too; swapped handlers would give ['confirm', 'cancel'].
    expect(pressed).toEqual(['cancel', 'confirm']);
  });

  it.each([
    [undefined, 'button'],
    [ButtonVariant.Signature, 'cta'],
    [ButtonVariant.Danger, 'button'],
  ])('tracks a confirm button of the variant %s as %s, and cancel as a button', (variant, kind) => {
    render(
      <CancelConfirmButtons
        cancel={{ text: 'Avbryt', context: TrackingContext.MyVorlo, onPress: jest.fn() }}
        confirm={{
          text: 'Neste',
          // Named only where given, as the screens do.
          ...(variant ? { variant } : {}),
          context: TrackingContext.MyVorlo,
          onPress: jest.fn(),
        }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Neste' }));
    fireEvent.press(screen.getByRole('button', { name: 'Avbryt' }));
    // Comparing the full list also fixes the count: two presses give exactly two events, in press
    // order, and cancel stays 'button' even when confirm sends 'cta'.
    expect(sent.mock.calls).toEqual([
      ['Neste', TrackingContext.MyVorlo, kind],
      ['Avbryt', TrackingContext.MyVorlo, 'button'],
    ]);
  });
});
