import type { Locator, Page } from 'playwright-core';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const PHONE = { width: 390, height: 844 };
export const DESKTOP = { width: 1280, height: 800 };

/** The smallest touch area the platforms ask for (Material 48 dp; iOS asks 44 pt). */
export const MIN_TOUCH = 48;

/** Resolves once the page has laid itself out again (after a resize, say). */
export const afterLayout = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

/** The sizes a journey is run at, each with the name its screenshots take. */
export const SIZES = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const;

/** The page at that size, laid out again. */
export async function atSize(page: Page, size: { width: number; height: number }) {
  await page.setViewportSize(size);
  await afterLayout(page);
}

/**
 * Resolves once the page has stopped moving: its finite CSS animations have ended and no element
 * has changed for three animation frames running (a fade or slide driven from script changes a
 * style every frame). Fails when the page is still moving after `most` ms.
 */
export const settled = (page: Page, most = 5000) =>
  page.evaluate(
    (limit) =>
      new Promise<void>((resolve, reject) => {
        const started = performance.now();
        const finite = document
          .getAnimations()
          .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity);
        void Promise.all(finite.map((animation) => animation.finished.catch(() => undefined))).then(() => {
          let quietFrames = 0;
          const observer = new MutationObserver(() => {
            quietFrames = 0;
          });
          observer.observe(document.body, { attributes: true, childList: true, subtree: true, characterData: true });
          const frame = () => {
            quietFrames += 1;
            if (quietFrames >= 3) {
              observer.disconnect();
              resolve();
            } else if (performance.now() - started > limit) {
              observer.disconnect();
              reject(new Error(`the page was still moving after ${limit} ms`));
            } else {
              requestAnimationFrame(frame);
            }
          };
          requestAnimationFrame(frame);
        });
      }),
    most,
  );

/** The box of an element once it has stopped moving (a scroll brings it into view animated). */
export async function settledBoxOf(locator: Locator): Promise<Box> {
  let before = await boxOf(locator);
  let still = 0;
  // frames, not a clock: the box must hold still over three frames running
  for (let frames = 0; frames < 240; frames += 1) {
    await afterLayout(locator.page());
    const now = await boxOf(locator);
    still = now.x === before.x && now.y === before.y ? still + 1 : 0;
    if (still >= 3) return now;
    before = now;
  }
  throw new Error(`${locator.toString()} never came to rest`);
}

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`no box for ${locator.toString()}`);
  return box;
}

// Half a pixel of slack: layout rounds to device pixels.
const SLACK = 0.5;

export const overlaps = (a: Box, b: Box) =>
  a.x + a.width > b.x + SLACK &&
  b.x + b.width > a.x + SLACK &&
  a.y + a.height > b.y + SLACK &&
  b.y + b.height > a.y + SLACK;

export const contains = (outer: Box, inner: Box) =>
  inner.x >= outer.x - SLACK &&
  inner.y >= outer.y - SLACK &&
  inner.x + inner.width <= outer.x + outer.width + SLACK &&
  inner.y + inner.height <= outer.y + outer.height + SLACK;

/** What a user can tap or type into on the page, with its box and a name to report it by. */
export async function tappables(page: Page): Promise<{ name: string; box: Box }[]> {
  return page.evaluate(() => {
    const selector =
      '[role="button"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"], [role="option"], [role="combobox"], [role="link"], [role="tab"], button, a[href], input, textarea';
    return (
      [...document.querySelectorAll<HTMLElement>(selector)]
        .filter((element) => {
          const rect = element.getBoundingClientRect();
          const style = getComputedStyle(element);
          // a control inside a box of no size with its overflow hidden is placed but cannot be seen or reached
          let clippedAway = false;
          for (let parent = element.parentElement; parent && !clippedAway; parent = parent.parentElement) {
            const outer = parent.getBoundingClientRect();
            clippedAway = getComputedStyle(parent).overflow === 'hidden' && (outer.width === 0 || outer.height === 0);
          }
          return (
            rect.width > 0 &&
            rect.height > 0 &&
            style.visibility !== 'hidden' &&
            element.closest('[aria-hidden="true"]') === null &&
            !clippedAway
          );
        })
        // a control inside another counts through the outer one
        .filter((element) => element.parentElement?.closest(selector) === null)
        .map((element) => {
          const rect = element.getBoundingClientRect();
          const name =
            element.getAttribute('aria-label') || element.dataset.testid || element.textContent || element.tagName;
          return {
            name: name.trim().slice(0, 40),
            box: { x: rect.x, y: rect.y, width: rect.width, height: rect.height },
          };
        })
    );
  });
}

/** The WCAG contrast ratio of two CSS colours in rgb()/rgba() form (alpha ignored). */
export function contrastRatio(foreground: string, background: string): number {
  const luminance = (css: string) => {
    const [r, g, b] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
      const channel = Number(part) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
  };
  const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** Keyboard stops that tell a screen reader nothing of what they are: no role, and not a native control. */
export async function focusStopsWithoutRole(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[tabindex="0"]:not([role]):not(button, a, input, textarea, select)')]
      .filter((element) => element.getBoundingClientRect().width > 0)
      .map((element) => (element.dataset.testid ?? element.textContent ?? element.tagName).trim().slice(0, 40)),
  );
}

/**
 * The colour an element's background (or, for an SVG shape, its `stroke`) shows as, its opacity and
 * its ancestors' laid over white; in rgb() form for `contrastRatio`.
 */
export async function shownColour(target: Locator, property: 'backgroundColor' | 'stroke' | 'color'): Promise<string> {
  return target.evaluate((element, which) => {
    const style = getComputedStyle(element);
    const channels = (style[which] || 'rgb(255, 255, 255)').match(/[\d.]+/g)?.map(Number) ?? [255, 255, 255];
    let alpha = channels[3] ?? 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      alpha *= Number(getComputedStyle(node).opacity);
    }
    const over = (channel: number) => Math.round(channel * alpha + 255 * (1 - alpha));
    return `rgb(${over(channels[0] ?? 255)}, ${over(channels[1] ?? 255)}, ${over(channels[2] ?? 255)})`;
  }, property);
}
