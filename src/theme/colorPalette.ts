import { mix, parseColor, toHex, type Rgb } from './color';

export type PaletteShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type ColorPalette = Record<PaletteShade, string>;

const WHITE: Rgb = { r: 255, g: 255, b: 255 };
const BLACK: Rgb = { r: 0, g: 0, b: 0 };

// Share of white (lighter shades) or black (darker shades) mixed into the colour.
const SHADES: readonly [PaletteShade, Rgb | null, number][] = [
  [50, WHITE, 0.9],
  [100, WHITE, 0.7],
  [200, WHITE, 0.5],
  [300, WHITE, 0.3],
  [400, WHITE, 0.1],
  [500, null, 0],
  [600, BLACK, 0.2],
  [700, BLACK, 0.4],
  [800, BLACK, 0.6],
  [900, BLACK, 0.8],
];

/** Ten shades of one colour; shade 500 is the colour itself. An unreadable colour gives itself in every shade. */
export function generateColorPalette(color: string): ColorPalette {
  const base = parseColor(color);
  const palette = {} as ColorPalette;
  for (const [shade, other, share] of SHADES) {
    palette[shade] = !base ? color : other ? toHex(mix(other, base, share)) : color;
  }
  return palette;
}
