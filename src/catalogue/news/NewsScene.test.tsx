/*
 * Renders the News screen against a prepared store state and checks what it shows, where a pressed
 * article opens and what a retry requests. Small builders make the configuration, the articles and
 * a loaded slice; each test overrides just the fields it is about. Navigation and external links
 * are replaced by recorders, which the opening cases compare with the expected addresses. The last
 * block calls the paging guard directly, without rendering a list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { List } from 'immutable';

import { ProductNewsDataModel, ProductNewsModel } from '@/catalogue/productNews/model';
import { ConfigModel } from '@/session/config/model';
import { INITIAL_STATE } from '@/store/rootReducer';
import { fakeExternalLinks } from '@/testing/fakes';
import { pressDebounced } from '@/testing/account/press';
import { stubRouter } from '@/testing/session/router';
import { renderScene } from '@/testing/session/renderScene';

import { handleOnEndReached } from '@/catalogue/components/InfiniteScrollList';
import { asOrganisations, asPlatform } from '@/testing/session/config';

import { NewsModel, type NewsArticle } from './model';
import NewsScene from './NewsScene';

/**
 * Used both as the active partner and as the key of the organisation, so that the news setting
 * below belongs to the organisation in force.
 */
const ORG = '50db8803-496c-4034-b851-ff18ea0a94e9';

/**
 * Both features are on unless a test turns one off; the news slices stay as in the initial state
 * until a test sets them.
 */
function stateWith({ news = true, watchList = true } = {}) {
  const config = new ConfigModel({
    activePartner: ORG,
    platform: asPlatform({ id: 'p', permissions: { watchList } }),
    organisations: asOrganisations({ [ORG]: { id: ORG, details: { isNewsPublic: news } } }),
  });
  return INITIAL_STATE.set('config', config);
}

/**
 * The title also ends the address, so article "A" has the path the opening cases expect. `extra`
 * is spread last and replaces whole fields: a given `newsFeed` is not merged with the default one.
 */
const article = (title: string, extra: Partial<NewsArticle> = {}): NewsArticle => ({
  title,
  description: `About ${title}`,
  publishedDate: '2024-03-01T09:00:00.000Z',
  url: `https://news.example/${title}`,
  newsFeed: { isInternalFeed: true },
  ...extra,
});

/**
 * The total equals the number of articles held, which leaves no further page; a test that needs
 * one raises the total itself.
 */
const loaded = (...articles: NewsArticle[]) =>
  new NewsModel({ data: List(articles), page: 1, totalCount: articles.length });

describe('the News screen', () => {
  let push: jest.SpyInstance;
  beforeEach(() => {
    ({ push } = stubRouter());
    // The recorder is shared by the tests, and links opened in an earlier one would otherwise
    // appear in the comparisons of a later one.
    fakeExternalLinks.reset();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the News tab', {}],
    ['a product’s news', { product: { nameLower: 'aspirin' }, canGoBack: true }],
  ])('says the region has no news on %s when it publishes none', (_name, props) => {
    renderScene(<NewsScene {...props} />, stateWith({ news: false }));
    expect(screen.getByText('NEWS_FALLBACK')).toBeTruthy();
  });

  it('shows the news and the watch list’s news in two tabs, only where the platform allows watch lists', () => {
    const state = stateWith()
      .set('News', loaded(article('Organisation notice')))
      .set('WatchListNews', loaded(article('About a watched medicine')));
    const { unmount } = renderScene(<NewsScene />, state);
    expect(screen.getByRole('tab', { name: 'TAB_NEWS' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('Organisation notice')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'TAB_WATCHLIST_NEWS' }));
    expect(screen.getByText('About a watched medicine')).toBeTruthy();
    expect(screen.queryByText('Organisation notice')).toBeNull();
    unmount();

    // Just the configuration is swapped and both slices keep their articles, so the missing tabs
    // follow from the permission and not from a lack of watch list news.
    renderScene(<NewsScene />, state.set('config', stateWith({ watchList: false }).get('config')!));
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByText('Organisation notice')).toBeTruthy();
  });

  it('shows a summary only when it is plain text', () => {
    // The markup case begins with blanks before its tag, so looking at the very first character
    // alone would not recognise it.
    const state = stateWith({ watchList: false }).set(
      'News',
      loaded(
        article('Plain'),
        article('Markup', { description: '  <p>Bold</p>' }),
        article('Empty', { description: '' }),
      ),
    );
    renderScene(<NewsScene />, state);
    expect(screen.getByText('About Plain')).toBeTruthy();
    expect(screen.queryByText(/Bold/)).toBeNull();
    // Three dates prove that the rows without a summary are still listed. The date is formatted in
    // local time: 09:00 UTC is 1 March from UTC-9 (00:00) to UTC+14 (23:00), but still 29 February
    // at UTC-10.
    expect(screen.getAllByText('01 Mar 2024')).toHaveLength(3);
  });

  // The last column names the one place where the address must open, or neither. The embedded
  // display mode is expected only on an internal article whose address has no query yet; an
  // existing query stays untouched.
  it.each<[string, Partial<NewsArticle>, { webview?: string; browser?: string }]>([
    ['an internal article', {}, { webview: 'https://news.example/A?displayMode=embedded' }],
    [
      'an internal article with a query',
      { url: 'https://news.example/A?x=1' },
      { webview: 'https://news.example/A?x=1' },
    ],
    ['an article of another feed', { newsFeed: { isInternalFeed: false } }, { webview: 'https://news.example/A' }],
    // iOS lets an insecure page open only in the browser
    ['an insecure address', { url: 'http://news.example/A' }, { browser: 'http://news.example/A' }],
    ['an address that is no web page', { url: 'javascript:alert(1)', newsFeed: {} }, {}],
  ])('opens %s', async (_name, extra, opened) => {
    renderScene(<NewsScene />, stateWith({ watchList: false }).set('News', loaded(article('A', extra))));
    fireEvent.press(screen.getByRole('link'));
    // Lets promises started by the press settle before the recorders are read.
    await act(async () => undefined);
    // Whole lists are compared, so an article opened twice, or in both places, fails as well as
    // one not opened at all.
    const pages = push.mock.calls.filter(([key]) => key === 'customWebview').map(([, params]) => params.url);
    expect(pages).toEqual(opened.webview ? [opened.webview] : []);
    expect(fakeExternalLinks.opened).toEqual(opened.browser ? [opened.browser] : []);
    if (opened.webview) {
      expect(push).toHaveBeenCalledWith('customWebview', { title: 'A', url: opened.webview, persistLinks: false });
    }
  });

  it('shows only the offline notice while offline; the retry asks for the first page again', async () => {
    // Articles are held and the page is 3, so the test can tell hiding from having nothing, and a
    // first-page request from one that carries on after page 3.
    const state = stateWith({ watchList: false }).set(
      'News',
      loaded(article('Hidden')).merge({ error: 'Network request failed', page: 3 }),
    );
    const { store } = renderScene(<NewsScene />, state);
    expect(screen.queryByText('Hidden')).toBeNull();
    await pressDebounced(screen.getByText('RETRY_BUTTON'));
    // If no such action was dispatched, the payload is undefined, which `toMatchObject` rejects,
    // so this line also proves that a request began.
    expect(store.actions.find(({ type }) => type === 'FETCH_NEWS_BEGIN')?.payload).toMatchObject({ next: undefined });
  });

  // a failed fetch is no proof that there is no news: the empty text would say so
  it.each([
    ['the organisation’s news', {}, 'News', new NewsModel({ error: 'SERVER_ERROR' })],
    [
      'a product’s news',
      { product: { nameLower: 'aspirin' }, canGoBack: true },
      'ProductNews',
      new ProductNewsModel({ error: 'SERVER_ERROR' }),
    ],
  ] as const)(
    'says the fetch failed, not that there is no news, when a server failure leaves %s empty',
    (_n, props, slice, model) => {
      // For the product the error sits on the slice itself, with no entry under "aspirin", so the
      // message has to appear without any product data.
      renderScene(<NewsScene {...props} />, stateWith({ watchList: false }).set(slice, model));
      expect(screen.getByText('SERVER_ERROR')).toBeTruthy();
      expect(screen.queryByText('NEWS_LIST_NONE')).toBeNull();
    },
  );

  it('keeps the held news without a message when a later fetch fails on the server', () => {
    // The same error as in the empty cases above, merged onto a slice that holds one article: what
    // is held decides whether the message shows.
    renderScene(
      <NewsScene />,
      stateWith({ watchList: false }).set('News', loaded(article('Held notice')).merge({ error: 'SERVER_ERROR' })),
    );
    expect(screen.getByText('Held notice')).toBeTruthy();
    expect(screen.queryByText('SERVER_ERROR')).toBeNull();
  });

  // inside the list the spinner would change the content's height, and each change asks for a page
  // again: a further page that fails, or brings nothing, would be asked for over and over
  it('shows the spinner of a further page below the list, not in its content', () => {
    // One article of 20 leaves more to come, and both loading flags are set, as the state of a
    // further page under way.
    const state = stateWith({ watchList: false }).set(
      'News',
      loaded(article('First page')).merge({ totalCount: 20, loading: true, loadingMore: true }),
    );
    renderScene(<NewsScene />, state);
    expect(screen.getByTestId('news-loading-more')).toBeTruthy();
    // The line before finds the spinner on the screen, so null here means that it stands outside
    // the list, not that it is missing.
    expect(within(screen.getByTestId('news-list')).queryByTestId('news-loading-more')).toBeNull();
  });

  it('lists a product’s news under its key, with a way back', () => {
    const entry = new ProductNewsDataModel({ data: List([article('Aspirin notice')]), page: 1, totalCount: 1 });
    // The entry's key must equal the `nameLower` given to the scene, as the articles are looked up
    // by it. Watch lists stay allowed here, so the absent tabs are due to the product.
    const state = stateWith().set('ProductNews', new ProductNewsModel().setIn(['data', 'aspirin'], entry));
    renderScene(<NewsScene product={{ nameLower: 'aspirin' }} canGoBack />, state);
    expect(screen.getByText('Aspirin notice')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByRole('button', { name: 'BACK' })).toBeTruthy();
  });
});

describe('the end of a list', () => {
  it.each([
    ['more to come', { hasMore: true, isLoadingMore: false }, 1],
    ['a request under way', { hasMore: true, isLoadingMore: true }, 0],
    ['all loaded', { hasMore: false, isLoadingMore: false }, 0],
  ])('asks for the next page with %s: %s call(s)', (_name, props, calls) => {
    const loadMore = jest.fn();
    // The empty list and `renderItem` are there for the props' type; the guard reads just the two
    // flags and `loadMore`.
    handleOnEndReached({ ...props, loadMore, immutableData: List(), renderItem: () => null });
    expect(loadMore).toHaveBeenCalledTimes(calls);
  });
});
