/*
 * Checks the bar chart from the inside out: the geometry and colours as plain functions, then the
 * items made from the held details, then the component as a user sees it. The geometry tests go
 * through one state, made by _generateInitialState and changed by onPressedKey, which gridLines
 * and barsOf turn into numbers to draw.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/testing/renderWithTheme';

import BarChart from './BarChart';
import { chartItemsOf } from './chartItems';
import { _generateInitialState, barsOf, gridLines, onPressedKey } from './geometry';
import { _getColorPallette, chartColourPalettes } from './palettes';

const counts = (...values: number[]) => values.map((value, i) => ({ key: `c${i}`, value }));
const stateOf = (...values: number[]) => _generateInitialState({ data: counts(...values) });

describe('the chart’s geometry', () => {
  // Each row gives the counts, the five line labels from the top down and the bar heights in an
  // area 200 high. A bar is its count's share of the highest: with 3 and 1, the second is a third
  // of 200.
  it.each<[string, number[], string[], number[]]>([
    // a width of 240 leaves 200 for the bars beside the 40 of the labels
    ['one count of 8: the top line meets the bar', [8], ['8', '6', '4', '2', '0'], [200]],
    ['a highest count of 7: whole steps, the top line below the bar', [7, 0], ['4', '3', '2', '1', '0'], [200, 0]],
    ['a highest count of 3: fractional steps', [3, 1], ['3', '2.25', '1.5', '0.75', '0'], [200, 200 / 3]],
    ['every count 0: no scale, bars of no height', [0, 0, 0], ['', '', '', '', '0'], [0, 0, 0]],
    ['no count a number: the same', [Number.NaN, Number.NaN], ['', '', '', '', '0'], [0, 0]],
  ])('%s', (_name, values, labels, heights) => {
    const state = stateOf(...values);
    const lines = gridLines(state.highestValue, 200);
    expect(lines.map(({ label }) => label)).toEqual(labels);
    // With no usable count, a division by the highest value could give NaN or Infinity, which
    // cannot be drawn.
    expect(lines.every(({ offset }) => Number.isFinite(offset) && offset >= 0 && offset <= 200)).toBe(true);
    const bars = barsOf(state, 240, 200);
    expect(bars.map(({ height }) => height)).toEqual(heights);
    // The bars share 200 equally after the 40 kept for labels: three of them start at 40, about
    // 106.7 and about 173.3.
    expect(bars.map(({ x }) => x)).toEqual(values.map((_, i) => 40 + (i * 200) / values.length));
  });

  it('hides a bar and widens the others, on the scale of every item', () => {
    // Two bars now share the 200, so each is 100 wide. The scale still counts the hidden 10: 5
    // stands at 100 and 2 at 40.
    const hidden = onPressedKey(stateOf(10, 5, 2), 0);
    expect(barsOf(hidden, 240, 200).map(({ index, width, height }) => [index, width, height])).toEqual([
      [1, 100, 100],
      [2, 100, 40],
    ]);
    // reduce hands each press the state the last one returned, so all three bars end up hidden.
    const none = [1, 2].reduce(onPressedKey, hidden);
    expect(barsOf(none, 240, 200)).toEqual([]);
    expect(barsOf(onPressedKey(none, 1), 240, 200).map(({ index }) => index)).toEqual([1]);
  });
});

describe('the chart’s colours', () => {
  const { blue, orange, purple, largeData } = chartColourPalettes;

  // A row's position gives its length: row 0 has one colour, row 11 has twelve, so the row for n
  // items is at n - 1.
  it('holds rows of one to twelve colours and 269 distinct ones, the given ones in their places', () => {
    for (const table of [blue, orange, purple])
      expect(table.map((row) => row.length)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(largeData).toHaveLength(269);
    expect(new Set(largeData.map((colour) => colour.toUpperCase())).size).toBe(269);
    expect(largeData.slice(0, 3)).toEqual(['#000000', '#FFFF00', '#1CE6FF']);
    expect(largeData.slice(-4)).toEqual(['#00CCFF', '#674E60', '#FC009C', '#92896B']);
    expect(largeData.every((colour) => /^#[0-9A-F]{6}$/.test(colour))).toBe(true);
  });

  // Up to 36 items, full rows of twelve come first and a row of the remaining length follows: 30
  // is 12, 12 and the purple row of 6. From 37 on the large table is used, and past its 269
  // colours it starts again.
  it.each<[number, (colours: string[]) => void]>([
    [1, (colours) => expect(colours).toEqual(['#77b8d3'])],
    [13, (colours) => expect(colours).toEqual([...blue[11]!, '#e9bd51'])],
    [14, (colours) => expect(colours.slice(12)).toEqual(['#efd45d', '#efd45d'])],
    [30, (colours) => expect(colours.slice(24)).toEqual(purple[5])],
    [37, (colours) => expect(colours).toEqual(largeData.slice(0, 37))],
    [600, (colours) => expect(colours.slice(269, 272)).toEqual(largeData.slice(0, 3))],
  ])('%i items', (n, check) => {
    // The entries are undefined: only the number of items decides the colours.
    const colours = _getColorPallette(Array.from({ length: n }));
    expect(colours).toHaveLength(n);
    check(colours);
  });
});

describe('the chart items of the held details', () => {
  const details = (counts: unknown, distribution = 'd') => ({ meta: { d: counts }, distribution });

  // The counts come as pairs or as an object. A plain object lists whole-number names in ascending
  // order, so pairs named 10, 2 and 1 would lose their order if they passed through one. In each
  // form "__order" is left out, and the text "3" becomes a number.
  it.each<[string, unknown, [string, number][]]>([
    [
      'pairs keep their order; a repeated name stays first with its last count',
      [
        ['b', 1],
        ['a', 2],
        ['b', '3'],
        ['__order', 0],
      ],
      [
        ['b', 3],
        ['a', 2],
      ],
    ],
    [
      'pairs named by numbers keep the list’s order',
      [
        ['10', 1],
        ['2', 1],
        ['1', 1],
      ],
      [
        ['10', 1],
        ['2', 1],
        ['1', 1],
      ],
    ],
    [
      'names of an object in numeric order',
      { '10': 1, '2': 2, '1': 3, __order: 9 },
      [
        ['1', 3],
        ['2', 2],
        ['10', 1],
      ],
    ],
  ])('%s', (_name, table, expected) => {
    expect(chartItemsOf(details(table)).map(({ key, value }) => [key, value])).toEqual(expected);
  });

  // Details can lack any level on the way to the counts; each gap gives an empty list, for which
  // the chart shows its message.
  it.each([
    ['no details', undefined],
    ['no counts', { distribution: 'd' }],
    ['no counts for the distribution', { meta: { other: [['a', 1]] }, distribution: 'd' }],
  ])('gives none for %s', (_name, held) => {
    expect(chartItemsOf(held)).toEqual([]);
  });
});

describe('BarChart', () => {
  const layout = { nativeEvent: { layout: { width: 240, height: 212, x: 0, y: 0 } } };

  it('shows its message when there are no items', () => {
    renderWithTheme(<BarChart data={[]} emptyMessage="No reports yet" />);
    expect(screen.getByText('No reports yet')).toBeTruthy();
    expect(screen.queryByTestId('bar-chart')).toBeNull();
  });

  it('draws a bar per item, and a press on a legend row hides and shows its bar', () => {
    renderWithTheme(<BarChart data={counts(4, 0, 2)} xName="Reports" />);
    // The test renderer does no layout, and the chart draws nothing while its width is 0. The
    // event goes to the first child, the drawing area that listens for it.
    fireEvent(screen.getByTestId('bar-chart').children[0] as never, 'layout', layout);
    expect(screen.getByText('Reports')).toBeTruthy();
    // The count of 0 has a bar too, only without height.
    expect(screen.getAllByTestId(/^chart-bar-/)).toHaveLength(3);
    // A row is named by its key and count, so it can still be found by the same name once its bar
    // is hidden.
    const row = screen.getByRole('checkbox', { name: 'c1 (0)', checked: true });

    fireEvent.press(row);
    expect(screen.queryByTestId('chart-bar-1')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'c1 (0)', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'c1 (0)' }));
    expect(screen.getAllByTestId(/^chart-bar-/)).toHaveLength(3);
  });
});
