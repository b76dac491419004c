/*
 * Checks that a date's length alone picks the format code.
 */
import { getFormatForDate } from './dateFormats';

const codes = { yyyymmdd: '102', yyyymm: '610', yyyy: '602' };

describe('getFormatForDate', () => {
  // Seven characters already count as a day and five as a month; a missing entry gives an empty
  // string, not a coarser format.
  it.each([
    ['20200315', codes, '102'],
    ['2020031', codes, '102'],
    ['202003', codes, '610'],
    ['20200', codes, '610'],
    ['20', codes, '602'],
    ['', codes, ''],
    [undefined, codes, ''],
    ['202003', undefined, ''],
    ['202003', { yyyymmdd: '102', yyyy: '602' }, ''],
  ])('%s gives %s', (date, table, expected) => {
    expect(getFormatForDate(date, table)).toBe(expected);
  });
});
