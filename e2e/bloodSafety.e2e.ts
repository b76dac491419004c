/*
 * Drives blood-safety reports through a browser and checks what reached the local platform as well
 * as what the screen shows. Four suites each start an app of their own from the same seed and
 * close it afterwards. editSentReport signs in and reopens a seeded report; confirmWithFile builds
 * on it and stops one NEXT short of the later steps, so its two callers differ only in how the
 * sending goes. The footnote suite calls editSentReport directly, while the guest suite starts a
 * new report through the chooser. Posted data is read after the sending has finished.
 */
import { EVENT_TYPE } from '@/forms/schemas/other/bloodSafety/stages';

import { PHONE } from './geometry';
import { startApp, type AppUnderTest } from './harness';
import { logIn, PASSWORD } from './journeys';
import {
  addEntry,
  choose,
  chooseAsGuest,
  lastPosted,
  nextStep,
  openForm,
  pickDate,
  reportForm,
  sendReport,
  stepAtBothSizes,
} from './reportForms';

/**
 * Both file tests upload these bytes and later compare them one by one with what the platform
 * stored, so a truncated or re-encoded upload would show.
 */
const PDF = Buffer.from('%PDF-1.4\n% root cause analysis\n%%EOF\n');

/** Today as the date input takes it and as the form stores it. */
function today() {
  // The local calendar parts are used because toISOString gives the UTC day, which near midnight
  // can be the neighbouring one. getMonth counts from 0, hence the + 1, and padStart keeps two
  // digits: 5 March 2024 gives iso '2024-03-05' and stored '20240305'.
  const now = new Date();
  const iso = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  return { iso, stored: iso.replaceAll('-', '') };
}

/** Signed in from a fresh start, a seeded sent report reopened from the sent list for editing. */
async function editSentReport(app: AppUnderTest, key: string, hvrId: string) {
  const { page } = app;
  await app.open();
  await page.getByTestId('language-en').click();
  await logIn(app, 'hcp@ombrel.test', PASSWORD);
  await page.getByTestId('about-start').click();
  await page.getByRole('tab', { name: 'Report' }).click();
  // The key picks the row and hvrId is looked for in the summary it opens, so both arguments have
  // to belong to the same seeded report; a mismatched pair would wait here until it times out.
  await page.getByTestId(`sent-report-uk-rep-${key}-v1`).click();
  await page.getByTestId('scene-reportSummary').getByText(hvrId, { exact: true }).waitFor();
  await page.getByText('Edit report').click();
}

/**
 * Signed in from a fresh start, the seeded notification reopened from the sent list and its
 * confirmation stage completed with a file: on that step, ready for NEXT.
 */
async function confirmWithFile(app: AppUnderTest) {
  const { page } = app;
  await editSentReport(app, 'sae-confirm', 'VESK-UK-0002');

  // the notification is locked; the confirmation is open
  const form = reportForm(app);
  await form.getByText('Notification').first().waitFor();
  // getAttribute gives null when the attribute is absent and an empty string when it is there
  // without a value, so "not null" is what tells a locked field.
  expect(await form.getByLabel('Local Reference Number(s)').getAttribute('readonly')).not.toBeNull();
  await nextStep(app);
  await form.getByText('Confirmation', { exact: true }).first().waitFor();
  // The day is worked out once and handed back to the caller, so the posted date is compared with
  // the day that was typed even if midnight passes during the test.
  const day = today();
  await form.getByTestId('date-eventConfirmedDate').click();
  await page.getByTestId('date-picker-input').fill(day.iso);
  await page.getByTestId('date-picker-done').click();
  await choose(app, form, 'originalReporter', 'Original Reporter');
  await form.getByTestId('date-eventDateCnf').click();
  // A fixed day, unlike the one above; the first suite expects it in the post without its dashes,
  // as '20240303'.
  await page.getByTestId('date-picker-input').fill('2024-03-03');
  await page.getByTestId('date-picker-done').click();
  await choose(app, form, 'eventConfirmed', 'Yes');
  await form.getByLabel('Root cause analysis (outcome of investigation)').fill('The fridge alarm was set too wide.');
  await form.getByLabel('Corrective measures taken (details)').fill('Alarm thresholds changed; staff retrained.');

  await addEntry(app, 'confirmationAttachments', {
    attachmentfile: 'Root cause analysis',
    attachmenturl: { file: 'analysis.pdf', bytes: PDF },
  });
  // The new entry's title in the form shows that it was added. The exact match matters: the text
  // field's label, 'Root cause analysis (outcome of investigation)', begins with the same words
  // and would satisfy a looser search at once.
  await form.getByText('Root cause analysis', { exact: true }).waitFor();
  return day;
}

/**
 * The part of a posted attachment that the tests read. Posts are cast to it, which checks nothing
 * at run time, so the reads below use ?. and leave a missing entry to fail in the expectation.
 */
type Attached = { attachmentfile: string; attachmenturl: { url: string } };

describe('a blood-safety report in its confirmation stage, from a fresh start', () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startApp({ seed: 'single' });
  });
  afterAll(async () => {
    // The teardown runs even when startApp has thrown and app was left unset; the ?. keeps a
    // second error from hiding the first.
    await app?.close();
  });

  it('is reopened from the sent list, its confirmation completed with a file, and sent', async () => {
    const day = await confirmWithFile(app);
    await stepAtBothSizes(app, 'blood-safety-confirmation');
    await nextStep(app);
    await stepAtBothSizes(app, 'blood-safety-footnotes');
    await sendReport(app);

    const report = lastPosted(app);
    // toMatchObject compares just the fields listed here, so the report may carry others without
    // failing.
    expect(report).toMatchObject({
      hvrId: 'VESK-UK-0002',
      reporterStatus: 'Submit Confirmation',
      eventConfirmedDate: day.stored,
      originalReporter: 'Original Reporter',
      eventDateCnf: '20240303',
      eventConfirmed: 'Yes',
      correctiveMeasures: 'Alarm thresholds changed; staff retrained.',
      // the confirming user, taken while the stage is open
      reporterNameCnf: 'Dr Alex Morgan',
    });
    // the file went up first; the entry names the address the platform handed out
    const [attached] = report.confirmationAttachments as Attached[];
    // The upload is found by the address in the posted entry. If the entry names an address that
    // was not handed out, find gives undefined and the bytes check below fails, since undefined is
    // not true.
    const upload = app.platform.state.data.uploads.find(({ url }) => url === attached?.attachmenturl.url);
    expect(attached?.attachmentfile).toBe('Root cause analysis');
    expect(upload?.bytes?.equals(PDF)).toBe(true);
    // Compares the whole list, so the file has to be tied to one report, the last one stored, and
    // to no other.
    expect(upload?.reportIds).toEqual([app.platform.state.data.reports.at(-1)?.id]);
  });
});

describe('a confirmation with a file that the platform first fails to take', () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startApp({ seed: 'single' });
  });
  afterAll(async () => {
    await app?.close();
  });

  /** A fault rule through the platform's control endpoint, as an operator sets one. */
  async function failNext(rule: Record<string, unknown>) {
    const answer = await fetch(`${app.platform.url}/__control/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(rule),
    });
    // Had the rule been refused, the first post would go through and the test would stall waiting
    // for a failure sheet; checking here shows the real cause.
    expect(answer.status).toBe(200);
  }

  it('shows the failure sheet, and RETRY sends it without uploading the file again', async () => {
    const { page, platform } = app;
    await page.setViewportSize(PHONE);
    await confirmWithFile(app);
    await nextStep(app);
    // The seed already holds reports, so the checks are relative to this count: unchanged after
    // the failed post, one higher after the retry.
    const before = platform.state.data.reports.length;
    // The rule matches the report's POST and not the requests that upload the file, so the file is
    // already up when the post fails. With times at 1 the first post uses the rule up and the
    // retry gets through, giving the statuses 500, then 200.
    await failNext({ method: 'POST', path: '/v1/report', kind: 'status', status: 500, times: 1 });
    await reportForm(app).getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await page.getByTestId('confirmation-sheet').getByRole('button', { name: 'Yes' }).click();
    const failure = page.getByTestId('failure-sheet');
    await failure.getByText('The report was not sent').waitFor();
    await app.screenshot('blood-safety-failed-phone');
    expect(platform.state.data.reports.length).toBe(before);

    await failure.getByRole('button', { name: 'Retry' }).click();
    // The success sheet marks the end of the retry; reading the request log before it could miss
    // the second post.
    await page.getByTestId('success-sheet').waitFor();
    const requests = platform.state.requests();
    const posts = requests.filter(({ method, path: at }) => method === 'POST' && at === '/v1/report');
    // An upload takes two requests, a GET for an address and a PUT of the bytes. One of each over
    // both attempts proves that the retry reused the first upload; a repeated one would give [2,
    // 2].
    const addresses = requests.filter(({ method, path: at }) => method === 'GET' && at === '/v1/public/upload-url');
    const puts = requests.filter(({ method, path: at }) => method === 'PUT' && at.startsWith('/v1/public/uploads/'));
    expect(posts.map(({ status }) => status)).toEqual([500, 200]);
    expect([addresses.length, puts.length]).toEqual([1, 1]);
    expect(platform.state.data.reports.length).toBe(before + 1);

    // both posts name the one address handed out, whose bytes are the file's
    const entries = posts.map(
      ({ body }) => ((body as { report: Record<string, unknown> }).report.confirmationAttachments as Attached[])[0],
    );
    const [upload] = platform.state.data.uploads;
    // This also guards the next check: with no upload stored, two missing addresses would equal
    // two undefined ones and pass.
    expect(platform.state.data.uploads).toHaveLength(1);
    expect(entries.map((entry) => entry?.attachmenturl.url)).toEqual([upload?.url, upload?.url]);
    expect(upload?.bytes?.equals(PDF)).toBe(true);
    expect(upload?.reportIds).toEqual([platform.state.data.reports.at(-1)?.id]);
  });
});

describe('a new blood-safety report in its notification stage, from a fresh start', () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startApp({ seed: 'single' });
  });
  afterAll(async () => {
    await app?.close();
  });

  it('opens for a guest reporting for industry in its first stage, with the organisation, and is sent', async () => {
    const { page } = app;
    const forms = await chooseAsGuest(app, 'Industry', 'Blood safety events and reactions');
    await openForm(app, forms, 'Blood safety: serious adverse event');
    const form = reportForm(app);
    await form.getByText('VESK Ref No: To be assigned').waitFor();
    expect(await form.getByLabel('Reporting Organisation', { exact: true }).inputValue()).toBe('Ombrel United Kingdom');
    expect(await form.getByLabel('Reporting Organisation Address').inputValue()).toBe(
      '10 South Colonnade London Greater London',
    );
    // a guest has no profile to fill the reporter in: the items stay read-only, and the keyboard passes them by
    const reporter = ["Reporter's Name", "Reporter's Email", 'Telephone Number', 'Position/Occupation'];
    for (const label of reporter) {
      const item = form.getByLabel(label, { exact: true });
      // The label stands on both sides so that a failure names its field. The last '' is a
      // readonly attribute present without a value; an editable field would give null.
      expect([label, await item.inputValue(), await item.getAttribute('readonly')]).toEqual([label, '', '']);
    }
    const reference = form.getByLabel('Local Reference Number(s)');
    // Waits out the loader, so that the screenshot and the key presses below meet the form itself.
    await page.getByTestId('modal-loader').waitFor({ state: 'detached' });
    await form.getByLabel("Reporter's Name", { exact: true }).scrollIntoViewIfNeeded();
    await stepAtBothSizes(app, 'blood-safety-guest-reporter');
    await reference.focus();
    // Four presses back from the reference field, as many as there are reporter items, so a
    // read-only item that still took the focus would be landed on. The check wants false itself:
    // with no focused element the ?. would give undefined and fail.
    for (let press = 0; press < 4; press += 1) {
      await page.keyboard.press('Shift+Tab');
      expect(await page.evaluate(() => document.activeElement?.hasAttribute('readonly'))).toBe(false);
    }
    await reference.fill('LR-2024-17');
    await choose(app, form, 'reportedLocally', 'Yes');
    await choose(app, form, 'beReported', 'No');
    await pickDate(app, form, 'eventDateNtf', '2024-02-03');
    await form.getByTestId('input-deviation').fill('Storage');
    // The test id is built from the schema's own constant, so the test follows the field if its
    // key changes.
    await form.getByTestId(`input-${EVENT_TYPE}`).fill('Temperature');
    await form.getByTestId('input-component').fill('Red cells');
    await choose(app, form, 'componentTransfused', 'No');
    await form.getByLabel('Further Details').fill('Unit returned to the blood bank.');
    await stepAtBothSizes(app, 'blood-safety-notification');
    await sendReport(app);

    // The organisation's fields and the three statuses were not typed by the test; they show what
    // the app adds by itself for a guest reporting for industry. The picked date is expected
    // without dashes.
    expect(lastPosted(app)).toMatchObject({
      reporterStatus: 'Submit Notification',
      regulatorStatus: 'Not received',
      reportStatus: 'Notification',
      orgName: 'Ombrel United Kingdom',
      orgCode: 'OMB-UK',
      orgAddress: '10 South Colonnade London Greater London',
      incidentType: 'Serious Adverse Event',
      localReferenceNumber: 'LR-2024-17',
      eventDateNtf: '20240203',
      deviation: 'Storage',
    });
    await page.getByTestId('success-sheet').waitFor();
  });
});

describe('a blood-safety report asked for a footnote, from a fresh start', () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startApp({ seed: 'single' });
  });
  afterAll(async () => {
    await app?.close();
  });

  it('takes a footnote without a file and is sent with the footnote it came with', async () => {
    await editSentReport(app, 'sae-footnote', 'VESK-UK-0004');
    const form = reportForm(app);
    await form.getByText('Notification').first().waitFor();
    await nextStep(app);
    await form.getByText('Confirmation', { exact: true }).first().waitFor();
    // The confirmation is passed without an entry, so this also shows that an untouched stage does
    // not hold up the way to the footnotes.
    await nextStep(app);
    await form.getByText('Unit traced to the donor session.', { exact: true }).waitFor();
    await addEntry(app, 'footnotes', { description: 'Recipient followed up.', comments: 'No late reaction.' });
    await form.getByText('Recipient followed up.', { exact: true }).waitFor();
    await sendReport(app);

    const footnotes = lastPosted(app).footnotes as Record<string, unknown>[];
    // The whole list is compared in order: the seeded footnote first, the new one after it. That
    // is why index 1 below is the added entry.
    expect(footnotes.map((entry) => entry.description)).toEqual([
      'Unit traced to the donor session.',
      'Recipient followed up.',
    ]);
    expect(footnotes[1]).toMatchObject({ comments: 'No late reaction.', attachmenttype: 'footnote' });
    // The key itself has to be absent; an attachmenturl sent as null would fail here.
    expect(footnotes[1]).not.toHaveProperty('attachmenturl');
  });
});
