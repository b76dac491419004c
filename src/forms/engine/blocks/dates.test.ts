/*
 * Checks the compact-date rule against a clock frozen for the whole suite, so each row's verdict
 * depends only on its text.
 */
import { dateTimeNotInFutureWithoutFormat } from './dates';

describe('dateTimeNotInFutureWithoutFormat', () => {
  beforeAll(() => {
    // Months count from zero, so 5 is June: 20240615 passes and 20240616 lies ahead.
    jest.useFakeTimers({ now: new Date(2024, 5, 15, 12, 0, 0) });
  });
  afterAll(() => {
    jest.useRealTimers();
  });

  it.each<[unknown, unknown]>([
    ['2024', undefined],
    ['2025', ['Error - Date In Future']],
    ['202406', undefined],
    ['202407', ['Error - Date In Future']],
    ['20240615', undefined],
    ['20240616', ['Error - Date In Future']],
    ['', undefined],
    [null, undefined],
    ['20241399', ['Error - Invalid Date']],
    ['abcd', ['Error - Invalid Date']],
  ])('%p', (value, expected) => {
    expect(dateTimeNotInFutureWithoutFormat(value, {})).toEqual(expected);
  });
});
