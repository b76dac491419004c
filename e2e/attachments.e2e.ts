/*
 * Runs one incident report through the browser as a guest and compares what the form posted with
 * what the platform stored. Two files are attached on the last step reached, the first is deleted,
 * and the report is sent. The posted entry and the stored upload are then matched by URL, bytes
 * and file extension, so the order of adding, deleting and sending matters throughout.
 */
import { iconFaults, NO_ICON_FAULTS } from './glyphs';
import { startApp, type AppUnderTest } from './harness';
import { atBothSizes } from './journeys';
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

/**
 * The two buffers differ, so the byte comparison at the end proves which file was uploaded.
 */
const PDF = Buffer.from('%PDF-1.4\n% discharge letter\n%%EOF\n');
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);

// An incident report from a health-care professional: two files attached, one taken out again with
// the keyboard before sending; the report goes out with the other only, under its own extension.
describe('an attachment removed before sending', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp({ seed: 'single' });
  });
  afterAll(async () => {
    await app?.close();
  });

  it('is taken out of the list by keyboard, and the report goes without it', async () => {
    const { page, platform } = app;
    const forms = await chooseAsGuest(app, 'Health-care professionals', 'Medical device incidents');
    await openForm(app, forms, 'Medical device incident report for health-care professionals');
    const steps: Answers[] = [{ reporterOrgPOBox: 'PO 12' }, { brandName: 'Acme Pump' }, {}, {}, {}, {}];
    // Moves on before each step except the first: six entries make five moves and end on the sixth
    // step, where the attachments are added. An empty entry passes through its step with no
    // answers.
    for (const [index, step] of steps.entries()) {
      if (index > 0) await nextStep(app);
      await answer(app, reportForm(app), step);
    }
    // Added first, so this is the entry that attachment-row-0 refers to below.
    await addEntry(app, 'attachment', {
      attachmentfile: 'Pump photo',
      attachmenturl: { file: 'pump.jpg', bytes: JPEG },
    });
    await addEntry(app, 'attachment', {
      attachmentfile: 'Discharge letter',
      attachmenturl: { file: 'letter.pdf', bytes: PDF },
    });
    const list = reportForm(app).getByTestId('list-attachment');
    await list.getByText('Discharge letter', { exact: true }).waitFor();
    await stepAtBothSizes(app, 'attachments-two');

    // an entry cannot be opened again, but its Delete button is there for a screen reader and the keyboard
    const photo = list.getByTestId('attachment-row-0');
    const remove = photo.getByRole('button', { name: 'Delete', disabled: false });
    // Focus and Enter stand in for a click, so the test fails if the button cannot be worked from
    // the keyboard.
    await remove.focus();
    await page.keyboard.press('Enter');
    const question = page.getByTestId('system-alert');
    await question.waitFor();
    await atBothSizes(app, 'attachments-remove-question', async () => {
      await question.getByRole('button', { name: 'Yes' }).waitFor();
    });
    await question.getByRole('button', { name: 'Yes' }).click();
    // Waiting for the photo to go before looking for the letter shows that the deletion took
    // effect and hit the right row.
    await list.getByText('Pump photo', { exact: true }).waitFor({ state: 'detached' });
    await list.getByText('Discharge letter', { exact: true }).waitFor();
    await stepAtBothSizes(app, 'attachments-one');

    await sendReport(app);
    const sheet = page.getByTestId('success-sheet');
    // the sheets slide: the confirmation out, the success in
    await page.getByTestId('confirmation-sheet').waitFor({ state: 'detached' });
    await sheet.getByRole('button').first().waitFor();
    // Polls until the sheet's bottom edge is inside the window, with half a pixel allowed for
    // fractional layout: in a window 800 high, 800.4 passes and 812 keeps waiting. A sheet not yet
    // in the page also keeps waiting.
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="success-sheet"]')?.getBoundingClientRect();
      return box !== undefined && box.bottom <= window.innerHeight + 0.5;
    });
    await atBothSizes(app, 'attachments-sent', async () => {
      expect(await iconFaults(page)).toEqual(NO_ICON_FAULTS);
      await sheet.getByRole('button').first().waitFor();
    });

    // `others` gathers everything after the first entry, so an empty array means at most one
    // attachment was posted.
    const [entry, ...others] = lastPosted(app).attachment as {
      attachmentfile: string;
      attachmenturl: { url: string };
    }[];
    expect(others).toEqual([]);
    expect(entry?.attachmentfile).toBe('Discharge letter');
    const uploads = platform.state.data.uploads;
    // A single upload means the deleted photo left no file behind on the platform.
    expect(uploads).toHaveLength(1);
    expect(uploads[0]?.url).toBe(entry?.attachmenturl.url);
    expect(uploads[0]?.bytes?.equals(PDF)).toBe(true);
    // the picked file's own extension, which the web picker's address carries
    expect(uploads[0]?.fileName).toMatch(/\.pdf$/);
  });
});
