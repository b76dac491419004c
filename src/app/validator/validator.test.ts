/*
 * Runs createValidator on small tables of values and rules and compares the whole error object,
 * then checks how field names turn into words. The translations sit in the shared translate object
 * and are set once for all tests, so a test that switches the locale has to switch it back.
 */
import { translate } from '@/theme/translate';

import { createValidator, fieldName, messages } from './validator';

beforeAll(() => {
  translate.setTranslations({
    en: {
      FORM_ERROR_REQUIRED: 'The :attribute field is required.',
      FORM_ERROR_EMAIL_FORMAT: 'The :attribute is not an e-mail address.',
      FORM_ERROR_MAX_STRING: 'At most :max characters for :attribute.',
      FORM_ERROR_MAX: 'At most :max.',
      START_DATE_LABEL: 'Start date',
    },
    de: { FORM_ERROR_REQUIRED: 'Das Feld :attribute ist erforderlich.' },
  });
  translate.setLocale('en');
});

describe('createValidator', () => {
  it.each<[string, object, Record<string, string | string[]>, Record<string, string[]>]>([
    [
      'values that satisfy every rule',
      { email: 'a@b.co', name: 'Ann' },
      { email: 'required|email', name: 'max:30' },
      {},
    ],
    [
      'an empty e-mail gets only the required message',
      { email: '' },
      { email: 'required|email' },
      { email: ['The email field is required.'] },
    ],
    ['optional empty fields pass their other rules', { postalCode: '' }, { postalCode: 'max:3|email' }, {}],
    [
      'field names read as words',
      { houseNumberOrName: 'x'.repeat(5), startDate: '' },
      { houseNumberOrName: 'max:4', startDate: 'required' },
      {
        houseNumberOrName: ['At most 4 characters for house number or name.'],
        startDate: ['The Start date field is required.'],
      },
    ],
    [
      'a numeric field takes the numeric max message',
      { age: 120 },
      { age: 'numeric|max:99' },
      { age: ['At most 99.'] },
    ],
    [
      'rules as a list keep a "|" in a pattern',
      { code: 'a|b' },
      { code: ['required', 'regex:/^(a|b)$/'] },
      { code: ['The code format is invalid.'] },
    ],
  ])('%s', (_name, values, rules, expected) => {
    // Comparing the whole object also proves that a passing field is absent, not present with an
    // empty list. messages() has no regex entry, so that row's text comes from the library's own
    // English file.
    expect(createValidator(values, rules)).toEqual(expected);
  });

  it('translates the default messages at each call, and lets a rule.field message win', () => {
    expect(createValidator({ password: '' }, { password: 'required' })).toEqual({
      password: ['The password field is required.'],
    });
    // The default table is built at each call, so the new locale takes effect at once. The German
    // table holds the required message alone, the one rule used here.
    translate.setLocale('de');
    expect(createValidator({ password: '' }, { password: 'required' })).toEqual({
      password: ['Das Feld password ist erforderlich.'],
    });
    translate.setLocale('en');
    // Only password has an entry of its own; pin falls back to the plain regex one.
    const table = { ...messages(), 'regex.password': 'Too weak', regex: 'Bad format' };
    expect(
      createValidator({ password: 'a', pin: 'x' }, { password: 'regex:/^\\d+$/', pin: 'regex:/^\\d+$/' }, table),
    ).toEqual({
      password: ['Too weak'],
      pin: ['Bad format'],
    });
  });

  it.each([
    ['+447700900123', true],
    ['+12', true],
    ['+123456789012345', true],
    ['447700900123', false],
    ['+0447700900', false],
    ['+1234567890123456', false],
  ])('telephone %s passes: %s', (value, passes) => {
    // A plus, a first digit from 1 to 9 and 1 to 14 more: +12 is the shortest, 15 digits the
    // longest. The false rows need enforceE164phoneValidation to be on, since the rule otherwise
    // accepts everything.
    expect(Object.keys(createValidator({ telephone: value }, { telephone: 'telephone' })).length === 0).toBe(passes);
  });

  it('reads the date fields through their labels', () => {
    // END_DATE_LABEL has no translation above, so the key itself comes back; a name split into
    // words would read "end date".
    expect(fieldName('endDate')).toBe('END_DATE_LABEL');
  });

  // a message never shows a field's code name: the server's snake-case names read as words too
  it.each([
    ['postalCode', 'postal code'],
    ['houseNumberOrName', 'house number or name'],
    ['password_confirmation', 'password confirmation'],
  ])('reads %s as "%s"', (name, words) => {
    expect(fieldName(name)).toBe(words);
  });
});
