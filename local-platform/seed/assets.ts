/*
 * Turns a file name into a content type and bytes. `renderAsset` asks the news renderer first and
 * then looks in the `ASSETS` table, whose images are painted by functions of x and y and whose
 * pages are built as strings. Results from the table are kept in a module-level map, while news
 * pages are built again on each call. `asset` draws nothing: it wraps a name that the compiler has
 * checked against the table.
 */
import { renderNewsPage } from './news';
import { privacyPolicyPage, termsOfUsePage } from './pages';
import { hex, renderPng, type Paint, type Rgba } from './png';
import { StaticAsset } from './types';

// Files served under /static/, drawn or written in code and rendered on first request.

interface AssetDefinition {
  contentType: string;
  render(): Buffer | string;
}

const WHITE = hex('#ffffff');

const insideDisc = (x: number, y: number, radius: number) => (x - 0.5) ** 2 + (y - 0.5) ** 2 <= radius ** 2;

/** Organisation icon: a disc painted by `fill`. */
const discIcon =
  (fill: (x: number, y: number) => Rgba): Paint =>
  (x, y) =>
    insideDisc(x, y, 0.48) ? fill(x, y) : undefined;

/** Logo: a rounded square with a white ring and dot. */
const logo =
  (colour: string): Paint =>
  (x, y) => {
    // `dx` and `dy` measure how far the point lies beyond the inner square, and are 0 inside it,
    // so only the corners can fail the test. At (0.05, 0.05) both are 0.13, and 0.0338 exceeds
    // 0.0324, so the point stays unpainted.
    const corner = 0.18;
    const dx = Math.max(corner - x, x - (1 - corner), 0);
    const dy = Math.max(corner - y, y - (1 - corner), 0);
    if (dx * dx + dy * dy > corner * corner) return undefined;
    const d = Math.hypot(x - 0.5, y - 0.5);
    return (d >= 0.22 && d <= 0.3) || d <= 0.1 ? WHITE : hex(colour);
  };

const ukIcon = discIcon((x, y) => {
  const cross = Math.min(Math.abs(x - 0.5), Math.abs(y - 0.5));
  // Dividing by √2 turns the coordinate difference into the perpendicular distance from the nearer
  // diagonal.
  const saltire = Math.min(Math.abs(x - y), Math.abs(x + y - 1)) / Math.SQRT2;
  // The order matters: each narrow red band is tested before the wider white one around it, and
  // the cross before the diagonals it covers.
  if (cross < 0.06) return hex('#C8102E');
  if (cross < 0.11) return WHITE;
  if (saltire < 0.025) return hex('#C8102E');
  if (saltire < 0.06) return WHITE;
  return hex('#012169');
});

const irelandIcon = discIcon((x) => (x < 1 / 3 ? hex('#169B62') : x < 2 / 3 ? WHITE : hex('#FF883E')));

const png = (size: number, paint: Paint): AssetDefinition => ({
  contentType: 'image/png',
  render: () => renderPng(size, paint),
});
const html = (render: () => string): AssetDefinition => ({ contentType: 'text/html; charset=utf-8', render });

const ASSETS = {
  'logo.png': png(128, logo('#1565C0')),
  'logo-uk.png': png(128, logo('#2E7D32')),
  'org-uk.png': png(64, ukIcon),
  'org-ie.png': png(64, irelandIcon),
  'terms-uk.html': html(() => termsOfUsePage('Ombrel United Kingdom')),
  'privacy.html': html(privacyPolicyPage),
} satisfies Record<string, AssetDefinition>;

export type AssetName = keyof typeof ASSETS;

export const asset = (name: AssetName) => new StaticAsset(name);

const rendered = new Map<string, { contentType: string; body: Buffer }>();

export function renderAsset(name: string): { contentType: string; body: Buffer } | undefined {
  const article = renderNewsPage(name);
  if (article !== undefined) return { contentType: 'text/html; charset=utf-8', body: Buffer.from(article) };
  // An own-property check keeps inherited names such as `toString` from passing as assets.
  if (!Object.hasOwn(ASSETS, name)) return undefined;
  let file = rendered.get(name);
  if (!file) {
    const definition = ASSETS[name as AssetName];
    const body = definition.render();
    file = { contentType: definition.contentType, body: typeof body === 'string' ? Buffer.from(body) : body };
    rendered.set(name, file);
  }
  return file;
}
