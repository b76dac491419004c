/*
 * Runs tables of small hand-made records through the form's predicates, null-flavour narrowings
 * and European checks, calling each rule directly instead of building a form. An entry rule finds
 * its report under `_parentFormValues`, which `inEntry` adds, and the record `eu` turns the
 * European rules on. Many cases of those rules run twice, with the flag and without it, to show
 * that the rule gives no answer once the flag is off. The validator table `v` is built with the
 * marking translator, so an expected message wrapped in `t(...)` has been translated once, while a
 * rule called directly gives its bare key.
 */
import { getFormatForDate } from '@/forms/engine/dateFormats';
import { getValidators } from '@/forms/engine/validators';
import type { FieldValidator, FormValues } from '@/forms/engine/types';

import { getVESKFormatForDate } from './codes';
import {
  branchValidation,
  checkEudraCtNumber,
  checkForSuspectOrInteractingPresent,
  checkParentWeight,
  checkPatientHeight,
  checkPatientWeight,
  checkPrimaryReporterIsWithinTheEea,
  checkReactionOutcomeAndDeath,
  computeReactionOutcome,
  computeReactionSeriousnessDeath,
  computeReportType,
  isInEuCountry,
  isMandatoryDrugIntervalUnitRequired,
  isUsingEURules,
} from './euRules';
import { noneUnderEu, onlyUnderEu, onlyWithParentRoute, parentRouteThenEu, withNullFlavours } from './nullFlavours';
import {
  enforceSeriousnessOnSUSAR,
  hasNoReporters,
  hasSingleOrNoReporters,
  inferPrimaryReporter,
  isDrugAdministrationRouteTransmammaryOrTransplacental,
  isPrimaryReporter,
  isVaccineOrBiological,
  reportersAsOptions,
} from './predicates';

// A translation that marks what it translated, so a message translated twice shows it.
const t = (key: string, params?: Record<string, unknown>) => `t(${key}${params ? ` ${JSON.stringify(params)}` : ''})`;
/**
 * One table serves all the tests below; a rule wrapped by `v.handle` has its message and
 * parameters put through `t`, which is why those expectations carry the JSON of the parameters.
 */
const v = getValidators(t);
const eu = { iseu: true };
/**
 * The report goes in last, so it wins over a `_parentFormValues` the entry might already hold. The
 * entry is copied, the report is shared.
 */
const inEntry = (entry: FormValues, report: FormValues) => ({ ...entry, _parentFormValues: report });
/**
 * Parameters of type `never` let functions with quite different parameter lists share one table
 * column; the price is that such a function cannot be called without the cast in `run`.
 */
type AnyRule = (...args: never[]) => unknown;
/**
 * Only the values matter to the rules under test; the empty arguments fill the remaining places of
 * a computed function, which `parentRouteThenEu` passes on to `onlyUnderEu`.
 */
const run = (fn: AnyRule, values: FormValues) => (fn as (...args: unknown[]) => unknown)(values, {}, {}, {}, []);

describe('reporters', () => {
  const sam = { id: 'r1', reportergivename: 'Sam', reporterfamilyname: 'Okafor' };
  // After the list come the expected answers: no reporters, at most one reporter, the inferred
  // primary id, and the option labels. With two reporters nothing is inferred even though neither
  // has permission, and the nameless one at index 1 is labelled "Reporter 2".
  it.each<[string, FormValues[], boolean, boolean, unknown, string[]]>([
    ['none', [], true, true, undefined, []],
    ['one without permission', [{ ...sam, ackpermissionhcp: '2' }], false, true, 'r1', ['Sam Okafor']],
    ['one with permission', [{ ...sam, ackpermissionhcp: '1' }], false, true, undefined, ['Sam Okafor']],
    ['two, the second nameless', [sam, { id: 'r2' }], false, false, undefined, ['Sam Okafor', 'Reporter 2']],
    ['one with a family name only', [{ id: 'r3', reporterfamilyname: 'Okafor' }], false, true, 'r3', ['Okafor']],
  ])('%s', (_case, primarysource, none, singleOrNone, inferred, labels) => {
    const values = { primarysource };
    expect(hasNoReporters(values)).toBe(none);
    expect(hasSingleOrNoReporters(values)).toBe(singleOrNone);
    // An empty list also meets the condition for inferring, but there is no first entry to take an
    // id from, so the answer is still undefined. A permission of "2" counts as none, and "r1" is
    // inferred.
    expect(inferPrimaryReporter(values)).toBe(inferred);
    expect(reportersAsOptions(values).map((option) => option.label)).toEqual(labels);
  });

  // Only undefined means that the report has not chosen yet. Null and "" are compared with "r1"
  // like any other id and do not match, so clearing the choice leaves this entry not primary.
  it.each<[string, FormValues, boolean]>([
    ['no choice at all', {}, true],
    ['the entry chosen', { primarysourceid: 'r1' }, true],
    ['another entry chosen', { primarysourceid: 'r2' }, false],
    ['a null choice', { primarysourceid: null }, false],
    ['an empty choice', { primarysourceid: '' }, false],
  ])('an entry is primary with %s: %s', (_case, report, expected) => {
    expect(isPrimaryReporter(inEntry({ id: 'r1' }, report))).toBe(expected);
  });
});

describe('medicines and studies', () => {
  // The comparison is exact, so a capital letter is enough to miss.
  it.each([
    ['vaccine', true],
    ['biological', true],
    ['Vaccine', false],
    [undefined, false],
  ])('product type %s is a vaccine or biological: %s', (producttype, expected) => {
    expect(isVaccineOrBiological({ producttype })).toBe(expected);
  });

  // One matching medicine anywhere in the list is enough, and a report without a list counts as
  // having no medicines. A route has to equal a listed one in full: "Transplacental route"
  // contains the word and still fails.
  it.each<[string, FormValues, boolean]>([
    [
      'the third entry transplacental',
      { drug: [{}, { drugadministrationroute: 'Oral' }, { drugadministrationroute: 'Transplacental' }] },
      true,
    ],
    ['a transmammary entry', { drug: [{ drugadministrationroute: 'Transmammary' }] }, true],
    ['a route that only contains the word', { drug: [{ drugadministrationroute: 'Transplacental route' }] }, false],
    ['no medicine list', {}, false],
  ])('the parent route holds with %s: %s', (_case, values, expected) => {
    expect(isDrugAdministrationRouteTransmammaryOrTransplacental(values)).toBe(expected);
  });

  // One answer is a null flavour instead of false, which shows that "NI" does not count as a yes.
  const allNo = {
    reactionseriousnessdeath: false,
    reactionseriousnesslifethreatening: 'NI',
    reactionseriousnesshospitalization: false,
    reactionseriousnessdisabling: false,
    reactionseriousnesscongenitalanomali: false,
    reactionseriousnessother: false,
  };
  // The second record is the reaction entry and the third its report. The rule speaks only when
  // the report type is "2", the study type is "1" and no seriousness answer is yes; both true and
  // "1" are a yes. Each of the last two cases breaks one of the report conditions.
  it.each<[string, FormValues, FormValues, unknown]>([
    [
      'a clinical-trial study report, all no',
      allNo,
      { reporttype: '2', observestudytype: '1' },
      'Error - One seriousness must be yes for SUSAR',
    ],
    [
      'one answer true',
      { ...allNo, reactionseriousnessother: true },
      { reporttype: '2', observestudytype: '1' },
      undefined,
    ],
    [
      'one answer "1"',
      { ...allNo, reactionseriousnessother: '1' },
      { reporttype: '2', observestudytype: '1' },
      undefined,
    ],
    ['a spontaneous report', allNo, { reporttype: '1', observestudytype: '1' }, undefined],
    ['another kind of study', allNo, { reporttype: '2', observestudytype: '2' }, undefined],
  ])('the SUSAR rule for %s', (_case, entry, report, expected) => {
    // The rule ignores its first argument and reads the answers from the entry, so the value
    // passed here has no effect.
    expect(enforceSeriousnessOnSUSAR(false, inEntry(entry, report))).toBe(expected);
  });

  // An incomplete month or day takes the code of the longer form: "20235" gives the same as
  // "202305", and "2023051" the same as "20230510". A null flavour such as "MSK" still gets a
  // code, while an empty or undefined date gets "".
  it.each([
    [undefined, ''],
    ['', ''],
    ['2023', '602'],
    ['20235', '610'],
    ['202305', '610'],
    ['2023051', '102'],
    ['20230510', '102'],
    ['20230510123000', '102'],
    ['MSK', '602'],
  ])('the date %s has the format code "%s"', (date, code) => {
    expect(getVESKFormatForDate(date)).toBe(code);
  });

  // The date is complete in both calls, so the empty answer can come only from the table, be it
  // empty or null.
  it('gives no code from an empty table', () => {
    expect(getFormatForDate('20230510', {})).toBe('');
    expect(getFormatForDate('20230510', null)).toBe('');
  });
});

describe('null flavours', () => {
  // Two failing checks with different messages make it visible which one answered.
  const fails: FieldValidator = () => 'first';
  const failsToo: FieldValidator = () => 'second';

  // In the last case the first check passes, so the loop moves on and stops at "second"; `fails`
  // is never reached. Calling `withNullFlavours()` leaves the code list empty, so "MSK" is checked
  // like any other value.
  it.each<[string, FieldValidator, unknown, unknown]>([
    ['a listed code passes', withNullFlavours(['MSK', 'ASKU', 'NASK'])(fails), 'NASK', undefined],
    ['an unlisted code is checked', withNullFlavours(['MSK', 'ASKU', 'NASK'])(fails), 'UNK', 'first'],
    ['no codes check every value', withNullFlavours()(fails), 'MSK', 'first'],
    ['no validators pass every value', withNullFlavours(['MSK'])(), 'anything', undefined],
    ['the first failing check speaks', withNullFlavours(['MSK'])([() => undefined, failsToo, fails]), 'x', 'second'],
  ])('%s', (_case, validator, value, expected) => {
    expect(validator(value, {})).toBe(expected);
  });

  const parentRoute = { drug: [{ drugadministrationroute: 'Transmammary' }] };
  // Keeps apart two results that are easily confused: undefined means that the field keeps its own
  // codes, shown as "own", while a record without options means that it offers none, shown as an
  // empty list.
  const codes = (result: unknown) =>
    result === undefined ? 'own' : ((result as { options?: { value: string }[] }).options ?? []).map((o) => o.value);
  // Codes come back in the order of the label table, not of the argument: NASK, ASKU turns into
  // ASKU, NASK. For `parentRouteThenEu` the route is tested first, so without one the European
  // codes are not offered even when the flag is on.
  it.each<[string, AnyRule, FormValues, unknown]>([
    ['none under EU, EU on', noneUnderEu, eu, []],
    ['none under EU, EU off', noneUnderEu, {}, 'own'],
    ['none under EU, in an entry of an EU report', noneUnderEu, inEntry({}, eu), []],
    ['only ASKU and NASK under EU', onlyUnderEu(['NASK', 'ASKU']), eu, ['ASKU', 'NASK']],
    ['only under EU, EU off', onlyUnderEu(['ASKU']), {}, 'own'],
    ['with the parent route', onlyWithParentRoute, parentRoute, 'own'],
    ['without the parent route', onlyWithParentRoute, {}, []],
    ['parent route then EU, no route', parentRouteThenEu(['ASKU']), eu, []],
    [
      'parent route then EU, route and EU',
      parentRouteThenEu(['UNK', 'ASKU']),
      { ...parentRoute, ...eu },
      ['ASKU', 'UNK'],
    ],
    ['parent route then EU, route only', parentRouteThenEu(['ASKU']), parentRoute, 'own'],
  ])('%s', (_case, narrowing, values, expected) => {
    expect(codes(run(narrowing, values))).toEqual(expected);
  });

  it('keeps the labels and order of the code table, without defaults', () => {
    // A default with a value in the result would fail this comparison; a field narrowed this way
    // must not prefill a code.
    expect(run(onlyUnderEu(['UNK', 'ASKU', 'NASK']), eu)).toEqual({
      options: [
        { value: 'ASKU', label: 'Asked but unknown' },
        { value: 'NASK', label: 'Not asked' },
        { value: 'UNK', label: 'Unknown' },
      ],
    });
  });
});

describe('European rules', () => {
  // Each row gives a rule, the entry's own values and the answer expected while the European rules
  // are on. An outcome of null leaves the death answer undefined, which differs from the false
  // that another outcome gives.
  it.each<[string, AnyRule, FormValues, unknown]>([
    ['the death answer of a fatal outcome', computeReactionSeriousnessDeath, { reactionoutcome: '5' }, true],
    ['the death answer of another outcome', computeReactionSeriousnessDeath, { reactionoutcome: '1' }, false],
    ['the death answer without an outcome', computeReactionSeriousnessDeath, { reactionoutcome: null }, undefined],
    ['the outcome of a death', computeReactionOutcome, { reactionseriousnessdeath: true }, '5'],
    ['the outcome without a death', computeReactionOutcome, { reactionseriousnessdeath: false }, undefined],
    ['the report type of a study', computeReportType, { observestudytype: '3' }, '2'],
    ['the report type without a study', computeReportType, {}, undefined],
    ['a registration in the EU needs a number', isInEuCountry, { studyregistrationcountry: 'EU' }, true],
    [
      'a weekly interval needs a dose unit',
      isMandatoryDrugIntervalUnitRequired,
      { drugintervaldosagedefinition: 'wk' },
      true,
    ],
    [
      'an as-needed interval does not',
      isMandatoryDrugIntervalUnitRequired,
      { drugintervaldosagedefinition: '{asnecessary}' },
      false,
    ],
    ['the death answer is disabled', isUsingEURules, {}, true],
  ])('%s', (_case, rule, values, expected) => {
    // Here the flag stands on the report, so the rule has to find it through the entry.
    expect(run(rule, inEntry(values, eu))).toBe(expected);
    // Here the flag stands on the values themselves and is off. The answer must be undefined, not
    // false, even for rules that otherwise answer with a boolean.
    expect(run(rule, { ...values, iseu: false })).toBeUndefined();
  });

  // The boundary itself is allowed: 650 passes and 651 fails. Values arrive as strings, and text
  // that is no number passes, since these checks judge only the size.
  it.each<[string, FieldValidator, unknown, unknown]>([
    ['a patient weight of 650', v.handle(checkPatientWeight), '650', undefined],
    [
      'a patient weight of 651',
      v.handle(checkPatientWeight),
      '651',
      't(Error - Patient weight exceeds {{upperBoundary}} kg {"upperBoundary":650})',
    ],
    ['a patient height of 250', v.handle(checkPatientHeight), '250', undefined],
    [
      'a patient height of 251',
      v.handle(checkPatientHeight),
      '251',
      't(Error - Patient height exceeds {{upperBoundary}} cm {"upperBoundary":250})',
    ],
    [
      'a parent weight of 651',
      v.handle(checkParentWeight),
      '651',
      't(Error - Parent weight exceeds {{upperBoundary}} kg {"upperBoundary":650})',
    ],
    ['a weight that is no number', v.handle(checkPatientWeight), 'heavy', undefined],
  ])('under EU rules, %s', (_case, validator, value, expected) => {
    expect(validator(value, eu)).toBe(expected);
    // The same value outside the European rules gives no message, so even 651 passes here.
    expect(validator(value, {})).toBeUndefined();
  });

  describe('the patient weight and height outside EU rules', () => {
    // Joins two checks on one field: the European one while the flag is on, the table's general
    // limit otherwise. Their boundaries differ, because 500 already fails the general limit
    // whereas 650 still passes the European one.
    const weight = branchValidation(v, checkPatientWeight, v.isBelowUnit({ field: 'Weight', limit: 500, unit: 'kg' }));
    it.each([
      ['499', {}, undefined],
      // The table's message is translated once, by the table, and not a second time.
      ['500', {}, 't(Error - {{field}} exceeds {{limit}} {{unit}} {"field":"Weight","limit":500,"unit":"kg"})'],
      ['500', eu, undefined],
      ['651', eu, 't(Error - Patient weight exceeds {{upperBoundary}} kg {"upperBoundary":650})'],
    ])('%s kg with %j', (value, values, expected) => {
      expect(weight(value, values)).toBe(expected);
    });
  });

  const concomitant = { id: 'd1', drugcharacterization: '2' };
  const suspect = { id: 'd2', drugcharacterization: '1' };
  const notGiven = { id: 'd3', drugcharacterization: '4' };
  // The check looks at the report's whole list, not just at the entry it runs on. A concomitant
  // medicine fails alone and passes once a suspect one stands beside it; a medicine that was not
  // given does not help.
  it.each<[string, FormValues, FormValues[], unknown]>([
    ['a lone concomitant medicine', concomitant, [concomitant], 'Error - No suspect/interacting drug'],
    ['a suspect medicine', suspect, [suspect], undefined],
    ['a concomitant medicine beside a suspect one', concomitant, [concomitant, suspect], undefined],
    [
      'a medicine not given beside a concomitant one',
      notGiven,
      [concomitant, notGiven],
      'Error - No suspect/interacting drug',
    ],
  ])('the suspect-medicine check with %s', (_case, entry, drug, expected) => {
    expect(checkForSuspectOrInteractingPresent(entry.drugcharacterization, inEntry(entry, { ...eu, drug }))).toBe(
      expected,
    );
  });

  // One check serves two fields, so it is called with the value of each. Both answers stand in the
  // entry, and the message is the same whichever field asks.
  it('asks that a fatal outcome be a death, on both fields', () => {
    const entry = inEntry({ reactionoutcome: '5', reactionseriousnessdeath: false }, eu);
    const message = 'Error - Reaction\'s results in death must be "Yes" if the outcome is fatal';
    expect(checkReactionOutcomeAndDeath('5', entry)).toBe(message);
    expect(checkReactionOutcomeAndDeath(false, entry)).toBe(message);
    // Spreading the entry keeps its `_parentFormValues`, so the European rules stay on and the
    // pass comes from the changed death answer alone.
    expect(checkReactionOutcomeAndDeath('5', { ...entry, reactionseriousnessdeath: true })).toBeUndefined();
  });

  describe('study registrations', () => {
    // The primary reporter is found by matching `primarysourceid` with an entry's id, here "r1";
    // that entry's country decides whether the check applies.
    const report = (country: string, registrations: FormValues[]) => ({
      ...eu,
      primarysourceid: 'r1',
      primarysource: [{ id: 'r1', reportercountry: country }],
      studyregistration: registrations,
    });
    const message = 'Error - 1 Study Registration Country must be European Union';
    // Each row gives the reporter's country, all registrations, the entry being checked and the
    // expected message. A US entry passes when another registration is for the EU, and fails when
    // it is the only one. With a US reporter, no EU registration is asked for.
    it.each<[string, string, FormValues[], FormValues, unknown]>([
      [
        'an EEA reporter, a US and an EU entry, on the US one',
        'DE',
        [
          { id: 's1', studyregistrationcountry: 'US' },
          { id: 's2', studyregistrationcountry: 'EU' },
        ],
        { id: 's1', studyregistrationcountry: 'US' },
        undefined,
      ],
      [
        'an EEA reporter and one US entry',
        'DE',
        [{ id: 's1', studyregistrationcountry: 'US' }],
        { id: 's1', studyregistrationcountry: 'US' },
        message,
      ],
      [
        'a reporter outside the EEA',
        'US',
        [{ id: 's1', studyregistrationcountry: 'US' }],
        { id: 's1', studyregistrationcountry: 'US' },
        undefined,
      ],
    ])('%s', (_case, country, registrations, entry, expected) => {
      expect(
        checkPrimaryReporterIsWithinTheEea(
          entry.studyregistrationcountry,
          inEntry(entry, report(country, registrations)),
        ),
      ).toBe(expected);
    });

    // The number needs groups of four, six and two digits, but text may surround it. Five digits
    // in the middle group fail, and so do an empty and an undefined number. The entry's country
    // decides whether the number is checked, so "anything" passes for the US.
    it.each([
      ['EU', '2004-123456-12', undefined],
      ['EU', 'EudraCT 2004-123456-12 (phase 3)', undefined],
      ['EU', '2004-12345-12', 'Error - Invalid EudraCT number'],
      ['EU', '', 'Error - Invalid EudraCT number'],
      ['EU', undefined, 'Error - Invalid EudraCT number'],
      ['US', 'anything', undefined],
    ])('in %s the number %s', (country, number, expected) => {
      expect(checkEudraCtNumber(number, inEntry({ studyregistrationcountry: country }, eu))).toBe(expected);
    });
  });
});
