/*
 * Checks the report id in two parts: the fixed front against one known local moment, and the
 * random letters by pattern, since their draw cannot be foretold. Repeated draws cover the letters
 * on their own. The real clock is put back after each id case.
 */
import { generateSafetyReportId, randomStringWithoutVowelsAndX } from './safetyReportId';

/**
 * Months count from 0, so 2 is March; 42 milliseconds become 042, and the closing 0 makes the
 * moment end in 0420.
 */
const moment = new Date(2021, 2, 5, 14, 7, 9, 42); // local time

describe('generateSafetyReportId', () => {
  afterEach(() => jest.useRealTimers());

  it('joins country code, sender id, the 18-digit local moment and five letters', () => {
    expect(generateSafetyReportId({ sendercountrycode: 'GB', senderevid: '123', timestamp: moment })).toMatch(
      /^GB-123-202103051407090420-[BCDFGHJKLMNPQRSTVWYZ]{5}$/,
    );
  });

  it('takes milliseconds since the epoch, and now when no moment is given', () => {
    jest.useFakeTimers().setSystemTime(moment);
    // The letters differ from call to call, so only the first three dash-separated parts are
    // compared.
    const [withoutMoment, fromMillis] = [
      generateSafetyReportId({ sendercountrycode: 'GB', senderevid: '1' }),
      generateSafetyReportId({ sendercountrycode: 'GB', senderevid: '1', timestamp: moment.getTime() }),
    ].map((id) => id.split('-').slice(0, 3).join('-'));
    expect(withoutMoment).toBe('GB-1-202103051407090420');
    expect(fromMillis).toBe(withoutMoment);
  });

  it('keeps the dashes of an absent country code and sender id', () => {
    expect(generateSafetyReportId({ timestamp: moment }).split('-')).toEqual([
      '',
      '',
      '202103051407090420',
      expect.stringMatching(/^[A-Z]{5}$/),
    ]);
  });
});

describe('randomStringWithoutVowelsAndX', () => {
  it('never repeats a letter and never draws a vowel or X', () => {
    for (let i = 0; i < 500; i += 1) {
      const letters = randomStringWithoutVowelsAndX();
      expect(letters).toMatch(/^[BCDFGHJKLMNPQRSTVWYZ]{5}$/);
      expect(new Set(letters).size).toBe(5);
    }
  });

  it('can draw every consonant in every place', () => {
    const seen = Array.from({ length: 5 }, () => new Set<string>());
    // A given consonant misses a given place in all draws with chance 0.95 to the power 2000, so a
    // failure by bad luck is practically impossible.
    for (let i = 0; i < 2000; i += 1) {
      randomStringWithoutVowelsAndX()
        .split('')
        .forEach((letter, place) => seen[place]?.add(letter));
    }
    expect(seen.map((letters) => letters.size)).toEqual([20, 20, 20, 20, 20]);
  });
});
