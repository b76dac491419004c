/* eslint-disable @typescript-eslint/no-require-imports -- the root makes its store when its module loads, so each test loads the modules afresh */
import { Map } from 'immutable';
import { toJSON } from 'transit-immutable-js';

import { holdStartupLines } from '@/testing/startupLines';

/**
 * A type-only import is erased before the test runs, so it does not load the fakes ahead of the
 * module reset in loadRoot.
 */
type Fakes = typeof import('@/testing/fakes');

const ORG = '50db8803-496c-4034-b851-ff18ea0a94e9';
const ORG2 = 'd430ba5f-15b0-4a31-a791-17cc5e956bef';
const USER = '2c7b3a51-8c1e-4a55-9b9d-0b7f4d6f8e21';

const summary = (id: string) => ({ id, name: id, country: id, details: {} });
/**
 * By default products are off and the watch list is on, which is what the tab bar test relies on
 * when it expects one tab and not the other.
 */
const platform = (orgs: string[], permissions = { products: false, watchList: true }) => ({
  id: 'fddc7b7d-2670-4342-bde6-773880f2f3f8',
  permissions,
  organisations: orgs.map(summary),
});

/**
 * Modules taken from one fresh registry. Tests must use these instances, because a copy imported
 * at the top of the file would have its own state and would not see what the root does.
 */
interface Loaded {
  rtl: typeof import('@testing-library/react-native/pure');
  fakes: Fakes;
  root: typeof import('./Root');
  api: typeof import('@/api');
}

// The root makes its store when its module loads, so each test loads every module afresh over seeded fakes.
function loadRoot(answer: object, stored: Record<string, unknown> = {}): Loaded {
  // The order matters: the registry is reset first, then storage is seeded and ConfigService is
  // stubbed, and the root is required last, since loading it creates the store. Fakes or spies
  // taken before the reset would belong to other module instances than the ones the root uses.
  let loaded: Loaded | undefined;
  jest.resetModules();
  (() => {
    const fakes = require('@/testing/fakes') as Fakes;
    fakes.resetAllFakes();
    fakes.fakePlainStorage.seed({ master_ombrel_firstLaunch: 'true' });
    // Each slice is stored as Transit text under its name with a prefix, so 'config' is seeded as
    // 'master_ombrelconfig'.
    fakes.fakeSecureStorage.seed(
      'master_ombrel_app',
      Object.fromEntries(Object.entries(stored).map(([k, v]) => [`master_ombrel${k}`, toJSON(v)])),
    );
    const { ConfigService } = require('@/session/config/service') as typeof import('@/session/config/service');
    jest
      .spyOn(ConfigService, 'getPlatform')
      .mockResolvedValue(answer as Awaited<ReturnType<typeof ConfigService.getPlatform>>);
    // the chosen organisation in full, in two languages
    jest
      .spyOn(ConfigService, 'getOrganisation')
      .mockImplementation(async ({ id }) => ({ ...summary(id), professions: [], translations: { en: {}, de: {} } }));
    loaded = {
      rtl: require('@testing-library/react-native/pure'),
      fakes,
      root: require('./Root'),
      api: require('@/api'),
    };
  })();
  // Remembered here rather than in the tests, so that the clean-up below reaches the right library
  // instance even when a test fails halfway.
  mounted = loaded!.rtl;
  return loaded!;
}

// the pure build of the testing library registers no hooks of its own when required inside a test
let mounted: Loaded['rtl'] | undefined;
afterEach(() => {
  mounted?.cleanup();
  mounted = undefined;
});

// the root's store writes its start-up lines as in every build; no test here reads them
let startupLines: ReturnType<typeof holdStartupLines> | undefined;
beforeEach(() => {
  startupLines = holdStartupLines();
});
afterEach(() => startupLines?.release());

async function start(answer: object, stored?: Record<string, unknown>) {
  return show(loadRoot(answer, stored));
}

/**
 * React is required here, after the reset, so that the element is made by the same copy the fresh
 * root renders with. Waiting for the store's restored promise inside act lets the updates it
 * causes be applied before a test looks at the screen.
 */
async function show(loaded: Loaded) {
  const { WrappedApp, App } = loaded.root;
  const { createElement } = require('react') as typeof import('react');
  loaded.rtl.render(createElement(WrappedApp));
  await loaded.rtl.act(async () => {
    await App._store.restored;
  });
  return loaded;
}

/**
 * The keys are slice names, as loadRoot expects. The partner is ORG, so a test using this session
 * must also list ORG in its platform answer.
 */
const keptSession = {
  config: Map({ activePartner: ORG, activeLanguage: Map({ [ORG]: 'en' }) }),
  Auth: Map({ status: 'LOGGED_IN', authToken: 'token', refreshToken: 'refresh', userId: USER, session: true }),
};

describe('the root', () => {
  it('starts the crash reporter and keeps the splash up when its module loads', () => {
    // Nothing is rendered here, so both effects can come only from loading the module. The sample
    // rate is 0.2 because the environment is production; another environment would give 1.
    const { fakes } = loadRoot(platform([ORG]));
    expect(fakes.fakeSplash.state).toBe('kept');
    expect(fakes.fakeCrashReporter.initOptions).toEqual({
      dsn: undefined,
      enableNative: false,
      environment: 'production',
      tracesSampleRate: 0.2,
      tags: { app: 'ombrel', appId: 'ombrel' },
    });
  });

  it('opens the region list when the platform lists several organisations and none is chosen', async () => {
    const { rtl } = await start(platform([ORG, ORG2]));
    expect(await rtl.screen.findByTestId('scene-regions')).toBeTruthy();
    expect(rtl.screen.getByText('Select a region')).toBeTruthy();
  });

  it('opens its router on the region list itself: no spinner scene before it, no reset to it', async () => {
    // Loading and showing are separate steps here so that the spy on dispatch is in place before
    // the first render; with start() an early reset would go unnoticed.
    const loaded = loadRoot(platform([ORG, ORG2]));
    const { navigationRef } = require('@/app/router/navigation') as typeof import('@/app/router/navigation');
    const dispatched = jest.spyOn(navigationRef, 'dispatch');
    const { rtl } = await show(loaded);
    expect(await rtl.screen.findByTestId('scene-regions')).toBeTruthy();
    expect(rtl.screen.queryByTestId('scene-home_root')).toBeNull();
    expect(dispatched).not.toHaveBeenCalled();
    // One route in the root stack is what _onReady checks for: with the region list current and a
    // stack size of 1, it leaves the router alone instead of resetting it.
    expect(navigationRef.getRootState()?.routes.map((route) => [route.name, route.params])).toEqual([
      ['regions', { defaultTitle: 'Select a region' }],
    ]);
  });

  it('asks for a language when the only organisation has none chosen', async () => {
    const { rtl } = await start(platform([ORG]));
    expect(await rtl.screen.findByTestId('scene-changeLanguage')).toBeTruthy();
  });

  it('opens the tabs for a kept session, with the tabs the platform permits, and hands over the credentials', async () => {
    const { api, rtl } = await start(platform([ORG]), keptSession);
    const { screen, fireEvent } = rtl;
    expect(await screen.findByTestId('scene-news')).toBeTruthy();
    expect(screen.getByTestId('tab-button-tab_news')).toBeTruthy();
    expect(screen.getByTestId('tab-button-tab_watchlist')).toBeTruthy();
    expect(screen.queryByTestId('tab-button-tab_products')).toBeNull();
    // The root hands over the credentials just before it resets the router to the chosen screen,
    // so once the news scene is found they must already be set.
    expect(api.ApiUtils.getCredentials()).toMatchObject({ authToken: 'token', userId: USER });
    fireEvent.press(screen.getByTestId('tab-button-tab_report'));
    expect(await screen.findByTestId('scene-report')).toBeTruthy();
  });

  it('lays out the top-level stack in its order, the tab container after the entry scenes', async () => {
    const { rtl } = await start(platform([ORG]), keptSession);
    await rtl.screen.findByTestId('scene-news');
    const { navigationRef } = require('@/app/router/navigation') as typeof import('@/app/router/navigation');
    // These are the names of the registered scenes, not the routes now open. The comparison is
    // exact, so adding, removing or moving a top-level scene means changing this list too.
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      'regions',
      'onboarding',
      'login',
      'about',
      'home_root',
      'root',
      'postMigrationPassword',
      'postMigrationProfile',
      'productNews',
      'reportForm',
      'reportSelector',
      'productDetails',
      'register',
      'customWebview',
      'changeLanguage',
      'fingerprintLogin',
      'formSchema',
      'followUpList',
      'termsOfUse',
      'reportFilters',
      'requestAccountDeletion',
    ]);
  });

  it('turns a guest away from the settings with an alert', async () => {
    const guest = {
      ...keptSession,
      Auth: Map({ status: 'LOGGED_IN', userId: USER, authToken: 'token', session: true }),
    };
    const { root, fakes, rtl } = await start(platform([ORG]), guest);
    const { screen, fireEvent, act, waitFor } = rtl;
    await screen.findByTestId('scene-news');
    const { Router } = require('@/app/router/navigation') as typeof import('@/app/router/navigation');
    fireEvent.press(screen.getByTestId('tab-button-tab_more'));
    await screen.findByTestId('scene-more');
    // The dispatch comes before the push because the guard is handed the store itself and so works
    // from the state the action leaves behind. Both run in one act, after the tabs have opened
    // with the session still intact.
    act(() => {
      root.App._store.dispatch({ type: '@@persist/REHYDRATE', payload: { Auth: Map({ authToken: '' }) } });
      Router.push('settings');
    });
    await waitFor(() => expect(fakes.fakeAlert.last()?.title).toBe('ALERT_AUTHORISED_REQUIRED'));
    expect(fakes.fakeAlert.last()).toMatchObject({
      message: 'ALERT_AUTHORISED_MESSAGE',
      buttons: [{ text: 'ALERT_BUTTON_DISMISS' }],
    });
    // The alert alone would not show that the guest was kept out; the current scene must also
    // settle on the one the push started from.
    await waitFor(() => expect(Router.currentScene()).toBe('more'));
  });

  it('stores update statuses and starts the update client with this platform’s deployment key', async () => {
    const { fakes, root, rtl } = await start(platform([ORG, ORG2]));
    const { act } = rtl;
    expect(fakes.fakeUpdates.started).toBe(1);
    expect(fakes.fakeUpdates.startOptions).toEqual({ deploymentKey: '' });
    // The status travels through the onStatus callback given to withUpdateClient, which dispatches
    // it to the store; act covers the re-rendering this may cause.
    act(() => fakes.fakeUpdates.emitStatus('update-installed'));
    const app = root.App._store.getState().get('App') as { updateSync?: { status: string } };
    expect(app.updateSync).toEqual({ status: 'update-installed' });
  });

  it('on return to the foreground stores the app state and the network, and re-sends a stored user language', async () => {
    // The user language 'de' differs from the active language 'en', so the expectation at the end
    // can only be met by the stored user language.
    const withLanguage = {
      ...keptSession,
      config: Map({ activePartner: ORG, activeLanguage: Map({ [ORG]: 'en' }), userLanguage: Map({ [ORG]: 'de' }) }),
    };
    const { root, fakes, rtl } = await start(platform([ORG]), withLanguage);
    await rtl.screen.findByTestId('scene-news');
    const actions = require('@/session/config/actions') as typeof import('@/session/config/actions');
    // The spy can be set after the root has loaded, because the root looks the action up on its
    // module when it calls it. It still calls through to the real action.
    const change = jest.spyOn(actions, 'changeLanguageAndSync');
    fakes.fakeNetwork.setState({ type: 'none' });
    // A second instance that is never mounted is enough: the handler reads and dispatches through
    // the static store, which the rendered App shares. Calling it directly stands for the system's
    // change event.
    const app = new root.App({});
    // The network state arrives through a promise, so the act is asynchronous and awaited; reading
    // the store straight after the call could miss it.
    await rtl.act(async () => app._handleAppStateChange('active'));
    const state = root.App._store.getState().get('App') as { appState?: string; networkState?: Map<string, unknown> };
    expect(state.appState).toBe('active');
    expect(state.networkState?.get('type')).toBe('none');
    expect(change).toHaveBeenCalledWith({ language: 'de', user: true, sync: false });
  });
});
