import type { Locator } from 'playwright-core';

import { DESKTOP, PHONE } from './geometry';
import { startApp, type AppUnderTest } from './harness';
import { enterReportTab } from './journeys';
import { answer, choose, openChooser, openForm, reportForm } from './reportForms';

// The browser's back button does what a phone's does: a dialog or sheet that is up closes, a
// step, an entry or a screen goes back, and only the last screen hands the press on, leaving the
// app. A reload keeps it so.

const SECOND_EDITION = "Health-care professionals' side effect report, second edition";

describe.each([
  ['by touch at a phone’s size', PHONE, true],
  ['by mouse at a desktop’s size', DESKTOP, false],
] as const)('the browser’s back button, %s', (_how, size, touch) => {
  let app: AppUnderTest;
  const press = (locator: Locator) => (touch ? locator.tap() : locator.click());
  const stepIs = (title: string) =>
    reportForm(app).getByTestId('header-title').getByText(title, { exact: true }).waitFor();

  beforeAll(async () => {
    app = await startApp({ seed: 'single' }, { hasTouch: touch });
    await enterReportTab(app, 'hcp@ombrel.test', true);
  });
  afterAll(async () => {
    await app?.close();
  });

  it('closes what is open over a step, goes back a step and out of an entry, and leaves only from the tabs', async () => {
    const { page } = app;
    const form = reportForm(app);
    const cancelSheet = page.getByTestId('cancel-sheet');

    // a screen over the tabs goes
    await openChooser(app);
    await page.setViewportSize(size);
    await page.goBack();
    await page.getByTestId('scene-report').waitFor();
    expect(await page.getByTestId('scene-reportSelector').count()).toBe(0);

    const chooser = await openChooser(app);
    await choose(app, chooser, 'formType', 'Side effects of medicines and vaccines');
    await openForm(app, chooser.getByTestId(/^form-view-/), SECOND_EDITION);
    await page.setViewportSize(size);
    await stepIs('Admin');

    // an option list, then a date dialog, is closed; the step and its form stay, unasked
    await press(form.getByTestId('select-messagetype'));
    await page.getByRole('option').first().waitFor();
    await page.goBack();
    await page.getByRole('option').first().waitFor({ state: 'detached' });
    await press(form.getByTestId('date-receivedate'));
    await page.getByTestId('date-picker-input').waitFor();
    await page.goBack();
    await page.getByTestId('date-picker-input').waitFor({ state: 'detached' });
    expect(await cancelSheet.count()).toBe(0);
    await stepIs('Admin');
    await app.screenshot(`browser-back-closed-over-the-step-${size.width}`, 'this size');

    // on the first step the report asks whether to leave; back again takes the question away
    await page.goBack();
    await cancelSheet.waitFor();
    await page.goBack();
    await cancelSheet.waitFor({ state: 'detached' });
    await stepIs('Admin');

    // a step back, and out of an entry
    await answer(app, form, { receivedate: { day: '2026-12-30' } });
    await press(form.getByRole('button', { name: 'NEXT', exact: true }));
    await stepIs('Duplicates / Nullifications');
    await press(form.getByTestId('list-linkedreport').getByText('ADD', { exact: true }));
    const entry = page.getByTestId('scene-formSchema');
    await entry.waitFor();
    await page.goBack();
    await entry.waitFor({ state: 'detached' });
    await stepIs('Duplicates / Nullifications');
    await page.goBack();
    await stepIs('Admin');

    // reloaded, the kept session opens on the tabs, from which the press goes on to the browser
    await page.reload();
    await page.getByTestId('scene-news').waitFor();
    await page.goBack();
    await page.waitForURL('about:blank');
    // and forward again is the app, whose back is still the phone's
    await page.goForward();
    await openChooser(app);
    await page.goBack();
    await page.getByTestId('scene-report').waitFor();
  });
});

describe('the browser’s back button in a tab opened on the app', () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startApp({ seed: 'single' }, { hasTouch: true });
    await app.page.setViewportSize(PHONE);
  });
  afterAll(async () => {
    await app?.close();
  });

  it('has no page to go back to from the tabs: the app stays, and its next back is the phone’s again', async () => {
    await enterReportTab(app, 'hcp@ombrel.test', true);
    // the app as the first page of a tab of its own, as a link opening it in a new one gives it
    const page = await app.session.context.newPage();
    await page.setViewportSize(PHONE);
    await page.evaluate((address) => window.location.replace(address), app.platform.url);
    await page.getByTestId('scene-news').waitFor();
    expect(await page.evaluate(() => window.history.length)).toBe(2);

    await page.goBack();
    // the press resyncs, and the first screen opens again
    await page.getByTestId('scene-news').waitFor();
    await openChooser({ page });
    await page.goBack();
    await page.getByTestId('scene-report').waitFor();
    expect(await page.getByTestId('scene-reportSelector').count()).toBe(0);
  });
});
