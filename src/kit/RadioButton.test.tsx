/*
 * Checks that a radio button shows only what its owner passes in. ReasonForm plays an owner that
 * stores the choice, while the last test uses an owner that never changes it.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioButton, RadioForm } from './RadioButton';

const REASONS = ['For dyrt', 'Flytter', 'Annet'];

function ReasonForm({ onSelect }: { onSelect: (reason: string) => void }) {
  // Starts undefined, which equals none of the reasons, so no radio is checked at first.
  const [chosen, setChosen] = useState<string>();
  return (
    <RadioForm label="Grunn">
      {REASONS.map((reason) => (
        <RadioButton
          key={reason}
          label={reason}
          isSelected={chosen === reason}
          onSelect={() => {
            onSelect(reason);
            setChosen(reason);
          }}
        />
      ))}
    </RadioForm>
  );
}

/**
 * Lists the labels of the checked radios, so one comparison shows both which is chosen and that no
 * other is.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked)
    .map((radio) => radio.props.accessibilityLabel);

describe('RadioButton', () => {
  it('shows the choice its owner makes in onSelect', () => {
    const onSelect = jest.fn();
    render(<ReasonForm onSelect={onSelect} />);
    expect(checked()).toEqual([]);

    fireEvent.press(screen.getByRole('radio', { name: 'Flytter' }));
    expect(onSelect).toHaveBeenLastCalledWith('Flytter');
    expect(checked()).toEqual(['Flytter']);

    // The form holds a single value, so choosing "Annet" must also clear "Flytter".
    fireEvent.press(screen.getByRole('radio', { name: 'Annet' }));
    expect(checked()).toEqual(['Annet']);
  });

  // `isSelected` stays false here, so a radio that kept a state of its own would turn checked and
  // fail.
  it('stays as its owner says when the owner ignores the press', () => {
    const onSelect = jest.fn();
    render(<RadioButton label="Flytter" isSelected={false} onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Flytter' }));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('radio', { name: 'Flytter' }).props.accessibilityState.checked).toBe(
      false,
    );
  });
});
