/*
 * Drives the device report forms end to end as a guest and checks that the files attached to a
 * report arrive along with it. Each test starts its own app, picks an audience and a form, answers
 * the steps, adds a file to a list and sends. It then reads back the last posted report and the
 * platform's in-memory uploads, and joins the two by the address in the list entry. The periodic
 * summary report has a test written out in full, while the other forms are rows of one table run
 * through a shared test body. Dates are worked out relative to today, once, when the module loads.
 */
import { startApp, type AppUnderTest } from './harness';
import {
  addEntry,
  answer,
  type Answers,
  chooseAsGuest,
  lastPosted,
  nextStep,
  openForm,
  reportForm,
  sendReport,
  stepAtBothSizes,
} from './reportForms';

// Device reports, each with a file in one of its lists, which goes up before the report is posted.

const DOCX = Buffer.from('PK\u0003\u0004 application for a periodic summary report');
/**
 * The contents differ from file to file, so the byte comparison after sending also catches two
 * files that were swapped, as could happen in the clinical-investigation journey, which fills two
 * lists.
 */
const XLSX = Buffer.from('PK\u0003\u0004 line listing of serious adverse events');
const PDF = Buffer.from('%PDF-1.4\n% field safety notice\n%%EOF\n');
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);

/**
 * The reports are only cast to this shape and nothing checks it at run time. The address sits one
 * level down, in an object of its own.
 */
interface FileEntry {
  attachmentfile: string;
  attachmenturl: { url: string };
}

/** A day some days back, as the date picker takes it and as the form stores it. */
function daysAgo(days: number) {
  // 86,400,000 is the number of milliseconds in 24 hours.
  const day = new Date(Date.now() - days * 86_400_000);
  // Built from local date parts, not toISOString, which would give the UTC day and could be a day
  // off near midnight. getMonth counts from 0, hence the + 1, and the padding turns 9 March 2025
  // into 2025-03-09, stored as 20250309.
  const iso = [day.getFullYear(), day.getMonth() + 1, day.getDate()].map((n) => String(n).padStart(2, '0')).join('-');
  return { day: iso, stored: iso.replaceAll('-', '') };
}

/** The file of that list went up with these bytes, and the report sent names the address handed out. */
function expectUploaded(app: AppUnderTest, report: Record<string, unknown>, list: string, name: string, bytes: Buffer) {
  // Looks at the first entry only, which is enough as a journey adds one file to each list. A
  // report without the list at all throws here, while an empty list fails at the name check below.
  const [entry] = report[list] as FileEntry[];
  const upload = app.platform.state.data.uploads.find(({ url }) => url === entry?.attachmenturl.url);
  expect(entry?.attachmentfile).toBe(name);
  expect(upload?.bytes?.equals(bytes)).toBe(true);
  // The upload must belong to exactly one report, the newest on the platform, so this has to run
  // before any other report is posted.
  expect(upload?.reportIds).toEqual([app.platform.state.data.reports.at(-1)?.id]);
}

/**
 * One row of the table below. An empty object in `steps` still counts as a step: it is opened and
 * left unanswered.
 */
interface DeviceJourney {
  audience: string;
  /**
   * The label picked in the chooser, which also gives the screenshot step its name.
   */
  view: string;
  /** The answers of each step up to the one with the file lists. */
  steps: Answers[];
  /** Files put into the lists of that step, by list. */
  files: Record<string, { name: string; bytes: Buffer }>;
  /** Steps after it, left as they open. */
  after?: number;
  /**
   * A subset of the posted body, in stored form and not as the labels chosen: Austria is picked,
   * AT is expected.
   */
  sent: Record<string, unknown>;
}

/**
 * Fixed once for the whole run, so the day typed into the form and the day expected in the report
 * agree even if midnight passes in between.
 */
const from = daysAgo(60);
const to = daysAgo(30);
const reported = daysAgo(1);

const ORGANISATION = {
  reporterContactPersonFirstName: 'Ada',
  reporterContactPersonSecondName: 'Lovelace',
  reporterOrgEmailAddress: 'ada@acme.example',
};

/**
 * Used whole as the third step of the corrective action report. The country is searched for and
 * picked by its row, and the report is expected to carry just GB.
 */
const MANUFACTURER = {
  mfrName: 'Acme Devices',
  mfrContactName: 'Ada Lovelace',
  mfrEmailAddress: 'ada@acme.example',
  mfrPhone: '0123456789',
  mfrCountry: { search: 'united', row: 'GB-United Kingdom' },
  mfrAddress: '1 High Street',
  mfrCity: 'Leeds',
  mfrPostcode: 'LS1 1AA',
};

// The trend and FSCA forms and a health-care professional's incident report declare only the
// `attachment` list; the clinical-investigation report's supplementary files have a list of their own.
const JOURNEYS: Record<string, DeviceJourney> = {
  'an incident report from a health-care professional': {
    audience: 'Health-care professionals',
    view: 'Medical device incident report for health-care professionals',
    steps: [{ reporterOrgPOBox: 'PO 12' }, { brandName: 'Acme Pump' }, {}, {}, {}, {}],
    files: { attachment: { name: 'pump.jpg', bytes: JPEG } },
    sent: { reporterOrgPOBox: 'PO 12', brandName: 'Acme Pump' },
  },
  'a clinical-investigation serious adverse event report': {
    audience: 'Industry',
    view: 'Clinical investigation serious adverse event report',
    steps: [
      {
        clinicalInvestigationType: { choose: 'GB only' },
        clinicalTitle: 'Pump study',
        reportType: { choose: 'Quarterly report' },
        reportingPeriod: { choose: 'Q1 (Jan-Mar)' },
        irasId: '123456',
        veskClinicalNo: 'CI/2022/0001',
        ...ORGANISATION,
        msNcaRef: 'GB-1',
        refMemberState: { choose: 'France' },
        numPatientsEnrolledTotal: '12',
        numPatientsEnrolledPerCountry: 'GB 12',
        numDevicesUsedTotal: '12',
        numDevicesUsedPerCountry: 'GB 12',
        dateOfReport: { day: reported.day },
      },
      { deviceType: { choose: 'Syringes' }, deviceModel: 'P-100' },
      {},
    ],
    files: {
      attachment: { name: 'events.xlsx', bytes: XLSX },
      reportAttachment: { name: 'narrative.pdf', bytes: PDF },
    },
    sent: { veskClinicalNo: 'CI/2022/0001', dateOfReport: reported.stored, deviceModel: 'P-100' },
  },
  'a trend report': {
    audience: 'Industry',
    view: 'Trend report',
    steps: [
      {
        reportType: { choose: 'Trend' },
        adverseEventDateFrom: { day: from.day },
        adverseEventDateTo: { day: to.day },
        mfrRef: 'MFR-2024-001',
        reporterOrgName: 'Acme Devices',
        ...ORGANISATION,
        modelNum: 'P-100',
        imdrfCodeChoice1: { search: 'A1409', row: 'A1409-Obstruction of Flow-A1409' },
        imdrfClinicalCodeChoice1: { search: 'E2330', row: 'E2330-Pain-E2330' },
        imdrfHealthCodeChoice1: { search: 'F04', row: 'F04-Delay to Diagnosis-F04' },
      },
      {},
    ],
    files: { attachment: { name: 'trend.pdf', bytes: PDF } },
    sent: { adverseEventDateFrom: from.stored, adverseEventDateTo: to.stored, imdrfCodeChoice1: 'A1409' },
  },
  'a field safety corrective action report': {
    audience: 'Industry',
    view: 'Field safety corrective action report',
    steps: [
      { reportType: { choose: 'Initial' }, mfrInternalNo: 'FSCA-7' },
      { statusReporter: { choose: 'Manufacturer' } },
      MANUFACTURER,
      {},
      {
        ncpName: 'Acme UK',
        ncpContactPerson: 'Ada Lovelace',
        ncpEmail: 'ada@acme.example',
        ncpPhone: '0123456789',
        ncpCountry: { choose: 'Austria' },
        ncpAddress: '1 High Street',
        ncpCity: 'Leeds',
        ncpPostcode: 'LS1 1AA',
      },
      { deviceClass: { choose: 'MDD Class IIa' }, brandName: 'Acme Pump' },
      {
        fscaBackground: 'Occlusion alarms fail.',
        fscaDescription: 'Software update.',
        fscaTimeSchedule: 'Q3',
        distributionOutsideEU: { tick: ['Albania'] },
      },
    ],
    files: { attachment: { name: 'notice.pdf', bytes: PDF } },
    after: 1,
    sent: { mfrInternalNo: 'FSCA-7', mfrCountry: 'GB', ncpCountry: 'AT', distributionOutsideEU: ['AL'] },
  },
};

describe('device reports, each from a fresh start', () => {
  let app: AppUnderTest;
  beforeEach(async () => {
    app = await startApp({ seed: 'single' });
  });
  afterEach(async () => {
    // If the very first start fails, `app` is still unset, and the optional call keeps that from
    // raising a second error.
    await app?.close();
  });

  it('a periodic summary report is sent with its application file uploaded', async () => {
    const forms = await chooseAsGuest(app, 'Industry', 'Medical device incidents');
    await openForm(app, forms, 'Periodic summary report');
    const form = reportForm(app);
    // a first report can only be an application
    expect(await form.getByTestId('select-psrType').getAttribute('aria-disabled')).toBe('true');
    await answer(app, form, {
      mfrName: 'Acme Devices',
      reporterContactPersonFirstName: 'Ada',
      reporterContactPersonSecondName: 'Lovelace',
      reporterOrgEmailAddress: 'ada@acme.example',
      modelNum: 'P-100',
    });
    // the form looks up the earlier reports it may follow
    await app.page.getByText('Loading...').waitFor({ state: 'detached', timeout: 5000 });
    await stepAtBothSizes(app, 'psr-administration');
    await nextStep(app);
    await addEntry(app, 'applicationAttachment', {
      attachmentfile: 'Application',
      attachmenturl: { file: 'application.docx', bytes: DOCX },
    });
    await form.getByText('Application', { exact: true }).waitFor();
    await stepAtBothSizes(app, 'psr-attachments');
    await sendReport(app);

    const report = lastPosted(app);
    expect(report).toMatchObject({ mfrName: 'Acme Devices', modelNum: 'P-100' });
    // the file went up first; the entry names the address the platform handed out
    const [entry] = report.applicationAttachment as { attachmentfile: string; attachmenturl: { url: string } }[];
    const upload = app.platform.state.data.uploads.find(({ url }) => url === entry?.attachmenturl.url);
    // The entry keeps the title typed for it, not the name of the file, application.docx.
    expect(entry?.attachmentfile).toBe('Application');
    expect(upload?.bytes?.equals(DOCX)).toBe(true);
    expect(upload?.reportIds).toEqual([app.platform.state.data.reports.at(-1)?.id]);
  });

  // Object.entries yields name and journey pairs, and the name fills the %s in the title.
  it.each(Object.entries(JOURNEYS))('%s is sent with its files uploaded', async (_name, journey) => {
    const forms = await chooseAsGuest(app, journey.audience, 'Medical device incidents');
    await openForm(app, forms, journey.view);
    const form = reportForm(app);
    for (const [index, step] of journey.steps.entries()) {
      // NEXT comes before every step but the first, so the loop ends on the last listed step,
      // where the file lists are. The clinical-investigation journey has three steps and so
      // presses NEXT twice.
      if (index > 0) await nextStep(app);
      await answer(app, form, step);
    }
    for (const [list, { name, bytes }] of Object.entries(journey.files)) {
      await addEntry(app, list, { attachmentfile: name, attachmenturl: { file: name, bytes } });
      // Looked for inside its own list, since one step can hold two lists. The name serves as both
      // entry title and file name.
      await form.getByTestId(`list-${list}`).getByText(name, { exact: true }).waitFor();
    }
    // The view becomes a slug: Trend report gives device-trend-report.
    await stepAtBothSizes(app, `device-${journey.view.toLowerCase().replaceAll(' ', '-')}`);
    // Walks past the steps that follow the file lists: one for the corrective action report, none
    // where `after` is left out.
    for (let step = 0; step < (journey.after ?? 0); step += 1) await nextStep(app);
    await sendReport(app);

    const report = lastPosted(app);
    expect(report).toMatchObject(journey.sent);
    for (const [list, { name, bytes }] of Object.entries(journey.files)) expectUploaded(app, report, list, name, bytes);
  });
});
