import type { Page } from 'playwright-core';

import { controlsPageDir } from '../scripts/webBuild';
import { startApp, type AppUnderTest } from './harness';

/** The page of every form control (an export of its own, never shipped), tall enough to show them all. */
export async function startControlsPage(): Promise<AppUnderTest> {
  const app = await startApp({ staticDir: controlsPageDir });
  await app.page.setViewportSize({ width: 430, height: 2900 });
  return app;
}

/** The values the page's form holds, as it prints them under the controls. */
export const storedValues = async (page: Page): Promise<Record<string, unknown>> =>
  JSON.parse((await page.getByTestId('values').textContent()) ?? '{}') as Record<string, unknown>;
