/*
 * Checks the second-edition form by running it rather than by comparing its definitions. Most
 * tests take a sample report, change a few answers, pass it through `evaluate` and read the
 * resulting values, drawn fields and messages. List entries need a second pass: `editEntry`
 * evaluates the report first and then the entry's sub-form against it. Others call a field's
 * checks straight from the schema, or run only the merge of schema and view. The shared validators
 * translate a key to itself, so expected messages are the bare keys with their placeholders
 * unfilled.
 */
import dayjs from 'dayjs';

import FormSchemaLibrary from '@/forms/engine/library';
import { formSchemaRegistry } from '@/forms/registry';
import { parseDynamicSchema } from '@/forms/engine/runtime';
import type { FormValues, FormViewDetails, ParsedField, ViewJSON } from '@/forms/engine/types';
import { getValidators } from '@/forms/engine/validators';
import { fakeForm } from '@/testing/engine/fakeForm';
import { evaluateReport, showing, validationMessages, type Evaluated } from '@/testing/medicine/evaluate';
import { organisationDetails } from '@/testing/medicine/reports';
import {
  fullIndustryReportR3,
  minimalIndustryReportR3,
  minimalPublicReportR3,
} from '@/testing/medicine/secondEditionReports';

import { getFormView } from './defaultView';
import { getFormSchema } from './schema';

// The second-edition form as the wizard evaluates it: the default view, or a view that shows more.

const validators = getValidators((key) => key);
/**
 * Compared with `toEqual`, so the order counts as well as the names: adding, removing or moving a
 * step of the default view means changing this list.
 */
const STEPS = [
  'admin',
  'duplicates',
  'reporter',
  'study',
  'patient',
  'patientHistory',
  'death',
  'parent',
  'reaction',
  'medicine',
  'test',
  'narrative',
  'attachments',
];
/**
 * A function, so the date is read when a test needs it and not once when the module loads.
 */
const today = () => dayjs().format('YYYYMMDD');

/**
 * Starts from a newly requested default view on each call, so the fields shown for one test do not
 * carry over to another through this helper.
 */
const viewShowing = (...ids: string[]): ViewJSON => showing(getFormView(validators), ...ids);

/**
 * The default view is a parameter default, which is worked out per call; a test that needs more
 * fields passes its own view as the third argument.
 */
const evaluate = (values: FormValues, details: FormViewDetails = {}, view = getFormView(validators)) =>
  evaluateReport(values, { formType: 'veskR3Report', view, details });
/**
 * The exclamation marks only quiet the type checker. An unknown section throws here, while an
 * unknown id gives undefined and the test fails at the next property it reads.
 */
const field = (evaluated: Evaluated, section: string, id: string): ParsedField =>
  evaluated.fields[section]!.find((candidate) => candidate.id === id)!;
/**
 * The same lookup for the fields of one list entry, which come as a flat list without sections.
 */
const entryField = (fields: readonly ParsedField[], id: string) => fields.find((candidate) => candidate.id === id)!;

describe('the default view by audience and rules', () => {
  it.each([
    ['industry', 1, minimalIndustryReportR3],
    ['no audience', undefined, minimalIndustryReportR3],
    ['health-care professionals', 2, minimalPublicReportR3],
    ['members of the public', 3, minimalPublicReportR3],
  ] as const)(
    'for %s: every step, and a minimal report that passes with and without EU rules',
    async (_who, audienceId, report) => {
      // Both settings run inside one test, so a failure under either of them fails the row for
      // that audience.
      for (const useEuRules of [false, true]) {
        // For the row without an audience the key is left out altogether, instead of being passed
        // as undefined.
        const evaluated = await evaluate(report(), { ...(audienceId ? { audienceId } : {}), useEuRules });
        expect(evaluated.steps).toEqual(STEPS);
        // An empty object means that no field has a message, including fields this test does not
        // name.
        expect(validationMessages(evaluated)).toEqual({});
        // `toMatchObject` looks at these keys alone. The causality answer is the string 'false',
        // not a boolean, `canSaveDraft` takes over the value of `messagenumb`, and
        // `primarysourceid` is the id of the first primary source.
        expect(evaluated.values).toMatchObject({
          iseu: useEuRules,
          causalityAssessmentRequired: 'false',
          canSaveDraft: report().messagenumb,
          primarysourceid: (report().primarysource as { id: string }[])[0]?.id,
        });
        expect(evaluated.values.audienceid).toBe(audienceId);
      }
    },
  );

  it('passes a full industry report, keeping its values; the EU rules make its study a study report', async () => {
    // Evaluated without EU rules first: matching the values against a fresh copy of the report
    // shows that evaluation overwrites none of the answers given.
    const plain = await evaluate(fullIndustryReportR3(), { audienceId: 1 });
    expect(validationMessages(plain)).toEqual({});
    expect(plain.values).toMatchObject(fullIndustryReportR3());
    const underEu = await evaluate(fullIndustryReportR3(), { audienceId: 1, useEuRules: true });
    expect(validationMessages(underEu)).toEqual({});
    expect(underEu.values.reporttype).toBe('2');
  });

  it.each([
    ['health-care professionals', 2],
    ['members of the public', 3],
  ])('passes a full report from %s, keeping its values, with and without EU rules', async (_who, audienceId) => {
    for (const useEuRules of [false, true]) {
      const evaluated = await evaluate(fullIndustryReportR3(), { audienceId, useEuRules });
      expect(validationMessages(evaluated)).toEqual({});
      // The later key wins in the spread, so the report type is the one answer allowed to differ
      // from the sample: '2' with EU rules and '1' without.
      expect(evaluated.values).toMatchObject({ ...fullIndustryReportR3(), reporttype: useEuRules ? '2' : '1' });
    }
  });

  // The date is required and cannot be edited, so whoever is shown it must get it.
  it.each([
    ['industry', 1, true],
    ['no audience', undefined, true],
    ['health-care professionals', 2, false],
    ['members of the public', 3, false],
  ] as const)('gives %s the transmission date as it shows it', async (_who, audienceId, shown) => {
    const evaluated = await evaluate(minimalIndustryReportR3(), audienceId ? { audienceId } : {});
    // Field, date and format code must agree. For audience 1 the field is drawn and holds today's
    // date with the code '102'; for audience 2 it is not drawn and both values stay undefined.
    expect(evaluated.drawn('admin').includes('transmissiondate')).toBe(shown);
    expect(evaluated.values.transmissiondate).toBe(shown ? today() : undefined);
    expect(evaluated.values.transmissiondateformat).toBe(shown ? '102' : undefined);
  });

  it.each([
    [
      'an empty industry report',
      {},
      1,
      ['safetyreportid', 'primarysource', 'patientinitial', 'drug', 'reaction', 'narrativeincludeclinical'],
    ],
    ['a report with a bad identifier', { ...minimalPublicReportR3(), safetyreportid: 'XX-1' }, 3, ['safetyreportid']],
    [
      'a study report of a clinical trial',
      { ...minimalIndustryReportR3(), reporttype: '2', observestudytype: '1' },
      1,
      ['studyname', 'sponsorstudynumb', 'reaction.0.reactionseriousnessdeath', 'reaction.0.reactionseriousnessother'],
    ],
  ])('stops %s', async (_case, values, audienceId, fields) => {
    // Messages are keyed by path, so a field in the first reaction reads
    // `reaction.0.reactionseriousnessdeath`. `arrayContaining` asks that the listed fields be
    // stopped and lets others be stopped as well.
    const messages = validationMessages(await evaluate(values, { audienceId }));
    expect(Object.keys(messages)).toEqual(expect.arrayContaining(fields));
  });

  // A follow-up or a new version of a sent report may bring reactions without this answer.
  it.each<[string, string, FormValues, number]>([
    ['a new report', '2', { reaction: undefined }, 0],
    ['a report that brings its reactions', '1', {}, 1],
    ['a report whose reporter said no', '2', { hasexperiencedreaction: '2' }, 0],
  ])('asks whether there were side effects in %s, answering %s', async (_case, answer, values, reactions) => {
    // The question is not in the default view, so it is added here. The sample report has one
    // reaction, as the second row shows; in the third row the stored answer '2' wins over that
    // reaction and the list ends up empty.
    const evaluated = await evaluate(
      { ...minimalIndustryReportR3(), ...values },
      { audienceId: 1 },
      viewShowing('hasexperiencedreaction'),
    );
    expect(evaluated.values.hasexperiencedreaction).toBe(answer);
    // The fallback lets an unset list count as one with no reactions.
    expect(evaluated.values.reaction || []).toHaveLength(reactions);
  });

  // the date control stores null for a date taken back; its format code goes with it
  it.each<[string | null, boolean]>([
    ['20240110', true],
    [null, false],
  ])('asks for the causes of a death dated %p: %p', async (date, asked) => {
    // The format code '102' is passed in both rows, so the null row shows that it is removed along
    // with the date and not merely missing from the start.
    const evaluated = await evaluate(
      { ...minimalIndustryReportR3(), patientdeathdate: date, patientdeathdateformat: '102' },
      { audienceId: 1 },
    );
    expect(field(evaluated, 'death', 'patientdeathcause').props.required).toBe(asked);
    // An empty string and undefined both count as no format code here, so the test does not depend
    // on which of them clearing leaves.
    expect(evaluated.values.patientdeathdateformat || undefined).toBe(asked ? '102' : undefined);
  });

  it('needs no autopsy findings of a living patient, and asks for them once an autopsy was done', async () => {
    // Returns the message of `patientautopsy` alone, so other fields of these partly filled
    // reports cannot affect the result.
    const messageFor = async (values: FormValues) =>
      validationMessages(await evaluate({ ...minimalIndustryReportR3(), ...values }, { audienceId: 1 })).patientautopsy;
    // Three stages: no death date, a death without an autopsy, and a death with one. Only the last
    // asks for findings, so neither the death date nor a stated cause is enough by itself.
    expect(await messageFor({})).toBeUndefined();
    expect(
      await messageFor({ patientdeathdate: '20240110', patientautopsyyesno: false, patientdeathcause: [{ id: 'c' }] }),
    ).toBeUndefined();
    expect(
      await messageFor({ patientdeathdate: '20240110', patientautopsyyesno: true, patientdeathcause: [{ id: 'c' }] }),
    ).toBe('Error - Field Is Required');
  });
});

describe('other case identifiers', () => {
  // left alone, the question stands at its null flavour, and no identifier is asked for
  it.each<[string, unknown, unknown, string[]]>([
    ['left alone', undefined, 'NI', []],
    ['answered No Information', 'NI', 'NI', []],
    ['answered Yes', true, true, ['othercaseidentifiers']],
  ])('in an industry report, %s (%p), holds %p', async (_case, given, held, asked) => {
    // `othercases` is set even for the untouched row, where undefined replaces whatever the sample
    // report may hold; evaluation then fills in 'NI'.
    const evaluated = await evaluate({ ...minimalIndustryReportR3(), othercases: given }, { audienceId: 1 });
    expect(evaluated.values.othercases).toBe(held);
    const messages = validationMessages(evaluated);
    // The prefix also matches `othercases` itself, so an empty result means that neither the
    // question nor its list of identifiers has a message.
    expect(Object.keys(messages).filter((id) => id.startsWith('othercase'))).toEqual(asked);
  });

  it('has no code to stand at where the view shows no null flavours', async () => {
    const evaluated = await evaluate(
      { ...minimalIndustryReportR3(), othercases: undefined },
      { audienceId: 1, showNullFlavours: false },
    );
    // Compare the first row above: the same unanswered question becomes 'NI' there, because null
    // flavours are not switched off.
    expect(evaluated.values.othercases).toBeUndefined();
  });
});

describe('nullification', () => {
  // Only a report already sent can be nullified or amended: a new one goes without the answer.
  it.each<[string, boolean, FormValues]>([
    ['a new report', false, {}],
    ['a new version of a sent report', true, { _context: { amendsSentReport: true } }],
  ])('of %s is offered: %s', async (_case, offered, opened) => {
    // Without stored answers the two fields may be drawn, but nothing is filled in for them:
    // `not.toHaveProperty` asks that the keys be absent from the values.
    const fresh = await evaluate({ ...minimalIndustryReportR3(), ...opened }, { audienceId: 1 });
    for (const id of ['casenullification', 'nullificationreason']) {
      // The id is compared along with the result, so that a failure names the field it happened
      // on.
      expect([id, fresh.drawn('duplicates').includes(id)]).toEqual([id, offered]);
      expect(fresh.values).not.toHaveProperty(id);
    }
    // a draft saved before holds the answers: they stay only where they can be meant
    const stored = await evaluate(
      { ...minimalIndustryReportR3(), ...opened, casenullification: '1', nullificationreason: 'Sent twice' },
      { audienceId: 1 },
    );
    // On a new report the stored answers are emptied to '' rather than removed, unlike the fresh
    // case above, where the keys do not exist.
    expect([stored.values.casenullification, stored.values.nullificationreason]).toEqual(
      offered ? ['1', 'Sent twice'] : ['', ''],
    );
    for (const id of ['casenullification', 'nullificationreason']) {
      expect([id, stored.drawn('duplicates').includes(id)]).toEqual([id, offered]);
    }
  });
});

describe('who reports', () => {
  // Shared by the tests of this group. The section is not part of the default view's steps, so
  // without this view there would be nothing to draw.
  const view = viewShowing('personalDetails');
  const company = {
    professionofreporter: 'prof-company',
    personaldetailsgivename: 'Jo',
    personaldetailsfamilyname: 'Lee',
  };

  it('fills the sender from a company reporter, and clears it for anyone else', async () => {
    const asCompany = await evaluate(
      { ...minimalPublicReportR3(), ...company, senderorganization: 'Acme' },
      { audienceId: 2 },
      view,
    );
    // The names typed under personal details are copied to the sender, and the company profession
    // gives sender type '1' with qualification '3'.
    expect(asCompany.values).toMatchObject({
      sendertype: '1',
      sendergivename: 'Jo',
      senderfamilyname: 'Lee',
      qualification_primarysource: '3',
    });
    expect(asCompany.drawn('personalDetails')).toEqual(
      expect.arrayContaining(['senderorganization', 'professionofprimarysource']),
    );

    // The values of the first evaluation are fed back in with just the profession changed. The
    // sender fields are therefore already filled, and the test can show that they are emptied:
    // 'Jo' moves from `sendergivename` to `reportergivename_primarysource`, and the qualification
    // goes from '3' to '1'.
    const asDoctor = await evaluate(
      { ...asCompany.values, professionofreporter: 'prof-doctor' },
      { audienceId: 2 },
      view,
    );
    expect(asDoctor.values).toMatchObject({
      sendertype: '2',
      sendergivename: '',
      senderorganization: '',
      reportergivename_primarysource: 'Jo',
      qualification_primarysource: '1',
    });
    // Emptying the organisation is not enough: the field must also disappear from the section.
    expect(asDoctor.drawn('personalDetails')).not.toContain('senderorganization');
  });

  it('asks industry users whether a pregnancy was taking place, and others only for a patient who can bear children', async () => {
    const industry = await evaluate(minimalIndustryReportR3(), { audienceId: 1 }, view);
    expect(industry.drawn('personalDetails')).toContain('pregnancyAtTimeOfReaction');
    // The answer '3' is given beforehand so that the last check has a value to find once the
    // question is hidden.
    const publicReport = await evaluate(
      { ...minimalPublicReportR3(), pregnancyAtTimeOfReaction: '3' },
      { audienceId: 3 },
      view,
    );
    expect(publicReport.drawn('personalDetails')).not.toContain('pregnancyAtTimeOfReaction');
    // Hidden is not cleared: the answer stays as given.
    expect(publicReport.values.pregnancyAtTimeOfReaction).toBe('3');
  });

  // The age is read in this form's own units ("a" for years), not the first edition's codes.
  it.each([
    ['a woman of 30 years', true, { patientsex: '2', patientonsetage: '30', patientonsetageunit: 'a' }],
    ['a woman in her third decade', true, { patientsex: '2', patientonsetage: '2', patientonsetageunit: '{decade}' }],
    ['a girl of 60 months', false, { patientsex: '2', patientonsetage: '60', patientonsetageunit: 'mo' }],
    ['a man of 30 years', false, { patientsex: '1', patientonsetage: '30', patientonsetageunit: 'a' }],
  ])('asks a health-care professional about pregnancy and breastfeeding of %s: %s', async (_who, asked, patient) => {
    // The rows show that sex and unit both count. An age of 2 in '{decade}' means her twenties and
    // is asked about, though a bare 2 would be a small child; 60 in 'mo' is five years and is not,
    // though a bare 60 would be an adult.
    const breastfeeding = viewShowing('personalDetails', 'pregnancyBreastfeedingExposureToMedicine');
    const evaluated = await evaluate({ ...minimalPublicReportR3(), ...patient }, { audienceId: 2 }, breastfeeding);
    const drawn = evaluated.drawn('personalDetails');
    expect(
      ['pregnancyAtTimeOfReaction', 'pregnancyBreastfeedingExposureToMedicine'].map((id) => drawn.includes(id)),
    ).toEqual([asked, asked]);
  });
});

describe('entries of the lists', () => {
  /** An entry of a list as its sub-form evaluates it, with the writes of that evaluation. */
  async function editEntry(
    list: string,
    section: string,
    entry: FormValues,
    report: FormValues,
    details: FormViewDetails,
    view?: ViewJSON,
  ) {
    // The report has to be evaluated first: the entry's rules read the report's computed values,
    // such as those set by the audience or the EU rules, and the list's schema is taken from the
    // evaluated field.
    const evaluated = await evaluate(report, details, view);
    // The entry sees the report in two ways, through `_parentFormValues` here and as an argument
    // of `parseDynamicSchema` below; both get the same evaluated values.
    const form = fakeForm({ ...entry, _parentFormValues: evaluated.values });
    // A list without a schema gives no fields, and a caller's `entryField` then finds nothing.
    const schema = field(evaluated, section, list).props.schema ?? [];
    const evaluateFields = parseDynamicSchema(
      form.values,
      undefined,
      form.change,
      'entry',
      undefined,
      evaluated.values,
      organisationDetails,
    );
    // Running the fields is what triggers the writes to the form. The callers get the same `form`
    // object, so `form.values` already holds the computed answers when they read it.
    return { form, fields: evaluateFields(schema) };
  }

  it('under EU rules makes the death answer follow a reaction’s outcome, and keeps it from being edited', async () => {
    // Outcome '5' is given in both rounds. With EU rules it sets the death answer to true and
    // disables the field; without them the answer stays undefined and editable, which shows that
    // the rules and not the outcome alone make the difference.
    for (const useEuRules of [true, false]) {
      const { form, fields } = await editEntry(
        'reaction',
        'reaction',
        { reactionoutcome: '5' },
        minimalIndustryReportR3(),
        { useEuRules },
      );
      expect(form.values.reactionseriousnessdeath).toBe(useEuRules ? true : undefined);
      expect(Boolean(entryField(fields, 'reactionseriousnessdeath').props.disabled)).toBe(useEuRules);
    }
  });

  it('hides and sets the characterisation and active substance of a medicine for members of the public', async () => {
    const { form, fields } = await editEntry(
      'drug',
      'medicine',
      { medicinalproduct: 'Ibuprofen' },
      minimalPublicReportR3(),
      { audienceId: 3 },
    );
    // The active substance is not given; it is taken from the product name, 'Ibuprofen'. The
    // characterisation is '1' here, where the list of other medicines uses '2'.
    expect(form.values).toMatchObject({ drugcharacterization: '1', activesubstancename: 'Ibuprofen' });
    expect(entryField(fields, 'drugcharacterization').props.type).toBe('hidden');
  });

  it.each<[string, unknown, FormValues]>([
    // a key the row lacks is written empty: the type of the product picked before does not stay
    [
      'a row without a substance type',
      { value: 'Vaxo', type: 'vaccine' },
      { producttype: 'vaccine', substancetype: '' },
    ],
    [
      'a row with one',
      { value: 'Vaxo', type: 'vaccine', substanceType: 'substance' },
      { producttype: 'vaccine', substancetype: 'substance' },
    ],
    ['a cleared choice', null, { producttype: '', substancetype: '' }],
  ])('fills the product and substance types from a medicine picked in the lookup: %s', async (_case, row, expected) => {
    // Both types start filled, so a key that the lookup row fails to overwrite would show up as a
    // leftover 'biological' or 'substance'.
    const entry = { producttype: 'biological', substancetype: 'substance' };
    const { form, fields } = await editEntry('drug', 'medicine', entry, minimalIndustryReportR3(), { audienceId: 1 });
    // Stands for the user's pick in the lookup. If the field had no such handler, the optional
    // call would do nothing and the starting values would fail the check below.
    entryField(fields, 'medicinalproduct').props.handleChangeOtherFields?.(row);
    expect(form.values).toMatchObject(expected);
  });

  it('asks for the brand name of an unbranded substance carried in, and no longer once another medicine is picked', async () => {
    const report = minimalIndustryReportR3();
    const view = viewShowing('drugbrand');
    const carried = { medicinalproduct: 'Paracetamol', substancetype: 'substance' };
    // Evaluates an entry from scratch and reduces the brand field to what matters here: whether it
    // is shown, meaning not of type hidden, and whether it is required.
    const brand = async (entry: FormValues) => {
      const { fields } = await editEntry('drug', 'medicine', entry, report, { audienceId: 1 }, view);
      const { type, required } = entryField(fields, 'drugbrand').props;
      return { shown: type !== 'hidden', required: Boolean(required) };
    };
    expect(await brand(carried)).toEqual({ shown: true, required: true });

    const { form, fields } = await editEntry('drug', 'medicine', carried, report, { audienceId: 1 });
    // This row carries no `substanceType`, so the 'substance' carried in is emptied, as in the
    // first row of the test above, and the reason for asking the brand goes with it.
    entryField(fields, 'medicinalproduct').props.handleChangeOtherFields?.({ value: 'Ibuprofen', type: 'drug' });
    // The report's values are taken out, so that `picked` is the entry alone and can be opened
    // again like a stored one.
    const { _parentFormValues: _parent, ...picked } = form.values;
    expect(await brand(picked)).toEqual({ shown: false, required: false });
  });
});

/** The first message of an entry field's own checks. */
const entryValidate = (list: string, id: string, value: unknown, entry: FormValues) => {
  // Reads the schema directly, without a view or an evaluation. An unknown list or id gives no
  // checks and so undefined, the same result as a value that passes, so new rows need ids that
  // match the schema.
  const definition = getFormSchema(validators)
    .find((f) => f.id === list)
    ?.props.schema?.find((f) => f.id === id);
  // The value is also written into the entry, because checks that compare two dates read the
  // values and not just their first argument. The first message in the order of the checks is
  // returned, or undefined if there is none.
  return (definition?.props.validate ?? []).map((check) => check(value, { ...entry, [id]: value })).find(Boolean);
};

describe('history dates that hold a null flavour', () => {
  // The start dates offer the same codes as the end dates, and take them as the end dates do.
  it.each<[string, string, unknown, FormValues, unknown]>([
    [
      'medicalhistoryepisode',
      'patientmedicalstartdate',
      'NASK',
      { patientmedicalstartdateformat: '602', patientmedicalenddate: '2020' },
      undefined,
    ],
    [
      'medicalhistoryepisode',
      'patientmedicalstartdate',
      'UNK',
      { patientmedicalstartdateformat: '602' },
      'Error - Invalid Date',
    ],
    [
      'medicalhistoryepisode',
      'patientmedicalenddate',
      'MSK',
      { patientmedicalenddateformat: '602', patientmedicalstartdate: '2020' },
      undefined,
    ],
    ['parentmedicalhistoryepisode', 'parentmedicalstartdate', 'MSK', { parentmedicalenddate: '2020' }, undefined],
    [
      'parentmedicalhistoryepisode',
      'parentmedicalstartdate',
      '2021',
      { parentmedicalenddate: '2020' },
      'Error - Date Cannot Be After {{field}}',
    ],
  ])('in %s, %s given %s', (list, id, value, entry, expected) => {
    // In the last row the start 2021 lies after the end 2020 and is refused, while a code in the
    // same place is not compared as a date. `{{field}}` stays as it is because the translation
    // returns the key unchanged.
    expect(entryValidate(list, id, value, entry)).toBe(expected);
  });
});

// The last row marks the limit: fifty nines and a 5 after the point make 51 digits, one more than
// the 50 allowed. A sign is accepted on either side of zero, but a comma is not a decimal point.
describe('a test entry', () => {
  // A lab value is often a decimal; the codes for values beyond the scale stand in for one.
  it.each<[string, string | undefined]>([
    ['5.2', undefined],
    ['-0.25', undefined],
    ['+12', undefined],
    ['PINF', undefined],
    ['NINF', undefined],
    ['5,2', 'Error - Must Be A Decimal'],
    ['high', 'Error - Must Be A Decimal'],
    [`${'9'.repeat(50)}.5`, 'Error - Fieldname Max Numeric Limit'],
  ])('takes a test result of %s with %s', (value, expected) => {
    expect(entryValidate('test', 'testresult', value, {})).toBe(expected);
  });
});

describe('null flavours in the merge', () => {
  // Runs the merge of schema and view with no report values, so what the tests read from it
  // depends on the details alone.
  const sections = (details: FormViewDetails) =>
    new FormSchemaLibrary(formSchemaRegistry).processSchema(
      'veskR3Report',
      getFormView(validators),
      (key) => key,
      details,
    );

  it('leaves them out with the switch off, making a field optional that was required only for its codes', () => {
    const admin = sections({ showNullFlavours: false }).admin!.schema;
    expect(admin.find((f) => f.id === 'fulfillexpeditecriteria')?.props).toMatchObject({ required: false });
    expect(admin.find((f) => f.id === 'fulfillexpeditecriteria')?.props.nullFlavours).toBeUndefined();
    // The counterpart with the switch left at its default: the same field is required, which shows
    // that the change above comes from the switch.
    expect(sections({}).admin!.schema.find((f) => f.id === 'fulfillexpeditecriteria')?.props.required).toBe(true);
  });

  it.each([
    [true, ['ASKU', 'NASK', 'UNK'], undefined],
    [false, ['MSK', 'ASKU', 'NASK', 'UNK'], 'UNK'],
  ])('offers patientsex under EU rules %s the codes %j', async (useEuRules, codes, defaults) => {
    // Null flavours are switched off in both rows. Under EU rules `patientsex` still offers codes,
    // since these come from its evaluation; without them it offers none.
    const evaluated = await evaluate(minimalIndustryReportR3(), { useEuRules, showNullFlavours: false });
    const offered = field(evaluated, 'patient', 'patientsex').props.nullFlavours;
    if (useEuRules) expect(offered).toEqual({ options: expect.any(Array) });
    else expect(offered).toBeUndefined();
    // Without EU rules nothing is offered, so the codes are read from the field's own definition.
    // That list has 'MSK' as well and 'UNK' as its `defaultHidden`; the EU list has neither.
    const own = getFormSchema(validators).find((f) => f.id === 'patientsex')?.props.nullFlavours;
    const shown = useEuRules ? offered : own;
    expect((shown as { options: { value: string }[] }).options.map((o) => o.value)).toEqual(codes);
    expect((shown as { defaultHidden?: string }).defaultHidden).toBe(defaults);
  });
});

describe('messages', () => {
  // A translation that marks what it translated: a message must carry the mark exactly once.
  const marked = getFormSchema(getValidators((key) => `t(${key})`));
  // Returns the first message of a field's checks, like `entryValidate`, but for a field at the
  // top level of the schema. A message translated twice would read t(t(...)) and fail the exact
  // comparison.
  const validate = (id: string, value: unknown, values: FormValues = {}) =>
    (marked.find((f) => f.id === id)?.props.validate ?? []).map((check) => check(value, values)).find(Boolean);

  it.each([
    ['covid19vaccineduedate', dayjs().subtract(1, 'day').format('YYYYMMDD'), 't(Error - Date In Past)'],
    ['covid19vaccinedosage2duedate', '20241399', 't(Error - Invalid Date)'],
    ['covid19vaccineduedate', today(), undefined],
    ['patientweight', '500', 't(Error - {{field}} exceeds {{limit}} {{unit}})'],
    ['receiptdate', dayjs().add(1, 'day').format('YYYYMMDD'), 't(Error - Date In Future)'],
  ])('%s with %s reads %s', (id, value, expected) => {
    // The date rows sit at the edges: yesterday is refused as a due date while today is accepted,
    // tomorrow is refused as a receipt date, and '20241399' fails because there is no month 13.
    expect(validate(id, value)).toBe(expected);
  });

  it('keeps what its messages are drawn from: the first failing check of a field', () => {
    // This weight is far above the 500 refused in the table, yet the message is about the field's
    // limit, so that check comes before the one on the weight itself.
    expect(validate('patientweight', '12345678')).toBe('t(Error - Fieldname Max Limit)');
    // With `iseu` set in the values, a weight that is too high gets a different message, so the
    // flag has to be passed in the values for this check to take its EU branch.
    expect(validate('patientweight', '700', { iseu: true })).toBe(
      't(Error - Patient weight exceeds {{upperBoundary}} kg)',
    );
  });
});
