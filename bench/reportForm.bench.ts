import { spawnSync } from 'node:child_process';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { startApp, type AppUnderTest } from '../e2e/harness';
import { controlsPageDir } from '../scripts/webBuild';
import type { Benchmark, Measured } from './harness';

// The report form on the medicine form's full default view, in Chromium through the browser tests'
// harness: the app's wizard against the same steps done plainly (the engine's uncached functions run
// inside each change, the step redrawn whole). Times are taken in the page, from the event to React's
// commit: React reports every commit to the developer-tools hook, which the page is given first.

interface Probe {
  keyAt: number;
  firstCommit: number;
  lastCommit: number;
  settledAt: number;
}

declare global {
  interface Window {
    probe?: Probe;
    openedAt?: number;
    drawnAt?: number;
  }
}

// Given to the page as text: a compiled function would carry the bundler's helpers with it.
const INSTALL_PROBE = `
  const probe = { keyAt: 0, firstCommit: 0, lastCommit: 0, settledAt: 0 };
  window.probe = probe;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    onScheduleFiberRoot() {},
    onCommitFiberRoot() {
      probe.lastCommit = performance.now();
      if (!probe.firstCommit) probe.firstCommit = probe.lastCommit;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  document.addEventListener('keydown', (event) => { probe.keyAt = event.timeStamp; }, true);
  // The end of what a keystroke sets off: the timers of no delay and the microtasks that the
  // handlers of its input event queue, and React's commits. Chrome runs the tasks queued by an input
  // event after the next frame, so a timer of the probe's own would mark that frame instead.
  let typing = false;
  const settle = () => { probe.settledAt = Math.max(probe.settledAt, performance.now()); };
  const pageSetTimeout = window.setTimeout;
  window.setTimeout = function (run, ms, ...rest) {
    if (!typing || typeof run !== 'function' || ms > 0) return pageSetTimeout(run, ms, ...rest);
    return pageSetTimeout(function (...args) {
      try { return run.apply(this, args); } finally { settle(); }
    }, ms, ...rest);
  };
  // on the document while capturing, before the app's handlers; on the window once they have run,
  // so that its microtask follows theirs
  document.addEventListener('input', () => { typing = true; }, true);
  window.addEventListener('input', () => { typing = false; queueMicrotask(settle); });
`;

const CPU_SLOWDOWN = 4;
const TEXT_FIELD = 'input-companynumb';

let app: AppUnderTest | undefined;
const pages: Record<string, Page> = {};
let front: Page | undefined;

/** The variant's page, in front: a page behind another gets no frames and its timers slowed to 1 s. */
async function pageOf(name: string): Promise<Page> {
  const page = pages[name]!;
  if (front !== page) {
    await page.bringToFront();
    front = page;
  }
  return page;
}

async function openPage(name: string, query: string, slowdown: number): Promise<Page> {
  if (!app) throw new Error('the browser is not started');
  const page = await app.session.context.newPage();
  await page.setViewportSize({ width: 390, height: 844 });
  await page.addInitScript({ content: INSTALL_PROBE });
  if (slowdown > 1) {
    const cdp = await app.session.context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  await page.goto(`${app.platform.url}/?page=report-form&values=full${query}`);
  await page.getByTestId('report-form-page').waitFor();
  pages[name] = page;
  return page;
}

// The export prints its progress; the benchmark's own output must stay the figures alone.
function ensurePage() {
  const build = "require('./scripts/webBuild').ensureControlsPageBuild()";
  const result = spawnSync('npx', ['tsx', '-e', build], {
    cwd: path.resolve(__dirname, '..'),
    stdio: ['ignore', process.stderr, process.stderr],
  });
  if (result.status !== 0) throw new Error("the browser tests' pages could not be exported");
}

async function start(variants: [string, string][], slowdown: number) {
  ensurePage();
  app = await startApp({ staticDir: controlsPageDir });
  for (const [name, query] of variants) await openPage(name, query, slowdown);
}

async function stop() {
  await app?.close();
  app = undefined;
  front = undefined;
}

const quiet = (page: Page) =>
  page.waitForFunction(() => {
    const probe = window.probe!;
    return probe.settledAt > 0 && performance.now() - Math.max(probe.settledAt, probe.lastCommit) > 40;
  });

// Alternate typing and deleting, so that the text stays short however many runs there are.
function keystrokes(name: string, until: 'commit' | 'settled') {
  let turn = 0;
  return async (): Promise<Measured> => {
    const page = await pageOf(name);
    if (turn === 0) {
      await page.getByTestId(TEXT_FIELD).waitFor();
      await page.getByTestId(TEXT_FIELD).focus();
      await page.waitForTimeout(500);
    }
    const key = turn % 2 === 0 ? 'x' : 'Backspace';
    turn += 1;
    await page.evaluate(() => {
      window.probe!.settledAt = 0;
      window.probe!.firstCommit = 0;
      window.probe!.lastCommit = 0;
    });
    await page.keyboard.press(key);
    await quiet(page);
    return page.evaluate((end) => {
      const probe = window.probe!;
      const last = end === 'commit' ? probe.firstCommit : Math.max(probe.lastCommit, probe.settledAt);
      return { measuredMs: last - probe.keyAt };
    }, until);
  };
}

function openings(name: string) {
  return async (): Promise<Measured> => {
    const page = await pageOf(name);
    const toggle = page.getByTestId('bench-toggle');
    await toggle.click();
    await page.waitForFunction(() => window.drawnAt !== undefined);
    const ms = await page.evaluate(() => window.drawnAt! - window.openedAt!);
    await toggle.click();
    await page.getByText('open', { exact: true }).waitFor();
    return { measuredMs: ms };
  };
}

const KEY_VARIANTS: [string, string][] = [
  ['naive', '&variant=naive'],
  ['wizard', ''],
];

export const benchmarks: Benchmark[] = [
  {
    name: 'opening the report form (merge, first evaluation, first step drawn; medicine full view, full report)',
    target: '<= 150 ms median',
    setUp: () =>
      start(
        [
          ['naive-open', '&variant=naive&bench=open'],
          ['wizard-open', '&bench=open'],
        ],
        1,
      ),
    tearDown: stop,
    baseline: { label: 'uncached engine', run: openings('naive-open') },
    subject: { label: 'wizard', run: openings('wizard-open') },
    subjectBudgetMs: 150,
    iterations: 15,
    warmup: 3,
  },
  {
    name: `one keystroke in a text field of that form, ${CPU_SLOWDOWN}x CPU slowdown: key to React's commit of it`,
    target: '<= 16 ms median',
    setUp: () => start(KEY_VARIANTS, CPU_SLOWDOWN),
    tearDown: stop,
    baseline: { label: 'plain form', run: keystrokes('naive', 'commit') },
    subject: { label: 'wizard', run: keystrokes('wizard', 'commit') },
    subjectBudgetMs: 16,
    iterations: 40,
    warmup: 6,
  },
  {
    // The wizard evaluates after the keystroke's commit; this is when the form is at rest again.
    name: `one keystroke in a text field of that form, ${CPU_SLOWDOWN}x CPU slowdown: key to the end of its evaluation and last commit`,
    target: '<= 16 ms median, faster than plain',
    setUp: () => start(KEY_VARIANTS, CPU_SLOWDOWN),
    tearDown: stop,
    baseline: { label: 'plain form', run: keystrokes('naive', 'settled') },
    subject: { label: 'wizard', run: keystrokes('wizard', 'settled') },
    subjectBudgetMs: 16,
    iterations: 40,
    warmup: 6,
    met: ({ speedup }) => speedup > 1,
  },
];
