import { fromHsl, toHex } from '@/theme/color';

// Colour tables of the reaction chart. `blue`, `orange` and `purple` hold twelve rows, row k with k
// colours; `largeData` holds 269 distinct colours for charts of more than 36 groups.

const rows = (...table: string[]): string[][] => table.map((row) => row.split(' '));

const blue = rows(
  '#77b8d3',
  '#94c8cf #517eb7',
  '#94c9cf #517eb7 #281d82',
  '#281d82 #61a2cc #4059a2 #241475',
  '#bedfcb #73b6d2 #507db7 #353e93 #1e1064',
  '#c4e1cc #84c0d1 #5c97c6 #4463a8 #2f2e8a #1d115f',
  '#cbe4cb #92c7cf #66a9d1 #517eb7 #3d519d #2a2183 #1b0f59',
  '#d1e7c9 #9ecfcf #71b5d3 #5991c3 #486aab #364194 #26137d #190d55',
  '#d7eac9 #a8d4cd #7ebdd2 #62a2cc #507db7 #415aa2 #31338d #231274 #180c50',
  '#ddedc8 #b2dacc #8ac3d0 #67aed4 #598ec1 #496cad #3b4c9b #2d2887 #21106c #170d4c',
  '#deeec9 #b7dccc #92c7cf #71b5d3 #5f9bc8 #507db7 #435fa6 #364094 #2a2083 #1f0f69 #170d4c',
  '#ddeec8 #baddcc #97cbce #79bad3 #63a5cf #578bbf #4b70af #3f569f #32388f #281980 #1e1165 #170d4c',
);

const orange = rows(
  '#e9bd51',
  '#efd45d #efd45d',
  '#f0d45d #db8736 #984d27',
  '#f4e264 #e3a445 #d56928 #824629',
  '#f7f16a #e8ba51 #db8636 #c15925 #6b3f2b',
  '#f7f16e #ecc856 #e09c41 #d7722d #ac5326 #643d2c',
  '#f8f274 #efd25c #e4ab48 #db8737 #d36225 #ac5326 #5d3c2c',
  '#f7f278 #f1db5f #e7b950 #df973e #d8762f #c55b24 #8e4928 #56392d',
  '#f8f37e #f8f37e #ebc355 #e3a445 #db8737 #d46928 #b35526 #814529 #50382e',
  '#f8f383 #f5e966 #eecd59 #e6b04b #df953d #d8792f #d25f23 #a45026 #72422b #493530',
  '#f7f382 #f5ec68 #efd25b #e7b84f #e19f43 #db8736 #d66d2a #c45b23 #9b4d26 #71412b #493630',
  '#f7f382 #f7ef6a #f1d75f #ebbf53 #e3a746 #dd923b #d87b30 #d36627 #b95825 #934b27 #6e402b #48352f',
);

const purple = rows(
  '#da6a8b',
  '#e18a94 #9d378f',
  '#e18a95 #9e3790 #4e0574',
  '#e59e9a #c75188 #751796 #440566',
  '#eab1a2 #da688b #9d3790 #5e008f #390457',
  '#edb9a4 #de7a90 #bb4a8a #812194 #55017f #380654',
  '#eebfa5 #e08895 #d15785 #9d378f #6b0698 #4e0375 #35054e',
  '#f0c5a7 #e39597 #da668a #b4468a #872793 #600091 #49036d #31054a',
  '#f0cba9 #e69f9c #dc758e #c85188 #9d3790 #741496 #580285 #430565 #2e0545',
  '#f1d1ab #e7a89e #df8192 #d75b86 #b0438b #8b2992 #650099 #52017c #3e045e #2c0742',
  '#f1d1ab #e9aca1 #e08895 #d9658a #c04d8a #9d378f #7b1c95 #5f0090 #4f0476 #3c045b #2c0742',
  '#f2d1ab #e9b0a1 #e18f96 #db6f8d #cd5487 #ac418c #8f2c91 #6f0e97 #5a0089 #4b0471 #3b055a #2c0742',
);

const LARGE_DATA_SIZE = 269;
const LARGE_DATA_START =
  '#000000 #FFFF00 #1CE6FF #FF34FF #FF4A46 #008941 #006FA6 #A30059 #FFDBE5 #7A4900 #0000A6 #63FFAC';
const LARGE_DATA_END = '#00CCFF #674E60 #FC009C #92896B';

const GOLDEN_ANGLE = 0.381966; // of a turn: each hue as far as can be from the ones before it
const SATURATIONS = [0.85, 0.6, 0.95, 0.45];
const LIGHTNESSES = [0.45, 0.62, 0.3, 0.75, 0.55];

/**
 * The table's given colours in their places, and between them colours of widely varying hue and
 * lightness, made by the same steps on every device and never repeating one already in the table.
 */
function largeData(): string[] {
  const start = LARGE_DATA_START.split(' ');
  const end = LARGE_DATA_END.split(' ');
  const taken = new Set([...start, ...end].map((colour) => colour.toUpperCase()));
  const middle: string[] = [];
  for (let step = 0; middle.length < LARGE_DATA_SIZE - start.length - end.length; step += 1) {
    const hue = (step * GOLDEN_ANGLE) % 1;
    const saturation = SATURATIONS[step % SATURATIONS.length]!;
    const lightness = LIGHTNESSES[Math.floor(step / SATURATIONS.length) % LIGHTNESSES.length]!;
    const colour = toHex(fromHsl([hue, saturation, lightness])).toUpperCase();
    if (!taken.has(colour)) {
      taken.add(colour);
      middle.push(colour);
    }
  }
  return [...start, ...middle, ...end];
}

export const chartColourPalettes = { blue, orange, purple, largeData: largeData() } as const;

const ROW = 12;

/**
 * One colour per item, in item order: the blue row of their number up to 12, then the orange and
 * the purple rows after the full blue one, and above 36 the large table, from its start again past
 * its end.
 */
export function _getColorPallette(items: readonly unknown[]): string[] {
  const n = items.length;
  const { largeData: large } = chartColourPalettes;
  if (n > ROW * 3) return items.map((_, i) => large[i % large.length]!);
  const full = (table: string[][]) => table[ROW - 1]!;
  const row = (table: string[][], size: number) => (size > 0 ? table[size - 1]! : []);
  if (n <= ROW) return row(blue, n);
  if (n <= ROW * 2) return [...full(blue), ...row(orange, n - ROW)];
  return [...full(blue), ...full(orange), ...row(purple, n - ROW * 2)];
}
