import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { startLocalPlatform } from '../local-platform/server';
import { webBuildDir } from '../scripts/webBuild';
import { expectAccessible, type AxeSizes } from './axe';
import { launchBrowser, type BrowserOptions, type BrowserSession } from './browser';

export const artifactsDir = path.resolve(__dirname, 'artifacts');

type LocalPlatform = Awaited<ReturnType<typeof startLocalPlatform>>;

export interface AppUnderTest {
  platform: LocalPlatform;
  session: BrowserSession;
  page: Page;
  /** Opens the app afresh (a reload keeps the browser's storage). */
  open(): Promise<void>;
  /**
   * Photographs the page into the artifacts, then has axe analyse it (at both sizes unless told
   * 'this size'); a critical or serious violation fails the journey.
   */
  screenshot(name: string, axe?: AxeSizes): Promise<string>;
  close(): Promise<void>;
}

/**
 * The web build served with a fresh local platform on a free port, and a fresh browser profile.
 * Call close() in afterEach/afterAll: it stops both, also after a failed test.
 */
export async function startApp(
  options: Parameters<typeof startLocalPlatform>[0] = {},
  browser: BrowserOptions = {},
): Promise<AppUnderTest> {
  const platform = await startLocalPlatform({ port: 0, staticDir: webBuildDir, ...options });
  let session: BrowserSession | undefined;
  try {
    session = await launchBrowser(browser);
    const page = session.context.pages()[0] ?? (await session.context.newPage());
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const opened = session;
    return {
      platform,
      session: opened,
      page,
      async open() {
        await page.goto(platform.url);
      },
      async screenshot(name: string, axe: AxeSizes = 'both sizes') {
        mkdirSync(artifactsDir, { recursive: true });
        const file = path.join(artifactsDir, `${name}.png`);
        await page.screenshot({ path: file });
        await expectAccessible(page, name, axe);
        return file;
      },
      async close() {
        // the platform stops even when closing the browser fails
        try {
          await opened.close();
        } finally {
          await platform.close();
        }
      },
    };
  } catch (error) {
    try {
      await session?.close();
    } finally {
      await platform.close();
    }
    throw error;
  }
}
