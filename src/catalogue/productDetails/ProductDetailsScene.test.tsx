/*
 * Renders the product page on a prepared store state with `ApiUtils.get` mocked, then checks the
 * recorded actions, the pushed routes and what the screen shows. `stateWith` builds the state,
 * `open` installs the mock before it renders, and `loadedAfter` lets the answers arrive.
 * Assertions about loaded details must come after that wait; those made without it look at the
 * page while it is still loading. The last block checks the icon choice without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { List, Map } from 'immutable';

import { ApiUtils } from '@/api';
import type { ProductListItem } from '@/catalogue/products/model';
import type { FormView } from '@/reports/formViews/answers';
import { FormsViewModel } from '@/reports/formViews/model';
import { AuthModel } from '@/session/auth/model';
import { ConfigModel } from '@/session/config/model';
import { INITIAL_STATE } from '@/store/rootReducer';
import { pressDebounced } from '@/testing/account/press';
import { stubRouter } from '@/testing/session/router';
import { renderScene } from '@/testing/session/renderScene';
import { asOrganisations } from '@/testing/session/config';

import { ProductsDetailsModel } from './model';
import { iconVariant } from './ProductActionButton';
import ProductDetailsScene from './ProductDetailsScene';

/**
 * Has to be the active partner, the key in `organisations` and the key under `views` alike, or the
 * page finds neither the news setting nor the form views.
 */
const ORG = '50db8803-496c-4034-b851-ff18ea0a94e9';
/**
 * The uid ends up in the details endpoint (`/drugs/drug-a`), and the item starts unwatched, so the
 * first button offered is `WATCH`.
 */
const ASPIRIN: ProductListItem = { uid: 'drug-a', name: 'Aspirin 300 mg tablets', isWatched: false };
// the action buttons by their names (no texts are loaded: each reads as its key)
const WATCH = 'PRODUCT_DETAILS_PAGE_TAB_WATCHLIST';
const UNWATCH = 'PRODUCT_DETAILS_PAGE_TAB_WATCHLIST_REMOVE';
const REPORT = 'PRODUCT_DETAILS_PAGE_TAB_SIDE_EFFECT';
const NEWS = 'PRODUCT_DETAILS_PAGE_TAB_NEWS';

/**
 * A server answer with two distributions listed against their `__order` (sex 1, reactions 0), so
 * that sorting in the picker shows. Only `reactions` has counts and it is also the default, so it
 * is the distribution drawn first. `extra` is spread last and replaces any field.
 */
const details = (name: string, extra: Record<string, unknown> = {}) => ({
  name,
  nameLower: name.toLowerCase(),
  activeSubstances: 'acetylsalicylic acid',
  metaDistributions: [
    { value: 'sex', label: 'Sex', __order: 1 },
    { value: 'reactions', label: 'Reactions', __order: 0 },
  ],
  meta: {
    reactions: [
      ['Headache', 12],
      ['Nausea', 7],
    ],
  },
  distribution: 'reactions',
  ...extra,
});

/**
 * With no argument, news is published and the organisation has no form views.
 */
function stateWith({ news = true, views = [] as FormView[] } = {}) {
  const config = new ConfigModel({
    activePartner: ORG,
    organisations: asOrganisations({ [ORG]: { id: ORG, details: { isNewsPublic: news } } }),
  });
  // Views are kept per organisation in Immutable collections, while each single view stays a plain
  // object.
  const formViews = new FormsViewModel({ data: Map({ views: Map({ [ORG]: List(views) }) }) });
  return INITIAL_STATE.set('config', config)
    .set('Auth', new AuthModel({ userId: 'guest_1' }))
    .set('FormViews', formViews);
}

/** The page of a product whose details answer at once with `answer` (or fail with it). */
function open(state: ReturnType<typeof stateWith>, answer: unknown = details(ASPIRIN.name), fails = false) {
  // The mock tells the two requests apart by endpoint: news gets an empty list even when `fails`
  // is set, so a failing test fails the details alone.
  jest
    .spyOn(ApiUtils, 'get')
    .mockImplementation(async ({ endpoint = '' } = {}) =>
      endpoint.includes('/news') ? { results: [], total: 0 } : fails ? Promise.reject(answer) : answer,
    );
  return renderScene(<ProductDetailsScene productDetails={ASPIRIN} title={ASPIRIN.name} />, state);
}

/**
 * An empty async `act` lets the already settled promises run their callbacks and applies the
 * resulting renders before the test goes on.
 */
const loadedAfter = () => act(async () => undefined);

describe('the product page', () => {
  let push: jest.SpyInstance;
  beforeEach(() => {
    // The parentheses make this an assignment to the outer `push`; without them the brace would
    // open a block.
    ({ push } = stubRouter());
  });
  // Takes the `ApiUtils.get` spy off again, so no answer carries over into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('asks for the product’s news first, then its details, and draws the chart of the default distribution', async () => {
    const { store } = open(stateWith());
    await loadedAfter();
    // Both requests start in one effect, so the order of their begin actions is the order of the
    // dispatch calls there.
    expect(store.types().filter((type) => type.endsWith('_BEGIN'))).toEqual([
      'FETCH_PRODUCT_NEWS_BEGIN',
      'FETCH_DETAILS_BEGIN',
    ]);
    expect(screen.getByText('acetylsalicylic acid')).toBeTruthy();
    expect(screen.getByText('PRODUCT_DETAILS_ACTIVE_INGREDIENTS_INTRO')).toBeTruthy();
    // The name joins the label and the count of the pair `['Headache', 12]`.
    expect(screen.getByRole('checkbox', { name: 'Headache (12)' })).toBeTruthy();
    expect(screen.getByRole('combobox', { name: 'BAR_CHART_GROUP_DROPDOWN_LABEL' })).toBeTruthy();
  });

  it.each([
    [
      true,
      ['PRODUCT_DETAILS_PAGE_TAB_WATCHLIST', 'PRODUCT_DETAILS_PAGE_TAB_SIDE_EFFECT', 'PRODUCT_DETAILS_PAGE_TAB_NEWS'],
    ],
    [false, ['PRODUCT_DETAILS_PAGE_TAB_WATCHLIST', 'PRODUCT_DETAILS_PAGE_TAB_SIDE_EFFECT']],
  ])('with news published %s, offers the actions %j', async (news, labels) => {
    open(stateWith({ news }));
    await loadedAfter();
    // Filters a fixed list of names, so the result tells which buttons exist, not the order in
    // which they are drawn.
    const offered = [WATCH, REPORT, NEWS].filter((name) => screen.queryByRole('button', { name }));
    expect(offered).toEqual(labels);
  });

  it('turns the watch button over at once: watched, then not', async () => {
    open(stateWith());
    await loadedAfter();
    // Nothing is awaited between the two presses: the second finds `UNWATCH` only because the
    // store and the button have changed by the time the first returns.
    fireEvent.press(screen.getByRole('button', { name: WATCH }));
    fireEvent.press(screen.getByRole('button', { name: UNWATCH }));
    expect(screen.getByRole('button', { name: WATCH })).toBeTruthy();
    expect(screen.queryByRole('button', { name: UNWATCH })).toBeNull();
  });

  it('loads the distribution picked, and none for the one shown already', async () => {
    const { store } = open(stateWith());
    await loadedAfter();
    // Counts every details load of the page, including the one on opening, hence 1 before a new
    // pick and 2 after it.
    const loads = () => store.actions.filter(({ type }) => type === 'FETCH_DETAILS_BEGIN').length;
    fireEvent.press(screen.getByRole('combobox'));
    // `reactions` is already shown, so the picker returns early and no second load begins.
    fireEvent.press(screen.getByRole('option', { name: 'reactions' }));
    expect(loads()).toBe(1);
    fireEvent.press(screen.getByRole('combobox'));
    const options = screen.getAllByRole('option').map((option) => option.props.accessibilityLabel);
    // Sorted by `__order`, not as listed. The texts are the translated values, here the bare keys,
    // and not the `Sex` and `Reactions` labels of the answer.
    expect(options).toEqual(['reactions', 'sex']);
    fireEvent.press(screen.getByRole('option', { name: 'sex' }));
    expect(loads()).toBe(2);
    await loadedAfter();
    // A pick reloads the details only, not the news, so the last call is the one for the picked
    // distribution.
    expect(ApiUtils.get).toHaveBeenLastCalledWith(
      expect.objectContaining({ endpoint: expect.stringContaining('/drugs/drug-a?metaDistribution=sex&') }),
    );
  });

  // The number of views decides the route. A single view is opened whatever its form type, here
  // `devices`; with two, only the `sideEffects` one reaches the chooser; with none, the id is
  // undefined.
  it.each([
    [
      'one form view: the report form at once',
      [{ id: 'fv-1', formSchema: { formType: 'devices' } }],
      'reportForm',
      { formViewId: 'fv-1' },
    ],
    [
      'several: the chooser with the medicine forms',
      [
        { id: 'fv-1', formSchema: { formType: 'devices' } },
        { id: 'fv-2', formSchema: { formType: 'sideEffects' } },
      ],
      'reportSelector',
      { formViewsData: [{ id: 'fv-2', formSchema: { formType: 'sideEffects' } }] },
    ],
    ['none: the report form without a view', [], 'reportForm', { formViewId: undefined }],
  ])('reports a side effect with %s', async (_name, views, scene, props) => {
    open(stateWith({ views }));
    await loadedAfter();
    fireEvent.press(screen.getByRole('button', { name: REPORT }));
    expect(push).toHaveBeenLastCalledWith(scene, { ...props, product: ASPIRIN.name, setLoading: expect.any(Function) });
  });

  it('until its own details have loaded, reports and opens news with its own medicine, not the one held before', async () => {
    // Details of another product left in the slice, under the uid `drug-i`, as after visiting that
    // product's page.
    const previous = new ProductsDetailsModel({ data: details('Ibuprofen 200 mg tablets'), product: 'drug-i' });
    // Will hold the resolver of the pending details request, so the test decides when the answer
    // comes.
    let answer: (value: unknown) => void = () => undefined;
    jest
      .spyOn(ApiUtils, 'get')
      .mockImplementation(({ endpoint = '' } = {}) =>
        endpoint.includes('/news') ? Promise.resolve({ results: [] }) : new Promise((resolve) => (answer = resolve)),
      );
    renderScene(
      <ProductDetailsScene productDetails={ASPIRIN} title={ASPIRIN.name} />,
      stateWith({ views: [{ id: 'fv-1' }] }).set('ProductDetails', previous),
    );
    // The details are still pending here. The name must come from the `productDetails` prop;
    // reading the held data would report Ibuprofen.
    fireEvent.press(screen.getByRole('button', { name: REPORT }));
    expect(push).toHaveBeenLastCalledWith('reportForm', expect.objectContaining({ product: ASPIRIN.name }));
    fireEvent.press(screen.getByRole('button', { name: NEWS }));
    // Before the details arrive, the product is made up of the name and its lower-case form.
    expect(push).toHaveBeenLastCalledWith('productNews', {
      product: { name: ASPIRIN.name, nameLower: 'aspirin 300 mg tablets' },
      canGoBack: true,
    });
    // Resolving inside `act` lets the success action and the render finish before the next press.
    await act(async () => answer(details(ASPIRIN.name, { code: 'PL 1' })));
    fireEvent.press(screen.getByRole('button', { name: NEWS }));
    // The loaded details now replace the stand-by product, which the extra `code` field proves.
    expect(push).toHaveBeenLastCalledWith('productNews', {
      product: expect.objectContaining({ code: 'PL 1', nameLower: 'aspirin 300 mg tablets' }),
      canGoBack: true,
    });
  });

  it('offline: the notice and a retry that loads the default distribution again; another failure: the server error', async () => {
    // The mock rejects with a bare string, which the page sorts into offline or server failure.
    const { store } = open(stateWith(), 'Network request failed', true);
    await loadedAfter();
    // A failed load leaves no details, so there are no distributions to pick from.
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(screen.getByText('PRODUCT_DETAILS_ACTIVE_INGREDIENTS_INTRO')).toBeTruthy();
    await pressDebounced(screen.getByText('RETRY_BUTTON'));
    const begins = store.actions.filter(({ type }) => type === 'FETCH_DETAILS_BEGIN');
    // One load on opening and one from the retry.
    expect(begins).toHaveLength(2);

    // Restoring the mocks also undoes the router stub of `beforeEach`, so it is set again before
    // the second page is opened.
    jest.restoreAllMocks();
    stubRouter();
    open(stateWith(), 'SERVER_ERROR', true);
    await loadedAfter();
    // a failed load is no proof that nothing was reported: the chart's empty text would say so
    expect(screen.getByText('SERVER_ERROR')).toBeTruthy();
    expect(screen.queryByText('Product Details - No Chart Data')).toBeNull();
    expect(screen.queryByRole('combobox')).toBeNull();
  });

  it('says which substances there are: a comma means more than one', async () => {
    open(stateWith(), details(ASPIRIN.name, { activeSubstances: 'codeine, paracetamol' }));
    await loadedAfter();
    expect(screen.getByText('PRODUCT_DETAILS_ACTIVE_INGREDIENTS_INTRO_PLURAL')).toBeTruthy();
  });
});

describe('the action icons', () => {
  // The dark green stays below the luminance limit of 0.7 and the pale yellow lies above it. For
  // the yellow, filled gives `true !== false`, so the dark image; outlined gives `true !== true`,
  // so the light one.
  it.each([
    ['#2E7D32', false, 'light'],
    ['#2E7D32', true, 'dark'],
    ['#FFF59D', false, 'dark'],
    ['#FFF59D', true, 'light'],
  ])('on %s, active %s: the %s image', (colour, active, variant) => {
    expect(iconVariant(colour, active)).toBe(variant);
  });
});
