/*
 * Runs the validators built by getValidators on single values and on whole forms, and compares
 * each answer with the expected message. A validator takes its own value and the form's values,
 * and answers nothing to pass or a text to fail. The translate function used here wraps its key
 * and parameters in "t(...)", so the expected text also shows whether a message was translated.
 * Most cases are rows of a table; the e-mail domain and decimal checks are also compared with
 * simpler grammars on random texts. The clock is held at one moment while a test runs.
 */
import * as fc from 'fast-check';
import { List } from 'immutable';

import type { FieldValidator, FormValues } from '../types';
import { getValidators } from './getValidators';

// Translation marks its output, so untranslated messages show as they are.
const t = (key: string, params?: Record<string, unknown>) => `t(${key}${params ? ` ${JSON.stringify(params)}` : ''})`;
/**
 * This one table serves the whole suite, so a validator that kept something from one call to the
 * next could change the outcome of a later test.
 */
const v = getValidators(t);

/**
 * Month 5 is June, since Date counts months from 0. Noon leaves room on both sides within the same
 * day, which the cases about an hour ago, earlier today and the current minute need.
 */
const now = new Date(2024, 5, 15, 12, 0, 0); // 15 June 2024, noon, local

// The case tables and their validators are created while the tests are being collected, before
// this hook runs. The date cases therefore hold only for validators that read the clock when they
// are called, not when they are made.
beforeEach(() => jest.useFakeTimers().setSystemTime(now));
// Gives the real clock back after each test, so the held time does not leak out of it.
afterEach(() => jest.useRealTimers());

/**
 * In order: the title, the validator, its own value, the form's values and the expected message,
 * where undefined means that the value passes.
 */
type Case = [string, FieldValidator, unknown, FormValues, string | undefined];
/**
 * Folds null into undefined, so a row needs only one way to say "passes". The field state is not
 * handed over, so validators run through this helper must do without it.
 */
const check = (validator: FieldValidator, value: unknown, values: FormValues) => validator(value, values) ?? undefined;

describe('getValidators', () => {
  // The number has to change whenever an entry is added or removed. The second assertion builds
  // another table with its own translate function, to show that messages come from the function
  // given to that table and not from a shared one.
  it('builds a table of 40 entries, each bound to its translate function', () => {
    expect(Object.keys(v)).toHaveLength(40);
    expect(getValidators((key) => `other ${key}`).numeric('x', {})).toBe('other Error - Must Be A Number');
  });

  // Limits differ in whether they include their boundary: isBelow(55) passes "55" and isBetween(1,
  // 10) passes "10", but isAbove(0) fails "0" and isBelowUnit with limit 500 fails "500". In
  // maxDecimalLength the sign and the point are free: "-1234567.8" has ten characters but eight
  // digits and passes a limit of 8. A repeated point is not free, so "1..23" fails a limit of 3
  // with only three digits. The required messages carry no "t(...)" because that validator returns
  // its key untranslated.
  it.each<Case>([
    ['required fails an absent value (a cleared input)', v.required, undefined, {}, 'Error - Field Is Required'],
    ['required fails null', v.required, null, {}, 'Error - Field Is Required'],
    ['required passes the empty text', v.required, '', {}, undefined],
    ['required passes false', v.required, false, {}, undefined],
    [
      'minLength fails a short value',
      v.minLength(3, 'Field'),
      'ab',
      {},
      't(Error - Fieldname Min Limit {"field":"Field","min":3})',
    ],
    ['maxLength passes the limit', v.maxLength(3, 'Field'), 'abc', {}, undefined],
    // a whole-number field says so to a user who typed anything but digits
    [
      'maxNumericLength fails a non-digit',
      v.maxNumericLength(5, 'Field'),
      '12a',
      {},
      't(Error - Fieldname Whole Number Limit {"field":"Field","max":5})',
    ],
    [
      'maxNumericLength fails a decimal',
      v.maxNumericLength(3, 'Field'),
      '5.2',
      {},
      't(Error - Fieldname Whole Number Limit {"field":"Field","max":3})',
    ],
    [
      'maxNumericLength fails too many digits',
      v.maxNumericLength(3, 'Field'),
      '1234',
      {},
      't(Error - Fieldname Max Numeric Limit {"field":"Field","max":3})',
    ],
    ['maxDecimalLength allows a sign and a point', v.maxDecimalLength(8, 'Field'), '-1234567.8', {}, undefined],
    [
      'maxDecimalLength fails nine digits against eight',
      v.maxDecimalLength(8, 'Field'),
      '123456789',
      {},
      't(Error - Fieldname Max Numeric Limit {"field":"Field","max":8})',
    ],
    [
      'maxDecimalLength counts a repeated mark once',
      v.maxDecimalLength(3, 'Field'),
      '1..23',
      {},
      't(Error - Fieldname Max Numeric Limit {"field":"Field","max":3})',
    ],
    ['numeric fails a sign', v.numeric, '-1', {}, 't(Error - Must Be A Number)'],
    ['decimal passes a leading point', v.decimal, '.5', {}, undefined],
    ['decimal passes a signed number with a trailing point', v.decimal, '+3.', {}, undefined],
    ['decimal fails two points', v.decimal, '1.2.3', {}, 't(Error - Must Be A Decimal)'],
    ['isTimeWith15MinBlock passes a quarter', v.isTimeWith15MinBlock, '23:45', {}, undefined],
    [
      'isTimeWith15MinBlock fails other minutes',
      v.isTimeWith15MinBlock,
      '10:20',
      {},
      expect.stringContaining('15 minute'),
    ],
    ['isBelow passes the boundary', v.isBelow(55), '55', {}, undefined],
    [
      'isBelow fails above it',
      v.isBelow(55),
      '56',
      {},
      't(Error - Value Cannot Exceed {{upperBoundary}} {"upperBoundary":55})',
    ],
    [
      'isAbove fails the boundary',
      v.isAbove(0),
      '0',
      {},
      't(Error - Value Must Be Greater Than {{lowerBoundary}} {"lowerBoundary":0})',
    ],
    ['isAbove passes an absent value', v.isAbove(0), undefined, {}, undefined],
    ['isAbove passes a number emptied to ""', v.isAbove(0), '', {}, undefined],
    ['isAbove passes a number cleared to null', v.isAbove(0), null, {}, undefined],
    [
      'isBelowUnit fails the limit',
      v.isBelowUnit({ field: 'Dose', limit: 500, unit: 'mg' }),
      '500',
      {},
      't(Error - {{field}} exceeds {{limit}} {{unit}} {"field":"Dose","limit":500,"unit":"mg"})',
    ],
    ['isBetween passes both ends', v.isBetween(1, 10), '10', {}, undefined],
    [
      'isBetween fails a text that is no number',
      v.isBetween(1, 10),
      'ten',
      {},
      't(Error - Between limit {"lowerBoundary":1,"upperBoundary":10})',
    ],
    [
      'isGreaterThanOrEqual fails below',
      v.isGreaterThanOrEqual(5),
      ' 4 ',
      {},
      't(Error - Greater than or equal {"limit":5})',
    ],
    ['isLessThan fails the limit', v.isLessThan(5), '5', {}, 't(Error - Less than {"limit":5})'],
    [
      'simplePhoneNumber fails sixteen digits',
      v.simplePhoneNumber,
      '1234567890123456',
      {},
      't(Error - Invalid Telephone Number)',
    ],
    ['phoneNumberCountryCode passes +44', v.phoneNumberCountryCode, '+44', {}, undefined],
    [
      'phoneNumberCountryCode fails the digits alone',
      v.phoneNumberCountryCode,
      '44',
      {},
      't(Error - Invalid Country Code)',
    ],
    ['phoneNumberCountryCode fails a lone +', v.phoneNumberCountryCode, '+', {}, 't(Error - Invalid Country Code)'],
    ['countryIsoCode fails three letters', v.countryIsoCode, 'GBR', {}, 't(Error - Invalid Country Code)'],
    [
      'safetyReportIdFormat passes a country code and three parts',
      v.safetyReportIdFormat,
      'GB-123-2021-BCDFG',
      {},
      undefined,
    ],
    [
      'safetyReportIdFormat fails two parts',
      v.safetyReportIdFormat,
      'GB-123',
      {},
      't(Error - Safety Report IDs must be in correct format)',
    ],
    [
      'safetyReportIdFormat fails an unknown country',
      v.safetyReportIdFormat,
      'QQ-1-2',
      {},
      't(Error - Safety Report IDs must be in correct format)',
    ],
    ['isNumericField reads the other field only', v.isNumericField({ field: 'age' }), 'x', { age: '12' }, undefined],
    [
      'isNumericField fails another field that is no number',
      v.isNumericField({ field: 'age' }),
      '1',
      { age: '1a' },
      't(Error - Must Be A Number)',
    ],
  ])('%s', (_case, validator, value, values, expected) => {
    // An expected value may be a matcher such as expect.stringContaining, which toEqual honours
    // and toBe would compare by identity.
    expect(check(validator, value, values)).toEqual(expected);
  });

  // The two sides of the "@" treat dots differently. The local part needs characters around every
  // dot, so ".a" and "a..b" fail, while the domain tolerates "b..c.de". What the domain needs is a
  // letter at its very end and somewhere a dot between a letter or digit and a letter. In
  // "b.c-.d1.e" the dot after "b" and the one after "d1" both serve, though the one after "-" does
  // not; in "b.1.2" no dot is followed by a letter.
  it.each([
    ['plain address', 'a.b@example.org', true],
    ['quoted local part with a blank', '"a b"@example.org', true],
    ['one-letter last label', 'x@y.z', true],
    ['first label beginning with a digit', 'a@1b.co', true],
    ['no dot in the domain', 'a@example', false],
    ['leading dot', '.a@b.co', false],
    ['doubled dot', 'a..b@c.de', false],
    ['digit ending the last label', 'a@b.c1', false],
    ['label beginning with "-"', 'a@-b.co', false],
    ['a later dot beginning the last label', 'a@b.c-.d1.e', true],
    ['dots inside a label', 'a@b..c.de', true],
    ['no letter after any dot', 'a@b.1.2', false],
  ])('isValidEmail: %s', (_case, address, valid) => {
    // Called with an empty form, since the answer depends on the address alone.
    expect(v.isValidEmail(address, {})).toBe(valid ? undefined : 't(Error - Invalid Email)');
  });

  // The checks are written to run in linear time; on short texts the grammar written plainly, which
  // backtracks, tells what they must accept.
  const text = (alphabet: string[]) => fc.array(fc.constantFrom(...alphabet), { maxLength: 12 }).map((c) => c.join(''));
  // The ranges are written out again rather than imported, so the plain grammar does not lean on
  // the expression it is compared with. A change to the accepted characters has to be made in both
  // places.
  const wide = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
  // A label is one letter, digit or wide character, or a longer run that begins and ends with one;
  // "-", ".", "_" and "~" may stand only inside it.
  const label = `[a-z0-9${wide}](?:[a-z0-9${wide}\\-._~]*[a-z0-9${wide}])?`;
  // The last label must begin and end with a letter or wide character, so "c1" fails here although
  // it is a valid earlier label.
  const lastLabel = `[a-z${wide}](?:[a-z0-9${wide}\\-._~]*[a-z${wide}])?`;
  const plainDomain = new RegExp(`^${label}\\.${lastLabel}$`, 'i');
  // eslint-disable-next-line regexp/no-super-linear-backtracking -- the plain form, on short texts only
  const plainDecimal = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

  // Each row gives the title, the validator, the plain grammar, the characters to draw from and a
  // fixed prefix. The small alphabets make the awkward neighbours frequent, such as a dot beside a
  // dash or two signs in a row. The prefix "x@" supplies a valid local part, so only the domain
  // decides; a further "@" drawn into the domain must make both sides refuse, since no label may
  // hold it.
  it.each([
    [
      'isValidEmail, on the domain',
      v.isValidEmail,
      (domain: string) => plainDomain.test(domain),
      ['a', 'Z', '1', 'é', '.', '-', '_', '~', '@'],
      'x@',
    ],
    ['decimal', v.decimal, (value: string) => plainDecimal.test(value), ['1', '.', '+', '-', 'a'], ''],
  ])('%s accepts what the plain grammar accepts', (_case, validator, accepts, alphabet, prefix) => {
    // The empty text is filtered out, so these runs say nothing about how a validator treats an
    // empty value.
    fc.assert(
      fc.property(text(alphabet).filter(Boolean), (value) => {
        // Compares the two verdicts as booleans, so accepting too much fails the property just as
        // accepting too little does. The value is shown to the plain grammar without the prefix.
        expect(validator(prefix + value, {}) === undefined).toBe(accepts(value));
      }),
      { numRuns: 2000 },
    );
  });
});

// Values are judged against the held clock. Code 204 reads "20240615120030" as 30 seconds after
// noon, which is in the future, while code 203 reads "202406151200" as exactly noon, which is not.
// "202407" counts from 1 July, and "2024" from 1 January, so the current year alone passes.
describe('date validators', () => {
  // Maps each format name to the code that the form's dateformat field holds. With { dateformat:
  // '610' } a value is read as a year and month. A missing code, or one that is not listed here
  // such as "999", makes the future check pass.
  const formats = { yyyymmddhhmmss: '204', yyyymmddhhmm: '203', yyyymmdd: '102', yyyymm: '610', yyyy: '602' };

  // Incomplete dates count from their first day: the end "2020" means 1 January 2020, so a start
  // of 15 March lies after it and fails. A value less precise than its bound has the bound cut
  // down instead, so "202003" passes against an end of 15 March. Against a list the earliest date
  // is the bound: with 1 March and 5 January listed, 10 January passes and 1 January fails. One
  // listed entry without a date lets 1 January pass, even though the other entry says 5 January.
  it.each<Case>([
    ['checkoutDate passes today', v.checkoutDate, '15/06/2024', {}, undefined],
    ['checkoutDate fails tomorrow, untranslated', v.checkoutDate, '16/06/2024', {}, 'Date cannot be in the future'],
    ['dateTimeNotInPast fails an empty value', v.dateTimeNotInPast, '', {}, 'Error - Invalid Date'],
    ['dateTimeNotInPast passes an hour ago', v.dateTimeNotInPast, '2024-06-15T11:00:00', {}, undefined],
    ['dateTimeNotInPast fails two hours ago', v.dateTimeNotInPast, '2024-06-15T10:00:00', {}, 'Error - Date In Past'],
    ['dateTimeTodayOrFuture passes earlier today', v.dateTimeTodayOrFuture, '2024-06-15T00:10:00', {}, undefined],
    ['dateTimeTodayOrFuture fails yesterday', v.dateTimeTodayOrFuture, '20240614', {}, 'Error - Date In Past'],
    [
      'dateTimeNotInFuture passes without a format code',
      v.dateTimeNotInFuture('dateformat', formats),
      '20990101',
      {},
      undefined,
    ],
    [
      'dateTimeNotInFuture fails next month by its code',
      v.dateTimeNotInFuture('dateformat', formats),
      '202407',
      { dateformat: '610' },
      't(Error - Date In Future)',
    ],
    [
      'dateTimeNotInFuture reads the seconds of a date-time code',
      v.dateTimeNotInFuture('dateformat', formats),
      '20240615120030',
      { dateformat: '204' },
      't(Error - Date In Future)',
    ],
    [
      'dateTimeNotInFuture passes the current minute by its code',
      v.dateTimeNotInFuture('dateformat', formats),
      '202406151200',
      { dateformat: '203' },
      undefined,
    ],
    [
      'dateTimeNotInFuture passes a code that the table lacks',
      v.dateTimeNotInFuture('dateformat', formats),
      '202407',
      { dateformat: '999' },
      undefined,
    ],
    [
      'dateTimeNotInFutureWithoutFormat passes this year alone',
      v.dateTimeNotInFutureWithoutFormat,
      '2024',
      {},
      undefined,
    ],
    [
      'dateTimeNotInFutureWithoutFormat fails next year',
      v.dateTimeNotInFutureWithoutFormat,
      '2025',
      {},
      't(Error - Date In Future)',
    ],
    [
      'isAcceptedDateFormat with full dates only fails a month',
      v.isAcceptedDateFormat(['YYYYMMDD']),
      '202403',
      {},
      't(Error - Invalid Date)',
    ],
    [
      'isAcceptedDateFormat passes a year among all formats',
      v.isAcceptedDateFormat(['YYYYMMDD', 'YYYYMM', 'YYYY']),
      '2024',
      {},
      undefined,
    ],
    [
      'isAcceptedDateFormat with no format fails any value',
      v.isAcceptedDateFormat([]),
      '2024',
      {},
      't(Error - Invalid Date)',
    ],
    [
      'isDateBeforeOrEqual fails a March start against an end given as the year',
      v.isDateBeforeOrEqual('end', 'End'),
      '20200315',
      { end: '2020' },
      't(Error - Date Cannot Be After {{field}} {"field":"t(End)"})',
    ],
    [
      'isDateBeforeOrEqual passes with no end date',
      v.isDateBeforeOrEqual('end', 'End'),
      '20200315',
      { end: '' },
      undefined,
    ],
    [
      'isDateAfterOrEqual compares with the earliest listed date',
      v.isDateAfterOrEqual('_parentFormValues.drug', 'Start', 'drugstartdate'),
      '20200110',
      { _parentFormValues: { drug: [{ drugstartdate: '20200301' }, { drugstartdate: '20200105' }] } },
      undefined,
    ],
    [
      'isDateAfterOrEqual fails before the earliest listed date',
      v.isDateAfterOrEqual('_parentFormValues.drug', 'Start', 'drugstartdate'),
      '20200101',
      { _parentFormValues: { drug: [{ drugstartdate: '20200301' }, { drugstartdate: '20200105' }] } },
      't(Error - Date Cannot Be Before {{field}} {"field":"t(Start)"})',
    ],
    [
      'isDateAfterOrEqual reads an immutable list',
      v.isDateAfterOrEqual('_parentFormValues.drug', 'Start', 'drugstartdate'),
      '20200101',
      { _parentFormValues: { drug: List([{ drugstartdate: '20200105' }]) } },
      expect.stringContaining('Cannot Be Before'),
    ],
    [
      'isDateAfterOrEqual passes when one listed date is missing',
      v.isDateAfterOrEqual('_parentFormValues.drug', 'Start', 'drugstartdate'),
      '20200101',
      { _parentFormValues: { drug: [{ drugstartdate: '20200105' }, {}] } },
      undefined,
    ],
    [
      'isDateAfterOrEqual passes an empty list',
      v.isDateAfterOrEqual('_parentFormValues.drug', 'Start', 'drugstartdate'),
      '20200101',
      { _parentFormValues: { drug: [] } },
      undefined,
    ],
    [
      'isDateOnOrAfterStart names the start as a long date',
      v.isDateOnOrAfterStart('19040615'),
      '19030615',
      {},
      't(Error - Date Cannot Be Before {{field}} {"field":"June 15, 1904"})',
    ],
    [
      "isDateOnOrBeforeEnd cuts the bound to the value's month",
      v.isDateOnOrBeforeEnd('20200315'),
      '202003',
      {},
      undefined,
    ],
  ])('%s', (_case, validator, value, values, expected) => {
    // The rows with an immutable List and with plain arrays go through the same call, so the
    // form's values may hold either kind of list.
    expect(check(validator, value, values)).toEqual(expected);
  });

  // A date that is given but cannot be read used to pass every comparison.
  it.each<[string, FieldValidator]>([
    ['checkoutDate', v.checkoutDate],
    ['dateTimeNotInFuture', v.dateTimeNotInFuture('dateformat', formats)],
    ['dateTimeNotInFutureWithoutFormat', v.dateTimeNotInFutureWithoutFormat],
    ['isDateBeforeOrEqual', v.isDateBeforeOrEqual('end', 'End')],
    ['isDateAfterOrEqual', v.isDateAfterOrEqual('end', 'End')],
    ['isDateOnOrAfterStart', v.isDateOnOrAfterStart('20000101')],
    ['isDateOnOrBeforeEnd', v.isDateOnOrBeforeEnd('20300101')],
    ['earliestDateisAfter', v.earliestDateisAfter('list', 'date', 'other', 'date', 'Other')],
  ])('%s fails a date that cannot be read', (_case, validator) => {
    // "20201399" has month 13. The form carries a format code and an end date because
    // dateTimeNotInFuture passes without a code and isDateBeforeOrEqual passes without an end;
    // leaving them out would let those validators pass before the unreadable value mattered.
    const result = validator('20201399', { dateformat: '102', end: '20250101' });
    // Looks for the key anywhere in the answer, because some validators return it bare and others
    // inside "t(...)".
    expect(result).toMatch(/Error - Invalid Date/);
  });

  // In a sub-form the edited entry's own fields lie at the top level of the values, and the parent
  // form, with the list as last saved, lies under _parentFormValues. The same entry can therefore
  // appear twice, linked by its id.
  describe('earliestDateisBefore on a drug entry edited in its sub-form', () => {
    // The first path and field name the dates that must come early, the second pair the dates they
    // are held against, then comes the label for the message. The last argument picks which listed
    // entries count: here those whose drugcharacterization is "1".
    const rule = v.earliestDateisBefore(
      '_parentFormValues.drug',
      'drugstartdate',
      '_parentFormValues.reaction',
      'reactionstartdate',
      'Reaction Start Date',
      (entry) => entry.drugcharacterization === '1',
    );
    // Against the reaction of 15 January, d1 started in time on 1 January and d2 did not, on 1
    // February.
    const parent = {
      drug: [
        { id: 'd1', drugcharacterization: '1', drugstartdate: '20200101' },
        { id: 'd2', drugcharacterization: '1', drugstartdate: '20200201' },
      ],
      reaction: [{ reactionstartdate: '20200115' }],
    };

    it('passes when another suspect drug started before the reaction, whatever the edited one holds', () => {
      // The edited d2 now says 1 March, later still, but d1 remains the earliest at 1 January, and
      // one early start is enough.
      expect(rule('20200301', { id: 'd2', drugstartdate: '20200301', _parentFormValues: parent })).toBeUndefined();
    });

    // a comparison of dates needs both: an optional start date left empty, or no reaction date yet, passes
    it.each<[string, unknown, Record<string, unknown>]>([
      ['a new entry without a date', '', { drugstartdate: '', _parentFormValues: { reaction: parent.reaction } }],
      ['a new entry whose date is absent', undefined, { _parentFormValues: { reaction: parent.reaction } }],
      ['an entry while no reaction has a date', '20200301', { drugstartdate: '20200301', _parentFormValues: {} }],
      [
        'an edited entry emptied beside a dateless suspect drug',
        '',
        {
          id: 'd1',
          drugstartdate: '',
          _parentFormValues: { ...parent, drug: [{ id: 'd1', drugcharacterization: '1' }] },
        },
      ],
    ])('passes %s', (_case, value, values) => {
      expect(rule(value, values)).toBeUndefined();
    });

    // The list is cut to d1 alone, moved to 20 January, five days after the reaction. The saved
    // entry and the edited one hold the same date, so the outcome does not depend on which of them
    // is read.
    it('fails when no suspect drug started on or before the earliest reaction', () => {
      const later = { ...parent, drug: [{ ...parent.drug[0], drugstartdate: '20200120' }] };
      // The label is translated on its own before it becomes a parameter, hence the "t(...)"
      // nested inside the message.
      expect(rule('20200120', { id: 'd1', drugstartdate: '20200120', _parentFormValues: later })).toBe(
        't(Error - Date Cannot Be After {{field}} {"field":"t(Reaction Start Date)"})',
      );
    });
  });

  // With one date on each side, the rule reduces to start against end: 1 March is after 1 February
  // and fails, 1 January is before it and passes.
  it('earliestDateisAfter fails when the earliest listed date is after the latest other date', () => {
    const rule = v.earliestDateisAfter(
      '_parentFormValues.drug',
      'drugstartdate',
      '_parentFormValues.reaction',
      'reactionenddate',
      'End',
    );
    // The saved drug list is empty and the entry has no id, as for a new one, so the only start
    // date available is the one being edited.
    const values = {
      drugstartdate: '20200301',
      _parentFormValues: { drug: [], reaction: [{ reactionenddate: '20200201' }] },
    };
    expect(rule('20200301', values)).toMatch(/Cannot Be After/);
    // The date is changed both in the argument and in the form's values, because the edited value
    // appears in both and the two have to agree.
    expect(rule('20200101', { ...values, drugstartdate: '20200101' })).toBeUndefined();
  });
});

// These validators mostly judge other fields, so many rows pass undefined as the validator's own
// value and put the data into the form.
describe('validators across fields', () => {
  // The group checks differ in what counts as an answer. minimumOf1 wants something filled, and
  // neither false nor the number 3 is; isOneFieldSetComplete only wants presence, so the empty
  // text completes a set while null does not. An empty list of paths fails, since nothing in it
  // can be filled. The reporter whose id is "" has a country and a qualification, but an empty
  // value must not select it merely because the two texts are equal.
  it.each<Case>([
    [
      'minimumOf1 fails when the only value is false',
      v.minimumOf1(['a', 'b'], 'Pick one'),
      undefined,
      { a: false, b: 3 },
      't(Pick one)',
    ],
    ['minimumOf1 passes "No"', v.minimumOf1(['a', 'b'], 'Pick one'), undefined, { a: 'No' }, undefined],
    ['minimumOf1 passes true', v.minimumOf1(['a'], 'Pick one'), undefined, { a: true }, undefined],
    ['minimumOf1 with no paths fails', v.minimumOf1([], 'Pick one'), undefined, { a: true }, 't(Pick one)'],
    [
      'isOneFieldSetComplete counts the empty text as set',
      v.isOneFieldSetComplete([['a', 'b'], ['c']], 'Sets'),
      undefined,
      { a: '', b: 'x' },
      undefined,
    ],
    [
      'isOneFieldSetComplete fails when neither set is complete',
      v.isOneFieldSetComplete([['a', 'b'], ['c']], 'Sets'),
      undefined,
      { a: 'x', c: null },
      't(Sets)',
    ],
    [
      'isPrimaryReporter passes a reporter with country and qualification',
      v.isPrimaryReporter,
      'p1',
      { primarysource: [{ id: 'p1', reportercountry: 'GB', qualification: '1' }] },
      undefined,
    ],
    [
      'isPrimaryReporter fails one without qualification',
      v.isPrimaryReporter,
      'p1',
      { primarysource: [{ id: 'p1', reportercountry: 'GB' }] },
      't(Error - Primary Reporter must have country and qualification)',
    ],
    [
      'isPrimaryReporter fails an empty value',
      v.isPrimaryReporter,
      '',
      { primarysource: [{ id: '', reportercountry: 'GB', qualification: '1' }] },
      't(Error - Primary Reporter must have country and qualification)',
    ],
    [
      'requiredWith names both fields',
      v.requiredWith({ fieldWith: 'a', withName: 'A', fieldName: 'B' }),
      '',
      { a: 'x' },
      't(Error - Missing required with field with names {"withName":"A","fieldName":"B"})',
    ],
    [
      'requiredWith names the path without names',
      v.requiredWith({ fieldWith: 'a' }),
      undefined,
      { a: 'x' },
      't(Error - Missing required with field {"fieldWith":"a"})',
    ],
    ['requiredWith passes while the other is empty', v.requiredWith({ fieldWith: 'a' }), undefined, {}, undefined],
  ])('%s', (_case, validator, value, values, expected) => {
    expect(check(validator, value, values)).toEqual(expected);
  });

  // The rule answers with a message only if it finds a real array, so getting the message back
  // proves that the immutable List was converted before the rule saw it.
  it("handle translates a rule's key and parameters, and hands the rule plain values", () => {
    const rule = jest.fn((_value: unknown, values: FormValues) =>
      Array.isArray(values.list)
        ? (['Error - Patient age exceeds {{upperBoundary}} years', { upperBoundary: 120 }] as const)
        : undefined,
    );
    expect(v.handle(rule)('x', { list: List([1]) })).toBe(
      't(Error - Patient age exceeds {{upperBoundary}} years {"upperBoundary":120})',
    );
    // A bare key is translated without parameters, so no JSON follows it in the marked text.
    expect(v.handle(() => 'Some key')('x', {})).toBe('t(Some key)');
    expect(v.handle(() => undefined)('x', {})).toBeUndefined();
  });
});

describe('pattern', () => {
  // An expression without anchors may match in the middle of a value, so "ref CI/2022/0001 x"
  // passes, while "CI/22/1" lacks the four digits. With no flags given, case is ignored; passing
  // flags replaces that default, so "g" alone makes case count.
  it.each<[string, FieldValidator, string, string | undefined]>([
    [
      'custom matches anywhere in the value',
      v.pattern('custom', 'CI/[0-9]{4}/[0-9]{4}', 'g', 'Field must match pattern ie: CI/2022/0001'),
      'ref CI/2022/0001 x',
      undefined,
    ],
    [
      'custom fails without a match',
      v.pattern('custom', 'CI/[0-9]{4}/[0-9]{4}', 'g', 'Field must match pattern ie: CI/2022/0001'),
      'CI/22/1',
      't(Field must match pattern ie: CI/2022/0001)',
    ],
    ['custom ignores case by default', v.pattern('custom', '^abc$'), 'ABC', undefined],
    ['custom uses the default message', v.pattern('custom', '^abc$'), 'abd', 't(Error - Pattern mismatch)'],
    ['email uses the e-mail check', v.pattern('email'), 'nope', 't(Error - Invalid Email)'],
    ['custom without an expression lets everything pass', v.pattern('custom', ''), 'x', undefined],
    ['another kind lets everything pass', v.pattern('phone', '^1$'), 'x', undefined],
  ])('%s', (_case, validator, value, expected) => {
    expect(validator(value, {}) ?? undefined).toEqual(expected);
  });

  // A JavaScript RegExp with the "g" flag remembers where its last match ended. Tested repeatedly
  // on "a", it would match, then start from position 1 and miss, then match again. Three calls on
  // one validator would show that alternation.
  it('answers the same for the same value however often it runs, with the "g" flag', () => {
    const validator = v.pattern('custom', 'a', 'g');
    expect([validator('a', {}), validator('a', {}), validator('a', {})]).toEqual([undefined, undefined, undefined]);
  });

  // Each expression holds a match for the first text and none for the second.
  it.each<[string, string, string, string, string]>([
    ['"i" ignores case', '^ci/\\d{4}$', 'i', 'CI/2022', 'CI/22'],
    ['without "i" case counts', '^CI$', 'g', 'CI', 'ci'],
    ['"m" anchors at every line', '^b$', 'm', 'a\nb\nc', 'a\nbc'],
    ['without "m" the anchors hold the whole text', '^b$', '', 'b', 'a\nb'],
    ['"s" lets "." take a line break', '^a.b$', 's', 'a\nb', 'a\n\nb'],
    ['without "s" "." takes no line break', 'a.b', '', 'a-b', 'a\nb'],
    ['"y" asks for the match at the start', 'b+', 'y', 'bbx', 'abb'],
    ['"u" and "d" change nothing', '^\\w+$', 'gdu', 'abc', 'a c'],
    ['a JavaScript "\\u" escape, in a class too', '^[\\u00C0-\\u00FF]+\\u0021$', '', 'éà!', 'ea!'],
    ['a surrogate pair is one character', '^\\uD83D\\uDE00$', 'u', '\u{1F600}', '\u{1F601}'],
    ['an escaped backslash before "u" stays a backslash', '^\\\\u0041$', '', '\\u0041', 'A'],
  ])('%s', (_case, expression, flags, matching, other) => {
    const validator = v.pattern('custom', expression, flags, 'no match');
    // The second text matters as much as the first: a validator that let everything pass, as one
    // does for an expression it cannot use, would satisfy the first alone.
    expect([validator(matching, {}), validator(other, {})]).toEqual([undefined, 't(no match)']);
  });

  // Several of these are valid JavaScript: look-aheads and back-references compile as a RegExp but
  // not in the engine used for patterns. All of them end the same way, with a warning and a
  // validator that accepts every value.
  it.each([
    ['an expression that does not compile', '([a-z', 'gi'],
    ['flags that do not compile', 'a', 'gq'],
    ['a repeated flag', 'a', 'ii'],
    ['the flag "v", whose class syntax the engine does not read', '[a]', 'v'],
    ['a look-ahead, which the engine cannot run', 'a(?=b)', 'g'],
    ['a back-reference, which the engine cannot run', '(a)\\1', 'g'],
  ])('lets every value pass and logs for %s', (_case, expression, flags) => {
    // The spy is in place before the validator is made, so the warning is caught whether it comes
    // from building the validator or from its first call. The empty replacement keeps it out of
    // the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const validator = v.pattern('custom', expression, flags);
    // With '([a-z' or 'a(?=b)' as the expression, neither text could be a real match, so passing
    // both shows that no matching takes place.
    expect([validator('anything', {}), validator('', {})]).toEqual([undefined, undefined]);
    // The error itself is passed as the second argument, so the log keeps the reason beside the
    // message.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('does not compile'), expect.any(Error));
    // Comes after the assertion because the recorded calls are read from the spy.
    warn.mockRestore();
  });
});
