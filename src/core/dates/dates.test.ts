import {
  dateAndTimeFromObject,
  dateOfBirthString,
  datestampAccessibilityLabel,
  datestampNumbers,
  datestampNumbersShort,
  dateToBirthString,
  formatDate,
  hoursBetweenDates,
  minutesBetweenDates,
} from '.';

// The suite runs once per zone (see below): east of UTC and west of it.
const zone = process.env.TZ;

describe(`date texts in ${zone}`, () => {
  const morning = new Date(2025, 2, 5, 9, 7);

  it.each([
    [datestampNumbers, '05.03.2025'],
    [datestampNumbersShort, '05.03.25'],
    [datestampAccessibilityLabel, '5 mars 2025'],
    [dateOfBirthString, '5. mars 2025'],
    [formatDate, '5. mars 2025'],
    [dateAndTimeFromObject, '5. mars 2025, kl. 09:07'],
    [dateToBirthString, '2025-03-05'],
  ])('%p writes 5 March 2025 09:07 in its form', (format, expected) => {
    expect(format(morning)).toBe(expected);
    expect(format(morning.getTime())).toBe(expected);
  });

  it('takes day and time in the phone zone', () => {
    expect(dateAndTimeFromObject(new Date(2025, 11, 31, 23, 59))).toBe(
      '31. desember 2025, kl. 23:59',
    );
    // A date and time without a zone is local time.
    expect(dateAndTimeFromObject('2025-03-05T00:30:00')).toBe('5. mars 2025, kl. 00:30');
  });

  it('reads a date-only text as that calendar day, east and west of UTC alike', () => {
    expect(datestampNumbers('2025-03-05')).toBe('05.03.2025');
    expect(dateOfBirthString('1990-01-01')).toBe('1. januar 1990');
    expect(dateToBirthString('2025-12-31')).toBe('2025-12-31');
    expect(datestampNumbers('0987-01-09')).toBe('09.01.0987');
    expect(datestampNumbers('2025-02-30')).toBe('');
  });

  it('gives today for an empty value', () => {
    const today = datestampNumbers(new Date());
    for (const empty of [undefined, null, '', 0]) expect(datestampNumbers(empty)).toBe(today);
  });

  it('pads years to four digits', () => {
    const early = new Date(2025, 0, 9);
    early.setFullYear(987);
    expect(datestampNumbers(early)).toBe('09.01.0987');
    expect(datestampNumbersShort(early)).toBe('09.01.87');
  });

  it('gives an empty text for an unreadable date', () => {
    expect(datestampNumbers('not a date')).toBe('');
    expect(dateAndTimeFromObject('31.02.2025')).toBe('');
  });
});

describe('time between dates', () => {
  const start = Date.UTC(2025, 2, 5, 12);

  it.each([
    [minutesBetweenDates, start, start + 90_500, 1.5],
    [minutesBetweenDates, start, start + 90_999, 1.5],
    [hoursBetweenDates, start, start + 36 * 3600_000, 36],
    [hoursBetweenDates, start, start + 30 * 60_000, 0.5],
    [minutesBetweenDates, start + 60_000, start, -1],
    [minutesBetweenDates, undefined, start, 0],
    [hoursBetweenDates, start, null, 0],
  ])('%p(%p, %p) is %p', (between, from, to, expected) => {
    expect(between(from, to)).toBe(expected);
  });

  it('counts whole seconds towards minus infinity', () => {
    expect(minutesBetweenDates(start, start - 500)).toBe(-1 / 60);
  });
});
