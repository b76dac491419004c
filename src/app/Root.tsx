import { Component } from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { PaperProvider } from '@/theme/kit';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import AppLoader from '@/app/loader/AppLoader';
import AppLookupSource from '@/app/lookups/AppLookupSource';
import NetworkToast from '@/app/offline/NetworkToast';
import AppRouter from '@/app/router/AppRouter';
import { authRequired } from '@/app/router/authRequired';
import { provideDeferredCode } from '@/app/router/lazyScene';
import { Router } from '@/app/router/navigation';
import SceneKeys from '@/app/router/sceneKeys';
import { chooseFirstScreen, REGIONS_SCREEN } from '@/app/startup/firstScreen';
import { decideBackPress, fetchesForScene } from '@/app/startup/reactions';
import { regionsOnBack } from '@/app/startup/regionsOnBack';
import { networkChange, requestRestart, setActiveTab, setAppState, updateSyncStatus } from '@/app/state/actions';
import { ToastHost } from '@/app/toast/ToastHost';
import { withUpdateClient } from '@/app/updateClient';
import { AppVersionService } from '@/config/appVersionService';
import { BuildConfig } from '@/config/buildConfig';
import { fetchUsersFollowUpsCount } from '@/reports/followUps/actions';
import { getPartialFormViewsAndLatestFormView } from '@/reports/formViews/actions';
import { provideFormLibrary } from '@/reports/report/formLibrary';
import { AlertHost } from '@/platform/alert';
import { installAnimatedDriver } from '@/platform/animatedDriver';
import { backButton } from '@/platform/backButton';
import { installFocusRing } from '@/platform/focusRing';
import { KeyboardProvider } from '@/platform/keyboardAware';
import { page } from '@/platform/page';
import { crashReporter } from '@/platform/crashReporter';
import { network, type NetworkState } from '@/platform/network';
import { splash } from '@/platform/splash';
import { isAuthorised } from '@/session/auth/selectors';
import { AuthService } from '@/session/auth/service';
import { configActionTypes } from '@/session/config/actionTypes';
import { changeLanguageAndSync } from '@/session/config/actions';
import {
  currentPartnerSelector,
  getAppTheme,
  getCurrentPartnerUserLanguageSelector,
  productsEnabledSelector,
  watchListEnabledSelector,
} from '@/session/config/selectors';
import { updatePushToken } from '@/session/push/actions';
import { createStore } from '@/store/createStore';
import { buildKitTheme } from '@/theme/kitTheme';
import { theme } from '@/theme/theme';
import { translate } from '@/theme/translate';

installAnimatedDriver();
installFocusRing();

// Everything the first start does not run comes with this one import, made here above all it
// holds: the router's later screens and the reports' form library are handed it.
const deferredCode = () => import('@/app/deferred');
provideDeferredCode(deferredCode);
provideFormLibrary(() =>
  deferredCode().then(({ FormSchemaLibrary, formSchemaRegistry }) => new FormSchemaLibrary(formSchemaRegistry)),
);

translate.library.on('languageChanged', (code: string) => page.setLanguage(code));

// Module load, in this order: keep the splash up, start the crash reporter, make the store.
void splash.preventAutoHide();

const environment = AppVersionService.getEnvironment();
crashReporter.init({
  dsn: BuildConfig.crashReportingEndpoint,
  enableNative: AppVersionService.greaterThan('23.0.5'),
  environment,
  tracesSampleRate: environment === 'production' ? 0.2 : 1,
  tags: { app: BuildConfig.partner, appId: BuildConfig.appId },
});

const store = createStore();

interface RootState {
  /** the organisation the first screen was last chosen for; changing it re-renders */
  currentPartner?: string;
}

export class App extends Component<object, RootState> {
  static _store = store;

  static _auth = () => authRequired(App._store);

  static _handleNetworkChange = (networkState: NetworkState) => {
    App._store.dispatch(networkChange(networkState));
  };

  static _handleRouteChange = () => {
    const state = App._store.getState();
    const scene = Router.currentScene();
    App._store.dispatch(setActiveTab(scene ?? ''));
    for (const fetch of fetchesForScene(state, scene)) void App._store.dispatch(fetch);
  };

  /**
   * The router opens on the first screen itself where that is the region list; any other first screen
   * waits for the synced theme and tabs, after the spinner.
   */
  static _firstScene = () => {
    const screen = chooseFirstScreen(App._store.getState());
    return screen === REGIONS_SCREEN ? screen : undefined;
  };

  /** The region list is to open over the first screen that the next sync leads to. */
  static _regionsAfterSync = false;

  /** true when the press was taken; otherwise the system has it (the app closes). */
  static _handleAndroidHardwareBackPress = (): boolean => {
    const scene = Router.currentScene();
    const decision = decideBackPress(Router.rootStackSize(), scene);
    if (decision === 'pop') return Router.pop();
    const toRegions = regionsOnBack(App._store.getState(), scene);
    App._store.dispatch({ type: configActionTypes.RESYNC });
    if (toRegions) {
      App._regionsAfterSync = true;
      return true;
    }
    // the router would otherwise pop inside a tab; the press belongs to the system
    backButton.exitApp();
    return true;
  };

  override state: RootState = {};

  private subscriptions: (() => void)[] = [];

  override componentDidMount() {
    const appState: NativeEventSubscription = AppState.addEventListener('change', this._handleAppStateChange);
    this.subscriptions = [() => appState.remove(), network.subscribe(App._handleNetworkChange)];
  }

  override componentWillUnmount() {
    this.subscriptions.forEach((unsubscribe) => unsubscribe());
  }

  _handleAppStateChange = (next: AppStateStatus) => {
    const { dispatch } = App._store;
    dispatch(setAppState(next));
    const state = App._store.getState();
    if (next !== 'active') return;
    void network.fetch().then(App._handleNetworkChange);
    void dispatch(updatePushToken());
    void dispatch(fetchUsersFollowUpsCount());
    void dispatch(getPartialFormViewsAndLatestFormView());
    dispatch(requestRestart());
    const language = getCurrentPartnerUserLanguageSelector(state);
    if (isAuthorised(state) && language) {
      void dispatch(changeLanguageAndSync({ language, user: true, sync: false }));
    }
  };

  _onReady = () => {
    Router.afterReady(() => {
      const state = App._store.getState();
      if (!currentPartnerSelector(state)) {
        // the stack opened on the region list when the sync had no region chosen
        if (Router.currentScene() !== REGIONS_SCREEN.key || Router.rootStackSize() !== 1) {
          Router.reset(REGIONS_SCREEN.key, REGIONS_SCREEN.params);
        }
        // re-render so that the region list has the platform's colours
        this.setState({ currentPartner: undefined });
        return;
      }
      Router.reset(SceneKeys.HOME_ROOT);
      // re-render so that the theme and the tabs come from the synced state, then route
      this.setState({ currentPartner: currentPartnerSelector(state) }, () =>
        Router.afterReady(() => {
          const screen = chooseFirstScreen(App._store.getState());
          if (screen.credentials) AuthService.setCredentials(screen.credentials);
          Router.reset(screen.key, screen.params);
          if (App._regionsAfterSync) {
            App._regionsAfterSync = false;
            // as the More screen opens it: the current region marked, its back button to this screen
            Router.push(SceneKeys.REGIONS, { canGoBack: true });
          }
        }),
      );
    });
  };

  appRender() {
    const state = App._store.getState();
    const kitTheme = buildKitTheme(getAppTheme(state), theme());
    return (
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <KeyboardProvider>
          <PaperProvider theme={kitTheme}>
            <AppLoader store={App._store} onReady={this._onReady}>
              <Provider store={App._store}>
                <AppLookupSource>
                  <NetworkToast>
                    <AppRouter
                      firstScene={App._firstScene}
                      productsEnabled={productsEnabledSelector(state)}
                      watchListEnabled={watchListEnabledSelector(state)}
                      onGuardedEnter={App._auth}
                      onRouteChange={App._handleRouteChange}
                      onBackPress={App._handleAndroidHardwareBackPress}
                    />
                  </NetworkToast>
                </AppLookupSource>
              </Provider>
            </AppLoader>
            <ToastHost />
            <AlertHost />
          </PaperProvider>
        </KeyboardProvider>
      </SafeAreaProvider>
    );
  }

  override render() {
    return this.appRender();
  }
}

/** From the outside in: update client, crash reporter's wrapper, App. */
export const Root = withUpdateClient(crashReporter.wrap(App as never), {
  onStatus: (status) => App._store.dispatch(updateSyncStatus({ status })),
});

/** What the platform registers: the root inside the crash reporter's touch boundary. */
export function WrappedApp() {
  return (
    <crashReporter.TouchBoundary>
      <Root />
    </crashReporter.TouchBoundary>
  );
}
