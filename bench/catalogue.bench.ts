import { OrderedMap } from 'immutable';

import { chartItemsOf, type ChartItem } from '@/catalogue/chart/chartItems';
import { _generateInitialState, barsOf, gridLines } from '@/catalogue/chart/geometry';
import { shownProducts } from '@/catalogue/components/shownProducts';
import { ProductsModel, SEARCH_STATUS, type ProductListItem } from '@/catalogue/products/model';
import { ProductsReducers } from '@/catalogue/products/reducers';
import type { ProductDetailsData } from '@/catalogue/products/answers';
import { actionOf } from '@/store/actions';

import { products } from '../local-platform/seed/products';
import type { Benchmark } from './harness';

// The medicine search runs on the device over every loaded medicine, at each keystroke once the
// debounce has passed: it must stay within a frame. The chart of a product with many reaction
// groups is made afresh at every load of the page.
const FRAME_MS = 16;
const CHART_BAR_MS = 50;
const PHONE_WIDTH = 390;
const CHART_HEIGHT = 200;

// 5,000 medicines named as a catalogue names them: the seeded names in several packs and makers.
const MAKERS = ['', ' (Accord)', ' (Teva)', ' (Sandoz)', ' (Zentiva)', ' (Aurobindo)', ' (Milpharm)', ' (Mylan)'];
const seededNames = products().map((product) => product.name);
const names = Array.from({ length: 5000 }, (_, i) => {
  const maker = MAKERS[Math.floor(i / seededNames.length) % MAKERS.length]!;
  const pack = Math.floor(i / (seededNames.length * MAKERS.length));
  return `${seededNames[i % seededNames.length]}${maker}${pack > 0 ? `, pack of ${28 * pack}` : ''}`;
});
const items = OrderedMap(
  names.map((name, i): [string, ProductListItem] => [`drug-${i}`, { uid: `drug-${i}`, name, isWatched: i % 50 === 0 }]),
);
const loaded = new ProductsModel({ data: items });
// what a user types: a prefix of a common substance, and a term found inside names
const TERMS = ['amo', 'tablets 5', 'para', 'sandoz', 'ci', 'mg/5'];
let turn = 0;
const nextTerm = () => TERMS[turn++ % TERMS.length]!;

/** The search as a plain filter and sort: matches found case-insensitively, those starting with the term first. */
function plainSearch(term: string) {
  const wanted = term.toLowerCase();
  const found = [...items.values()]
    .map((item) => ({ item, index: item.name.toLowerCase().indexOf(wanted) }))
    .filter(({ index }) => index >= 0)
    .sort((a, b) => Number(a.index !== 0) - Number(b.index !== 0));
  return OrderedMap(
    found.map(({ item, index }): [string, ProductListItem] => [
      item.uid,
      {
        ...item,
        search: { status: index === 0 ? SEARCH_STATUS.STARTS_WITH : SEARCH_STATUS.CONTAINS_INSIDE, index },
      },
    ]),
  ).toList();
}

/** One keystroke after the debounce: the search action through the reducer, and the list the screen shows. */
function keystroke(term: string) {
  const state = ProductsReducers.search(loaded, actionOf('SEARCH', term));
  return shownProducts(state.data, state.filteredData, state.search).toList();
}

// A product whose counts come by name, 500 reaction groups, the names holding numbers ("Reaction 12").
const REACTIONS = ['Headache', 'Nausea', 'Rash', 'Dizziness', 'Fatigue', 'Pyrexia', 'Pruritus', 'Vomiting'];
const counts: Record<string, number> = {};
for (let i = 0; i < 500; i += 1) counts[`${REACTIONS[i % REACTIONS.length]} ${Math.floor(i / 8) + 1}`] = (i * 37) % 211;
const details: ProductDetailsData = {
  name: 'Amoxicillin 500 mg capsules',
  meta: { reactions: counts },
  distribution: 'reactions',
};

/** Everything the page and the chart compute to draw the chart: items, colours, scale, bars and grid. */
function chartOf(itemsOf: () => ChartItem[]) {
  const state = _generateInitialState({ data: itemsOf(), valueProp: 'value', keyProp: 'key' });
  return [barsOf(state, PHONE_WIDTH, CHART_HEIGHT), gridLines(state.highestValue, CHART_HEIGHT)];
}
// the numeric-aware order as a string method: each comparison sets up its own collation
const byLocaleCompare = (): ChartItem[] =>
  Object.keys(counts)
    .sort((a, b) => a.localeCompare(b, undefined, { numeric: true }))
    .map((key) => ({ key, value: counts[key]! }));

export const benchmarks: Benchmark[] = [
  {
    name: 'searching 5,000 loaded medicines for one keystroke',
    target: `<= ${FRAME_MS} ms p90 (one frame)`,
    baseline: { label: 'plain filter and sort', run: () => plainSearch(nextTerm()) },
    subject: { label: 'search reducer and shown list', run: () => keystroke(nextTerm()) },
    subjectBudgetMs: FRAME_MS,
    budgetAt: 'p90',
    iterations: 200,
    warmup: 20,
  },
  {
    name: 'the chart of a product with 500 reaction groups',
    target: `<= ${CHART_BAR_MS} ms p90`,
    baseline: { label: 'localeCompare per comparison', run: () => chartOf(byLocaleCompare) },
    subject: { label: 'chart items, state, bars and grid', run: () => chartOf(() => chartItemsOf(details)) },
    subjectBudgetMs: CHART_BAR_MS,
    budgetAt: 'p90',
    iterations: 100,
    warmup: 10,
  },
];
