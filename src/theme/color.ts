// Small colour arithmetic: enough to read a CSS colour, mix two by channel and shift HSL lightness.
export interface Rgb {
  r: number;
  g: number;
  b: number;
}

const clampByte = (n: number): number => Math.min(255, Math.max(0, Math.round(n)));

export function parseColor(text: string): Rgb | undefined {
  const value = text.trim().toLowerCase();
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(value);
  if (short) {
    const [r, g, b] = short.slice(1).map((c) => parseInt(c + c, 16));
    return { r: r!, g: g!, b: b! };
  }
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})(?:[0-9a-f]{2})?$/.exec(value);
  if (long) {
    const [r, g, b] = long.slice(1, 4).map((c) => parseInt(c, 16));
    return { r: r!, g: g!, b: b! };
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*[\d.]+\s*)?\)$/.exec(value);
  if (rgb) return { r: clampByte(Number(rgb[1])), g: clampByte(Number(rgb[2])), b: clampByte(Number(rgb[3])) };
  return undefined;
}

const hex2 = (n: number): string => clampByte(n).toString(16).padStart(2, '0');

export const toHex = ({ r, g, b }: Rgb): string => `#${hex2(r)}${hex2(g)}${hex2(b)}`;

/** `weight` of `a`, the rest of `b`, channel by channel. */
export const mix = (a: Rgb, b: Rgb, weight: number): Rgb => ({
  r: a.r * weight + b.r * (1 - weight),
  g: a.g * weight + b.g * (1 - weight),
  b: a.b * weight + b.b * (1 - weight),
});

function toHsl({ r, g, b }: Rgb): [number, number, number] {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === rn ? (gn - bn) / d + (gn < bn ? 6 : 0) : max === gn ? (bn - rn) / d + 2 : (rn - gn) / d + 4;
  return [h / 6, s, l];
}

/** The colour of a hue, saturation and lightness, each from 0 to 1. */
export function fromHsl([h, s, l]: [number, number, number]): Rgb {
  if (s === 0) return { r: l * 255, g: l * 255, b: l * 255 };
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t0: number) => {
    const t = t0 < 0 ? t0 + 1 : t0 > 1 ? t0 - 1 : t0;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  return { r: channel(h + 1 / 3) * 255, g: channel(h) * 255, b: channel(h - 1 / 3) * 255 };
}

/** The colour with its HSL lightness reduced by `share` of itself (0.2 = a fifth), as hex. */
export function darken(text: string, share: number): string {
  const rgb = parseColor(text);
  if (!rgb) return text;
  const [h, s, l] = toHsl(rgb);
  return toHex(fromHsl([h, s, l * (1 - share)]));
}

/** The colour with its HSL lightness raised by `share` of itself (at most white), as hex. */
export function lighten(text: string, share: number): string {
  const rgb = parseColor(text);
  if (!rgb) return text;
  const [h, s, l] = toHsl(rgb);
  return toHex(fromHsl([h, s, Math.min(1, l * (1 + share))]));
}

const linear = (channel: number) => {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** The relative luminance of a colour as WCAG 2.0 defines it, from 0 (black) to 1 (white). */
export const relativeLuminance = ({ r, g, b }: Rgb): number =>
  0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);

/** The WCAG 2.0 contrast ratio of two colours given as text (1 to 21); 1 when either cannot be read. */
export function contrastRatio(a: string, b: string): number {
  const [first, second] = [parseColor(a), parseColor(b)];
  if (!first || !second) return 1;
  const [light, dark] = [relativeLuminance(first), relativeLuminance(second)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The colour, darkened as little as it takes to stand out from `against` at `ratio` (a light colour
 * on white); a colour that already does is kept, and one that never does ends as black.
 */
export function darkEnough(colour: string, against: string, ratio: number): string {
  if (!parseColor(colour)) return colour;
  for (let share = 0; share < 1; share += 0.05) {
    const shade = share === 0 ? colour : darken(colour, share);
    if (contrastRatio(shade, against) >= ratio) return shade;
  }
  return '#000000';
}
