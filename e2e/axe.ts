import { AxeBuilder } from '@axe-core/playwright';
import type { ImpactValue, Result } from 'axe-core';
import type { Page } from 'playwright-core';

import { afterLayout, DESKTOP, PHONE, settled } from './geometry';

// Every screen a journey photographs is analysed with axe at a phone's size and a desktop's; a
// critical or serious violation fails the journey.

const GATING: readonly ImpactValue[] = ['critical', 'serious'];

export interface Violation {
  rule: string;
  impact: ImpactValue | undefined;
  help: string;
  nodes: { target: string; html: string; summary: string }[];
}

// A screen photographed mid-transition (a toast fading in, a sheet sliding up) is read again once it
// has stopped moving; only what is still wrong then counts.

/** The gating violations axe finds on the page as it is now. */
async function analyse(page: Page): Promise<Violation[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation: Result) => violation.impact && GATING.includes(violation.impact))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? undefined,
      help: violation.help,
      nodes: violation.nodes.map((node) => ({
        target: node.target.map(String).join(' >>> '),
        html: node.html.slice(0, 240),
        summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 240),
      })),
    }))
    .filter((violation) => violation.nodes.length > 0);
}

/** The gating violations that are still there once the page has settled. */
export async function gatingViolations(page: Page): Promise<Violation[]> {
  const first = await analyse(page);
  if (first.length === 0) return first;
  // a page that never stops moving (a progress animation) is read as it is when the wait gives up
  await settled(page).catch(() => undefined);
  const again = await analyse(page);
  const before = new Set(first.flatMap(({ rule, nodes }) => nodes.map(({ target }) => `${rule} ${target}`)));
  return again
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter(({ target }) => before.has(`${violation.rule} ${target}`)),
    }))
    .filter((violation) => violation.nodes.length > 0);
}

export function describeViolations(screen: string, violations: readonly Violation[]): string {
  return violations
    .map(({ rule, impact, help, nodes }) =>
      [
        `${screen}: ${rule} (${impact ?? 'unknown'}): ${help}`,
        ...nodes.map((node) => `  ${node.target}\n    ${node.html}\n    ${node.summary}`),
      ].join('\n'),
    )
    .join('\n');
}

export type AxeSizes = 'both sizes' | 'this size';

const sameSize = (a: { width: number; height: number } | null, b: { width: number; height: number }) =>
  a !== null && a.width === b.width && a.height === b.height;

/**
 * Analyses the page at a phone's size and a desktop's (the viewport is put back afterwards), or with
 * 'this size' only as it is; throws with every gating violation found.
 */
export async function expectAccessible(page: Page, screen: string, sizes: AxeSizes = 'both sizes') {
  const present = page.viewportSize();
  const both = [PHONE, DESKTOP];
  // the size the page already has first, so that the screen is analysed as it was photographed
  const targets =
    sizes === 'this size' || !present
      ? [present]
      : [...both.filter((size) => sameSize(present, size)), ...both.filter((size) => !sameSize(present, size))];
  const reports: string[] = [];
  let resized = false;
  for (const size of targets) {
    if (size && !sameSize(page.viewportSize(), size)) {
      await page.setViewportSize(size);
      await afterLayout(page);
      resized = true;
    }
    const found = await gatingViolations(page);
    const label = size ? `${size.width}×${size.height}` : 'its size';
    if (found.length > 0) reports.push(describeViolations(`${screen} at ${label}`, found));
  }
  if (resized && present) {
    await page.setViewportSize(present);
    await afterLayout(page);
  }
  if (reports.length > 0) throw new Error(`axe found violations:\n${reports.join('\n')}`);
}
