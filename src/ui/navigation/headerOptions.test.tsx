/*
 * Checks the back button by itself, without a navigator: it is drawn when going back is possible,
 * passes its press on, and carries the label, hint and arrow colour expected of it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { palette } from '@/kit';

import { BackIcon, VorloHeaderBackButton } from './headerOptions';

describe('VorloHeaderBackButton', () => {
  it('draws nothing when the stack cannot go back', () => {
    const view = render(<VorloHeaderBackButton label="Tilbake" canGoBack={false} />);
    expect(view.toJSON()).toBeNull();
  });

  it('goes back on a press, named by the back title with the back hint', () => {
    const onPress = jest.fn();
    render(<VorloHeaderBackButton label="Mitt dezudeskap" canGoBack onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Mitt dezudeskap' });
    expect(button.props.accessibilityHint).toBe('Navigerer tilbake til forrige side');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the tint colour', '#123456', '#123456'],
    ['black without one', undefined, palette.black],
  ])('draws the back arrow in %s', (_case, tintColor, colour) => {
    render(<VorloHeaderBackButton label="Tilbake" canGoBack tintColor={tintColor} />);
    // The colour is read from the props handed to BackIcon, so the case covers the choice made in
    // the button and not what the icon draws with it.
    expect(screen.UNSAFE_getByType(BackIcon).props.tintColor).toBe(colour);
  });
});
