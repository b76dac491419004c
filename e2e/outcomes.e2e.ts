import type { Locator, Page } from 'playwright-core';

import { SEED_USER_EMAILS } from '../local-platform/seed/users';
import { afterLayout, boxOf, contains, MIN_TOUCH, PHONE, tappables } from './geometry';
import { startApp, type AppUnderTest } from './harness';
import { atBothSizes, enterReportTab, enterSignedIn, logIn, PASSWORD } from './journeys';
import { fillProfessionalReport, reportForm, submitReport, openProfessionalsForm } from './reportForm';
import { chooseAsGuest, nextStep, openForm } from './reportForms';

// What the app tells a reporter of each outcome: a draft is saved, not sent; a refusal gives its
// reason; a failed network reads as offline; a success is never shown as a failure; a step that
// cannot go on shows where.

const REFUSAL = 'The reaction cannot start before the patient was born.';
const OFFLINE = 'You appear to be offline. Check your connection and try again.';
const GENERIC = 'Something went wrong while sending your report. Please try again.';

/** Each text and control of the box is inside the window and the box, and a control is a touch target tall. */
async function expectWhole(page: Page, box: Locator, label: string) {
  const viewport = page.viewportSize()!;
  const outer = await boxOf(box);
  expect([label, contains({ x: 0, y: 0, ...viewport }, outer)]).toEqual([label, true]);
  const small = (await tappables(page))
    .filter(({ box: inner }) => contains(outer, inner) && inner.height < MIN_TOUCH - 0.5)
    .map(({ name }) => name);
  expect([label, small]).toEqual([label, []]);
}

describe('a report the platform refuses, then saved for later', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp({ seed: 'single' });
    await enterReportTab(app);
  });
  afterAll(async () => {
    await app?.close();
  });

  it('shows the platform’s reason, reads a lost connection as offline, and lists the draft as saved', async () => {
    const { page, platform } = app;
    await page.setViewportSize(PHONE);
    await openProfessionalsForm(app.page);
    await fillProfessionalReport(app);

    platform.state.addFault({ method: 'POST', path: '/v1/report', kind: 'status', status: 422, message: REFUSAL });
    await submitReport(page);
    const failure = page.getByTestId('failure-sheet');
    await failure.getByText(REFUSAL).waitFor();
    await failure.getByText(GENERIC).waitFor();
    await atBothSizes(app, 'outcome-report-refused', () => expectWhole(page, failure, 'refused'));

    // the platform cannot be reached, while the device still counts as online
    platform.state.setOffline(true);
    await failure.getByRole('button', { name: 'Retry' }).click();
    await failure.getByText(OFFLINE).waitFor();
    expect(await failure.getByText(REFUSAL).count()).toBe(0);
    await atBothSizes(app, 'outcome-report-offline', () => expectWhole(page, failure, 'offline'));
    platform.state.setOffline(false);

    await failure.getByRole('button', { name: 'Save and send later' }).click();
    await page.getByRole('tab', { name: 'Drafts', selected: true }).waitFor();
    const draft = page.getByTestId('pending-reports').getByTestId(/^draft-\d+$/);
    await draft.getByText(/^Saved on \d\d \w{3} \d{4}$/).waitFor();
    expect(
      await page
        .getByTestId('pending-reports')
        .getByText(/Sent on/)
        .count(),
    ).toBe(0);
    await atBothSizes(app, 'outcome-draft-saved', () => expectWhole(page, draft, 'draft'));
    expect(platform.state.data.reports.filter(({ reportJSON }) => reportJSON.patientinitial === 'AB')).toEqual([]);
  });
});

describe('an account deletion after a wrong password', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp({ seed: 'single' });
  });
  afterAll(async () => {
    await app?.close();
  });

  it('ends on the login with word that the deletion was requested, and no error', async () => {
    const { page } = app;
    await page.setViewportSize(PHONE);
    await enterSignedIn(app, SEED_USER_EMAILS.publicMember);
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await page.getByTestId('profile-request-deletion').click();
    const deletion = page.getByTestId('scene-requestAccountDeletion');
    await deletion.getByLabel('Confirm password').fill('not-the-password');
    await page.getByTestId('account-deletion-submit').click();
    const toast = page.getByTestId('toast');
    await toast.getByText('The password is not correct.').waitFor();

    await deletion.getByLabel('Confirm password').fill(PASSWORD);
    await page.getByTestId('account-deletion-submit').click();
    await page.getByTestId('scene-login').waitFor();
    await toast.getByText('We have received your request to delete your account.').waitFor();
    expect(await page.getByText('The password is not correct.').count()).toBe(0);
    // measured once it has grown in
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="toast"]') as Element).opacity === '1',
    );
    await atBothSizes(app, 'outcome-account-deletion-requested', () => expectWhole(page, toast, 'toast'));
  });
});

describe('a login retried after a wrong password', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp({ seed: 'single' });
  });
  afterAll(async () => {
    await app?.close();
  });

  it('leaves no error behind once it succeeds', async () => {
    const { page } = app;
    await page.setViewportSize(PHONE);
    await app.open();
    await page.getByTestId('language-en').click();
    await logIn(app, SEED_USER_EMAILS.healthProfessional, 'not-the-password');
    await page.getByTestId('toast').getByText('The e-mail address or password is not correct.').waitFor();
    await logIn(app, SEED_USER_EMAILS.healthProfessional, PASSWORD);
    await page.getByTestId('scene-about').waitFor();
    expect(await page.getByText('The e-mail address or password is not correct.').count()).toBe(0);
  });
});

/**
 * The form's first field message on screen (in the error colour), whether it shows between the header
 * and the bar, and whether the focus is in the field it belongs to.
 */
// the theme's colour of a field's message (errorTextColor, #c62828)
const MESSAGE_COLOUR = 'rgb(198, 40, 40)';

function firstMessage(page: Page) {
  return page.evaluate((colour) => {
    const form = document.querySelector('[data-testid="scene-reportForm"]')!;
    const red = [...form.querySelectorAll<HTMLElement>('div[dir="auto"]')].find(
      (element) => getComputedStyle(element).color === colour && element.textContent?.trim(),
    );
    if (!red) return null;
    const rect = red.getBoundingClientRect();
    const top = form.querySelector('[data-testid="header-title"]')!.getBoundingClientRect().bottom;
    const bottom = form.querySelector('[data-testid="wizard-bar"]')!.getBoundingClientRect().top;
    const field = red.closest('[data-testid^="field-"]');
    const fieldTop = field?.getBoundingClientRect().top ?? rect.top;
    return {
      text: red.textContent,
      // the whole field, its label to its message
      inView: fieldTop >= top - 0.5 && rect.bottom <= bottom + 0.5,
      field: field?.getAttribute('data-testid') ?? null,
      focusInField: field !== null && field.contains(document.activeElement) && document.activeElement !== field,
    };
  }, MESSAGE_COLOUR);
}

describe('NEXT on a long step with a field to fill in', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp({ seed: 'single' });
  });
  afterAll(async () => {
    await app?.close();
  });

  it('stays, scrolls the first field with a message into view and puts the focus in it', async () => {
    const { page } = app;
    const forms = await chooseAsGuest(app, 'Health-care professionals', 'Medical device incidents');
    await openForm(app, forms, 'Medical device incident report for health-care professionals');
    // the chooser's loader fades out over the form, and holds the focus while it is up
    await page.getByTestId('modal-loader').waitFor({ state: 'detached' });
    const title = await reportForm(page).getByTestId('header-title').textContent();
    await atBothSizes(app, 'outcome-next-invalid', async () => {
      // from the top of the step each time
      await page.evaluate(() => {
        for (const element of document.querySelectorAll<HTMLElement>('[data-testid="scene-reportForm"] *'))
          if (element.scrollTop > 0) element.scrollTop = 0;
      });
      await afterLayout(page);
      await nextStep(app);
      // the scroll glides there: settled once the focus is in a field that has stopped moving
      await page
        .waitForFunction(
          () => {
            const seen = window as unknown as { lastTop?: number };
            const top = document.activeElement?.closest('[data-testid^="field-"]')?.getBoundingClientRect().top;
            const still = top !== undefined && seen.lastTop === top;
            seen.lastTop = top;
            return still;
          },
          null,
          { polling: 100, timeout: 5000 },
        )
        .catch(() => undefined);
      await afterLayout(page);
      expect(await reportForm(page).getByTestId('header-title').textContent()).toBe(title);
      const message = await firstMessage(page);
      expect(message).toMatchObject({ inView: true, focusInField: true });
    });
  });
});
