/*
 * Evaluates the device incident report for given answers and view details, then checks the steps,
 * values, field props and messages that come out. Answers go through evaluate into evaluateForm,
 * and small helpers read the result: whether an item is drawn, whether it is required, which
 * options it offers. A test of a changed answer evaluates twice and hands the first result's
 * values to the second call as the previous ones, since clearing and copying depend on what
 * changed. Tests of copying by choice call the field's own change handler and then read the form's
 * values.
 */
import dayjs from 'dayjs';

import type { FormValues, FormViewDetails, ViewJSON } from '@/forms/engine/types';
import { evaluateForm, messageOf, validationMessages, type Evaluated, fieldOf } from '@/testing/forms/evaluate';
import { generateInitialValues } from '@/forms/engine/initialValues';
import { formSchemaRegistry } from '@/forms/registry';
import {
  deviceReporter,
  finalIndustryDeviceReport,
  fullIndustryDeviceReport,
  fullProfessionalDeviceReport,
  lateralFlowPublicDeviceReport,
  minimalIndustryDeviceReport,
  minimalPublicDeviceReport,
  organisationDetails,
} from '@/testing/devices/reports';

import { copyView, defaultView } from './defaultView';

// The device incident report as the wizard evaluates it under its default view.

const STEPS = [
  'admin',
  'uniqueDeviceIdentification',
  'incidentInformation',
  'manufacturerAnalysis',
  'additionalComments',
  'attachments',
];
/**
 * Computed at each call, in the eight-digit text form that the report's dates use, so that it
 * compares directly with reportDate.
 */
const today = () => dayjs().format('YYYYMMDD');
/**
 * With no audience the audienceId key is left out altogether instead of being set to undefined.
 * Flags such as isLateralFlowReport come in through the second argument, which is spread last.
 */
const details = (audienceId?: 1 | 2 | 3, more: FormViewDetails = {}): FormViewDetails => ({
  ...(audienceId ? { audienceId } : {}),
  ...more,
});

// Messages with their parameters filled in, so that a check shows which item it names.
const translate = (key: string, params: Record<string, unknown> = {}) =>
  key.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(params[name]));

/**
 * Texts pass through translate, so expectations hold finished sentences: the key "Error - Date
 * Cannot Be Before {{field}}" with field set to "Device manufacturing date" reads "Error - Date
 * Cannot Be Before Device manufacturing date". A parameter that is not supplied would show as the
 * word undefined. The arguments are positional, so a test that needs previous values but no
 * special view must pass undefined for the view.
 */
const evaluate = (values: FormValues, formView: FormViewDetails, view?: ViewJSON, previous?: FormValues) =>
  evaluateForm('devicesReport', values, { details: formView, view, previous, organisationDetails, translate });

/**
 * An item that is not drawn is still found in the result, with its type prop set to hidden. That
 * is why the check reads the prop and does not look for a missing field.
 */
const isDrawn = (evaluated: Evaluated, id: string) => fieldOf(evaluated, id).props.type !== 'hidden';
/**
 * Compared strictly with true, so an item whose required prop is absent counts as optional.
 */
const isRequired = (evaluated: Evaluated, id: string) => fieldOf(evaluated, id).props.required === true;
/**
 * Options may be plain strings or objects with a value; both are reduced to the value so that they
 * can be counted alike. A field without options gives an empty list.
 */
const optionValues = (evaluated: Evaluated, id: string) =>
  (fieldOf(evaluated, id).props.options ?? []).map((option) => (typeof option === 'string' ? option : option.value));

/** The default view with some of its invisible items shown. */
function viewShowing(...ids: string[]): ViewJSON {
  // The loop below sets visible on the items in place. Doing that to defaultView itself would
  // change the view for the tests that run afterwards, hence the copy.
  const view = copyView(defaultView);
  for (const section of view.sections ?? []) {
    // An id that occurs in no section is passed over silently, so a misspelt id returns a view
    // with nothing more shown than before.
    for (const item of section.fields ?? []) if (ids.includes(item.id)) item.visible = true;
  }
  return view;
}

describe('the default view by audience', () => {
  // The const assertion keeps the audience numbers as the literals 1, 2 and 3; widened to number
  // they would not fit the parameter of details. The reports are listed as functions and called
  // inside the test.
  it.each([
    ['industry', 1, minimalIndustryDeviceReport],
    ['no audience', undefined, minimalIndustryDeviceReport],
    ['health-care professionals', 2, minimalPublicDeviceReport],
    ['members of the public', 3, minimalPublicDeviceReport],
  ] as const)('for %s: six steps, and a minimal report passes', async (_who, audienceId, report) => {
    const evaluated = await evaluate(report(), details(audienceId));
    expect(evaluated.steps).toEqual(STEPS);
    // In the row without an audience this expects undefined: the form must not fill in an audience
    // of its own, although it accepts the same minimal report as for industry.
    expect(evaluated.values.audienceid).toBe(audienceId);
    expect(evaluated.values.ncaName).toBe('VESK');
    expect(validationMessages(evaluated)).toEqual({});
  });

  it('passes a full industry report and keeps every value it was given', async () => {
    const report = fullIndustryDeviceReport();
    const evaluated = await evaluate(report, details(1));
    expect(validationMessages(evaluated)).toEqual({});
    // A subset match: the form may add computed values, but a rule that cleared or replaced any
    // value of the report would fail here. This catches a clearing condition that is too wide.
    expect(evaluated.values).toMatchObject(report);
  });

  it.each([
    ['the final report of a reportable incident', 1, {}, finalIndustryDeviceReport],
    ['a health-care professional’s report', 2, {}, fullProfessionalDeviceReport],
    ['a member of the public’s lateral-flow test', 3, { isLateralFlowReport: true }, lateralFlowPublicDeviceReport],
  ] as const)(
    'passes %s, opened with the user’s details, and keeps every value',
    async (_case, audienceId, flags, report) => {
      const formView = details(audienceId, flags);
      // Builds the values with which the form opens for this user, so that the report is tested on
      // top of prefilled details and not on an empty form. The same view details serve the opening
      // and the evaluation.
      const opened = generateInitialValues(formSchemaRegistry, {
        schemaName: 'devicesReport',
        userDetails: deviceReporter,
        organisationDetails,
        formView: { details: formView },
        initialValues: { isAuthorised: true },
      });
      // The report is spread last and so wins wherever the opening values hold the same key. The
      // merged set is then what has to survive evaluation, prefilled values included.
      const values = { ...opened, ...report() };
      const evaluated = await evaluate(values, formView);
      expect(validationMessages(evaluated)).toEqual({});
      expect(evaluated.values).toMatchObject(values);
    },
  );

  it('dates an industry report today and locks the NCA number of an initial report', async () => {
    // No report type is given, and the NCA number is locked all the same: a missing type is
    // treated like an initial report for this purpose.
    const evaluated = await evaluate({}, details(1));
    expect(evaluated.values).toMatchObject({ reportDate: today(), canSaveDraft: false });
    expect(fieldOf(evaluated, 'ncaReportNo').props.disabled).toBe(true);
    expect(fieldOf(evaluated, 'reportDate').props.disabled).toBe(true);
    expect(evaluated.drawn('admin')).not.toContain('multipleSimilarEvents');
  });

  it('stops an industry user at every item the audience must give', async () => {
    const messages = validationMessages(await evaluate({ isAuthorised: true }, details(1)));
    // Keeps just the plain required failures. Items that fail with another text, such as the
    // submitter's street, drop out here and are checked separately below.
    const required = Object.keys(messages).filter((id) => messages[id] === 'Error - Field Is Required');
    // Both lists are sorted, so the order of the items does not matter, but the match is exact:
    // making one more item required for industry, or one fewer, means changing this list.
    expect(required.sort()).toEqual(
      [
        'reportType',
        'mfrAwarenessDate',
        'statusReporter',
        'mfrRef',
        'adverseEventDateFrom',
        'adverseEventDateTo',
        'mfrName',
        'mfrContactPersonFirstName',
        'mfrContactPersonSecondName',
        'mfrEmailAddress',
        'mfrPhone',
        'mfrCountry',
        'mfrOrgStreet',
        'mfrCity',
        'mfrPostcode',
        'reporterOrgName',
        'reporterContactPersonFirstName',
        'reporterContactPersonSecondName',
        'reporterOrgEmailAddress',
        'reporterOrgPhone',
        'reporterOrgCountry',
        'reporterOrgCity',
        'reporterOrgPostcode',
        'brandName',
        'deviceDescription',
        'deviceClassChoice',
        'eventDescription',
        'imdrfCodeChoice1',
        'currentDeviceLocation',
        'initialReporterRole',
        'healthcareFacilityCountry',
      ].sort(),
    );
    // The address items share one rule that asks for at least one of them, so the street reports
    // the rule's own text instead of the required error.
    expect(messages.reporterOrgStreet).toBe('Error - Minimum of 1 submitter address field needed');
  });

  // The two lists below hold five and four ids, so 9 means that the whole set is drawn and 0 that
  // none of it is.
  it.each([
    [2, 9],
    [3, 9],
    [1, 0],
  ] as const)('audience %i sees %i of the COVID-19, defect, injury and supplier items', async (audienceId, count) => {
    const evaluated = await evaluate({}, details(audienceId));
    const items = ['CoronaConfirmed', 'DevicesInvolved', 'mfrContacted', 'CovidTestConfirmed', 'CovidTestDetails'];
    const more = ['InjuryStatus', 'mpSupplier', 'breastCapsulectomy', 'allowContact'];
    expect([...items, ...more].filter((id) => isDrawn(evaluated, id))).toHaveLength(count);
  });
});

describe('incident dates', () => {
  it('copies the single date of a member of the public into both ends of the period', async () => {
    // The full date 20240102 gives the format value 102, which is set for the single date and for
    // both ends of the copied period.
    const evaluated = await evaluate({ adverseEventDate: '20240102' }, details(3));
    expect(evaluated.values).toMatchObject({
      adverseEventDateFrom: '20240102',
      adverseEventDateTo: '20240102',
      adversedateformat: '102',
      adversefromdateformat: '102',
      adversetodateformat: '102',
    });
    // A year alone is given the format value 602, so the format follows the length of the text,
    // yet the date check still rejects the year. Deriving the format and validating the date are
    // separate steps.
    const year = await evaluate({ adverseEventDate: '2024' }, details(3));
    expect(year.values.adversedateformat).toBe('602');
    expect(messageOf(fieldOf(year, 'adverseEventDate'), year.values)).toBe('Error - Invalid Date');
  });

  it('asks the period of a lateral-flow report from a health-care professional', async () => {
    // The lateral-flow flag turns the question round for this audience: the single date is hidden
    // and the start of the period becomes required. The flag also travels from the view details
    // into the values.
    const evaluated = await evaluate({}, details(2, { isLateralFlowReport: true }));
    expect(isDrawn(evaluated, 'adverseEventDate')).toBe(false);
    expect(isRequired(evaluated, 'adverseEventDateFrom')).toBe(true);
    expect(evaluated.values.isLateralFlowReport).toBe(true);
  });

  // While the period follows the single date, a period typed beside it would be replaced at the next change.
  it.each([
    [2, { adverseEventDate: '20240102' }, true],
    [3, { adverseEventDate: '20240102' }, true],
    [3, {}, false],
    [1, { adverseEventDate: '20240102' }, false],
  ] as const)('audience %i with %j: the period is locked %s', async (audienceId, values, locked) => {
    // In the third row a member of the public has given no single date, so the period stays open
    // for typing. For industry it stays open even when a single date is present, because nothing
    // is copied there.
    const evaluated = await evaluate(values, details(audienceId));
    expect(
      ['adverseEventDateFrom', 'adverseEventDateTo'].map((id) => Boolean(fieldOf(evaluated, id).props.disabled)),
    ).toEqual([locked, locked]);
  });

  it('never copies an industry user’s single date', async () => {
    // A single date can be present in the values although industry does not see the item. It must
    // have no effect, or a hidden answer would fill the visible period.
    const evaluated = await evaluate({ adverseEventDate: '20240102' }, details(1));
    expect(isDrawn(evaluated, 'adverseEventDate')).toBe(false);
    expect(evaluated.values.adverseEventDateFrom).toBeUndefined();
  });
});

describe('what the report type asks of industry', () => {
  // Filtering keeps the order of this list, so the expected lists in the table below have to name
  // their items in the same order.
  const byType = [
    'reportNextDate',
    'eventClassification',
    'manufacturersPrelimAnalysis',
    'manufacturersInitialCorrecAction',
    'furtherInvestigations',
    'rootCauses',
    'manufacturersWhyNotReportable',
    'rootCauseConfirmed',
    'imdrfTypeInvestigation',
    'correctiveAction',
    'similarIncidentsIMDRF',
    'timePeriodN',
  ];
  // No type and Initial lock the NCA number alike, but no type requires none of these items while
  // Initial requires three. The texts must match the option values exactly, down to the small u in
  // "Follow up".
  it.each([
    [undefined, [], true],
    ['Initial', ['reportNextDate', 'eventClassification', 'manufacturersPrelimAnalysis'], true],
    [
      'Follow up',
      [
        'reportNextDate',
        'eventClassification',
        'manufacturersPrelimAnalysis',
        'manufacturersInitialCorrecAction',
        'furtherInvestigations',
      ],
      false,
    ],
    [
      'Final (Reportable incident)',
      [
        'eventClassification',
        'rootCauses',
        'rootCauseConfirmed',
        'imdrfTypeInvestigation',
        'correctiveAction',
        'similarIncidentsIMDRF',
        'timePeriodN',
      ],
      false,
    ],
    ['Final (Non-reportable incident)', ['manufacturersWhyNotReportable'], false],
  ])('%s requires %j; the NCA number locked: %s', async (reportType, required, locked) => {
    const evaluated = await evaluate({ reportType }, details(1));
    expect(byType.filter((id) => isRequired(evaluated, id))).toEqual(required);
    expect(Boolean(fieldOf(evaluated, 'ncaReportNo').props.disabled)).toBe(locked);
  });

  it('asks nothing of it of a health-care professional', async () => {
    // The same answer requires five items of industry. Here it requires none, so the audience is
    // decided before the report type counts.
    const evaluated = await evaluate({ reportType: 'Follow up' }, details(2));
    expect(byType.filter((id) => isRequired(evaluated, id))).toEqual([]);
    expect(isDrawn(evaluated, 'ncaReportNo')).toBe(false);
  });
});

describe('the submitter copy', () => {
  // Neither source has an address value, only a name and a PO box. That gap is what lets the tests
  // below see an absent source arrive as empty text.
  const sources = { mfrName: 'Acme', mfrOrgPOBox: 'PO 12', ARName: 'Rep Ltd', ARPOBox: 'PO 99' };

  // Plays the user's choice in the submitter list: the form is evaluated for industry, the field's
  // change handler is called with the chosen value, and the form's values are read after the
  // handler has written to them. Passing null stands for clearing the choice.
  async function pick(chosen: string | null, values: FormValues = sources) {
    const evaluated = await evaluate(values, details(1));
    fieldOf(evaluated, 'statusReporter').props.handleChangeOtherFields?.(chosen);
    return evaluated.form.values;
  }

  it.each([
    ['Manufacturer', { reporterOrgName: 'Acme', reporterOrgPOBox: 'PO 12', reporterOrgAddress: '' }],
    ['Authorised representative', { reporterOrgName: 'Rep Ltd', reporterOrgPOBox: 'PO 99', reporterOrgAddress: '' }],
  ])('copies the details of the chosen %s, an absent source as the empty text', async (chosen, copied) => {
    expect(await pick(chosen)).toMatchObject(copied);
  });

  it('prefills the submitter from the primary source, and keeps what the user or a saved draft gives instead', async () => {
    // Three evaluations in a row, each given the values of the one before. GB is copied in first,
    // the user replaces it with FR, and then an unrelated item changes. FR has to survive that
    // last step, where a prefill that ran on every evaluation would bring GB back.
    const opened = await evaluate({ primarysourcecountry: 'GB' }, details(2));
    expect(opened.values.reporterOrgCountry).toBe('GB');
    const chosen = await evaluate({ ...opened.values, reporterOrgCountry: 'FR' }, details(2), undefined, opened.values);
    const next = await evaluate({ ...chosen.values, brandName: 'Pump' }, details(2), undefined, chosen.values);
    expect(next.values.reporterOrgCountry).toBe('FR');
    // A saved draft has no previous values, and source and target are both filled from the start.
    // The targets IE and Grace must win over GB and Ada.
    const draft = await evaluate(
      {
        primarysourcecountry: 'GB',
        reporterOrgCountry: 'IE',
        reportergivename_primarysource: 'Ada',
        reporterContactPersonFirstName: 'Grace',
      },
      details(2),
    );
    expect(draft.values).toMatchObject({ reporterOrgCountry: 'IE', reporterContactPersonFirstName: 'Grace' });
  });

  it('copies nothing for "Others" and empties every target when the choice is cleared', async () => {
    // Choosing "Others" leaves the targets untouched, so the name is still undefined. Clearing the
    // choice writes empty text instead, even into the first name, which was never filled.
    expect((await pick('Others')).reporterOrgName).toBeUndefined();
    const cleared = await pick(null, { ...sources, reporterOrgName: 'Acme', reporterOrgCity: 'Leeds' });
    expect(cleared).toMatchObject({ reporterOrgName: '', reporterOrgCity: '', reporterContactPersonFirstName: '' });
  });
});

describe('answers that show, require and clear another item', () => {
  // Each row names the deciding item, the answer that shows the dependent item, that dependent
  // item, and an answer that hides it. The showing text differs between items ("Others", "Other",
  // "other"), and the conditions depend on the exact spelling.
  it.each([
    ['statusReporter', 'Others', 'reporterOtherText', 'Manufacturer'],
    ['nomenclatureSystem', 'Other', 'nomenclatureSystemOther', 'GMDN'],
    ['initialReporterRole', 'Other', 'initialReporterRoleOther', 'Patient'],
    ['currentDeviceLocation', 'Other', 'currentDeviceLocationOtherText', 'Cloud'],
    ['deviceOperatorAtEvent', 'Other', 'deviceOperatorAtEventOther', 'Patient/lay user'],
    ['deviceUsage', 'Other', 'deviceUsageOther', 'Initial use'],
    ['numberBasedOn', 'Other', 'numberBasedOnOther', 'Active installed base'],
    ['similarIncidentsIMDRF', 'other', 'similarIncOtherReportingCodesText', 'similarIncImdrfCodesAnnexA'],
  ])('%s "%s" asks for %s; "%s" hides and empties it', async (choice, shows, dependent, hides) => {
    // The dependent item starts with text in it; otherwise the later check for an empty value
    // would not prove that anything was cleared.
    const shown = await evaluate({ [choice]: shows, [dependent]: 'typed' }, details(2));
    expect(isDrawn(shown, dependent)).toBe(true);
    expect(isRequired(shown, dependent)).toBe(true);
    // Carries the first result forward and changes the choice alone. The last argument lets the
    // form see which answer has changed.
    const changed = await evaluate({ ...shown.values, [choice]: hides }, details(2), undefined, shown.values);
    expect(isDrawn(changed, dependent)).toBe(false);
    expect(changed.values[dependent]).toBe('');
  });

  it('requires the count of similar events only while several are reported, under a view that asks', async () => {
    // The deciding question is among the invisible items of the default view, so it has to be
    // switched on before its answer can be tested.
    const view = viewShowing('multipleSimilarEvents');
    const several = await evaluate({ multipleSimilarEvents: 'Yes' }, details(3), view);
    expect(isRequired(several, 'numberSimilarEvents')).toBe(true);
    // The count of 4 is put into both the new and the previous values. The switch from Yes to No
    // is then the one difference between them, and the emptied count can be put down to it.
    const one = await evaluate(
      { ...several.values, multipleSimilarEvents: 'No', numberSimilarEvents: '4' },
      details(3),
      view,
      {
        ...several.values,
        numberSimilarEvents: '4',
      },
    );
    expect(isDrawn(one, 'numberSimilarEvents')).toBe(false);
    expect(one.values.numberSimilarEvents).toBe('');
  });

  it('shows the class lists of the chosen regulation and empties the others', async () => {
    // With MDR chosen, just the two MDR lists may be drawn out of the five ids checked below.
    const mdr = await evaluate(
      { deviceClassChoice: 'MDR', deviceClassMDR: 'class I', deviceClassMDRType: ['software'] },
      details(1),
    );
    expect(
      ['deviceClassMDD', 'deviceClassIVDD', 'deviceClassMDR', 'deviceClassMDRType', 'deviceClassIVDR'].filter((id) =>
        isDrawn(mdr, id),
      ),
    ).toEqual(['deviceClassMDR', 'deviceClassMDRType']);
    // After the switch to IVDR the MDR answers are emptied. The type was a list, ['software'], and
    // becomes empty text, not an empty list, so code that reads it must cope with both kinds of
    // value.
    const ivdr = await evaluate({ ...mdr.values, deviceClassChoice: 'IVDR' }, details(1), undefined, mdr.values);
    expect(ivdr.values).toMatchObject({ deviceClassMDR: '', deviceClassMDRType: '' });
    expect(isDrawn(ivdr, 'deviceClassIVDRType')).toBe(true);
  });

  it('hides the distribution countries while the whole area is ticked, and both items from HCP', async () => {
    // Both answers are given together, as contradictory data might arrive. The tick wins: the
    // country list is hidden, and ['FR'] is replaced with empty text.
    const ticked = await evaluate({ distribution_all: true, distributionEEA: ['FR'] }, details(1));
    expect(isDrawn(ticked, 'distributionEEA')).toBe(false);
    expect(ticked.values.distributionEEA).toBe('');
    // For a health-care professional the tick is hidden too, and the true that was passed in is
    // emptied, so no answer remains behind an item that the user cannot see.
    const hcp = await evaluate({ distribution_all: true }, details(2));
    expect([isDrawn(hcp, 'distribution_all'), isDrawn(hcp, 'distributionEEA')]).toEqual([false, false]);
    expect(hcp.values.distribution_all).toBe('');
  });
});

describe('the audience of the reporter', () => {
  // A missing audience gets the same control and the same nine locations as industry; audiences 2
  // and 3 get the lookup and two more locations.
  it.each([
    [1, 'Input', 9],
    [undefined, 'Input', 9],
    [2, 'OrganisationLookupInput', 11],
    [3, 'OrganisationLookupInput', 11],
  ] as const)(
    'audience %s: the manufacturer is an %s and %i device locations are offered',
    async (audienceId, control, locations) => {
      const evaluated = await evaluate({}, details(audienceId));
      expect(fieldOf(evaluated, 'mfrName').field).toBe(control);
      expect(optionValues(evaluated, 'currentDeviceLocation')).toHaveLength(locations);
    },
  );

  it('keeps the id of the manufacturer picked in the lookup, and empties it when the pick is cleared', async () => {
    const evaluated = await evaluate({}, details(2));
    const lookup = fieldOf(evaluated, 'mfrName');
    // The lookup hands its handler the picked organisation as an object, unlike the submitter
    // list, which hands over the chosen text. The id goes into mfrNameId, apart from the name that
    // the field itself holds.
    lookup.props.handleChangeOtherFields?.({ id: 42, name: 'Acme' });
    expect(evaluated.form.values.mfrNameId).toBe(42);
    lookup.props.handleChangeOtherFields?.(null);
    expect(evaluated.form.values.mfrNameId).toBe('');
  });

  it('makes the facility address of a health-care professional from the address lines, and locks it there', async () => {
    // The two lines are joined with a single space into "Rose Cottage Leeds". The field is locked
    // because it is derived: typed text would be lost when it is next built from the lines.
    const lines = { reporteraddresshousenameornumber: 'Rose Cottage', reporteraddressline2: 'Leeds' };
    const hcp = await evaluate(lines, details(2));
    expect(hcp.values.healthcareFacilityAddress).toBe('Rose Cottage Leeds');
    expect(fieldOf(hcp, 'healthcareFacilityAddress').props.disabled).toBe(true);
    // The same lines are present for industry, but there the typed address stays and the field
    // remains open, so the derivation depends on the audience and not on whether the lines are
    // filled.
    const industry = await evaluate({ ...lines, healthcareFacilityAddress: 'Typed' }, details(1));
    expect(industry.values.healthcareFacilityAddress).toBe('Typed');
    expect(fieldOf(industry, 'healthcareFacilityAddress').props.disabled).toBeFalsy();
  });
});

describe('the options of the kind of report', () => {
  // The last three numbers count the descriptions, the products and the first codes. A report
  // flagged both ways gets the lateral-flow numbers 4, 5 and 11, so that flag is the stronger one.
  // Showing homeTestingKitLogic narrows just the products, from 5 to 2.
  it.each([
    ['a device report', {}, undefined, 12, 9, 482],
    ['a lateral-flow report', { isLateralFlowReport: true }, undefined, 4, 5, 11],
    ['a lateral-flow home test', { isLateralFlowReport: true }, viewShowing('homeTestingKitLogic'), 4, 2, 11],
    ['a syringe report', { isSyringeReport: true }, undefined, 12, 2, 36],
    ['a report flagged both', { isLateralFlowReport: true, isSyringeReport: true }, undefined, 4, 5, 11],
  ])(
    '%s offers its descriptions, products and first codes',
    async (_kind, flags, view, descriptions, products, codes) => {
      const evaluated = await evaluate({}, details(2, flags), view);
      expect(optionValues(evaluated, 'IVDDeviceDesc')).toHaveLength(descriptions);
      expect(optionValues(evaluated, 'productName')).toHaveLength(products);
      expect(optionValues(evaluated, 'imdrfCodeChoice1')).toHaveLength(codes);
      // The second code offers the full 482 in each row, including those where the first is cut to
      // 11 or 36: the kind of report narrows the first choice alone.
      expect(optionValues(evaluated, 'imdrfCodeChoice2')).toHaveLength(482);
    },
  );

  it('shows the missing-term text to HCP only in lateral-flow and syringe reports, and always to industry', async () => {
    // The helper takes just the audiences 1 and 2 and evaluates an empty report each time, so the
    // differences come from the audience and the flag.
    const shown = async (audienceId: 1 | 2, flags: FormViewDetails) =>
      isDrawn(await evaluate({}, details(audienceId, flags)), 'imdrfCodeMissing');
    expect([await shown(2, {}), await shown(2, { isSyringeReport: true }), await shown(1, {})]).toEqual([
      false,
      true,
      true,
    ]);
  });
});

describe('item checks', () => {
  const long = (n: number) => 'x'.repeat(n);
  // Worked out while the table is being built, since the rows below hold it as a value.
  const tomorrow = dayjs().add(1, 'day').format('YYYYMMDD');
  // A row gives the item, a label for the case, the answers and the expected message, where
  // undefined means that the item passes. Limits differ between similar items: ARPostCode fails at
  // 51 characters while mfrPostcode passes at 100. The long email address has 250 + 6 = 256
  // characters and must report its length. Lower bounds are exclusive, so the year 1899 fails
  // against 1899. Where a period is reversed, each end fails with a text that names the other.
  it.each([
    ['ARPostCode', '51 characters', { ARPostCode: long(51) }, 'Error - Fieldname Max Limit'],
    ['mfrPostcode', '100 characters', { mfrPostcode: long(100) }, undefined],
    [
      'reporterOrgEmailAddress',
      '256 characters',
      { reporterOrgEmailAddress: `${long(250)}@a.com` },
      'Error - Fieldname Max Limit',
    ],
    ['AREmailAddress', 'no address', { AREmailAddress: 'not an address' }, 'Error - Invalid Email'],
    ['udiDI', '51 characters', { udiDI: long(51) }, 'Error - Fieldname Max Limit'],
    ['udiPI', '100 characters', { udiPI: long(100) }, undefined],
    ['year', '1899', { year: '1899' }, 'Error - Value Must Be Greater Than 1899'],
    ['year', '2051', { year: '2051' }, undefined],
    ['month', '13', { month: '13' }, 'Error - Value Cannot Exceed 12'],
    ['massKG', 'a decimal comma', { massKG: '71,5' }, 'Error - Must Be A Decimal'],
    ['numYears', '2.5', { numYears: '2.5' }, 'Error - Must Be A Number'],
    ['numberSimilarEvents', '1', { numberSimilarEvents: '1' }, 'Error - Value Must Be Greater Than 1'],
    ['numberSimilarEvents', 'six digits', { numberSimilarEvents: '100000' }, 'Error - Fieldname Max Numeric Limit'],
    ['mfrAwarenessDate', 'tomorrow', { mfrAwarenessDate: tomorrow }, 'Error - Date In Future'],
    [
      'mfrAwarenessDate',
      'after the next report',
      { mfrAwarenessDate: '20240105', reportNextDate: '20240101' },
      'Error - Date Cannot Be After expected date of next report',
    ],
    [
      'adverseEventDateFrom',
      'after the end',
      { adverseEventDateFrom: '20240105', adverseEventDateTo: '20240101' },
      'Error - Date Cannot Be After Date of incident to',
    ],
    [
      'adverseEventDateTo',
      'before the start',
      { adverseEventDateFrom: '20240105', adverseEventDateTo: '20240101' },
      'Error - Date Cannot Be Before Date of incident from',
    ],
    ['deviceMfrDate', 'tomorrow', { deviceMfrDate: tomorrow }, 'Error - Date In Future'],
    [
      'deviceExpiryDate',
      'the day before manufacture',
      { deviceMfrDate: '20240105', deviceExpiryDate: '20240104' },
      'Error - Date Cannot Be Before Device manufacturing date',
    ],
    [
      'ImplantedDateFrom',
      'after the implant end',
      { ImplantedDateFrom: '20240105', ImplantedDateTo: '20240104' },
      'Error - Date Cannot Be After Date of implant to',
    ],
    [
      'ImplantedDateTo',
      'before the implant start',
      { ImplantedDateFrom: '20240105', ImplantedDateTo: '20240104' },
      'Error - Date Cannot Be Before Date of implant from',
    ],
    [
      'ExplantedDateTo',
      'before the implant end',
      { ImplantedDateTo: '20240105', ExplantedDateTo: '20240104' },
      'Error - Date Cannot Be Before Date of implant to',
    ],
    [
      'ExplantedDateFrom',
      'before manufacture',
      { deviceMfrDate: '20240105', ExplantedDateFrom: '20240104' },
      'Error - Date Cannot Be Before Device manufacturing date',
    ],
    ['deviceAccessories', '10001 characters', { deviceAccessories: long(10001) }, 'Error - Fieldname Max Limit'],
    [
      'correctiveActionSchedule',
      '101 characters',
      { correctiveActionSchedule: long(101) },
      'Error - Fieldname Max Limit',
    ],
  ])('%s of %s: %s', async (id, _case, values, message) => {
    // numberSimilarEvents is shown and keeps its value only while several events are reported, so
    // that answer and the view that asks for it are supplied in every case. Audience 3 suits the
    // period rows as well: without a single date, the typed start and end are not replaced.
    const evaluated = await evaluate(
      { multipleSimilarEvents: 'Yes', ...values },
      details(3),
      viewShowing('multipleSimilarEvents'),
    );
    // Runs the check of this one item against the evaluated values, so the required items that a
    // nearly empty report leaves open do not disturb the result.
    expect(messageOf(fieldOf(evaluated, id), evaluated.values)).toBe(message);
  });

  it('fails every submitter address item while all four are empty, and none once one is given', async () => {
    // The four items satisfy one rule together. While they are empty the error appears on each of
    // them, and a PO box alone removes it from all four, so the user may complete whichever suits.
    const address = ['reporterOrgStreet', 'reporterOrgStreetNum', 'reporterOrgAddress', 'reporterOrgPOBox'];
    const empty = validationMessages(await evaluate({}, details(3)));
    expect(address.map((id) => empty[id])).toEqual(
      address.map(() => 'Error - Minimum of 1 submitter address field needed'),
    );
    const one = validationMessages(await evaluate({ reporterOrgPOBox: 'PO 1' }, details(3)));
    expect(address.filter((id) => one[id])).toEqual([]);
  });
});
