import { fireEvent, render, screen } from '@testing-library/react-native';

import { Checkbox } from './Checkbox';
import { RadioButton } from './RadioButton';
import { Toggle } from './Toggle';

// The phone's side of the choices: role and accessibilityState (the web's is in the .web test).
describe.each([
  [
    'checkbox',
    (on: boolean, press: () => void) => <Checkbox label="SMS" isSelected={on} onPress={press} />,
  ],
  [
    'radio',
    (on: boolean, press: () => void) => (
      <RadioButton label="SMS" isSelected={on} onSelect={press} />
    ),
  ],
  [
    'switch',
    (on: boolean, press: () => void) => (
      <Toggle value={on} onToggle={press} accessibilityLabel="SMS" />
    ),
  ],
] as const)('a %s on the phone', (role, draw) => {
  it.each([true, false])('announces checked %s and hands a press to its owner', (on) => {
    const press = jest.fn();
    render(draw(on, press));
    const choice = screen.getByRole(role, { name: 'SMS' });
    expect(choice.props.accessibilityState).toEqual({ checked: on, disabled: false });
    fireEvent.press(choice);
    expect(press).toHaveBeenCalledTimes(1);
    // The owner decides: without a new value from it the choice stays as it was.
    expect(screen.getByRole(role, { name: 'SMS', checked: on })).toBeTruthy();
  });
});

it('names a check box that shows no text by its label for assistive technology', () => {
  render(<Checkbox label="" accessibilityLabel="TOW" />);
  expect(screen.getByRole('checkbox', { name: 'TOW' })).toBeTruthy();
  expect(screen.queryByText('TOW')).toBeNull();
});
