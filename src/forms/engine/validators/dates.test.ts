/*
 * Pins how the date readers turn texts into milliseconds and how the earliest date is chosen. A
 * text becomes a local time, or an exact instant when it names a zone, and NaN stands for whatever
 * cannot be read. Where the current time would matter, the cases pass a fixed number instead, so
 * the results do not depend on the clock.
 */
import { earliest, readWithoutPattern, readWithPattern } from './dates';

/**
 * Months count from 1 here, as in the texts, and Date counts them from 0: local(2020, 3) is
 * midnight on 1 March. Expected times are built in the machine's own zone, so the cases hold in
 * any zone.
 */
const local = (...parts: [number, number, number?, number?, number?]) => {
  const [year, month, day = 1, hour = 0, minute = 0] = parts;
  return new Date(year, month - 1, day, hour, minute).getTime();
};

describe('reading a date with a pattern', () => {
  it.each([
    ['a full compact date', '20200315', 'YYYYMMDD', local(2020, 3, 15)],
    ['a year as its first day', '2020', 'YYYYMMDD', local(2020, 1, 1)],
    ['a year and month as its first day', '202003', 'YYYYMMDD', local(2020, 3, 1)],
    ['an ISO date-time cut to its month', '2020-03-15T10:20:00Z', 'YYYYMM', local(2020, 3, 1)],
    ['a day-first date', '15/03/2020', 'DD/MM/YYYY', local(2020, 3, 15)],
    ['a date and time', '202003151020', 'YYYYMMDDHHmm', local(2020, 3, 15, 10, 20)],
  ])('reads %s', (_case, text, pattern, time) => {
    expect(readWithPattern(text, pattern)).toBe(time);
  });

  // 30 February has a month and day within the simple ranges, but Date rolls it over to 1 March,
  // and the changed day number gives it away.
  it.each([
    ['a month out of range', '20201301'],
    ['a day out of range', '20200230'],
    ['a text without digits', 'March'],
    ['nothing', undefined],
  ])('gives an invalid date for %s', (_case, text) => {
    expect(readWithPattern(text, 'YYYYMMDD')).toBeNaN();
  });
});

describe('reading a date without a pattern', () => {
  it.each([
    ['a compact date', '20200315', local(2020, 3, 15)],
    ['a compact month', '202003', local(2020, 3, 1)],
    ['an ISO date', '2020-03-15', local(2020, 3, 15)],
    ['an ISO instant', '2020-03-15T10:20:00Z', Date.UTC(2020, 2, 15, 10, 20)],
    ['an instant with an offset', '2020-03-15T10:20:00+01:00', Date.UTC(2020, 2, 15, 9, 20)],
  ])('reads %s', (_case, text, time) => {
    expect(readWithoutPattern(text)).toBe(time);
  });

  it('reads an absent value as now, and the empty text or a day-first text as invalid', () => {
    expect(readWithoutPattern(undefined, 42)).toBe(42);
    expect(readWithoutPattern('')).toBeNaN();
    expect(readWithoutPattern('15/03/2020')).toBeNaN();
  });

  it('takes the earliest of no dates as now, and of dates with an invalid one as invalid', () => {
    expect(earliest([], 7)).toBe(7);
    // Math.min alone would also give NaN here; the contrast is with the next call, where 1 wins.
    expect(earliest([3, NaN, 1])).toBeNaN();
    expect(earliest([3, 1])).toBe(1);
  });
});
