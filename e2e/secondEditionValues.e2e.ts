import { reportRow } from '../local-platform/reports';
import { DESKTOP } from './geometry';
import { startApp, type AppUnderTest } from './harness';
import { atBothSizes } from './journeys';
import {
  addEntry,
  answer,
  chooseAsGuest,
  lastPosted,
  nextStep,
  openForm,
  pastPatientHistory,
  reportForm,
  SECOND_EDITION_REACTION,
  SECOND_EDITION_REPORTER,
  SECOND_EDITION_SUSPECT,
  sendReport,
} from './reportForms';

// A second-edition report filled and sent as a new user would, at a desktop's size: what its lists
// take and show, what a new report offers, and what the page's requests give away of a typed name.

const TYPED_NAME = 'Photo of rash';
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0xff, 0xd9]);

describe('a second-edition report filled and sent at a desktop’s size', () => {
  let app: AppUnderTest;
  const addresses: string[] = [];

  beforeAll(async () => {
    app = await startApp({ seed: 'single' });
    app.page.on('request', (request) => addresses.push(request.url()));
  });
  afterAll(async () => {
    await app?.close();
  });

  const entry = () => app.page.getByTestId('scene-formSchema');
  const openEntry = async (list: string) => {
    await reportForm(app).getByTestId(`list-${list}`).getByText('ADD', { exact: true }).click();
    await entry().waitFor();
  };
  const pressAdd = () => entry().getByRole('button', { name: 'ADD', exact: true }).click();

  it('takes a decimal result, names rows by their date and test, adds no empty entry, and keeps a typed file name out of every address', async () => {
    const { page } = app;
    const forms = await chooseAsGuest(app, 'Health-care professionals', 'Side effects of medicines and vaccines');
    await page.setViewportSize(DESKTOP);
    await openForm(app, forms, "Health-care professionals' side effect report, second edition");
    const form = reportForm(app);
    // the receipt date the form fills in, typed over
    await answer(app, form, { receivedate: { day: '2026-12-30' }, receiptdate: { day: '2026-12-31' } });
    await nextStep(app);

    // a new report nullifies or amends nothing
    await form.getByTestId('list-linkedreport').waitFor();
    expect(await form.getByTestId('select-casenullification').count()).toBe(0);
    expect(await form.getByTestId('input-nullificationreason').count()).toBe(0);
    await nextStep(app);
    await nextStep(app);
    await addEntry(app, 'primarysource', SECOND_EDITION_REPORTER);
    await form.getByTestId('primarysource-row-0').getByText('Sam Okafor', { exact: true }).waitFor();
    await nextStep(app);
    await form.getByTestId('input-studyname').waitFor();
    await nextStep(app);
    await answer(app, form, { patientinitial: 'AB' });
    await pastPatientHistory(app);
    await addEntry(app, 'reaction', SECOND_EDITION_REACTION);
    await nextStep(app);
    await addEntry(app, 'drug', SECOND_EDITION_SUSPECT);
    await nextStep(app);

    // ADD with nothing filled is refused with a message of its own, which goes once something is filled
    await openEntry('test');
    await pressAdd();
    const refusal = entry().getByRole('alert');
    await refusal.getByText('Fill in at least one field to add this entry.', { exact: true }).waitFor();
    await atBothSizes(app, 'empty-entry-refused', () => refusal.waitFor());

    // a lab value with a decimal point is taken; a comma is no number
    await answer(app, entry(), {
      testdate: { day: '2024-05-01' },
      testnamemeddracode: { lookup: 'Head injury' },
      testresult: '5,2',
    });
    await entry().getByTestId('select-testunit').click();
    await page
      .getByRole('option', { name: /kilogram/i })
      .first()
      .click();
    await page.getByRole('option').first().waitFor({ state: 'detached' });
    await refusal.waitFor({ state: 'detached' });
    await pressAdd();
    await entry().getByText('Please enter a number').waitFor();
    await answer(app, entry(), { testresult: '5.2' });
    await pressAdd();
    await entry().waitFor({ state: 'detached' });
    const row = form.getByTestId('test-row-0');
    await row.getByText('01 May 2024 – Head injury', { exact: true }).waitFor();
    await atBothSizes(app, 'test-row', () => row.waitFor());

    await nextStep(app);
    await answer(app, form, { narrativeincludeclinical: 'Headache two days after the first tablet; recovered.' });
    await nextStep(app);
    await openEntry('attachment');
    await answer(app, entry(), {
      attachmentfile: TYPED_NAME,
      attachmenturl: { file: 'scan-0412.jpg', bytes: JPEG },
    });
    await pressAdd();
    await entry().waitFor({ state: 'detached' });
    await form.getByTestId('attachment-row-0').getByText(TYPED_NAME, { exact: true }).waitFor();
    // every step left and returned to, the first one included
    const steps = form.getByTestId('wizard-steps');
    const stepNumber = async () => Number(await steps.getAttribute('aria-valuenow'));
    const last = await stepNumber();
    const atStep = (n: number) => form.locator(`[data-testid="wizard-steps"][aria-valuenow="${n}"]`).waitFor();
    for (let step = last - 1; step >= 1; step -= 1) {
      await form.getByRole('button', { name: 'BACK', exact: true }).click();
      await atStep(step);
    }
    for (let step = 2; step <= last; step += 1) {
      await nextStep(app);
      await atStep(step);
    }
    await sendReport(app);

    const report = lastPosted(app);
    expect(report.receiptdate).toBe('20261231');
    expect(report).not.toHaveProperty('casenullification');
    expect(report).not.toHaveProperty('nullificationreason');
    expect(report.test).toEqual([
      expect.objectContaining({ testdate: '20240501', testnamemeddracode: 'Head injury', testresult: '5.2' }),
    ]);
    const [attached] = report.attachment as { attachmentfile: string; attachmenturl: { name: string } }[];
    expect(attached?.attachmentfile).toBe(TYPED_NAME);
    expect(attached?.attachmenturl.name).toContain(TYPED_NAME);

    // the address was asked for by the upload's id and the file's extension alone; no address the
    // page called carries the typed name, in any encoding
    const asked = app.platform.state
      .requests()
      .filter(({ method, path }) => method === 'GET' && path === '/v1/public/upload-url');
    expect(asked).toHaveLength(1);
    expect(asked[0]?.queryParams.fileName).toMatch(/^[0-9a-f-]{36}\.jpg$/);
    const typed = /photo|rash/i;
    expect(addresses.filter((address) => typed.test(decodeURIComponent(address.replace(/\+/g, ' '))))).toEqual([]);

    // the platform's summary of the report still shows the name the reporter gave the file
    const sent = app.platform.state.data.reports.at(-1);
    expect(JSON.stringify(sent && reportRow(app.platform.state, sent).summary)).toContain(TYPED_NAME);
  });
});
