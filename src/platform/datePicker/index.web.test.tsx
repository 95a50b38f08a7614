import { render, screen } from '@testing-library/react-native';

import { DateTimePicker } from './index.web';

describe('the browser form of the date picker', () => {
  it.each([
    ['the given label', 'Fødselsdato', 'Fødselsdato'],
    ['a plain label when given none', undefined, 'Dato'],
  ])('names its date field with %s', (_case, fieldLabel, expected) => {
    render(
      <DateTimePicker value={new Date(1990, 4, 1)} fieldLabel={fieldLabel} onChange={jest.fn()} />,
    );
    expect(screen.UNSAFE_getByType('input' as never).props['aria-label']).toBe(expected);
  });
});
