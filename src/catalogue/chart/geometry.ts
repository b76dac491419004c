import { _getColorPallette } from './palettes';

/** An item as the chart draws it: the item's own fields, then its key, value and colour. */
export interface DrawnItem {
  readonly [field: string]: unknown;
  key: string;
  value: number;
  color: string;
}

export interface ChartState {
  /** the largest count, or 0 when none is above 0 */
  highestValue: number;
  data: DrawnItem[];
  /** positions of the items whose bars are hidden */
  hiddenKeys: number[];
}

/** Where the grid labels stand, left of the bars. */
export const LABEL_WIDTH = 40;
/** Each grid line is the bottom edge of a box of this height holding its label. */
export const GRID_LABEL_HEIGHT = 12;

const countOf = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

export function _generateInitialState({
  data,
  valueProp = 'value',
  keyProp = 'key',
}: {
  data: readonly { readonly [field: string]: unknown }[];
  valueProp?: string;
  keyProp?: string;
}): ChartState {
  const colours = _getColorPallette(data);
  let highestValue = 0;
  const drawn = data.map((item, i) => {
    const value = Number(item[valueProp]);
    if (value > highestValue) highestValue = value;
    return { ...item, key: String(item[keyProp]), value, color: colours[i]! };
  });
  return { highestValue, data: drawn, hiddenKeys: [] };
}

/** A bar's height for its count; none while no count is above 0 (there is no scale then). */
export const _calcBarHeight = (value: number, height: number, highestValue: number): number =>
  highestValue > 0 ? (height / highestValue) * countOf(value) : 0;

/** A number in its shortest decimal form, without the noise of binary fractions (0.525, not 0.5249…). */
const shortest = (value: number) => String(Number(value.toPrecision(12)));

export interface GridLine {
  /** distance from the bottom of the drawing area */
  offset: number;
  label: string;
}

/**
 * Five lines from the top one down to 0: a step of a quarter of the highest count (whole below it
 * from 4 up). With no count above 0 the lines are spread evenly and only the bottom one is labelled.
 */
export function gridLines(highestValue: number, height: number): GridLine[] {
  if (!(highestValue > 0)) {
    return [4, 3, 2, 1, 0].map((k) => ({ offset: (height / 4) * k, label: k === 0 ? '0' : '' }));
  }
  const step = highestValue < 4 ? highestValue / 4 : Math.floor(highestValue / 4);
  const unit = (height / highestValue) * step;
  return [4, 3, 2, 1, 0].map((k) => ({ offset: unit * k, label: shortest(step * k) }));
}

export interface Bar {
  index: number;
  x: number;
  width: number;
  height: number;
  color: string;
}

/** The shown bars side by side across the width right of the labels, each as high as its count. */
export function barsOf(state: ChartState, width: number, height: number): Bar[] {
  const hidden = new Set(state.hiddenKeys);
  const shown = state.data.map((item, index) => ({ item, index })).filter(({ index }) => !hidden.has(index));
  const barWidth = shown.length > 0 ? Math.max(0, width - LABEL_WIDTH) / shown.length : 0;
  return shown.map(({ item, index }, position) => ({
    index,
    x: LABEL_WIDTH + position * barWidth,
    width: barWidth,
    height: _calcBarHeight(item.value, height, state.highestValue),
    color: item.color,
  }));
}

/** Hides a shown item's bar, or shows a hidden one's. */
export const onPressedKey = (state: ChartState, index: number): ChartState => ({
  ...state,
  hiddenKeys: state.hiddenKeys.includes(index)
    ? state.hiddenKeys.filter((hidden) => hidden !== index)
    : [...state.hiddenKeys, index],
});
