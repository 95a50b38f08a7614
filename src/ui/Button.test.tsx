/*
 * Checks which click event `Button` and `ButtonLink` send, and when it goes out relative to the
 * caller's action. The mocked sender writes 'event' and the press action writes 'action' into one
 * shared list, so the list shows their order. Both the list and the mock are cleared before each
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { buttonClickEvent, TrackingContext } from '@/core/analytics';

import { Button, ButtonVariant } from './Button';
import { ButtonLink } from './ButtonLink';

// Only the sender is replaced. The rest of the module stays real, so `TrackingContext.Home` still
// yields the 'home' expected below.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  buttonClickEvent: jest.fn(),
}));

const sent = jest.mocked(buttonClickEvent);
const calls: string[] = [];

beforeEach(() => {
  calls.length = 0;
  // `mockReset` drops the implementation along with the recorded calls, so the recorder has to be
  // set again after it, or 'event' would not reach `calls`.
  sent.mockReset();
  sent.mockImplementation(() => void calls.push('event'));
});

const action = () => void calls.push('action');

describe('Button', () => {
  it('sends the click before its action runs', () => {
    render(
      <Button
        text="Bli medlem"
        variant={ButtonVariant.Signature}
        context={TrackingContext.Home}
        onPress={action}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Bli medlem' }));
    expect(sent).toHaveBeenCalledWith('Bli medlem', 'home', 'cta');
    expect(calls).toEqual(['event', 'action']);
  });

  // The class follows the `variant` passed in: Signature gives 'cta', Underline gives 'link', and
  // the rest, a missing variant included, give 'button'.
  it.each([
    [undefined, 'button'],
    [ButtonVariant.Signature, 'cta'],
    [ButtonVariant.Underline, 'link'],
    [ButtonVariant.Outline, 'button'],
    [ButtonVariant.Secondary, 'button'],
    [ButtonVariant.Dark, 'button'],
    [ButtonVariant.Danger, 'button'],
  ])('with the variant %s sends the class %s', (variant, clickClass) => {
    render(<Button text="Trykk" variant={variant} onPress={action} />);
    fireEvent.press(screen.getByRole('button', { name: 'Trykk' }));
    expect(sent).toHaveBeenCalledWith('Trykk', undefined, clickClass);
  });

  it('without onPress gets no press handler and sends nothing', () => {
    render(<Button text="Ingenting" />);
    fireEvent.press(screen.getByRole('button', { name: 'Ingenting' }));
    expect(sent).not.toHaveBeenCalled();
  });

  it('with tracking off runs its action and sends nothing', () => {
    render(<Button text="Stille" tracking={false} onPress={action} />);
    fireEvent.press(screen.getByRole('button', { name: 'Stille' }));
    // The mock would have added 'event', so this one comparison shows both that the action ran and
    // that nothing was sent.
    expect(calls).toEqual(['action']);
  });
});

describe('ButtonLink', () => {
  it('sends a link click before its action runs', () => {
    render(<ButtonLink text="Les mer" context={TrackingContext.AboutApp} onPress={action} />);
    fireEvent.press(screen.getByRole('link', { name: 'Les mer' }));
    expect(sent).toHaveBeenCalledWith('Les mer', 'about_app', 'link');
    expect(calls).toEqual(['event', 'action']);
  });
});
