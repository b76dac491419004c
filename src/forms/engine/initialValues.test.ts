/*
 * Pins how the starting values of a report form are put together from organisation, user, form
 * view, caller and follow-up. Most tests call `generateInitialValues` with the real registry and
 * the shared organisation and user records, then look at the merged record, where a later source
 * beats an earlier one. One test calls an audience generator directly, and the last two groups
 * cover the merge and the acknowledgement values on their own. Matching is mostly partial, so
 * values a test does not name may also be present.
 */
import { formSchemaRegistry } from '@/forms/registry';

import audienceValues from './audienceValues';
import { generateAckInitialValues, generateInitialValues, mergeInitialValues } from './initialValues';

/**
 * `country` and `REP_COUNTRY` hold names while `sendercountrycode` holds a code, which lets the
 * device tests tell a converted country from a raw one. `addressLine1` is padded and
 * `MAN_ADDR_LINE_2` is absent on purpose of the address checks below.
 */
const organisationDetails = {
  sendercountrycode: 'GB',
  senderevid: 'ORG-EV',
  sendertype: '2',
  country: 'United Kingdom',
  senderorganization: 'Org Ltd',
  sendertel: '0100',
  sendercity: 'Leeds',
  orgName: 'Blood Bank',
  orgCode: 'BB1',
  addressLine1: ' 1 Road ',
  town: 'York',
  importedData: {
    appian: { MAN_ADDR_LINE_1: 'L1', MAN_ADDR_LINE_3: 'L3', REP_NAME: 'Rep', REP_COUNTRY: 'France' },
  },
};
const userDetails = {
  id: 'u1',
  title: 'Dr',
  firstName: 'Ann',
  lastName: 'Lee',
  email: 'ann@example.org',
  company: 'Clinic',
  houseNumberOrName: '',
  address: '2 Street',
  professionId: 'p1',
  professionType: 'Parent',
  details: { occupation: 'Nurse' },
};
/**
 * Called without arguments it names no audience, and the generator then falls back to industry.
 */
const formView = (details: Record<string, unknown> = {}) => ({ details });
/**
 * Months count from zero, so this is 5 March 2021, 14:07:09.042 local time. The report id below
 * shows it as 20210305, 140709 and 0420.
 */
const timestamp = new Date(2021, 2, 5, 14, 7, 9, 42);

describe('generateInitialValues', () => {
  it('prefills a first-edition medicine report for a health-care professional', () => {
    const values = generateInitialValues(formSchemaRegistry, {
      schemaName: 'veskR2Report',
      userDetails,
      organisationDetails,
      formView: formView({ audienceId: 2 }),
      timestamp,
    });
    expect(values).toMatchObject({
      messagetype: 'ICHICSR',
      reporttype: '1',
      companynumb: '',
      primarysourcecountry: 'GB',
      professionofreporter: 'p1',
      reporteraddresshousenameornumber: 'Clinic',
      _defaultValues: { sendertype: '2' },
    });
    // The five closing letters differ from run to run, so only their shape is checked; the
    // country, sender id and time stamp before them are fixed by the input.
    expect(values.safetyreportid).toMatch(/^GB-ORG-EV-202103051407090420-[A-Z]{5}$/);
    // With a random ending, equal ids mean that one id was generated and used for all three
    // fields, not three ids made alike.
    expect([values.authoritynumb, values.messagenumb]).toEqual([values.safetyreportid, values.safetyreportid]);
  });

  it.each([2, 3])(
    "gives audience %i the same values, the form view's sender id and report type winning",
    (audienceId) => {
      const values = generateInitialValues(formSchemaRegistry, {
        schemaName: 'veskR2Report',
        organisationDetails,
        formView: formView({ audienceId, senderevid: 'VIEW-EV', reporttype: '2' }),
        timestamp,
      });
      expect(values.reporttype).toBe('2');
      // Only the sender id changes from the organisation's ORG-EV to the form view's VIEW-EV; the
      // GB prefix still comes through.
      expect(values.safetyreportid).toMatch(/^GB-VIEW-EV-/);
    },
  );

  // The audience is compared strictly, so the string '2' is not the number 2 and selects no
  // generators. Computed and user values are then undefined, which the merge passes over.
  it('gives no computed or user values to an unknown audience, but still its target and defaults', () => {
    const values = generateInitialValues(formSchemaRegistry, {
      schemaName: 'veskR2Report',
      userDetails,
      organisationDetails,
      formView: formView({ audienceId: '2' }),
      reportTarget: { medicinalproduct: 'Aspirin', drugcharacterization: '2' },
    });
    expect(Object.keys(values).sort()).toEqual(['_defaultValues', 'drug']);
    // The report target is spread after the built-in members of the drug, so its '2' replaces the
    // starting `drugcharacterization` of '1'. The id is a fresh UUID, hence the pattern.
    expect(values.drug).toEqual([
      {
        id: expect.stringMatching(/^[0-9a-f-]{36}$/),
        _isOpen: true,
        drugcharacterization: '2',
        medicinalproduct: 'Aspirin',
      },
    ]);
  });

  // Three fields each have rivals from different merge steps. The caller's IE beats the generated
  // country, the follow-up's 'stored' beats the caller's 'mine', and the default `sendertype` '2',
  // merged after both, beats the caller's 'x'.
  it('lets the caller override generated values, and a follow-up override the caller, but not the defaults', () => {
    const values = generateInitialValues(formSchemaRegistry, {
      schemaName: 'veskR2Report',
      organisationDetails,
      formView: formView({ audienceId: 3 }),
      initialValues: { primarysourcecountry: 'IE', narrative: 'mine', _defaultValues: { sendertype: 'x' } },
      followUp: { report: { reportJSON: { narrative: 'stored' } } },
    });
    expect(values).toMatchObject({
      primarysourcecountry: 'IE',
      narrative: 'stored',
      _defaultValues: { sendertype: '2' },
    });
  });

  it('skips the profile values on request and still fills the computed ones', () => {
    const values = generateInitialValues(formSchemaRegistry, {
      schemaName: 'veskR2Report',
      userDetails,
      organisationDetails,
      formView: formView({ audienceId: 2 }),
      options: { skipUserDetails: true },
    });
    // The skipped source adds no key at all, rather than a key holding undefined.
    expect(values).not.toHaveProperty('professionofreporter');
    expect(values.messagetype).toBe('ICHICSR');
  });

  // `isWorkspace` is handed only to the user generator, whereas `organisationId` is handed only to
  // the device values, so `mfrNameId` shows that both steps ran for this form.
  it('fills a device report for the public, with the reporter role and the workspace block', () => {
    const values = generateInitialValues(formSchemaRegistry, {
      schemaName: 'devicesReport',
      userDetails: { ...userDetails, country: 'GB', addressLineTwo: 'Flat 3' },
      organisationDetails,
      formView: formView({ audienceId: 3 }),
      organisationId: 'org-1',
      isWorkspace: true,
    });
    expect(values).toMatchObject({
      primarysourcecountry: 'GB',
      initialReporterRole: 'Lay user',
      reporterOrgName: 'Clinic',
      reporterOrgStreet: '2 Street Flat 3',
      mfrNameId: 'org-1',
      mfrCountry: 'GB',
      ARCountry: 'FR',
    });
  });

  // Goes straight to the generator, so neither the merge nor another source can supply the role. A
  // profession outside the known ones becomes 'Other', but an absent one gives no role.
  it.each([
    ['Health Care Professional', 'Healthcare professional'],
    ['Company', 'Other'],
    [undefined, undefined],
  ])('gives the reporter role of a %s', (professionType, role) => {
    const values = audienceValues(formSchemaRegistry).hcpAndMop.generateUserValues({
      schemaName: 'devicesReport',
      userDetails: { professionType },
    });
    expect(values?.initialReporterRole).toBe(role);
  });

  // No audience is named, so the industry generator runs. Device values are skipped because they
  // merge later and would put the code GB over the 'United Kingdom' expected here.
  it('takes an industry manufacturer from the form view, then the organisation, with the address lines joined', () => {
    const values = generateInitialValues(formSchemaRegistry, {
      schemaName: 'psrReport',
      organisationDetails,
      formView: formView({ sendertel: '0999' }),
      productDetails: { name: 'Pump', brandName: 'PumpPro' },
      options: { skipDeviceValues: true },
    });
    // The form view's phone 0999 beats the organisation's 0100. The street has two spaces because
    // the absent second line still takes its place between L1 and L3. This form takes the
    // product's `name` as `brandName`.
    expect(values).toMatchObject({
      mfrName: 'Org Ltd',
      mfrPhone: '0999',
      mfrCity: 'Leeds',
      mfrCountry: 'United Kingdom',
      mfrOrgStreet: 'L1  L3',
      ARName: 'Rep',
      ARCountry: 'France',
      brandName: 'Pump',
    });
  });

  it("lets the device values carry the country codes over the manufacturer's country names", () => {
    const values = generateInitialValues(formSchemaRegistry, {
      schemaName: 'fscaReport',
      organisationDetails,
      productDetails: { name: 'Pump', brandName: 'PumpPro' },
    });
    // Device values merge after the computed ones, so 'United Kingdom' ends as GB and 'France' as
    // FR. Unlike the previous form, this one takes 'PumpPro', the product's own `brandName`.
    expect(values).toMatchObject({ mfrCountry: 'GB', ARCountry: 'FR', brandName: 'PumpPro' });
  });

  it('opens a blood-safety report at its first stages, with the notification reporter and the context', () => {
    const values = generateInitialValues(formSchemaRegistry, {
      schemaName: 'ferrowSAR',
      userDetails,
      organisationDetails,
      initialValues: { footnotes: [{}, {}] },
    });
    // The padded ' 1 Road ' is trimmed before York is added, and the two empty footnotes still
    // count, giving size 2.
    expect(values).toMatchObject({
      reporterStatus: 'Submit Notification',
      regulatorStatus: 'Not received',
      reportStatus: 'Notification',
      orgAddress: '1 Road York',
      reporterNameNtf: 'Dr Ann Lee',
      reporterPositionNtf: 'Nurse',
      incidentType: 'Serious Adverse Reaction',
      _context: {
        currentUser: {
          id: 'u1',
          title: 'Dr',
          firstName: 'Ann',
          lastName: 'Lee',
          email: 'ann@example.org',
          details: { occupation: 'Nurse' },
        },
        repeatableMetadata: { footnotes: { size: 2 } },
      },
    });
  });

  // The caller passes no lists here. The context is built from the caller's values overlaid with
  // the follow-up's report, so its single footnote gives size 1.
  it('counts the lists of the report a follow-up asks about among those a blood-safety report opened with', () => {
    const values = generateInitialValues(formSchemaRegistry, {
      schemaName: 'ferrowSAE',
      userDetails,
      followUp: { report: { reportJSON: { reporterStatus: 'Footnote required', footnotes: [{ id: 'f1' }] } } },
    });
    expect(values._context).toMatchObject({ repeatableMetadata: { footnotes: { size: 1 } } });
  });
});

describe('mergeInitialValues', () => {
  it('merges records and lists member by member; null replaces, absent does not', () => {
    const earlier = { a: { b: 1, c: 2 }, list: [{ x: 1 }, { y: 2 }], keep: 'k', gone: 'g' };
    const later = { a: { c: 3 }, list: [{ z: 3 }], keep: undefined, gone: null };
    const merged = mergeInitialValues(earlier, undefined, later);
    // Lists pair up by index and keep the longer length: `{ x: 1 }` gains `z`, while `{ y: 2 }`
    // has no partner and stays.
    expect(merged).toEqual({ a: { b: 1, c: 3 }, list: [{ x: 1, z: 3 }, { y: 2 }], keep: 'k', gone: null });
    // Nested records must be new ones, or editing a form's values would change the source they
    // came from.
    expect(merged.a).not.toBe(earlier.a);
  });
});

describe('generateAckInitialValues', () => {
  const reportJSON = {
    messagenumb: 'M1',
    messagedate: '20240101',
    safetyreportid: 'S1',
    messagesenderidentifier: 'snd',
  };

  it('fills an acknowledgement from the acknowledged report, and lifts the first message on request', () => {
    const initialValues = { messageAcknowledgements: [{ ackcode: 'AA', icsrmessagenumber: 'own' }] };
    // Without the option the first message stays inside its list, so the top-level
    // `icsrmessagenumber` is the S1 computed from the report.
    expect(generateAckInitialValues({ schemaName: 'veskR3Ack', reportJSON, initialValues })).toMatchObject({
      batchnumber: 'M1',
      icsrcreationdate: '20240101',
      icsrmessagenumber: 'S1',
      batchsenderidentifier: 'snd',
    });
    // The lifted message is merged last, so its 'own' replaces S1, and the explicit null removes
    // the list, which undefined would not do.
    expect(
      generateAckInitialValues({
        schemaName: 'veskR3Ack',
        reportJSON,
        initialValues,
        options: { flattenMessages: true },
      }),
    ).toMatchObject({ messageAcknowledgements: null, ackcode: 'AA', icsrmessagenumber: 'own' });
  });

  // Other form names return early: the report is ignored and the caller's values are deep-copied.
  it("returns a copy of the caller's values for any other form", () => {
    const initialValues = { a: { b: 1 } };
    const values = generateAckInitialValues({ schemaName: 'veskR3Report', initialValues, reportJSON });
    expect(values).toEqual(initialValues);
    expect(values.a).not.toBe(initialValues.a);
  });
});
