import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';

import { launchHeadless } from '../e2e/browser';
import { startLocalPlatform } from '../local-platform/server';
import { ensureWebBuild } from '../scripts/webBuild';
import type { Benchmark, Check, Measured } from './harness';

// The web build's first start in Chromium, as a phone of a quarter of this machine's speed runs it:
// an empty profile each time, the local platform answering, until the region list shows its rows.
// Beside it, the same page's HTML shell without its scripts, to its load event: what a page costs
// before any of the app's code runs. And the start-up JavaScript, gzipped, beside the whole build's.
const CPU_SLOWDOWN = 4;
const FIRST_START_BAR_MS = 1000;
const START_UP_BAR_KB = 400;
const REGION_ROW = '[data-testid="scene-regions"] [data-testid^="region-"]';

const buildDir = ensureWebBuild();
const platform = startLocalPlatform({ port: 0, staticDir: buildDir });
let browser: Promise<Browser> | undefined;

// Marks the moment the first region row is in the page, in ms from the start of the navigation.
const markRegionList = (selector: string) => {
  const shown = window as unknown as { __shownAt?: number };
  new MutationObserver((_records, observer) => {
    if (document.querySelector(selector)) {
      shown.__shownAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
};
const markLoad = () => {
  const shown = window as unknown as { __shownAt?: number };
  window.addEventListener('load', () => (shown.__shownAt = performance.now()));
};

/** One start in a fresh context at the slowdown; answers the time to the mark and the scripts fetched. */
async function start(mark: (page: Page) => Promise<unknown>): Promise<Measured & { scripts: string[] }> {
  browser ??= launchHeadless();
  const context = await (await browser).newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    const scripts: string[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(new URL(response.url()).pathname);
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await mark(page);
    await page.goto((await platform).url);
    const handle = await page.waitForFunction(() => (window as unknown as { __shownAt?: number }).__shownAt, null, {
      timeout: 30000,
    });
    return { measuredMs: (await handle.jsonValue()) as number, scripts };
  } finally {
    await context.close();
  }
}

const firstStart = () => start((page) => page.addInitScript(markRegionList, REGION_ROW));

function shellOnly(): Promise<Measured> {
  const html = readFileSync(path.join(buildDir, 'index.html'), 'utf8').replace(/<script\b[^>]*><\/script>/g, '');
  return start(async (page) => {
    await page.route('**/', (route) => route.fulfill({ contentType: 'text/html', body: html }));
    await page.addInitScript(markLoad);
  });
}

const gzippedKb = (files: readonly string[]) =>
  files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0) / 1024;

function scriptsOf(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

export const benchmarks: Benchmark[] = [
  {
    name: `first start to the region list, Chromium at ${CPU_SLOWDOWN}x CPU slowdown`,
    target: `<= ${FIRST_START_BAR_MS} ms median`,
    // each run counts on the page's own clock, not the time the driver took to notice
    baseline: { label: 'HTML shell alone, to load', run: shellOnly },
    subject: { label: 'web build, to the region list', run: firstStart },
    subjectBudgetMs: FIRST_START_BAR_MS,
    iterations: 11,
    warmup: 1,
  },
];

export const checks: Check[] = [
  {
    name: 'start-up JavaScript of the web build, gzipped',
    target: `<= ${START_UP_BAR_KB} KB`,
    async measure() {
      const { scripts } = await firstStart();
      const startUp = gzippedKb([...new Set(scripts)].map((script) => path.join(buildDir, script)));
      const whole = gzippedKb(scriptsOf(buildDir));
      return {
        baseline: `whole build ${whole.toFixed(0)} KB`,
        subject: `fetched by the first start ${startUp.toFixed(0)} KB`,
        ratio: whole / startUp,
        met: startUp <= START_UP_BAR_KB,
      };
    },
  },
];

export async function close(): Promise<void> {
  await (await browser)?.close();
  await (await platform).close();
}
