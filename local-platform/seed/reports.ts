/*
 * Turns short descriptions of reports into the sent reports, cases and follow-up requests that the
 * seed serves. A MedicineReport goes through medicineValues() for its field values and through
 * sent(), which pairs the report with its case; the legacy and blood-safety reports are paired
 * separately. sentReports() joins these pairs, keeps those of the organisations given and reduces
 * the cases to one per id. Identifiers are hashed from fixed keys and dates are written out, so
 * repeated runs agree.
 */
import { createHash } from 'node:crypto';

import { BLOOD_SAFETY_REPORTS, type BloodSafetyReportSeed } from './bloodSafetyReports';
import { SEED_IDS, formViewIds, type FormViewAudience } from './ids';
import type { CaseSeed, FollowUpSeed, Json, OrganisationSeed, SentReportSeed } from './types';

// Reports the seeded users have sent, the cases they belong to and the regulator's follow-up
// requests about them. The health professional has a case in two versions (the older one is no
// longer editable), a report still in progress, a report in the legacy layout and one in Ireland;
// the others have a report or two each. Reports of an organisation the profile lacks are left out.

type Values = { [key: string]: Json };

/**
 * Short aliases for the shared ids. Reports, cases and follow-ups refer to each other through
 * these, so a link holds only while both ends use the same entry.
 */
const { users, reports: R, cases: C, followUps: F, organisations: ORG } = SEED_IDS;

/** A stable version-4 UUID for a repeatable entry, so that seeds compare equal across resets. */
function entryId(name: string): string {
  // SHA-256 gives 64 hex digits, of which the first 32 are used. The digits at positions 12 and 16
  // are replaced by the UUID's version and variant. Equal names give equal ids, so each entry
  // needs a name of its own.
  const hex = createHash('sha256').update(name).digest('hex');
  // Keeps the low two bits of the digit and sets the top one, so the result is 8, 9, a or b as the
  // UUID format requires: 'f' is 15, which becomes 3, then 11, written 'b'.
  const variant = ((parseInt(hex[16]!, 16) & 0x3) | 0x8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/**
 * What a report needs to know of its organisation: the id links the records, the country and
 * sender id enter the safety report identifier, and the prefix selects the form views.
 */
interface Organisation {
  id: string;
  country: string;
  senderevid: string;
  prefix: string;
}

const UK: Organisation = { id: ORG.unitedKingdom, country: 'GB', senderevid: 'OMBREL', prefix: 'uk' };
const IE: Organisation = { id: ORG.ireland, country: 'IE', senderevid: 'OMBREL', prefix: 'ie' };

/**
 * The compact source that medicineValues() and sent() expand. Reaction and drug dates are already
 * in the eight-digit form the values need, while `written` is a full ISO moment because the
 * identifier uses its time as well.
 */
interface MedicineReport {
  /**
   * Seeds the ids of the reporter, reactions and drugs and the letters of the safety report
   * identifier. It must be unique among the reports, and changing it changes all of those ids.
   */
  key: string;
  organisation: Organisation;
  /**
   * Selects both the form view version and the numeric audience in the values: 2 for 'hcp', 3 for
   * 'public'.
   */
  audience: Extract<FormViewAudience, 'hcp' | 'public'>;
  /** The moment the report was first written, for its safety report identifier. */
  written: string;
  reporter: { title?: string; givenName: string; familyName: string; qualification: string; professionId?: string };
  patient: { initials: string; sex: '1' | '2'; age: number };
  reactions: { term: string; start: string; end?: string; outcome: string }[];
  drugs: {
    name: string;
    substance: string;
    dose: string;
    unit: string;
    route: string;
    start: string;
    reason?: string;
  }[];
  narrative: string;
  /** "2": no side effect was had (the report stays in progress). */
  experienced?: '1' | '2';
}

/**
 * Cuts an ISO moment to its date without separators: '2024-02-01T10:15:00.000Z' becomes
 * '20240201'. It works on the text, so no time zone can move the day.
 */
const ymd = (iso: string) => iso.slice(0, 10).replaceAll('-', '');

/**
 * This constant and ymd must stay above headacheUpdated, which calls medicineValues() while the
 * module loads; reading a const before its declaration has run throws.
 */
const CONSONANTS = 'BCDFGHJKLMNPQRSTVWYZ';

/** Country, sender id, the moment to the millisecond and five consonants, as the app makes them. */
function safetyReportId(report: MedicineReport): string {
  // Removing non-digits from '2024-02-01T10:15:00.000Z' leaves the 17 digits '20240201101500000',
  // and the padding adds one zero to reach 18.
  const stamp = report.written.replace(/\D/g, '').slice(0, 17).padEnd(18, '0');
  const hash = createHash('sha256').update(report.key).digest();
  // Each of the first five hash bytes picks a letter by its remainder after division by 20: a byte
  // of 45 leaves 5, which is 'H'. Hashing the key, where random letters would differ on each run,
  // keeps the identifier stable.
  const letters = [...hash.subarray(0, 5)].map((byte) => CONSONANTS[byte % CONSONANTS.length]).join('');
  return `${report.organisation.country}-${report.organisation.senderevid}-${stamp}-${letters}`;
}

/** The values of a first-edition medicine report as the app posts them (field id → value). */
function medicineValues(report: MedicineReport): Values {
  // One identifier fills the report, authority and message number fields, so it is computed once.
  const id = safetyReportId(report);
  const { reporter, patient } = report;
  // Optional values are added by conditional spreads, so a missing title or end date leaves its
  // key out altogether instead of setting it to undefined. Reaction and drug ids include the
  // position in the list, so reordering the source lists gives the entries other ids. The
  // patient's age becomes text here.
  return {
    audienceid: report.audience === 'hcp' ? 2 : 3,
    messagetype: 'ICHICSR',
    reporttype: '1',
    companynumb: '',
    safetyreportid: id,
    authoritynumb: id,
    messagenumb: id,
    primarysourcecountry: report.organisation.country,
    occurcountry: report.organisation.country,
    receiptdateformat: '102',
    receiptdate: ymd(report.written),
    ...(reporter.professionId ? { professionofreporter: reporter.professionId } : {}),
    ...(reporter.title ? { personaldetailstitle: reporter.title } : {}),
    personaldetailsgivename: reporter.givenName,
    personaldetailsfamilyname: reporter.familyName,
    primarysource: [
      {
        id: entryId(`${report.key}-reporter`),
        ...(reporter.title ? { reportertitle: reporter.title } : {}),
        reportergivename: reporter.givenName,
        reporterfamilyname: reporter.familyName,
        reportercountry: report.organisation.country,
        qualification: reporter.qualification,
      },
    ],
    patientinitial: patient.initials,
    patientonsetage: String(patient.age),
    patientonsetageunit: '801',
    patientsex: patient.sex,
    hasexperiencedreaction: report.experienced ?? '1',
    reaction: report.reactions.map((reaction, index) => ({
      id: entryId(`${report.key}-reaction-${index}`),
      primarysourcereaction: reaction.term,
      reactionmeddraversionllt: '26.1',
      reactionmeddrallt: reaction.term,
      reactionstartdateformat: '102',
      reactionstartdate: reaction.start,
      ...(reaction.end ? { reactionenddateformat: '102', reactionenddate: reaction.end } : {}),
      reactionoutcome: reaction.outcome,
    })),
    serious: '2',
    seriousnessnotserious: '1',
    drug: report.drugs.map((drug, index) => ({
      id: entryId(`${report.key}-drug-${index}`),
      drugcharacterization: '1',
      medicinalproduct: drug.name,
      activesubstancename: drug.substance,
      drugstructuredosagenumb: drug.dose,
      drugstructuredosageunit: drug.unit,
      drugadministrationroute: drug.route,
      covid19drugindication: '2',
      ...(drug.reason ? { drugindicationmeddraversion: '26.1', drugindication: drug.reason } : {}),
      drugstartdateformat: '102',
      drugstartdate: drug.start,
    })),
    narrativeincludeclinical: report.narrative,
  };
}

/**
 * Shared by the reports of one health professional. The profession id is left out because it
 * differs by organisation: 'uk-doctor' in some reports and 'ie-doctor' in another.
 */
const HCP = {
  title: 'Dr',
  givenName: 'Alex',
  familyName: 'Morgan',
  qualification: '1',
};

/**
 * The source of both versions of the case. headacheUpdated starts from these values and replaces
 * the reaction list and narrative, so both versions carry the same safety report identifier. It
 * spells out 'hdach-reaction-0' to keep the reaction's id, which must match this key and the
 * reaction's position.
 */
const headache: MedicineReport = {
  key: 'hdach',
  organisation: UK,
  audience: 'hcp',
  written: '2024-02-01T10:15:00.000Z',
  reporter: { ...HCP, professionId: 'uk-doctor' },
  patient: { initials: 'JD', sex: '2', age: 34 },
  reactions: [{ term: 'Headache', start: '20240128', outcome: '3' }],
  drugs: [
    {
      name: 'Ibuprofen 200 mg tablets',
      substance: 'ibuprofen',
      dose: '400',
      unit: '003',
      route: '048',
      start: '20240125',
      reason: 'Back pain',
    },
  ],
  narrative: 'Headaches began three days after starting ibuprofen for back pain.',
};

// The second version: the headaches stopped once the medicine was withdrawn.
const headacheUpdated: Values = {
  ...medicineValues(headache),
  reaction: [
    {
      id: entryId('hdach-reaction-0'),
      primarysourcereaction: 'Headache',
      reactionmeddraversionllt: '26.1',
      reactionmeddrallt: 'Headache',
      reactionstartdateformat: '102',
      reactionstartdate: '20240128',
      reactionenddateformat: '102',
      reactionenddate: '20240210',
      reactionoutcome: '1',
    },
  ],
  narrativeincludeclinical:
    'Headaches began three days after starting ibuprofen for back pain and stopped after it was withdrawn.',
};

/**
 * With no reactions and `experienced` at '2', the reaction list is empty and sent() gives the
 * report the status 'inProgress'.
 */
const vaccination: MedicineReport = {
  key: 'vaccn',
  organisation: UK,
  audience: 'hcp',
  written: '2024-04-12T14:05:00.000Z',
  reporter: { ...HCP, professionId: 'uk-doctor' },
  patient: { initials: 'MK', sex: '1', age: 67 },
  reactions: [],
  drugs: [
    {
      name: 'Influenza vaccine suspension for injection',
      substance: 'influenza vaccine',
      dose: '0.5',
      unit: '012',
      route: '030',
      start: '20240410',
    },
  ],
  narrative: 'Vaccinated at the practice clinic; the patient is being watched for a delayed reaction.',
  experienced: '2',
};

/**
 * Belongs to the Irish organisation, so its countries and identifier use 'IE', and it drops out
 * together with its follow-up request when that organisation isn't among those given.
 */
const irelandCough: MedicineReport = {
  key: 'cough',
  organisation: IE,
  audience: 'hcp',
  written: '2024-05-02T11:20:00.000Z',
  reporter: { ...HCP, professionId: 'ie-doctor' },
  patient: { initials: 'AO', sex: '2', age: 58 },
  reactions: [{ term: 'Cough', start: '20240420', outcome: '2' }],
  drugs: [
    { name: 'Ramipril 5 mg capsules', substance: 'ramipril', dose: '5', unit: '003', route: '048', start: '20240401' },
  ],
  narrative: 'Dry cough since starting ramipril.',
};

/**
 * Has no title, so both title fields are absent from the values of the two reports that use it.
 */
const publicReporter = { givenName: 'Sam', familyName: 'Taylor', qualification: '5', professionId: 'uk-patient' };

const publicNausea: MedicineReport = {
  key: 'nause',
  organisation: UK,
  audience: 'public',
  written: '2024-05-20T08:00:00.000Z',
  reporter: publicReporter,
  patient: { initials: 'ST', sex: '1', age: 29 },
  reactions: [{ term: 'Nausea', start: '20240517', outcome: '2' }],
  drugs: [
    {
      name: 'Paracetamol 500 mg tablets',
      substance: 'paracetamol',
      dose: '1000',
      unit: '003',
      route: '048',
      start: '20240516',
      reason: 'Fever',
    },
  ],
  narrative: 'I felt sick the day after I started taking paracetamol.',
};

/**
 * Only the first reaction has an end date, so only that entry receives the end date fields. The
 * two ids come from 'dizzy-reaction-0' and 'dizzy-reaction-1'.
 */
const publicDizziness: MedicineReport = {
  key: 'dizzy',
  organisation: UK,
  audience: 'public',
  written: '2024-07-01T19:45:00.000Z',
  reporter: publicReporter,
  patient: { initials: 'ST', sex: '1', age: 29 },
  reactions: [
    { term: 'Dizziness', start: '20240626', end: '20240628', outcome: '1' },
    { term: 'Fatigue', start: '20240626', outcome: '2' },
  ],
  drugs: [
    {
      name: 'Cetirizine 10 mg tablets',
      substance: 'cetirizine',
      dose: '10',
      unit: '003',
      route: '048',
      start: '20240625',
      reason: 'Hay fever',
    },
  ],
  narrative: 'Dizzy and tired for a few days after starting hay fever tablets.',
};

const migratedMuscle: MedicineReport = {
  key: 'mscle',
  organisation: UK,
  audience: 'hcp',
  written: '2023-09-10T13:30:00.000Z',
  reporter: { givenName: 'Robin', familyName: 'Hughes', qualification: '2', professionId: 'uk-pharmacist' },
  patient: { initials: 'PL', sex: '1', age: 72 },
  reactions: [{ term: 'Muscle pain', start: '20230901', outcome: '2' }],
  drugs: [
    {
      name: 'Atorvastatin 40 mg tablets',
      substance: 'atorvastatin',
      dose: '40',
      unit: '003',
      route: '048',
      start: '20230815',
    },
  ],
  narrative: 'Muscle aches in both legs a fortnight after the dose was raised.',
};

/**
 * `experienced` is unset, so despite the constant's name the report gets the status 'complete'.
 */
const incompleteFatigue: MedicineReport = {
  key: 'fatig',
  organisation: IE,
  audience: 'hcp',
  written: '2024-03-03T09:10:00.000Z',
  reporter: { givenName: 'Jamie', familyName: 'Clarke', qualification: '3', professionId: 'ie-nurse' },
  patient: { initials: 'BN', sex: '2', age: 45 },
  reactions: [{ term: 'Fatigue', start: '20240225', outcome: '2' }],
  drugs: [
    {
      name: 'Bisoprolol 5 mg tablets',
      substance: 'bisoprolol',
      dose: '5',
      unit: '003',
      route: '048',
      start: '20240210',
    },
  ],
  narrative: 'Tired all day since bisoprolol was started.',
};

// The first, flat layout: the app summarises these rows itself.
const legacyRash: Values = {
  profession: '1',
  email: 'hcp@ombrel.test',
  name: 'Alex',
  lastName: 'Morgan',
  city: 'Bristol',
  postalCode: 'BS1 4QA',
  country: 'GB',
  initials: 'RT',
  weight: '70',
  height: '165',
  dob: '45',
  gender: 'Female',
  experienced: '3',
  reactions: [{ description: 'Itchy rash on both arms', startDate: '2022-11-12', outcome: '1', endDate: '2022-11-18' }],
  products: [
    {
      name: 'Amoxicillin 500 mg capsules',
      batch: 'AX2291',
      strength: '500 mg',
      pills: '1',
      times: '3',
      per: 'DAY',
      route: '048',
      action: '1',
      startDate: '2022-11-10',
      endDate: '2022-11-15',
      reason: 'Chest infection',
      similarReaction: '2',
    },
  ],
  outcomes: [false, false, false, false, true, false],
  outcomeDetails: 'The rash cleared three days after the capsules were stopped.',
  test: true,
  information: 'No known allergies before this course.',
};

/**
 * Finds the id of a form view version from the organisation's prefix and the audience, so a report
 * always points to a form of its own organisation.
 */
const version = (audience: 'hcp' | 'public', organisation: Organisation, which: 'retired' | 'second') =>
  formViewIds(organisation.prefix, audience).versions[which];

const SCHEMA_ID = 'fs-veskR2Report';

/**
 * Report and case travel as a pair until the organisations have been filtered, so a case can't
 * remain without its report.
 */
interface Sent {
  report: SentReportSeed;
  case: CaseSeed;
}

/**
 * Derives the links, form version, status and values from the source; `rest` states only what
 * differs. The case and the report receive the same user and organisation.
 */
function sent(
  id: string,
  caseSeed: { id: string; extReportId: string },
  userId: string,
  source: MedicineReport,
  rest: Partial<SentReportSeed> & { label?: string } = {},
): Sent {
  // The label belongs to the case, so it is separated here; otherwise the spread below would put
  // it on the report.
  const { label = '', ...report } = rest;
  // The overrides are spread last and therefore win: the first headache report ends up 'ackPassed'
  // where its source alone would give 'complete'.
  return {
    case: { ...caseSeed, organisationId: source.organisation.id, userId, label },
    report: {
      id,
      caseId: caseSeed.id,
      userId,
      organisationId: source.organisation.id,
      formViewVersionId: version(source.audience, source.organisation, 'second'),
      formSchemaId: SCHEMA_ID,
      status: source.experienced === '2' ? 'inProgress' : 'complete',
      createdAt: source.written,
      reportJSON: medicineValues(source),
      ...report,
    },
  };
}

function allSent(): Sent[] {
  // The two headache reports name the same case, which makes them versions of it, told apart by id
  // and creation time. The legacy report is written out by hand because sent() would give it a
  // form version, a schema and first-edition values, none of which its flat layout has.
  return [
    sent(R.headacheFirst, C.headache, users.healthProfessional, headache, { status: 'ackPassed' }),
    sent(R.headacheSecond, C.headache, users.healthProfessional, headache, {
      createdAt: '2024-03-14T09:40:00.000Z',
      reportJSON: headacheUpdated,
    }),
    sent(R.vaccination, C.vaccination, users.healthProfessional, vaccination, {
      label: 'Vaccination clinic, April 2024',
    }),
    {
      case: { ...C.legacyRash, organisationId: UK.id, userId: users.healthProfessional, label: '' },
      report: {
        id: R.legacyRash,
        caseId: C.legacyRash.id,
        userId: users.healthProfessional,
        organisationId: UK.id,
        status: 'complete',
        createdAt: '2022-11-20T16:30:00.000Z',
        reportJSON: legacyRash,
      },
    },
    sent(R.irelandCough, C.irelandCough, users.healthProfessional, irelandCough),
    sent(R.publicNausea, C.publicNausea, users.publicMember, publicNausea),
    sent(R.publicDizziness, C.publicDizziness, users.publicMember, publicDizziness),
    // Sent on a form version that has since been retired.
    sent(R.migratedMuscle, C.migratedMuscle, users.migrated, migratedMuscle, {
      formViewVersionId: version('hcp', UK, 'retired'),
    }),
    sent(R.incompleteFatigue, C.incompleteFatigue, users.incomplete, incompleteFatigue),
  ];
}

/**
 * The organisation and audience are passed separately and aren't checked against the report, so
 * they must be the same as those the report was sent with.
 */
function followUp(
  id: string,
  reportId: string,
  userId: string,
  organisation: Organisation,
  audience: 'hcp' | 'public',
  request: Pick<FollowUpSeed, 'createdAt' | 'scheduledDate' | 'message'>,
): FollowUpSeed {
  // The request's own id is derived from the follow-up's id and so stays stable. Spreading
  // `request` leaves out scheduledDate where none is given, as for the vaccination.
  return {
    id,
    followUpId: entryId(`${id}-request`),
    userId,
    organisationId: organisation.id,
    reportId,
    type: 'SENT',
    formViewVersionId: formViewIds(organisation.prefix, audience).versions.followUp,
    ...request,
  };
}

function allFollowUps(): FollowUpSeed[] {
  return [
    followUp(F.headache, R.headacheSecond, users.healthProfessional, UK, 'hcp', {
      createdAt: '2024-03-20T10:00:00.000Z',
      scheduledDate: '2024-03-27T00:00:00.000Z',
      message: 'Please tell us whether the headaches have come back since ibuprofen was stopped.',
    }),
    followUp(F.vaccination, R.vaccination, users.healthProfessional, UK, 'hcp', {
      createdAt: '2024-04-20T08:30:00.000Z',
      message: 'Did the patient go on to have any reaction after the vaccination?',
    }),
    followUp(F.irelandCough, R.irelandCough, users.healthProfessional, IE, 'hcp', {
      createdAt: '2024-05-10T09:00:00.000Z',
      scheduledDate: '2024-05-24T00:00:00.000Z',
      message: 'Has the cough settled? Please add any test results.',
    }),
    followUp(F.publicNausea, R.publicNausea, users.publicMember, UK, 'public', {
      createdAt: '2024-06-01T07:45:00.000Z',
      scheduledDate: '2024-06-15T00:00:00.000Z',
      message: 'How are you feeling now? Please tell us whether the nausea has stopped.',
    }),
  ];
}

/** A blood-safety report as a case of its own, with the regulator's reference as the case's. */
function bloodSafetySent(seed: BloodSafetyReportSeed): Sent {
  // Derived from the report's id, so each blood-safety report gets a separate case and never
  // becomes a version of another.
  const caseId = entryId(`${seed.id}-case`);
  return {
    case: {
      id: caseId,
      extReportId: seed.extReportId,
      organisationId: seed.organisationId,
      userId: seed.userId,
      label: '',
    },
    report: {
      id: seed.id,
      caseId,
      userId: seed.userId,
      organisationId: seed.organisationId,
      formViewVersionId: seed.formViewVersion.id,
      formSchemaId: seed.formSchema.id,
      status: seed.status,
      createdAt: seed.createdAt,
      reportJSON: seed.reportJSON as Values,
    },
  };
}

/** The sent reports, their cases and follow-up requests of the organisations given, built afresh. */
export function sentReports(organisations: readonly OrganisationSeed[]): {
  cases: CaseSeed[];
  reports: SentReportSeed[];
  followUps: FollowUpSeed[];
} {
  // A set of ids serves both filters below, for reports and for follow-up requests.
  const present = new Set(organisations.map(({ id }) => id));
  // Blood-safety reports are looked up by organisation id and built by calling the function found
  // there. An organisation without an entry contributes nothing.
  const bloodSafety = organisations.flatMap(({ id }) => BLOOD_SAFETY_REPORTS[id]?.() ?? []).map(bloodSafetySent);
  // Filtering happens before the cases are collected, so a case is returned only if one of its
  // reports is.
  const kept = [...allSent(), ...bloodSafety].filter(({ report }) => present.has(report.organisationId));
  // Keying by id merges the cases of several versions: the two headache reports yield one case. A
  // repeated id keeps its first position but takes the later entry's content, so the versions
  // should agree on the label.
  const cases = new Map(kept.map(({ case: entry }) => [entry.id, entry]));
  // Follow-ups are filtered by their own organisation, not by whether their report was kept. With
  // the United Kingdom alone, the Irish request goes and three remain.
  return {
    cases: [...cases.values()],
    reports: kept.map(({ report }) => report),
    followUps: allFollowUps().filter(({ organisationId }) => present.has(organisationId)),
  };
}
