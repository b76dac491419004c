/*
 * Runs whole sets of answers through the medicine form's rules and checks the outcome: the steps
 * and fields drawn, the values filled in, converted or emptied, and the messages that stop a
 * report. A test builds a report, passes it to evaluateReport with an audience and sometimes a
 * view, and reads the steps, drawn fields, values and messages from the result. Where a test is
 * about a change, a second evaluation starts from the first one's values with an answer altered,
 * and usually gets those first values again as `previous`, so the rules can tell what changed. The
 * helpers at the top keep no state between tests.
 */
import dayjs from 'dayjs';

import type { FormValues, ViewJSON } from '@/forms/engine/types';
import { evaluateEntry, evaluateReport, showing, validationMessages } from '@/testing/medicine/evaluate';
import { fullIndustryReport, minimalIndustryReport, minimalPublicReport } from '@/testing/medicine/reports';

import { getDefaultViewCopy } from './defaultView';

// The medicine form as the wizard evaluates it: the default view, or a view that shows more.

const INDUSTRY_STEPS = [
  'admin',
  'duplicates',
  'reporter',
  'patient',
  'patientHistory',
  'death',
  'parent',
  'medicine',
  'reaction',
  'test',
  'narrative',
];
/**
 * The industry steps without 'admin' and 'duplicates', in the same order. The lists are compared
 * with toEqual, so moving a section in the view breaks the tests as surely as dropping one.
 */
const PUBLIC_STEPS = [
  'reporter',
  'patient',
  'patientHistory',
  'death',
  'parent',
  'medicine',
  'reaction',
  'test',
  'narrative',
];
/**
 * With no audience the key is left out altogether instead of being set to undefined, so that case
 * evaluates details that lack the field.
 */
const details = (audienceId?: 1 | 2 | 3) => (audienceId ? { audienceId } : {});

/**
 * Takes a new copy of the default view on each call, so a field shown for one test stays out of
 * the others.
 */
const viewShowing = (...ids: string[]): ViewJSON => showing(getDefaultViewCopy(), ...ids);

describe('the default view by audience', () => {
  // A missing audience counts as industry: it has the same report, steps and field count as
  // audience 1. The last column is 0 for audiences 2 and 3 because their steps have no 'admin' at
  // all.
  it.each([
    ['industry', 1, minimalIndustryReport, INDUSTRY_STEPS, 13],
    ['no audience', undefined, minimalIndustryReport, INDUSTRY_STEPS, 13],
    ['health-care professionals', 2, minimalPublicReport, PUBLIC_STEPS, 0],
    ['members of the public', 3, minimalPublicReport, PUBLIC_STEPS, 0],
  ] as const)(
    'for %s: the steps, the drawn admin fields, and a minimal report that passes',
    async (_who, audienceId, report, steps, adminFields) => {
      // The table holds the report functions, not their results, so each case evaluates a report
      // built for it alone.
      const evaluated = await evaluateReport(report(), { details: details(audienceId) });
      expect(evaluated.steps).toEqual(steps);
      // The 13 are the ids listed one by one in the next test; a change to the admin fields has to
      // be made in both places.
      expect(evaluated.drawn('admin')).toHaveLength(adminFields);
      expect(validationMessages(evaluated)).toEqual({});
      // The hidden logic fields are evaluated for every audience.
      expect(evaluated.values).toMatchObject({
        spontaneousEditable: 'true',
        causalityAssessmentRequired: 'false',
        susarEditable: 'false',
      });
      // For the case without an audience this expects undefined: the form draws the industry steps
      // but does not write an audience into the values.
      expect(evaluated.values.audienceid).toBe(audienceId);
    },
  );

  it('draws the industry header in order, with today as the transmission date', async () => {
    const evaluated = await evaluateReport(minimalIndustryReport(), { details: details(1) });
    // Comparing the whole array fixes the order as well as the members, so a field that is added,
    // lost or moved in this step shows up here.
    expect(evaluated.drawn('admin')).toEqual([
      'messagetype',
      'safetyreportid',
      'messagenumb',
      'primarysourcecountry',
      'occurcountry',
      'transmissiondate',
      'reporttype',
      'receivedate',
      'receiptdate',
      'fulfillexpeditecriteria',
      'authoritynumb',
      'companynumb',
      'medicallyconfirm',
    ]);
    // Dates are held as eight digits without separators, so 5 January 2024 would be '20240105',
    // and the format code sits in a separate value beside each date.
    expect(evaluated.values).toMatchObject({
      transmissiondate: dayjs().format('YYYYMMDD'),
      transmissiondateformat: '102',
      receivedateformat: '102',
    });
  });

  // The first evaluation runs before the form holds its audience: the view's audience counts then.
  it.each([
    ['industry', 1, true],
    ['no audience', undefined, true],
    ['health-care professionals', 2, false],
    ['members of the public', 3, false],
  ] as const)('gives %s the transmission date as it shows it', async (_who, audienceId, shown) => {
    // Pairs the audiences with the reports as the first table does: the public report for 2 and 3,
    // the industry one for 1 and for none.
    const base = audienceId === 2 || audienceId === 3 ? minimalPublicReport() : minimalIndustryReport();
    const evaluated = await evaluateReport(base, { details: details(audienceId) });
    // Audiences 2 and 3 must end with no value at all. An empty string would fail here too, as it
    // would mean that the date had been set and then cleared.
    expect(evaluated.values.transmissiondate).toBe(shown ? dayjs().format('YYYYMMDD') : undefined);
  });

  it('evaluates a full industry report without messages and keeps every value it was given', async () => {
    const report = fullIndustryReport();
    const evaluated = await evaluateReport(report, { details: details(1) });
    expect(validationMessages(evaluated)).toEqual({});
    // The rules may add values of their own, but each value in the report has to come back
    // unchanged, so a rule that clears or rewrites a given answer fails here.
    expect(evaluated.values).toMatchObject(report);
    // The other side of this value, '1', is checked further down with a fatal reaction outcome.
    expect(evaluated.values.seriousnessdeath).toBe('2');
  });

  // The last column names fields that must have a message; others may have one too. In the second
  // case just companynumb is taken away, yet both number fields are reported: either number would
  // do, and the minimal report passes on its company number.
  it.each([
    ['an empty report', {}, ['companynumb', 'messagetype', 'primarysource', 'drug', 'reaction']],
    [
      'a report without case numbers',
      { ...minimalIndustryReport(), companynumb: undefined },
      ['authoritynumb', 'companynumb'],
    ],
  ])('an industry user is stopped by %s', async (_case, values, fields) => {
    const messages = validationMessages(await evaluateReport(values, { details: details(1) }));
    expect(Object.keys(messages)).toEqual(expect.arrayContaining(fields));
  });

  it('asks a member of the public for one patient identifier', async () => {
    // The minimal public report passes as it stands, so the patient's sex is what satisfies the
    // identifier rule in it. Once that is gone, the message appears on each of the identifier
    // fields checked here, not on the sex alone.
    const evaluated = await evaluateReport(
      { ...minimalPublicReport(), patientsex: undefined },
      { details: details(3) },
    );
    expect(validationMessages(evaluated)).toMatchObject({
      patientinitial: expect.stringContaining('Minimum of 1 patient identifier'),
      patientsex: expect.stringContaining('Minimum of 1 patient identifier'),
    });
  });
});

describe('hidden fields are cleared', () => {
  it('for a health-care professional, the death date and autopsy answer once the fatal outcome is gone', async () => {
    const fatal = {
      ...minimalPublicReport(),
      reaction: [{ id: 'r1', reactionmeddrallt: 'Stroke', reactionoutcome: '5' }],
    };
    // The first evaluation opens the death step through outcome '5' and gives the values from
    // which the second one starts.
    const shown = await evaluateReport(
      { ...fatal, patientdeathdate: '20240105', patientautopsyyesno: '2' },
      { details: details(2) },
    );
    expect(shown.drawn('death')).toEqual(['patientdeathdate', 'patientdeathcause', 'patientautopsyyesno']);
    expect(shown.values.seriousnessdeath).toBe('1');
    // The death date and autopsy answer are still in these values, since just the reaction is
    // replaced. It is the rules that have to empty them.
    const recovered = { ...shown.values, reaction: [{ id: 'r1', reactionmeddrallt: 'Stroke', reactionoutcome: '1' }] };
    const after = await evaluateReport(recovered, { details: details(2), previous: shown.values });
    // A cleared field holds an empty string and its key remains. The seriousness value is not
    // cleared but worked out again, going from '1' to '2'.
    expect(after.values).toMatchObject({ patientdeathdate: '', patientautopsyyesno: '', seriousnessdeath: '2' });
  });

  it('the gestation fields and the last period once the patient is male', async () => {
    const female = {
      ...minimalPublicReport(),
      patientonsetage: '30',
      patientonsetageunit: '801',
      gestationperiod: '12',
      gestationperiodunit: '803',
      patientlastmenstrualdate: '202312',
    };
    const before = await evaluateReport(female, { details: details(3) });
    // Makes sure that the fields are really drawn first; otherwise the clearing below could pass
    // without anything having been hidden.
    expect(before.drawn('patient')).toEqual(expect.arrayContaining(['gestationperiod', 'patientlastmenstrualdate']));
    // Nothing but the sex changes. The period of 12, its unit and the date 202312 go in again, so
    // the empty strings below come from the rules.
    const after = await evaluateReport(
      { ...before.values, patientsex: '1' },
      { details: details(3), previous: before.values },
    );
    expect(after.values).toMatchObject({ gestationperiod: '', gestationperiodunit: '', patientlastmenstrualdate: '' });
  });

  it('the reactions once no reaction was experienced, under a view that asks it', async () => {
    const view = viewShowing('hasexperiencedreaction');
    const evaluated = await evaluateReport(
      { ...minimalIndustryReport(), hasexperiencedreaction: '2' },
      { details: details(1), view },
    );
    // A cleared list becomes an empty string, not an empty array, so code that reads the reactions
    // has to cope with both.
    expect(evaluated.values.reaction).toBe('');
    expect(evaluated.drawn('reaction')).not.toContain('reaction');
    // With no reactions and no answer given, the answer starts as '2'.
    const fresh = await evaluateReport({}, { details: details(1), view });
    expect(fresh.values.hasexperiencedreaction).toBe('2');
  });

  // A follow-up or a new version of a sent report brings its reactions without this answer.
  it.each<[string, FormValues, string, number]>([
    ['a new report', { reaction: undefined }, '2', 0],
    ['a report that brings its reactions', {}, '1', 1],
    ['a report whose reporter said no', { hasexperiencedreaction: '2' }, '2', 0],
  ])('the reactions only once the reporter says no, in %s', async (_case, values, answer, reactions) => {
    // `reaction: undefined` overwrites the list of the minimal report, while `{}` leaves its one
    // reaction in place, from which the answer '1' is worked out. In the third case the given '2'
    // wins over the reaction that is there, and the list is cleared.
    const evaluated = await evaluateReport(
      { ...minimalIndustryReport(), ...values },
      { details: details(1), view: viewShowing('hasexperiencedreaction') },
    );
    expect(evaluated.values.hasexperiencedreaction).toBe(answer);
    // The fallback turns the empty string of a cleared list, or a missing list, into an array
    // whose length can be checked.
    expect(evaluated.values.reaction || []).toHaveLength(reactions);
  });

  it('the parent age unit once the age is emptied', async () => {
    const withAge = await evaluateReport({ ...minimalIndustryReport(), parentage: '35' }, { details: details(1) });
    expect(withAge.values.parentageunit).toBe('801');
    // The unit '801' goes in again with the emptied age. It has to be emptied as well, or the
    // report would hold a unit without a number.
    const emptied = await evaluateReport(
      { ...withAge.values, parentage: '' },
      { details: details(1), previous: withAge.values },
    );
    expect(emptied.values.parentageunit).toBe('');
  });

  it('a field whose view conditions fail', async () => {
    const view = getDefaultViewCopy();
    const parent = view.sections!.find((section) => section.id === 'parent')!;
    // Replaces the field's conditions in this copy of the view. Group '5' is not in ['1', '2'], so
    // the condition fails below and 'XY' is emptied, just as when the form's own rules hide a
    // field.
    parent.fields!.find((field) => field.id === 'parentidentification')!.conditions = {
      all: [{ fact: 'patientagegroup', operator: 'in', value: ['1', '2'] }],
    };
    const evaluated = await evaluateReport(
      { ...minimalIndustryReport(), patientagegroup: '5', parentidentification: 'XY' },
      { details: details(1), view },
    );
    expect(evaluated.values.parentidentification).toBe('');
  });
});

describe('the drug list under the COVID-19 answers', () => {
  // The drug list is an exception to the clearing tested above: hiding it must not lose the
  // entries already typed, because a later answer can bring it back.
  it('keeps its entries while an answer hides it, and shows them again when the booster answer does', async () => {
    const view = viewShowing('covid19');
    const typed = { ...minimalPublicReport(), covid19patienttakenvaccine: 'Yes' };
    const opened = await evaluateReport(typed, { details: details(3), view });
    // Taken from the evaluated values, not from the typed report, so anything the rules add to an
    // entry is part of the comparison.
    const entries = opened.values.drug;
    const secondDoseNo = { ...opened.values, covid19vaccinedosage2taken: 'No' };
    const hidden = await evaluateReport(secondDoseNo, { details: details(3), view, previous: opened.values });
    expect(hidden.drawn('medicine')).not.toContain('drug');
    expect(hidden.values.drug).toEqual(entries);
    // The second-dose answer is still 'No' here, so it is the booster answer alone that brings the
    // list back.
    const boosted = { ...hidden.values, covid19vaccinebooster1taken: 'Yes' };
    const shown = await evaluateReport(boosted, { details: details(3), view, previous: hidden.values });
    expect(shown.drawn('medicine')).toContain('drug');
    expect(shown.values.drug).toEqual(entries);
  });
});

describe('mended behaviours', () => {
  it('imperial weight and height become metric values that pass the fields', async () => {
    const imperial: FormValues = {
      ...minimalIndustryReport(),
      patientweightformat: 'LB',
      patientweightimperial: { Stone: '11', Pounds: '0' },
      patientheightformat: 'FT',
      patientheightimperial: { Feet: '5', Inches: '10' },
    };
    const evaluated = await evaluateReport(imperial, { details: details(1) });
    // 11 stone is 154 pounds, or 69.85 kg, held as '69.9' with one decimal. 5 feet 10 is 70
    // inches, or 177.8 cm, held as the whole number '178'. The result goes both into the measure
    // and into its metric twin, as text.
    expect(evaluated.values).toMatchObject({
      patientweight: '69.9',
      patientweightmetric: '69.9',
      patientheight: '178',
      patientheightmetric: '178',
    });
    expect(validationMessages(evaluated)).toEqual({});
  });

  it('a height typed in feet and inches is checked as it stands now, not as the last whole one stood', async () => {
    // The inches are left out and count as none: 11 feet is 132 inches, or 335.28 cm, which gives
    // '335' and is over the limit.
    const tall = await evaluateReport(
      { ...minimalIndustryReport(), patientheightformat: 'FT', patientheightimperial: { Feet: '11' } },
      { details: details(1) },
    );
    expect(tall.values.patientheight).toBe('335');
    expect(validationMessages(tall).patientheight).toMatch(/exceeds/);
    // the measure control writes the parts and empties the metric value; the rules do the rest
    const typed = (inches: string) => ({
      ...tall.values,
      patientheightimperial: { Feet: '5', Inches: inches },
      patientheightmetric: null,
    });
    // Since `typed` spreads the first result, the old '335' goes in again with the new parts. Half
    // an inch gives no metric value, so the old height must be emptied and the message must be
    // about the number, no longer about the limit.
    const partInch = await evaluateReport(typed('4.5'), { details: details(1), previous: tall.values });
    expect(partInch.values.patientheight).toBe('');
    expect(validationMessages(partInch).patientheight).toBe('Error - Must Be A Number');
    // 5 feet 4 is 64 inches, or 162.56 cm, held as '163'. Again the input still has the '335',
    // which must not survive.
    const whole = await evaluateReport(typed('4'), { details: details(1), previous: partInch.values });
    expect(whole.values).toMatchObject({ patientheight: '163', patientheightmetric: '163' });
    expect(validationMessages(whole)).toEqual({});
  });

  // the imperial pair shown for a metric value is rounded to whole pounds or inches: looking at it
  // must not put its rounding back into the measure
  it.each([
    ['an infant weighed in kilograms', 'patientweight', '3.4', ['KG', 'LB']],
    ['a height in centimetres', 'patientheight', '171', ['CM', 'FT']],
  ] as const)('%s keeps its value when the imperial tab is pressed and left', async (_case, id, typed, tabs) => {
    // Both values would change if they were converted there and back: 3.4 kg shows as 7 pounds,
    // which is 3.2 kg, and 171 cm shows as 67 inches, which is 170 cm.
    const [metricTab, imperialTab] = tabs;
    let evaluated = await evaluateReport(
      { ...minimalIndustryReport(), [id]: typed, [`${id}metric`]: typed, [`${id}imperial`]: null },
      { details: details(1) },
    );
    // Each pass starts from the values of the one before, so a loss on the imperial tab would
    // still be there after going back to the metric one.
    for (const tab of [imperialTab, metricTab]) {
      evaluated = await evaluateReport(
        { ...evaluated.values, [`${id}format`]: tab },
        { details: details(1), previous: evaluated.values },
      );
      // The tab stands in both arrays so that a failure says on which tab the value changed.
      expect([tab, evaluated.values[id], evaluated.values[`${id}metric`]]).toEqual([tab, typed, typed]);
    }
  });

  // a box left unticked answers No; a report must not be stopped for a No it cannot give otherwise
  it.each<[string, 1 | 2, unknown, unknown]>([
    ['an industry report left unticked', 1, undefined, '2'],
    ['an industry report ticked', 1, '1', '1'],
    ['an industry report ticked and cleared', 1, '2', '2'],
    ['a professional, who is not asked', 2, undefined, undefined],
  ])(
    'the expedited-report question of %s (audience %i), given %p, holds %p',
    async (_case, audienceId, given, held) => {
      const base = audienceId === 1 ? minimalIndustryReport() : minimalPublicReport();
      // `given` is spread last and so replaces what the base report holds, even when it is
      // undefined; that is how the unticked box is made.
      const evaluated = await evaluateReport(
        { ...base, fulfillexpeditecriteria: given },
        { details: details(audienceId) },
      );
      expect(evaluated.values.fulfillexpeditecriteria).toBe(held);
      expect(validationMessages(evaluated)).not.toHaveProperty('fulfillexpeditecriteria');
    },
  );

  it('the autopsy findings are required only once an autopsy was done', async () => {
    const withDeath = {
      ...minimalIndustryReport(),
      patientdeathdate: '20240105',
      patientdeathcause: [{ id: 'd1', patientdeathreport: 'Stroke' }],
    };
    // The reports differ in the autopsy answer alone. Both results are compared whole, which also
    // shows that a death date with a named cause brings no message of its own.
    const messages = async (answer: string) =>
      validationMessages(await evaluateReport({ ...withDeath, patientautopsyyesno: answer }, { details: details(1) }));
    expect(await messages('2')).toEqual({});
    expect(await messages('1')).toEqual({ patientautopsy: 'Error - Field Is Required' });
  });

  it.each([2, 3] as const)('audience %i can name the cause of death that a death date requires', async (audienceId) => {
    // Outcome '5' has to be there: without a fatal reaction the death date would be emptied, as
    // tested above for audience 2, and no cause would be asked for.
    const fatal = {
      ...minimalPublicReport(),
      reaction: [{ id: 'r1', reactionmeddrallt: 'Stroke', reactionoutcome: '5' }],
      patientdeathdate: '20240105',
    };
    const evaluated = await evaluateReport(fatal, { details: details(audienceId) });
    const causeList = evaluated.fields.death!.find((field) => field.id === 'patientdeathcause')!;
    expect(causeList.props.required).toBe(true);
    // A required list needs an entry field that the user can see, or the report could never be
    // completed. Hidden fields are left out of the count, and exactly one field must remain.
    const entryFields = evaluateEntry(causeList, {}, evaluated.values).filter((field) => field.props.type !== 'hidden');
    expect(entryFields.map((field) => field.id)).toEqual(['patientdeathreport']);
  });

  // the date control stores null for a date taken back; its format code goes with it
  it.each<[string | null, boolean]>([
    ['20240105', true],
    [null, false],
  ])('a death date of %p asks for its cause: %p', async (date, required) => {
    // The format code is given in both cases, so with a null date the rules have to take it away.
    const evaluated = await evaluateReport(
      { ...minimalIndustryReport(), patientdeathdate: date, patientdeathdateformat: '102' },
      { details: details(1) },
    );
    expect(evaluated.fields.death!.find((field) => field.id === 'patientdeathcause')!.props.required).toBe(required);
    // An empty string and a missing value both count as gone here; the test does not settle which
    // of them the rules leave.
    expect(evaluated.values.patientdeathdateformat || undefined).toBe(required ? '102' : undefined);
  });

  it('an emptied e-mail of a reporter entry does not stand in for the address', async () => {
    const report = minimalPublicReport();
    const [entry] = report.primarysource as FormValues[];
    // The e-mail is present but empty, as after typing and deleting it. The rule has to look at
    // its content, not at whether the key exists.
    const withoutAddress = { id: entry!.id, qualification: '1', reporteremailaddress: '' };
    const evaluated = await evaluateReport(
      { ...report, primarysource: [withoutAddress] },
      { details: details(3), view: viewShowing('reporteremailaddress') },
    );
    // Messages on list entries are keyed by list id, position from zero and field id.
    expect(validationMessages(evaluated)).toMatchObject({
      'primarysource.0.reporteremailaddress': 'One of either Email or Address is required',
      'primarysource.0.reportercity': 'One of either Email or Address is required',
    });
  });
});

describe('the reporter’s address', () => {
  // Which message applies depends on the view: FULL when the entry has no e-mail field to offer
  // instead, EITHER when it has one.
  const FULL = 'Error - Full address is required';
  const EITHER = 'One of either Email or Address is required';
  const started = { reporteraddresshousenameornumber: '1' };
  const complete = { ...started, reporteraddressline1: 'High St', reportercity: 'Bath', reporterpostcode: 'BA1 1AA' };

  // Replaces the report's reporter with one that has just an id, a qualification and the given
  // address. The required flags come from evaluating that entry's fields, the messages from
  // validating the whole report, so a test can check that the two agree.
  async function reporterEntry(address: FormValues, view?: ViewJSON) {
    const report = minimalPublicReport();
    const [entry] = report.primarysource as FormValues[];
    const source = { id: entry!.id, qualification: '1', ...address };
    const evaluated = await evaluateReport({ ...report, primarysource: [source] }, { details: details(3), view });
    const list = evaluated.fields.reporter!.find((field) => field.id === 'primarysource')!;
    const required = evaluateEntry(list, source, evaluated.values)
      .filter((field) => field.props.required)
      .map((field) => field.id);
    // Keeps the first entry's messages and cuts the prefix, so 'primarysource.0.reportercity'
    // becomes 'reportercity'. Messages elsewhere in the report are dropped.
    const messages = Object.entries(validationMessages(evaluated))
      .filter(([id]) => id.startsWith('primarysource.0.'))
      .map(([id, message]) => [id.slice('primarysource.0.'.length), message]);
    return { required, messages: Object.fromEntries(messages) };
  }

  it('of an entry without an e-mail field asks for the complete address alone, never line 2 or the county', async () => {
    const { required, messages } = await reporterEntry(started);
    // The qualification is required as well, but it is filled in, so it has no message below.
    expect(required).toEqual([
      'reporteraddresshousenameornumber',
      'reporteraddressline1',
      'reportercity',
      'reporterpostcode',
      'qualification',
    ]);
    // The house number is filled in and still has the message: an incomplete address is reported
    // on all four required parts, not just on the empty ones.
    expect(messages).toEqual({
      reporteraddresshousenameornumber: FULL,
      reporteraddressline1: FULL,
      reportercity: FULL,
      reporterpostcode: FULL,
    });
    expect(await reporterEntry(complete)).toEqual({ required: expect.any(Array), messages: {} });
  });

  it('of an entry with an e-mail field asks for either, and a complete address without line 2 will do', async () => {
    const view = viewShowing('reporteremailaddress');
    expect((await reporterEntry(started, view)).messages).toMatchObject({ reportercity: EITHER });
    expect((await reporterEntry(complete, view)).messages).toEqual({});
  });

  it('in the personal details needs no e-mail beside a complete address without line 2 or the county', async () => {
    // At report level the city and postcode ids end in `_primarysource`, while the house number
    // and first line have the same ids as inside an entry.
    const values = {
      ...minimalPublicReport(),
      reporteraddresshousenameornumber: '1',
      reporteraddressline1: 'High St',
      reportercity_primarysource: 'Bath',
      reporterpostcode_primarysource: 'BA1 1AA',
    };
    const evaluated = await evaluateReport(values, { details: details(3), view: viewShowing('personalDetails') });
    const email = evaluated.fields.personalDetails!.find((field) => field.id === 'personaldetailsemailaddress');
    expect(email?.props.required).toBe(false);
    // Looks just at messages on address-like fields, and 'address' also matches the e-mail field.
    // Other messages may remain, since these values do not fill in the rest of the personal
    // details.
    const asked = Object.keys(validationMessages(evaluated)).filter((id) => /address|city|state|postcode/.test(id));
    expect(asked).toEqual([]);
  });
});

describe('views that switch logic on', () => {
  it('the AEFI logic shows the patient and facility details to the public and fills their country', async () => {
    const view = viewShowing(
      'aefilogic',
      'patienttitle',
      'patientcountry',
      'healthcarefacilitycountry',
      'patientstreet',
      'patientaddressline1',
    );
    const evaluated = await evaluateReport(
      { ...minimalPublicReport(), patientaddressline1: '2 Mill Lane' },
      { details: details(3), view },
    );
    // The public has no 'admin' step in the default view; the fields shown here bring it in.
    expect(evaluated.steps[0]).toBe('admin');
    // The view shows six more fields, but of those just the title and first address line are
    // drawn. The logic flag, the countries and the street are not; their values are checked below,
    // and the street takes the text of the address line.
    expect(evaluated.drawn('admin')).toEqual(['receivedate', 'patienttitle', 'patientaddressline1']);
    expect(evaluated.values).toMatchObject({
      aefilogic: true,
      patientcountry: 'GB',
      healthcarefacilitycountry: 'GB',
      patientstreet: '2 Mill Lane',
    });
  });

  it('the personal details show the pregnancy questions to a member of the public with a female patient of 30', async () => {
    const view = viewShowing('personalDetails');
    const values = {
      ...minimalPublicReport(),
      patientonsetage: '30',
      patientonsetageunit: '801',
      professionofreporter: 'prof-patient',
    };
    const evaluated = await evaluateReport(values, { details: details(3), view });
    expect(evaluated.drawn('personalDetails')).toContain('pregnancyAtTimeOfReaction');
    // Answering '1' opens the follow-up questions. They are checked with arrayContaining, so more
    // fields may be drawn beside them.
    const pregnant = await evaluateReport(
      { ...evaluated.values, pregnancyAtTimeOfReaction: '1' },
      { details: details(3), view },
    );
    expect(pregnant.drawn('personalDetails')).toEqual(
      expect.arrayContaining(['pregnancyEstimatedDueDate', 'pregnancyExposureToMedicine', 'pregnancyFolicAcid']),
    );
    expect(pregnant.values.sendertype).toBe('2');
  });
});
