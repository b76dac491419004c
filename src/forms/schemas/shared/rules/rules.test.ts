/*
 * Checks the medicine rule sets through their index, mostly with tables of form values and
 * expected results. Rules that need the whole argument list go through the run helper, which
 * supplies empty objects and a fixed list of professions; simpler predicates are called directly.
 * Two kinds of empty result are kept apart throughout: undefined means that a rule has nothing to
 * say, while an empty string clears a field. Dates are either counted back from the current day or
 * set far in the future, so that results don't age.
 */
import dayjs from 'dayjs';

import { getValidators } from '@/forms/engine/validators';
import type { FormValues, Profession } from '@/forms/engine/types';

import { getDurationInYears, timeMeasurements } from '../codes';
import { aefi, audience, company, covid19, general, pregnancy, rules, serious } from './index';

/**
 * The translator returns its key, so expected messages are the raw keys, with placeholders such as
 * {{field}} left unfilled.
 */
const v = getValidators((key) => key);
/**
 * Each id is what a form stores as professionofreporter; rules look up the type or XML code
 * through it. 'pub' and 'par' share code '5', so only their type tells a parent from the public.
 */
const professions: Profession[] = [
  { id: 'doc', name: 'Doctor', type: 'Health Care Professional', professionXML: '1' },
  { id: 'co', name: 'Company', type: 'Company', professionXML: '3' },
  { id: 'pub', name: 'Public', type: 'Public', professionXML: '5' },
  { id: 'par', name: 'Parent', type: 'Parent', professionXML: '5' },
];
/**
 * Fills the arguments in the order values, parent, two empty objects, professions. The casts let
 * rules with different parameter lists share one helper.
 */
const run = (fn: (...args: never[]) => unknown, values: FormValues, parent: FormValues = {}) =>
  (fn as (...args: unknown[]) => unknown)(values, parent, {}, {}, professions);
const yearsAgo = (years: number) => dayjs().subtract(years, 'year').format('YYYYMMDD');

// The array comparison also fixes the order of the keys, so moving a set within the index fails
// here.
it('gathers the seven rule sets in one index', () => {
  expect(Object.keys(rules)).toEqual(['audience', 'company', 'covid19', 'pregnancy', 'general', 'serious', 'aefi']);
});

describe('audience', () => {
  const pick = audience.match({ MOP: () => 'mop', HCP: () => 'hcp', DEFAULT: () => 'default' });
  // The audience is matched as a number: '2' as a string falls to DEFAULT. An entry nested in a
  // form finds the audience in _parentFormValues when it has none itself.
  it.each([
    [{ audienceid: 3 }, 'mop'],
    [{ audienceid: 2 }, 'hcp'],
    [{ audienceid: 1 }, 'default'],
    [{}, 'default'],
    [{ audienceid: '2' }, 'default'],
    [{ _parentFormValues: { audienceid: 3 } }, 'mop'],
  ])('%j picks the %s case', (values, expected) => {
    expect(run(pick, values)).toBe(expected);
  });

  // Audience 1 matches neither case, and without a DEFAULT the result is undefined instead of an
  // error.
  it('gives no value for an audience without its case and no DEFAULT', () => {
    expect(run(audience.match({ MOP: () => 'mop', HCP: () => 'hcp' }), { audienceid: 1 })).toBeUndefined();
  });

  it('runs audience-bound validators only for their audiences', () => {
    // The inner validator fails on everything, so an undefined result proves that it was not
    // consulted for that audience.
    const failing = audience.validatorForHPRAndMOP(() => 'message');
    expect(failing('', { audienceid: 2 })).toBe('message');
    expect(failing('', { audienceid: 1 })).toBeUndefined();
    expect(failing('', {})).toBeUndefined();
  });

  // Audience 2 gets the professional and company entries, 3 the public and parent ones. Audience 1
  // and a missing audience get the whole list, in its original order.
  it.each([
    [2, ['doc', 'co']],
    [3, ['pub', 'par']],
    [1, ['doc', 'co', 'pub', 'par']],
    [undefined, ['doc', 'co', 'pub', 'par']],
  ])('offers audience %s the professions %j', (audienceid, ids) => {
    const options = run(audience.getProfessionOptions, { audienceid }) as { value: string }[];
    expect(options.map((option) => option.value)).toEqual(ids);
  });

  const address = { reporteraddresshousenameornumber: '1', reporteraddressline1: 'High St' };
  // An emptied e-mail counts as none, so a started address must then be completed. With nothing
  // filled in, the fields are not required yet.
  it.each([
    ['an address line and no e-mail', { ...address }, true],
    ['an address line and an e-mail', { ...address, personaldetailsemailaddress: 'a@b.c' }, false],
    ['an address line and an emptied e-mail', { ...address, personaldetailsemailaddress: '' }, true],
    ['nothing at all', {}, false],
  ])('requires every address field with %s: %s', (_case, values, expected) => {
    expect(audience.allAddressFieldsAreRequiredForPublicDetails(values)).toBe(expected);
  });

  describe('e-mail or address', () => {
    // The address check is passed in as a predicate, so the validator itself need not know which
    // fields make up an address.
    const check = audience.emailOrAddressValidator(v, audience.addressValidationForPersonalDetails);
    const fullAddress = {
      reporteraddresshousenameornumber: '1',
      reporteraddressline1: 'High St',
      reporteraddressline2: 'Flat 2',
      reportercity_primarysource: 'Leeds',
      reporterstate_primarysource: 'Yorks',
      reporterpostcode_primarysource: 'LS1 1AA',
    };
    // A house number alone is not accepted as an address and yields the same message as giving
    // neither. The checked value is '' in each case, as the decision rests on the other form
    // values.
    it.each([
      ['an e-mail', { personaldetailsemailaddress: 'a@b.c' }, undefined],
      ['a full address', fullAddress, undefined],
      [
        'the house number only',
        { reporteraddresshousenameornumber: '1' },
        'One of either Email or Address is required',
      ],
      [
        'an emptied e-mail and no address',
        { personaldetailsemailaddress: '' },
        'One of either Email or Address is required',
      ],
    ])('for a member of the public with %s', (_case, values, message) => {
      expect(check('', { audienceid: 3, ...values })).toBe(message);
    });
    it('asks nothing of industry users', () => {
      expect(check('', { audienceid: 1 })).toBeUndefined();
    });
  });

  // With only the second address line given, the joined street has no leading separator.
  it('derives street and country for the reporter', () => {
    expect(audience.joinStreetNameAndAddress({ reporteraddressline2: 'Flat 2' })).toBe('Flat 2');
    expect(audience.computeReporterCountry({ _parentFormValues: { primarysourcecountry: 'GB' } })).toBe('GB');
  });
});

describe('company', () => {
  // A company reporter is the sender: type '1', the name under the sender, nothing for the primary
  // source. Other reporters keep the default type 'D' and their name goes to the primary source.
  // An id not in the list is treated like the doctor.
  it.each([
    ['co', '1', undefined, 'Jane'],
    ['doc', 'D', 'Jane', ''],
    ['unknown', 'D', 'Jane', ''],
  ])(
    'a reporter of profession %s: sender type %s, primary source name %s, sender name "%s"',
    (id, sender, name, senderName) => {
      const values = { professionofreporter: id, _defaultValues: { sendertype: 'D' }, personaldetailsgivename: 'Jane' };
      expect(run(company.populateSenderType, values)).toBe(sender);
      expect(run(company.populateReporterFirstName, values)).toBe(name);
      expect(
        run(
          company.orClear((vals: FormValues) => vals.personaldetailsgivename),
          values,
        ),
      ).toBe(senderName);
    },
  );

  // The reporter 'co' gives '3' until a primary source profession is chosen; 'doc' then overrides
  // it with '1'.
  it('takes the primary source qualification from its own profession once chosen', () => {
    expect(run(company.populateReporterProfessionXml, { professionofreporter: 'co' })).toBe('3');
    expect(
      run(company.populateReporterProfessionXml, { professionofreporter: 'co', professionofprimarysource: 'doc' }),
    ).toBe('1');
  });
});

describe('general', () => {
  // Null and an empty array differ: null means not required, while [] and a missing field leave
  // the list required. A ticked adverse event is enough to lift the requirement.
  it.each([
    [{ reactionexperienced: ['anotherReaction'] }, true],
    [{ reactionexperienced: ['rash'] }, false],
    [{ reactionexperienced: null }, false],
    [{ adverseEventsExperienced: ['sepsis'] }, false],
    [{ reactionexperienced: [] }, true],
    [{}, true],
  ])('the reaction list with %j is required: %s', (values, expected) => {
    expect(general.computeReactionRequired(values)).toBe(expected);
  });

  // Value and both units are read from the same input, so a mismatch between the number and its
  // unit shows up in one comparison.
  const fromBirth = (birthdate: string) => {
    const values = { usedobforpatientonsetage: true, patientbirthdate: birthdate };
    return [
      general.computePatientOnsetAgeValue(values),
      general.computePatientOnsetAgeUnit(values),
      general.computePatientOnsetAgeUnitR3(values),
    ];
  };
  // The rows sit on the edges of the bands. 12 months is still counted in months, 13 months
  // becomes 1 year, and 20 days is shorter than any month, so it stays in days whatever the
  // current date.
  it.each([
    ['today', dayjs().format('YYYYMMDD'), ['0', '804', 'd']],
    ['20 days ago', dayjs().subtract(20, 'day').format('YYYYMMDD'), ['20', '804', 'd']],
    ['12 months ago', dayjs().subtract(12, 'month').format('YYYYMMDD'), ['12', '802', 'mo']],
    ['13 months ago', dayjs().subtract(13, 'month').format('YYYYMMDD'), ['1', '801', 'a']],
    ['30 years ago', yearsAgo(30), ['30', '801', 'a']],
    ['a year alone', '1990', [undefined, undefined, undefined]],
  ])('a birth date %s gives the onset age and units %j', (_case, birthdate, expected) => {
    expect(fromBirth(birthdate)).toEqual(expected);
  });

  // The birth date is complete here, so undefined can come only from the missing switch.
  it('computes nothing without the birth-date switch', () => {
    expect(general.computePatientOnsetAgeValue({ patientbirthdate: yearsAgo(30) })).toBeUndefined();
  });

  // The retired answer stands first in the input and its successor last in the result, which shows
  // that it is moved and not replaced in place.
  it('replaces the retired immune-condition answer by its successor, at the end', () => {
    expect(
      general.computeLegacyOptionPatientDiagnosedOrTreated({
        patientdiagnosedOrTreated: [
          'Has an illness, not listed above, which reduces the immune response (immunodeficiency)',
          'Spleen has been removed',
        ],
      }),
    ).toEqual([
      'Spleen has been removed',
      'Has other conditions, not listed above, known to lower the immune response',
    ]);
    expect(general.computeLegacyOptionPatientDiagnosedOrTreated({})).toBeUndefined();
  });
});

describe('COVID-19 and vaccines', () => {
  // The expected value is whether the list is hidden, so true means hidden. A "No" to the second
  // dose hides it despite an earlier "Yes", while a "Yes" to the booster outweighs the "No" to the
  // third dose.
  it.each([
    [{}, false],
    [{ covid19patienttakenvaccine: 'Yes', covid19vaccinedosage2taken: 'No' }, true],
    [{ covid19vaccinedosage3taken: 'No', covid19vaccinebooster1taken: 'Yes' }, false],
    [{ covid19patienttakenvaccine: 'No' }, true],
  ])('the drug list with %j is hidden: %s', (values, hidden) => {
    expect(covid19.computeVisibleDrugsSection(values)).toBe(hidden);
  });

  // Drug entries are nested, so the logic flags are placed in the parent form values, where these
  // rules look for them.
  const study = { _parentFormValues: { covid19vaccinelogic: true, covid19logic: true } };
  const covidOnly = { _parentFormValues: { covid19logic: true } };
  // Under the COVID-19 logic, an unanswered indication question gives treatment '2' and keeps the
  // indication hidden even though 'Pain' is stored; answering '2' shows it. Without the logic
  // nothing is derived.
  it.each([
    ['a vaccine suspect', { ...study, drugcharacterization: '1' }, 'COVID-19 vaccination', '1', true],
    ['a treatment', { ...covidOnly, covid19drugindication: '1' }, 'Corona virus infection', undefined, true],
    ['an indication without answer', { ...covidOnly, drugindication: 'Pain' }, undefined, '2', true],
    ['another reason', { ...covidOnly, covid19drugindication: '2' }, undefined, undefined, false],
    ['no COVID-19 logic', { drugindication: 'Pain' }, undefined, undefined, false],
  ])('a drug entry with %s', (_case, values, indication, treatment, hidden) => {
    expect(covid19.computeDrugIndication(values)).toBe(indication);
    expect(covid19.computeWasCovid19Treatment(values)).toBe(treatment);
    expect(covid19.handleDrugIndicationVisibility(values)).toBe(hidden);
  });

  // Each tested date lies after the dose before last but before the last one: 15 January passes
  // the first dose (10th) and fails against the second (20th). This shows that the nearest dose is
  // used.
  it('compares each due date with the dose right before it, the booster with the third dose', () => {
    const values = {
      covid19vaccineduedate: '20990110',
      covid19vaccinedosage2duedate: '20990120',
      covid19vaccinedosage3duedate: '20990130',
    };
    const message = 'Error - Date Cannot Be Before {{field}}';
    expect(covid19.dosage2.checkPreceedingDosageDate(v)('20990101', values)).toBe(message);
    expect(covid19.dosage3.checkPreceedingDosageDate(v)('20990115', values)).toBe(message);
    expect(covid19.booster1.checkPreceedingDosageDate(v)('20990125', values)).toBe(message);
    // The same day as the third dose is accepted; only an earlier one is refused. With no earlier
    // dates there is nothing to compare.
    expect(covid19.booster1.checkPreceedingDosageDate(v)('20990130', values)).toBeUndefined();
    expect(covid19.booster1.checkPreceedingDosageDate(v)('20990101', {})).toBeUndefined();
  });

  it('asks full dates and leaves out the fatal outcome under the vaccine-study logic', () => {
    const partial = covid19.computePartialDateValidation(v);
    // 202001 has a year and month but no day, which is refused under the vaccine-study logic only.
    expect(partial('202001', { covid19vaccinelogic: true })).toBe('Error - Invalid Date');
    expect(partial('202001', {})).toBeUndefined();
    const outcomes = (values: FormValues) =>
      (run(covid19.computeReactionOutcomeOptions, values) as { value: string }[]).map((o) => o.value);
    // Outcome '5', the fatal one, is missing here, and the codes after it keep their values.
    expect(outcomes({ covid19vaccinelogic: true })).toEqual(['1', '2', '3', '4', '6']);
    expect(outcomes({})).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  // A missing answer is not a "No" for the first two rules, which return undefined. The symptom
  // rule differs: without an answer it already clears, hence the empty string.
  it('clears nothing and answers no reaction only on a "No" to the first vaccine', () => {
    expect(run(covid19.clearIfVaccineNotTaken, {})).toBeUndefined();
    expect(run(covid19.computeNoIfVaccineTaken, {})).toBeUndefined();
    expect(run(covid19.computeNoIfVaccineTaken, { covid19patienttakenvaccine: 'No' })).toBe('2');
    expect(run(covid19.clearIfNoSymptoms, {})).toBe('');
  });
});

describe('pregnancy', () => {
  const menstruates = pregnancy.canPatientMenstruate(getDurationInYears, timeMeasurements);
  const female = { patientsex: '2' };
  // Unit '801' is years, so the first four rows test both sides of 13 and 55. An age of 30 in unit
  // '802' is 30 months and fails. The row with age 56 passes through its age group, and the one
  // without an age through the birth date.
  it.each([
    [{ ...female, patientonsetage: '13', patientonsetageunit: '801' }, true],
    [{ ...female, patientonsetage: '55', patientonsetageunit: '801' }, true],
    [{ ...female, patientonsetage: '12', patientonsetageunit: '801' }, false],
    [{ ...female, patientonsetage: '56', patientonsetageunit: '801' }, false],
    [{ ...female, patientonsetage: '30', patientonsetageunit: '802' }, false],
    [{ ...female, patientonsetage: '6', patientonsetageunit: '800' }, true],
    [{ ...female, patientonsetage: '7', patientonsetageunit: '800' }, false],
    [{ ...female, patientonsetage: '56', patientonsetageunit: '801', patientagegroup: '5' }, true],
    [{ ...female, patientbirthdate: yearsAgo(30) }, true],
    [{ patientsex: '1', patientonsetage: '30', patientonsetageunit: '801' }, false],
  ])('%j can menstruate: %s', (values, expected) => {
    expect(menstruates(values)).toBe(expected);
  });

  // The parent rows give no sex or age, so the study flag alone turns the result. The third row
  // shows the ordinary path for a female patient reported by the public.
  it('lets a parent report a pregnancy only under the vaccine-study logic', () => {
    const bears = pregnancy.canBearChildren(getDurationInYears, timeMeasurements);
    expect(run(bears, { professionofreporter: 'par' })).toBe(false);
    expect(run(bears, { professionofreporter: 'par', covid19vaccinelogic: true })).toBe(true);
    expect(
      run(bears, { professionofreporter: 'pub', ...female, patientonsetage: '30', patientonsetageunit: '801' }),
    ).toBe(true);
  });

  // Answer '2' changes its meaning with the study flag: without it the patient was pregnant, with
  // it the answer is "No" and all three results are false. The last row answers "No" to the
  // pregnancy, but the child question still counts.
  it.each([
    [{ pregnancyAtTimeOfReaction: '1' }, true, true, false],
    [{ pregnancyAtTimeOfReaction: '2' }, true, false, true],
    [{ pregnancyAtTimeOfReaction: '2', hasexperiencedreaction: '2' }, true, false, false],
    [{ pregnancyAtTimeOfReaction: '2', covid19vaccinelogic: true }, false, false, false],
    [{ pregnancyAtTimeOfReaction: '1', covid19vaccinelogic: true }, true, true, true],
    [{ pregnancyAtTimeOfReaction: '3', reportInvolvesAdverseReactionDuringPregnancy: '1' }, true, false, false],
  ])('%j: pregnancy or child %s, current %s, with consequence %s', (values, reported, current, consequence) => {
    expect(pregnancy.isReportingForChildOrPregnancy(values)).toBe(reported);
    expect(pregnancy.yesCurrently(values)).toBe(current);
    expect(pregnancy.yesWithConsequence(values)).toBe(consequence);
  });

  // The helper returns a list of field changes. Answer '2' on a report for a child yields one
  // change, whose value holds one row with the 400 dose and the route.
  it('adds the folic-acid supplement to the other medicines and takes it out again', () => {
    const added = pregnancy.appendFolicAcidInConcomitantDrugs(
      '2',
      { reportInvolvesAdverseReactionDuringPregnancy: '1' },
      {},
      'pregnancyFolicAcid',
    );
    expect(added).toHaveLength(1);
    const rows = added[0]?.value as Record<string, unknown>[];
    expect(added[0]?.field).toBe('otherdrug_drug');
    // Matching part of the row leaves room for further keys, such as activesubstancename.
    expect(rows).toEqual([
      expect.objectContaining({
        medicinalproduct: 'FOLIC ACID',
        drugcharacterization: '2',
        drugstructuredosagenumb: '400',
        drugstructuredosageunit: '004',
        drugsource: '2',
        drugadministrationroute: '760',
        drugindication: 'Folic acid supplementation',
      }),
    ]);
    // Reuses the rows just returned, so the removal works on the supplement exactly as it was
    // added. The medicine entered by the user must survive.
    const values = { otherdrug_drug: [{ id: 'mine', medicinalproduct: 'Aspirin' }, ...rows] };
    const removed = pregnancy.appendFolicAcidInConcomitantDrugs('4', values, {}, 'pregnancyFolicAcid');
    expect(removed[0]?.value).toEqual([{ id: 'mine', medicinalproduct: 'Aspirin' }]);
    expect(pregnancy.appendFolicAcidInConcomitantDrugs('x', values, {}, 'pregnancyFolicAcid')).toEqual([]);
  });
});

describe('seriousness', () => {
  // A missing answer and null part ways here: without any seriousness answer the criteria apply,
  // with null they don't. The reaction question is stricter, as an answer of '3' rules them out
  // while no answer doesn't.
  it.each([
    [{ serious: '1', hasexperiencedreaction: '1' }, true],
    [{ serious: '2', hasexperiencedreaction: '1' }, false],
    [{ serious: null, hasexperiencedreaction: '1' }, false],
    [{ hasexperiencedreaction: '1' }, true],
    [{ hasexperiencedreaction: '2' }, false],
    [{}, true],
    [{ hasexperiencedreaction: '3' }, false],
  ])('the criteria apply to %j: %s', (values, expected) => {
    expect(serious.reactionWasExperiencedAndSerious(values)).toBe(expected);
  });

  const check = v.handle(serious.checkOneSeriousnessIsYes);
  // The check starts once seriousness is answered '1', or when seriousnessnotserious is null
  // rather than missing. One criterion set to '1' satisfies it.
  it.each([
    [{ serious: '1' }, 'Error - One seriousness must be yes'],
    [{ serious: '1', seriousnessother: '1' }, undefined],
    [{ serious: '1', seriousnessdeath: '1' }, undefined],
    [{ seriousnessnotserious: null }, 'Error - One seriousness must be yes'],
    [{}, undefined],
    [{ serious: '2' }, undefined],
  ])('one criterion must be yes with %j', (values, message) => {
    expect(check('', values)).toBe(message);
  });

  // One fatal outcome '5' among several reactions is enough for '1', and the outcome may come from
  // any of three fields. Without one the result is '2', not undefined.
  it.each([
    [{ reaction: [{ reactionoutcome: '1' }, { reactionoutcome: '5' }] }, '1'],
    [{ adverseEventsOutcome: '5' }, '1'],
    [{ covid19postvaccinepositiveoutcome: '5' }, '1'],
    [{ reaction: [{ reactionoutcome: '1' }] }, '2'],
  ])('death follows the fatal outcomes: %j gives %s', (values, death) => {
    expect(serious.isSeriousDeath(values)).toBe(death);
  });

  // Null clears like the answer '2', but a question not yet present in the form leaves the
  // criteria alone.
  it('clears the criteria once the reaction is answered as not serious, or left unanswered', () => {
    expect(run(serious.clearIfReactionWasNotSerious, { serious: '2' })).toBe('');
    expect(run(serious.clearIfReactionWasNotSerious, { serious: null })).toBe('');
    expect(run(serious.clearIfReactionWasNotSerious, {})).toBeUndefined();
  });
});

describe('AEFI', () => {
  // The flag is read from the entry itself in both positive cases, while the country may come from
  // the parent form.
  it('copies the primary-source country only under the AEFI logic', () => {
    expect(aefi.computeAefiCountry({ primarysourcecountry: 'GB' })).toBeUndefined();
    expect(aefi.computeAefiCountry({ aefilogic: true, primarysourcecountry: 'GB' })).toBe('GB');
    expect(aefi.computeAefiCountry({ aefilogic: true, _parentFormValues: { primarysourcecountry: 'IE' } })).toBe('IE');
  });

  // An empty selection clears the follow-ups with ''; one ticked event leaves them as they are.
  it('empties the adverse-event follow-ups while no event is ticked', () => {
    expect(run(aefi.clearIfNoAdverseEvent, { adverseEventsExperienced: [] })).toBe('');
    expect(run(aefi.clearIfNoAdverseEvent, { adverseEventsExperienced: ['sepsis'] })).toBeUndefined();
  });
});
