import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { launchHeadless } from '../e2e/browser';
import { PHONE } from '../e2e/geometry';
import { chooseAsGuest } from '../e2e/reportForms';
import { backToChooser, chooserEntry, pressRow, type ChooserEntry } from '../e2e/seededForms';
import { startLocalPlatform } from '../local-platform/server';
import { controlsPageDir, ensureControlsPageBuild, ensureWebBuild } from '../scripts/webBuild';
import type { Benchmark, Measured } from './harness';

// A new report's form opened from the chooser of the Report tab, as a guest opens it in the demo:
// the demo's own web build against the local platform, in Chromium at 4x CPU slowdown, from the
// press on the chooser's row to the first step drawn with its fields. The row opens its form 400 ms
// after the press; that wait is taken out of the figure. The 100 ms after which the report form
// releases the chooser's loader runs while the form draws, which never waits for it: both are
// printed beside the figure as the page saw them. The way to the chooser runs at full speed.
// Baseline: the same form view on the browser tests' page, the report form alone (engine and wizard).

const CPU_SLOWDOWN = 4;
const OPEN_DEBOUNCE_MS = 400;
const RELEASE_MS = 100;
const LATER_BAR_MS = 150;
const FIRST_BAR_MS = 1000;
const SETTLE_MS = 600;

/** One row per form type that the chooser offers, by the id of its seeded view (without the organisation's prefix). */
const FORMS: readonly { type: string; view: string }[] = [
  { type: 'medicine, first edition (the public)', view: 'fv-r2-public' },
  { type: 'medicine, second edition (health-care professionals)', view: 'fv-r3-hcp' },
  { type: 'device incident (manufacturers)', view: 'fv-mir-industry' },
  { type: 'periodic summary', view: 'fv-psr' },
  { type: 'clinical-investigation serious adverse event', view: 'fv-sae' },
  { type: 'trend', view: 'fv-trend' },
  { type: 'field safety corrective action', view: 'fv-fsca' },
  { type: 'blood-safety serious adverse event notification', view: 'fv-ferrow-sae' },
  { type: 'blood-safety serious adverse reaction', view: 'fv-ferrow-sar' },
  { type: 'company case report', view: 'fv-pellum' },
  { type: 'acknowledgement', view: 'fv-r3-ack' },
];

interface Opening {
  armed: boolean;
  pressAt: number;
  drawnAt: number;
  /** When the row's 400 ms wait ended, and when the form's 100 ms release was asked for and ran. */
  debounceSet: boolean;
  debouncedAt: number;
  releaseAskedAt: number;
  releasedAt: number;
  /** The controls of the first step, once it is drawn. */
  controls: number;
}

declare global {
  interface Window {
    opening?: Opening;
  }
}

// Given to the page as text: a compiled function would carry the bundler's helpers with it. The
// first step is drawn once the wizard's bar offers NEXT (or SUBMIT) and no spinner stands in the
// step: the wizard's own, until its first frame and evaluation, and the step body's, until its
// fields are built. The row's wait is the first 400 ms timer started after the press; the release,
// the first 100 ms timer started once the report form is in the page.
const INSTALL_PROBE = `
  const opening = { armed: false, pressAt: 0, drawnAt: 0, debounceSet: false, debouncedAt: 0, releaseAskedAt: 0, releasedAt: 0, controls: 0 };
  window.opening = opening;
  const CONTROLS = 'input, textarea, [role="combobox"], [role="checkbox"], [role="radio"], [role="button"]';
  const pageSetTimeout = window.setTimeout;
  const noting = (run, mark) => function (...args) {
    opening[mark] = performance.now();
    return run.apply(this, args);
  };
  window.setTimeout = function (run, ms, ...rest) {
    if (opening.pressAt && typeof run === 'function') {
      if (ms === ${OPEN_DEBOUNCE_MS} && !opening.debounceSet) {
        opening.debounceSet = true;
        run = noting(run, 'debouncedAt');
      } else if (ms === ${RELEASE_MS} && !opening.releaseAskedAt && document.querySelector('[data-testid="scene-reportForm"]')) {
        opening.releaseAskedAt = performance.now();
        run = noting(run, 'releasedAt');
      }
    }
    return pageSetTimeout(run, ms, ...rest);
  };
  const stepDrawn = () => {
    const wizard = document.querySelector('[data-testid="form-wizard"]');
    if (!wizard || !wizard.querySelector('[data-testid="wizard-bar"] [role="button"]')) return false;
    const inStep = (element) => !element.closest('[data-testid="wizard-bar"]') && !element.closest('[data-testid^="header-"]');
    if ([...wizard.querySelectorAll('[role="progressbar"]')].some(inStep)) return false;
    opening.controls = [...wizard.querySelectorAll(CONTROLS)].filter(inStep).length;
    return true;
  };
  document.addEventListener('click', (event) => {
    if (opening.armed && !opening.pressAt) opening.pressAt = event.timeStamp;
  }, true);
  new MutationObserver(() => {
    if (opening.pressAt && !opening.drawnAt && stepDrawn()) opening.drawnAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
`;

const appBuild = ensureWebBuild();
ensureControlsPageBuild();
const appPlatform = startLocalPlatform({ port: 0, staticDir: appBuild, seed: 'single' });
const pagePlatform = startLocalPlatform({ port: 0, staticDir: controlsPageDir, seed: 'single' });
let browser: Promise<Browser> | undefined;

interface Tab {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

async function newTab(): Promise<Tab> {
  browser ??= launchHeadless();
  const context = await (await browser).newContext({ viewport: PHONE });
  const page = await context.newPage();
  await page.addInitScript({ content: INSTALL_PROBE });
  return { context, page, cdp: await context.newCDPSession(page) };
}

/** The press at the slowdown, until the first step is drawn; answers what the page saw. */
async function timedPress(tab: Tab, press: () => Promise<void>): Promise<Opening> {
  const { page, cdp } = tab;
  // a page behind another gets no frames and slowed timers
  await page.bringToFront();
  // a user reads the list before pressing: the work of the last choice (a list closing) is done
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate(() => {
    Object.assign(window.opening!, { armed: true, pressAt: 0, drawnAt: 0, debounceSet: false, debouncedAt: 0 });
    Object.assign(window.opening!, { releaseAskedAt: 0, releasedAt: 0, controls: 0 });
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    await press();
    await page.waitForFunction(() => window.opening!.drawnAt > 0, null, { timeout: 60000 });
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  // the release may run after the step is drawn; it is noted once it has
  await page.waitForFunction(() => !window.opening!.releaseAskedAt || window.opening!.releasedAt > 0);
  const opening = await page.evaluate(() => ({ ...window.opening!, armed: false }));
  await page.evaluate(() => (window.opening!.armed = false));
  if (opening.controls === 0) throw new Error('the first step was drawn without a control');
  return opening;
}

// What the page saw of the timers in the app's opens, for the row's label.
interface Timers {
  debounce: number[];
  releaseAfterEntering: number[];
  drawnAfterEntering: number[];
}

const median = (values: readonly number[]) =>
  values.length === 0 ? NaN : ([...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN);

function noteTimers(timers: Timers, opening: Opening) {
  timers.debounce.push(opening.debouncedAt - opening.pressAt);
  if (opening.releaseAskedAt > 0) {
    timers.releaseAfterEntering.push(opening.releasedAt - opening.releaseAskedAt);
    timers.drawnAfterEntering.push(opening.drawnAt - opening.releaseAskedAt);
  }
}

const describeTimers = (timers: Timers) =>
  `less the 400 ms debounce (which ended at +${median(timers.debounce).toFixed(0)} ms); the 100 ms release ran ` +
  `${median(timers.releaseAfterEntering).toFixed(0)} ms after the form was entered, the step was drawn ` +
  `${median(timers.drawnAfterEntering).toFixed(0)} ms after it`;

const pressRowOf =
  ({ page }: Tab, entry: ChooserEntry) =>
  () =>
    pressRow(page, entry);

/** A fresh start as a guest, on to the chooser. */
async function freshAppOnChooser(entry: ChooserEntry): Promise<Tab> {
  const tab = await newTab();
  const { url } = await appPlatform;
  await chooseAsGuest(
    { page: tab.page, open: async () => void (await tab.page.goto(url)) },
    entry.audience,
    entry.formType,
  );
  return tab;
}

async function freshFormPage(viewId: string): Promise<Tab> {
  const tab = await newTab();
  await tab.page.goto(`${(await pagePlatform).url}/?page=report-form&bench=open&form=${viewId}`);
  await tab.page.getByTestId('bench-toggle').waitFor();
  return tab;
}

const pressToggle =
  ({ page }: Tab) =>
  () =>
    page.getByTestId('bench-toggle').click();

const closeForm = async ({ page }: Tab) => {
  await page.getByTestId('bench-toggle').click();
  await page.getByText('open', { exact: true }).waitFor();
};

const beyondTheDebounce = (opening: Opening): Measured => ({
  measuredMs: opening.drawnAt - opening.pressAt - OPEN_DEBOUNCE_MS,
});
const pressToDrawn = (opening: Opening): Measured => ({ measuredMs: opening.drawnAt - opening.pressAt });

function firstOpen(type: string, view: string): Benchmark {
  const entry = chooserEntry(view);
  const timers: Timers = { debounce: [], releaseAfterEntering: [], drawnAfterEntering: [] };
  return {
    name: `${type}: first open after a fresh start, ${CPU_SLOWDOWN}x CPU`,
    target: `<= ${FIRST_BAR_MS} ms median`,
    baseline: {
      label: 'test page, fresh load',
      run: async () => {
        const tab = await freshFormPage(view);
        try {
          return pressToDrawn(await timedPress(tab, pressToggle(tab)));
        } finally {
          await tab.context.close();
        }
      },
    },
    subject: {
      get label() {
        return `app, fresh start, ${describeTimers(timers)}:`;
      },
      run: async () => {
        const tab = await freshAppOnChooser(entry);
        try {
          const opening = await timedPress(tab, pressRowOf(tab, entry));
          noteTimers(timers, opening);
          return beyondTheDebounce(opening);
        } finally {
          await tab.context.close();
        }
      },
    },
    subjectBudgetMs: FIRST_BAR_MS,
    iterations: 5,
    warmup: 1,
    alternate: 'runs',
  };
}

function laterOpen(type: string, view: string): Benchmark {
  const entry = chooserEntry(view);
  const timers: Timers = { debounce: [], releaseAfterEntering: [], drawnAfterEntering: [] };
  let app: Tab | undefined;
  let testPage: Tab | undefined;
  return {
    name: `${type}: a later open, ${CPU_SLOWDOWN}x CPU`,
    target: `<= ${LATER_BAR_MS} ms median`,
    // each side has opened its form once before its first run
    setUp: async () => {
      app = await freshAppOnChooser(entry);
      await pressRowOf(app, entry)();
      await app.page.getByTestId('wizard-bar').getByRole('button').first().waitFor();
      testPage = await freshFormPage(view);
      await pressToggle(testPage)();
      await testPage.page.getByTestId('wizard-bar').getByRole('button').first().waitFor();
    },
    tearDown: async () => {
      await app?.context.close();
      await testPage?.context.close();
    },
    baseline: {
      label: 'test page',
      run: async () => {
        await closeForm(testPage!);
        return pressToDrawn(await timedPress(testPage!, pressToggle(testPage!)));
      },
    },
    subject: {
      get label() {
        return `app, ${describeTimers(timers)}:`;
      },
      run: async () => {
        await backToChooser(app!.page, entry);
        const opening = await timedPress(app!, pressRowOf(app!, entry));
        noteTimers(timers, opening);
        return beyondTheDebounce(opening);
      },
    },
    subjectBudgetMs: LATER_BAR_MS,
    iterations: 9,
    warmup: 1,
    alternate: 'runs',
  };
}

// BENCH_FORMS narrows the rows to the views whose ids hold one of its comma-separated words.
const only = process.env.BENCH_FORMS?.split(',').filter(Boolean);
const chosen = FORMS.filter(({ view }) => !only || only.some((word: string) => view.includes(word)));

export const benchmarks: Benchmark[] = chosen.flatMap(({ type, view }) => [
  firstOpen(type, view),
  laterOpen(type, view),
]);

export async function close(): Promise<void> {
  await (await browser)?.close();
  await (await appPlatform).close();
  await (await pagePlatform).close();
}
