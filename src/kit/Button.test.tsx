/*
 * Renders the button and presses it by its role and name, covering both sides of its press
 * contract: an enabled button calls its handler, while a disabled or busy one does not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button, ButtonVariant } from './Button';

describe('Button', () => {
  it('calls onPress without arguments', () => {
    const onPress = jest.fn();
    render(<Button text="Lagre" variant={ButtonVariant.Signature} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Lagre' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty argument list must match exactly, so this fails if the press event is passed on.
    expect(onPress).toHaveBeenCalledWith();
  });

  it.each([
    ['disabled', { isDisabled: true }],
    ['busy', { isLoading: true }],
  ])('takes no press while %s', (_state, flags) => {
    const onPress = jest.fn();
    render(<Button text="Lagre" onPress={onPress} {...flags} />);
    const button = screen.getByRole('button', { name: 'Lagre' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // Busy alone must also report disabled.
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  });
});
