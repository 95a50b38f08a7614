/*
 * Checks the select through its roles and names: the field is a button that opens the sheet, and
 * the options there are radios.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Select } from './Select';

const CLUBS = [
  { id: 12, text: 'Bergen MC' },
  { id: 7, text: 'Oslo MC' },
];

describe('Select', () => {
  it('hands the chosen option id to onSelect', () => {
    const onSelect = jest.fn();
    render(
      <Select label="MC-klubb" placeholder="Velg klubb" options={CLUBS} onSelect={onSelect} />,
    );
    // With no value the field's name ends in the placeholder.
    fireEvent.press(screen.getByRole('button', { name: 'MC-klubb, Velg klubb' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Oslo MC' }));
    // The id comes back as the number 7, not as a string or the option's text.
    expect(onSelect).toHaveBeenCalledWith(7);
  });

  it('tells which option is chosen', () => {
    render(<Select label="MC-klubb" options={CLUBS} value={7} />);
    fireEvent.press(screen.getByRole('button', { name: 'MC-klubb, Oslo MC' }));
    expect(screen.getByRole('radio', { name: 'Oslo MC', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Bergen MC', checked: false })).toBeTruthy();
  });

  // The three cases are a known id, a value that no option has, which is shown as it is, and no
  // value, which shows the placeholder.
  it.each([
    [7, 'Oslo MC'],
    ['Ikke valgt', 'Ikke valgt'],
    [undefined, 'Velg klubb'],
  ])('with the value %s shows %s', (value, shown) => {
    render(<Select label="MC-klubb" placeholder="Velg klubb" options={CLUBS} value={value} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // Named by its label, then what it shows.
    expect(screen.getByRole('button', { name: `MC-klubb, ${shown}` })).toBeTruthy();
  });
});
