import type { Page } from 'playwright-core';

/** What is wrong with the icon glyphs on screen: each list names the glyph's control or text. */
export interface GlyphFaults {
  /** drawn as "?": the name is not among the glyphs the bundle carries */
  missing: string[];
  /** a private character that a screen reader would read out: not hidden from it */
  exposed: string[];
}

const ICON_FONTS = ['material', 'material-community'];

/** The icon glyphs shown on the page, each drawn from its bundled set and hidden from assistive technology. */
export function glyphFaults(page: Page): Promise<GlyphFaults> {
  return page.evaluate((fonts) => {
    const glyphs = Array.from(document.querySelectorAll<HTMLElement>('[style*="font-family"]')).filter(
      (element) => fonts.includes(element.style.fontFamily.replace(/["']/g, '')) && element.checkVisibility(),
    );
    const where = (element: HTMLElement) => {
      const control = element.closest('[aria-label], [data-testid]');
      return control?.getAttribute('aria-label') ?? control?.getAttribute('data-testid') ?? element.outerHTML;
    };
    return {
      missing: glyphs.filter((element) => element.textContent === '?').map(where),
      exposed: glyphs.filter((element) => !element.closest('[aria-hidden="true"]')).map(where),
    };
  }, ICON_FONTS);
}

/** The buttons, links and images on the page that a screen reader would announce without a name. */
export async function unnamedControls(page: Page): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot();
  return tree.split('\n').filter((line) => /^\s*- (button|link|img|checkbox)(:|\s*\[[^\]]*\])?\s*$/.test(line));
}

/** Everything wrong with the icons on screen, as one record to compare with `NO_ICON_FAULTS`. */
export async function iconFaults(page: Page) {
  return { ...(await glyphFaults(page)), unnamed: await unnamedControls(page) };
}

export const NO_ICON_FAULTS = { missing: [], exposed: [], unnamed: [] };
