/*
 * Table tests for the startup decisions: the first screen, the fetches on a route change and the
 * back button. The stateOf helper takes the root reducer's initial state and replaces a few
 * slices, so the selectors run on a state of full shape. Each row names just the conditions that
 * matter to it and leaves the rest to the defaults.
 */
import { List, Map } from 'immutable';

import { AppInfoModel } from '@/app/state/model';
import { NewsModel } from '@/catalogue/news/model';
import { AuthModel } from '@/session/auth/model';
import { ConfigModel } from '@/session/config/model';
import { TouchIdModel } from '@/session/touchId/model';
import { rootReducer } from '@/store/rootReducer';

import { chooseFirstScreen, REGIONS_SCREEN } from './firstScreen';
import { decideBackPress, fetchesForScene } from './reactions';

// Jest hoists this call above the imports, so the code under test already loads with one
// onboarding page. The other build settings are kept as they are. Without a page the onboarding
// rows could not reach their screen, whatever showOnboarding says.
jest.mock('@/config/buildConfig', () => {
  const actual = jest.requireActual('@/config/buildConfig');
  return { ...actual, BuildConfig: { ...actual.BuildConfig, onboarding: ['welcome'] } };
});

const ORG = '50db8803-496c-4034-b851-ff18ea0a94e9';
const USER = '2c7b3a51-8c1e-4a55-9b9d-0b7f4d6f8e21';

/**
 * Each field is one condition that the first-screen rules look at; nearly all have their default
 * in stateOf.
 */
interface Given {
  org?: boolean;
  onboarding?: boolean;
  language?: boolean;
  userId?: string;
  token?: boolean;
  session?: boolean;
  touchId?: boolean;
}

function stateOf(given: Given) {
  // The defaults describe a server user with an organisation and a language but no token and no
  // kept session, so an empty object leads to the login.
  const { org = true, onboarding = false, language = true, userId = USER, token = false, session = false } = given;
  return rootReducer(undefined, { type: '@@INIT' })
    .set('App', new AppInfoModel({ showOnboarding: onboarding }))
    .set(
      'config',
      new ConfigModel({
        activePartner: org ? ORG : undefined,
        activeLanguage: language ? Map({ [ORG]: 'en' }) : Map(),
      }),
    )
    .set('Auth', new AuthModel({ userId, authToken: token ? 'token' : '', refreshToken: 'refresh', session }))
    .set('TouchId', new TouchIdModel({ touchIdProtected: given.touchId }));
}

describe('the first screen', () => {
  // Several rows also meet the conditions of later rules, which pins the order of the checks: the
  // first has onboarding, a token and a session set and still expects the regions.
  it.each<[string, Given, string]>([
    ['no organisation wins over everything', { org: false, onboarding: true, token: true, session: true }, 'regions'],
    [
      'onboarding wins over a missing language and a login',
      { onboarding: true, language: false, token: true },
      'onboarding',
    ],
    ['no language for the organisation', { language: false, token: true, session: true }, 'changeLanguage'],
    [
      'a token with fingerprint protection, even without a kept session',
      { token: true, touchId: true },
      'fingerprintLogin',
    ],
    ['a kept session with a token', { token: true, session: true }, 'root'],
    ['a kept session without a token', { session: true }, 'login'],
    ['a token without a kept session', { token: true }, 'login'],
    ['a guest never reaches the tabs', { userId: 'guest_12', token: true, session: true, touchId: true }, 'login'],
  ])('%s', (_name, given, expected) => {
    expect(chooseFirstScreen(stateOf(given)).key).toBe(expected);
  });

  it('hands the stored credentials over only for a token of a server user', () => {
    // The platformId is not set by stateOf; toEqual treats an undefined property like an absent
    // one.
    expect(chooseFirstScreen(stateOf({ token: true, session: true })).credentials).toEqual({
      authToken: 'token',
      refreshToken: 'refresh',
      platformId: undefined,
      userId: USER,
    });
    // This guest has a token as well, so it is the user id that keeps the credentials back.
    expect(chooseFirstScreen(stateOf({ userId: 'guest_1', token: true })).credentials).toBeUndefined();
    expect(chooseFirstScreen(stateOf({ org: false }))).toEqual(REGIONS_SCREEN);
    expect(chooseFirstScreen(stateOf({ language: false })).params).toEqual({ defaultTitle: 'Select a language' });
  });
});

describe('route changes', () => {
  // Gives the number of thunks, so the rows check how many fetches come back and not which ones.
  const names = (thunks: unknown[]) => thunks.length;
  // The entries can be bare objects with a title, because fetchesForScene looks at the size of the
  // list and not at its content.
  const withNews = (size: number) =>
    stateOf({}).set(
      'News',
      new NewsModel({ data: List(Array.from({ length: size }, (_, i) => ({ title: `Article ${i}` }))) }),
    );

  it.each<[string, ReturnType<typeof stateOf>, string, number]>([
    ['news, none loaded: news and watchlist news', withNews(0), 'news', 2],
    ['news, loaded: nothing', withNews(3), 'news', 0],
    ['products, none loaded', stateOf({}), 'products', 1],
    ['report, authorised: reports, follow-ups, cases, form views', stateOf({ token: true }), 'report', 4],
    ['report, not authorised: the form views only', stateOf({}), 'report', 1],
    ['any other scene', stateOf({ token: true }), 'more', 0],
  ])('%s', (_name, state, scene, count) => {
    expect(names(fetchesForScene(state, scene))).toBe(count);
  });
});

describe('the Android back button', () => {
  // The two 'login' rows differ only in the stack size, 1 against 2, which shows that the size
  // decides before the scene does.
  it.each<[number, string, string]>([
    [1, 'news', 'resync'],
    [1, 'login', 'resync'],
    [2, 'register', 'pop'],
    [3, 'customWebview', 'pop'],
    [2, 'login', 'resync-and-pass'],
    [2, 'fingerprintLogin', 'resync-and-pass'],
  ])('with %i top-level routes on "%s": %s', (size, scene, expected) => {
    expect(decideBackPress(size, scene)).toBe(expected);
  });
});
