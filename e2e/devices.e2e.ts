import { startApp, type AppUnderTest } from './harness';
import {
  addEntry,
  answer,
  chooseAsGuest,
  lastPosted,
  nextStep,
  openForm,
  reportForm,
  sendReport,
  stepAtBothSizes,
} from './reportForms';

// Device reports filed by industry, each with a file in a list of its own, which goes up first.

const DOCX = Buffer.from('PK\u0003\u0004 application for a periodic summary report');

describe('device reports, from a fresh start', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp({ seed: 'single' });
  });
  afterAll(async () => {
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
    expect(entry?.attachmentfile).toBe('Application');
    expect(upload?.bytes?.equals(DOCX)).toBe(true);
    expect(upload?.reportIds).toEqual([app.platform.state.data.reports.at(-1)?.id]);
  });
});
