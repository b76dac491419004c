/*
 * Runs `generateInitialValues` on small inputs and checks which source wins for each field. The
 * audience of the view decides whether header and profile values are filled in at all, while the
 * form type decides which ones. Later sources replace earlier ones key by key, and `_context` is
 * built last from what the form opened with. The fixtures below are shared and never changed; a
 * case that needs other values spreads them into a new object.
 */
import dayjs from 'dayjs';

import { generateInitialValues } from './initialValues';
import { ReportService } from './service';

const organisationDetails = { sendercountrycode: 'GB', senderevid: 'GB-ORG', sendertype: '2' };
/**
 * The empty `houseNumberOrName` makes the address fall back to `company`, and the two professions
 * belong to different organisations so that choosing the wrong one shows.
 */
const profile = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.test',
  houseNumberOrName: '',
  company: 'Analytical Engines',
  professions: [
    { id: 'p-other', organisationId: 'ie', type: 'Public' },
    { id: 'p-hcp', organisationId: 'uk', type: 'Health Care Professional' },
  ],
};
const view = (details?: Record<string, unknown>) => ({ details });
/**
 * Country code, then the sender id `GB-ORG` (hence GB twice), 18 digits and five capital
 * consonants.
 */
const ID = /^GB-GB-ORG-\d{18}-[B-DF-HJ-NP-TV-Z]{5}$/;

describe('initial values of a report form', () => {
  it('gives an industry view only the target, the values opened with, the sender type and the login', () => {
    // Without details the audience defaults to 1, so the organisation's country and the profile
    // must leave no trace in the result. Leaving out `isLoggedIn` gives `isAuthorised` false.
    const values = generateInitialValues({
      schemaName: 'veskR3Report',
      formView: view(),
      initialValues: { narrative: 'x' },
      reportTarget: { medicinalproduct: 'Aspirin' },
      organisationDetails,
      userDetails: profile,
    });
    // The drug's id is a fresh uuid on each call, so only its type can be checked.
    expect(values).toEqual({
      drug: [{ id: expect.any(String), drugcharacterization: '1', medicinalproduct: 'Aspirin' }],
      narrative: 'x',
      _defaultValues: { sendertype: '2' },
      isAuthorised: false,
    });
  });

  it('gives a blood-safety form the signed-in user and the sizes of the lists it opened with', () => {
    const values = generateInitialValues({
      schemaName: 'ferrowSAE',
      formView: view({ audienceId: 1 }),
      initialValues: { reporterStatus: 'Submit Confirmation', footnotes: [{ id: 'f1' }] },
      userDetails: { ...profile, id: 'u1', title: 'Dr' },
    });
    // An exact match on purpose: other profile members such as `company` must not reach the
    // context, and `reporterStatus`, being a text, gets no size.
    expect(values._context).toEqual({
      currentUser: { id: 'u1', title: 'Dr', firstName: 'Ada', lastName: 'Lovelace', email: 'ada@example.test' },
      repeatableMetadata: { footnotes: { size: 1 } },
    });
  });

  it('counts the lists of the report a follow-up asks about among those it opened with', () => {
    const values = generateInitialValues({
      schemaName: 'ferrowSAE',
      formView: view({ audienceId: 1 }),
      followUp: { report: { reportJSON: { reporterStatus: 'Footnote required', footnotes: [{ id: 'f1' }] } } },
      userDetails: { ...profile, id: 'u1' },
    });
    // A partial match, because a follow-up also adds `amendsSentReport` to the context.
    expect(values._context).toMatchObject({ repeatableMetadata: { footnotes: { size: 1 } } });
  });

  it('keeps the opening sizes that a resumed draft carries, so a footnote added before saving still counts', () => {
    const footnotes = [{ id: 'f1' }, { id: 'f2' }];
    // The list holds two footnotes but the carried size is 1. Counting again on resume would give
    // 2, and the footnote added before saving would pass for an old one.
    const draft = {
      reporterStatus: 'Footnote required',
      footnotes,
      _context: { currentUser: { id: 'u0' }, repeatableMetadata: { footnotes: { size: 1 } } },
    };
    const values = generateInitialValues({
      schemaName: 'ferrowSAE',
      formView: view({ audienceId: 1 }),
      initialValues: draft,
      userDetails: { ...profile, id: 'u1' },
    });
    // Only the sizes survive from the draft's context: its user `u0` gives way to the user signed
    // in now, `u1`.
    expect(values._context).toEqual({
      currentUser: { id: 'u1', firstName: 'Ada', lastName: 'Lovelace', email: 'ada@example.test' },
      repeatableMetadata: { footnotes: { size: 1 } },
    });
  });

  it('fills the header and the reporter for a professional’s view, one identifier in three fields', () => {
    const values = generateInitialValues({
      schemaName: 'veskR3Report',
      formView: view({ audienceId: 2 }),
      organisationDetails,
      userDetails: ReportService.mapUserDetails(profile, 'uk'),
      isLoggedIn: true,
    });
    expect(values).toMatchObject({
      messagetype: 'ICHICSR',
      reporttype: '1',
      primarysourcecountry: 'GB',
      receiptdate: dayjs().format('YYYYMMDD'),
      professionofreporter: 'p-hcp',
      personaldetailsgivename: 'Ada',
      reporteraddresshousenameornumber: 'Analytical Engines',
      isAuthorised: true,
    });
    // Part of the identifier is generated, so its shape is checked here and its equality across
    // the three fields below.
    expect(values.safetyreportid).toMatch(ID);
    expect([values.messagenumb, values.authoritynumb]).toEqual([values.safetyreportid, values.safetyreportid]);
  });

  // Each row sets a view detail that competes with another source: `reporttype` '2' against the
  // default '1', and `VIEW` against the organisation's `GB-ORG`.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a report type of the view', { audienceId: 3, reporttype: '2' }, { reporttype: '2' }],
    [
      'the view’s sender id in the identifier',
      { audienceId: 3, senderevid: 'VIEW' },
      { safetyreportid: expect.stringMatching(/^GB-VIEW-/) },
    ],
  ])('takes %s', (_name, details, expected) => {
    expect(
      generateInitialValues({ schemaName: 'veskR2Report', formView: view(details), organisationDetails }),
    ).toMatchObject(expected);
  });

  it('keeps what a draft or a follow-up’s earlier report holds, and takes today for a missing receipt date', () => {
    // Three layers meet here. The draft's name replaces the profile's, the earlier report's
    // identifier replaces the generated one, and `receiptdate` is in neither, so the computed
    // value stands.
    const values = generateInitialValues({
      schemaName: 'veskR3Report',
      formView: view({ audienceId: 3 }),
      organisationDetails,
      userDetails: { firstName: 'Profile' },
      initialValues: { personaldetailsgivename: 'Draft' },
      followUp: { report: { reportJSON: { safetyreportid: 'EARLIER' } } },
    });
    expect(values).toMatchObject({
      personaldetailsgivename: 'Draft',
      safetyreportid: 'EARLIER',
      receiptdate: dayjs().format('YYYYMMDD'),
    });
  });

  const sent = { report: { reportJSON: { safetyreportid: 'SENT' } } };
  // The mark can come from the flag, from a follow-up, or from the context a draft carries. The
  // last row sets neither flag nor follow-up, so it passes only if the draft's own mark is read.
  it.each<[string, boolean, Partial<Parameters<typeof generateInitialValues>[0]>]>([
    ['a new report', false, {}],
    ['a draft of a new report', false, { initialValues: { narrative: 'x' } }],
    ['a new version of a sent report', true, { amendsSentReport: true, initialValues: { safetyreportid: 'SENT' } }],
    ['an answer to a follow-up request', true, { followUp: sent }],
    ['a draft of a new version', true, { initialValues: { _context: { amendsSentReport: true } } }],
  ])('tells the form whether %s amends a report already sent: %s', (_case, amends, input) => {
    const values = generateInitialValues({ schemaName: 'veskR3Report', formView: view({ audienceId: 2 }), ...input });
    // With nothing to tell, `_context` is absent altogether, not an empty object.
    expect(values._context).toEqual(amends ? { amendsSentReport: true } : undefined);
  });

  it('keeps a blood-safety form’s opening context beside the mark of a report already sent', () => {
    const values = generateInitialValues({
      schemaName: 'ferrowSAE',
      formView: view({ audienceId: 1 }),
      followUp: { report: { reportJSON: { footnotes: [] } } },
      userDetails: { id: 'u1' },
    });
    // An empty list is still counted, as size 0. The mark is merged in beside the user and the
    // sizes, so neither part may overwrite the other.
    expect(values._context).toEqual({
      currentUser: { id: 'u1' },
      repeatableMetadata: { footnotes: { size: 0 } },
      amendsSentReport: true,
    });
  });

  // `Parent` has an entry in the role table, `Company` has none and becomes `Other`, and a missing
  // profession must stay absent instead of turning into `Other`.
  it.each<[string, unknown, unknown]>([
    ['a parent', 'Parent', 'Lay user'],
    ['someone else', 'Company', 'Other'],
    ['no profession', undefined, undefined],
  ])('names %s as the device report’s reporter', (_name, professionType, role) => {
    const values = generateInitialValues({
      schemaName: 'devicesReport',
      formView: view({ audienceId: 3 }),
      organisationDetails,
      userDetails: { professionType },
    });
    expect(values.initialReporterRole).toBe(role);
    expect(values.primarysourcecountry).toBe('GB');
    // The organisation does have a sender type, but only the medicine forms take it as a default.
    expect(values).not.toHaveProperty('_defaultValues');
  });
});
