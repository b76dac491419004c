import type { Page } from 'playwright-core';

import { settled } from './geometry';

/** The focused element's focus ring as a keyboard user sees it. */
export interface FocusRing {
  /** what has the focus: its name, test id or text */
  name: string;
  /** the ring is drawn, at least 2 px wide */
  drawn: boolean;
  /** the whole ring is on screen: neither the window nor a box that clips its content cuts it */
  inside: boolean;
  /** the ring reaches 3:1 against what lies around it */
  contrast: boolean;
}

/**
 * The focused element's focus ring: its outline (or, for a two-tone ring, the light band a box
 * shadow draws inside it) against the colours behind the element.
 */
export function focusRing(page: Page): Promise<FocusRing> {
  return page.evaluate(() => {
    // written without destructuring or spreading: the page runs this as written, without helpers
    const channel = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    const parse = (colour: string) => {
      const parts = (colour.match(/[\d.]+/g) ?? []).map(Number);
      return { r: parts[0] ?? 0, g: parts[1] ?? 0, b: parts[2] ?? 0, a: parts.length > 3 ? (parts[3] ?? 1) : 1 };
    };
    const luminance = (c: { r: number; g: number; b: number }) =>
      0.2126 * channel(c.r) + 0.7152 * channel(c.g) + 0.0722 * channel(c.b);
    const ratio = (a: { r: number; g: number; b: number }, b: { r: number; g: number; b: number }) => {
      const la = luminance(a);
      const lb = luminance(b);
      return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
    };
    const focused = document.activeElement as HTMLElement;
    const style = getComputedStyle(focused);

    // the colour behind the element: the see-through layers over it laid on the first solid one
    const layers: { r: number; g: number; b: number; a: number }[] = [];
    for (let box = focused.parentElement; box; box = box.parentElement) {
      const colour = parse(getComputedStyle(box).backgroundColor);
      if (colour.a > 0) layers.push(colour);
      if (colour.a >= 1) break;
    }
    let behind = { r: 255, g: 255, b: 255 };
    for (let index = layers.length - 1; index >= 0; index -= 1) {
      const layer = layers[index] as { r: number; g: number; b: number; a: number };
      behind = {
        r: layer.r * layer.a + behind.r * (1 - layer.a),
        g: layer.g * layer.a + behind.g * (1 - layer.a),
        b: layer.b * layer.a + behind.b * (1 - layer.a),
      };
    }

    const width = style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth);
    const offset = parseFloat(style.outlineOffset) || 0;
    const ring = parse(style.outlineColor);
    // a light band a box shadow draws between the element and its ring (a two-tone ring)
    const shadow = style.boxShadow.match(/rgba?\([^)]*\)\s+0px\s+0px\s+0px\s+([\d.]+)px/);
    const inward = /inset/.test(style.boxShadow);
    const band = shadow ? parse(shadow[0]) : undefined;
    const bandWidth = shadow ? Number(shadow[1]) : 0;
    const contrast =
      ratio(ring, behind) >= 3 ||
      (band !== undefined && bandWidth >= 2 && ratio(band, behind) >= 3 && ratio(band, ring) >= 3);

    // where the ring's outer edge stands, and every box that cuts what stands outside it
    const reach = Math.max(offset + width, inward ? 0 : bandWidth, 0);
    const box = focused.getBoundingClientRect();
    const edge = { left: box.left - reach, top: box.top - reach, right: box.right + reach, bottom: box.bottom + reach };
    let inside =
      edge.left >= -0.5 &&
      edge.top >= -0.5 &&
      edge.right <= window.innerWidth + 0.5 &&
      edge.bottom <= window.innerHeight + 0.5;
    for (let clip = focused.parentElement; clip && inside; clip = clip.parentElement) {
      const overflow = getComputedStyle(clip);
      if (overflow.overflowX === 'visible' && overflow.overflowY === 'visible') continue;
      const cut = clip.getBoundingClientRect();
      inside =
        edge.left >= cut.left - 0.5 &&
        edge.top >= cut.top - 0.5 &&
        edge.right <= cut.right + 0.5 &&
        edge.bottom <= cut.bottom + 0.5;
    }
    return {
      name: (focused.getAttribute('aria-label') || focused.dataset.testid || focused.textContent || focused.tagName)
        .trim()
        .slice(0, 40),
      drawn: width >= 2,
      inside,
      contrast,
    };
  });
}

/**
 * Tabs through the page from where the focus is, up to `most` stops or until the focus comes round
 * again, and gives each stop's ring that falls short, as the keyboard user meets them.
 */
export async function ringsFallingShort(page: Page, most = 40): Promise<FocusRing[]> {
  const short: FocusRing[] = [];
  const seen = new Set<string>();
  for (let stop = 0; stop < most; stop += 1) {
    await page.keyboard.press('Tab');
    const where = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return '';
      const path: string[] = [];
      for (let node: HTMLElement | null = element; node; node = node.parentElement) {
        path.push(String(Array.prototype.indexOf.call(node.parentElement?.children ?? [], node)));
      }
      return path.join('/');
    });
    if (where === '') continue;
    if (seen.has(where)) break;
    seen.add(where);
    let ring = await focusRing(page);
    if (!ring.inside) {
      // the focus scrolls its list to it, and a list still taking rows moves on: the ring is judged
      // where the user sees it once the page has come to rest
      await settled(page);
      ring = await focusRing(page);
    }
    if (!ring.drawn || !ring.inside || !ring.contrast) short.push(ring);
  }
  return short;
}
