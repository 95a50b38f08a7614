/*
 * Checks what DatePicker asks of the platform's picker and what it does with the reply. The
 * platform picker is replaced by a mock that draws nothing and records its props; a test renders
 * DatePicker, reads those props through pickerProps, and calls their onChange itself to play the
 * member's choice.
 */
import { render, screen } from '@testing-library/react-native';

import { DateTimePicker } from '@/platform/datePicker';
import type { DateTimePickerProps } from '@/platform/datePicker/types';

import { DatePicker } from './DatePicker';

jest.mock('@/platform/datePicker', () => ({ DateTimePicker: jest.fn(() => null) }));

beforeEach(() => jest.mocked(DateTimePicker).mockClear());

/**
 * Takes the latest call, so after a rerender it gives the new props; it throws when nothing was
 * drawn, which reads better than a failure on undefined.
 */
function pickerProps(): DateTimePickerProps {
  const props = jest.mocked(DateTimePicker).mock.calls.at(-1)?.[0];
  if (!props) throw new Error('the picker was not drawn');
  return props;
}

describe('DatePicker', () => {
  it('draws nothing while not visible', () => {
    const onChangeDate = jest.fn();
    render(<DatePicker onChangeDate={onChangeDate} />);
    expect(DateTimePicker).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });

  it('asks for a Norwegian date no later than today, from the given day', () => {
    // The component takes its own "now" while rendering, so the latest day is checked to lie
    // between a time read before and one read after.
    const before = Date.now();
    const start = new Date(1985, 6, 14, 8, 30);
    const minimumDate = new Date(1910, 0, 1);
    render(<DatePicker visible date={start} minimumDate={minimumDate} onChangeDate={jest.fn()} />);
    const props = pickerProps();
    expect(props.locale).toBe('nb-NO');
    expect(props.value).toEqual(start);
    expect(props.minimumDate).toBe(minimumDate);
    expect(props.maximumDate!.getTime()).toBeGreaterThanOrEqual(before);
    expect(props.maximumDate!.getTime()).toBeLessThanOrEqual(Date.now());
  });

  it('names the field after the day it asks for, the date of birth unless told', () => {
    const view = render(<DatePicker visible onChangeDate={jest.fn()} />);
    expect(pickerProps().fieldLabel).toBe('Fødselsdato');
    view.rerender(<DatePicker visible label="Startdato" onChangeDate={jest.fn()} />);
    expect(pickerProps().fieldLabel).toBe('Startdato');
  });

  it('starts from the day a date-only text names, in any time zone', () => {
    render(<DatePicker visible date="1990-05-01" onChangeDate={jest.fn()} />);
    const start = pickerProps().value;
    // Local parts are compared because JavaScript reads a date-only text as midnight UTC, which is
    // still 30 April west of Greenwich. Months count from 0, so 4 is May.
    expect([start.getFullYear(), start.getMonth(), start.getDate()]).toEqual([1990, 4, 1]);
  });

  it.each([
    ['absent', undefined],
    ['unreadable', 'ikke en dato'],
  ])('starts from now when the date is %s', (_name, date) => {
    render(<DatePicker visible date={date} onChangeDate={jest.fn()} />);
    expect(Math.abs(pickerProps().value.getTime() - Date.now())).toBeLessThan(1000);
  });

  // Both ends of the day must give the same noon, and nothing of the 2001 starting date may reach
  // the result.
  it.each([
    ['early morning', new Date(1990, 4, 1, 0, 15)],
    ['late evening', new Date(1990, 4, 1, 23, 50)],
  ])('returns a day picked in the %s at 12:00 local time', (_name, picked) => {
    const onChangeDate = jest.fn();
    render(<DatePicker visible date="2001-09-09T22:00:00Z" onChangeDate={onChangeDate} />);
    pickerProps().onChange('set', picked);
    expect(onChangeDate).toHaveBeenCalledWith(new Date(1990, 4, 1, 12, 0, 0, 0));
  });

  it('calls only onCancel when the picker is dismissed', () => {
    const onChangeDate = jest.fn();
    const onCancel = jest.fn();
    render(<DatePicker visible onChangeDate={onChangeDate} onCancel={onCancel} />);
    // A day is sent along on purpose: the kind of event decides, not the presence of a date.
    pickerProps().onChange('dismissed', new Date(1990, 4, 1));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onChangeDate).not.toHaveBeenCalled();
  });

  it('does nothing for a turn without a date', () => {
    const onChangeDate = jest.fn();
    const onCancel = jest.fn();
    render(<DatePicker visible onChangeDate={onChangeDate} onCancel={onCancel} />);
    pickerProps().onChange('set');
    expect(onChangeDate).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });
});
