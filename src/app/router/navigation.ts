import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import SceneKeys, { TAB_KEYS, type SceneKey, type TabKey } from './sceneKeys';
import type { ParamArgs } from './sceneParams';

/** Any scene's parameters, as the container holds them; the calls below take each scene's own. */
export type SceneParams = Record<string, unknown> | undefined;

/** The navigation container's handle; the router module is the only one that holds it. */
export const navigationRef = createNavigationContainerRef<Record<string, SceneParams>>();

// Calls waiting for the container to come up (it mounts afresh after every sync).
let waiting: (() => void)[] = [];

/** The navigation container calls this from its `onReady`. */
export function markNavigationReady(): void {
  const calls = waiting;
  waiting = [];
  for (const call of calls) call();
}

const whenReady = (run: () => void): boolean => {
  if (!navigationRef.isReady()) return false;
  run();
  return true;
};

type AnyState = NavigationState | PartialState<NavigationState>;

// Scenes inside a tab stack are reached through the tab container at "root".
const TAB_OF_SCENE: Partial<Record<SceneKey, TabKey>> = {
  [SceneKeys.NEWS]: SceneKeys.TAB_NEWS,
  [SceneKeys.PRODUCTS]: SceneKeys.TAB_PRODUCTS,
  [SceneKeys.WATCH_LIST]: SceneKeys.TAB_WATCH_LIST,
  [SceneKeys.REPORT]: SceneKeys.TAB_REPORT,
  [SceneKeys.REPORT_SUMMARY]: SceneKeys.TAB_REPORT,
  [SceneKeys.MORE]: SceneKeys.TAB_MORE,
  [SceneKeys.PROFILE]: SceneKeys.TAB_MORE,
  [SceneKeys.SETTINGS]: SceneKeys.TAB_MORE,
  [SceneKeys.ABOUT_MORE]: SceneKeys.TAB_MORE,
  [SceneKeys.REPORT_CONFIGURATION_VERSION]: SceneKeys.TAB_MORE,
};

/** The tab whose stack holds the current screen; nothing while a scene above the tabs is shown. */
function shownTab(): string | undefined {
  const root = navigationRef.getRootState() as AnyState | undefined;
  const top = root?.routes[root.index ?? root.routes.length - 1];
  if (top?.name !== SceneKeys.ROOT) return undefined;
  const tabs = top.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
}

function routeFor(key: SceneKey, params: SceneParams) {
  const tab = TAB_OF_SCENE[key];
  return tab
    ? { name: SceneKeys.ROOT, params: { screen: tab, params: { screen: key, params } } }
    : { name: key, params };
}

export const Router = {
  /** Opens the scene on top of the current stack (a clone scene opens inside the tab that is shown). */
  push: <K extends SceneKey>(key: K, ...[params]: ParamArgs<K>): boolean =>
    whenReady(() => {
      const tab = TAB_OF_SCENE[key];
      if (tab) navigationRef.navigate(SceneKeys.ROOT, { screen: tab, params: { screen: key, params } });
      else navigationRef.dispatch(StackActions.push(key, params));
    }),

  /**
   * Puts the scene in the current screen's place. A tab's scene asked for from outside that tab's
   * stack (a full-screen scene above the tabs, another tab) closes the screens above the tabs and opens
   * the scene in its tab: no other stack knows its name.
   */
  replace: <K extends SceneKey>(key: K, ...[params]: ParamArgs<K>): boolean =>
    whenReady(() => {
      const tab = TAB_OF_SCENE[key];
      const shown = shownTab();
      if (!tab || shown === tab) {
        navigationRef.dispatch(StackActions.replace(key, params as SceneParams));
        return;
      }
      // From above the tabs: back to them past every full-screen scene (a guest's terms stay under the
      // chooser and the form that took its place); navigating to the tabs from above opens a second copy.
      navigationRef.dispatch(shown === undefined ? StackActions.popTo(SceneKeys.ROOT) : StackActions.pop());
      navigationRef.navigate(SceneKeys.ROOT, { screen: tab, params: { screen: key, params } });
    }),

  /** Makes the scene the only screen of the router. */
  reset: <K extends SceneKey>(key: K, ...[params]: ParamArgs<K>): boolean =>
    whenReady(() =>
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [routeFor(key, params as SceneParams)] })),
    ),

  /** Closes the current screen; false when there is nothing to go back to. */
  pop: (): boolean => {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
    navigationRef.goBack();
    return true;
  },

  /** Opens a tab of the tab container. */
  openTab: (tab: TabKey): boolean => whenReady(() => navigationRef.navigate(SceneKeys.ROOT, { screen: tab })),

  /** The key of the scene on screen, the innermost focused route. */
  currentScene: (): string | undefined => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),

  /** Routes of the top-level stack; the tab container counts as one. */
  rootStackSize: (): number => {
    if (!navigationRef.isReady()) return 0;
    const state = navigationRef.getRootState() as AnyState | undefined;
    return state?.routes.length ?? 0;
  },

  /** Runs `call` once the container is up: now, or when it becomes ready. */
  afterReady(call: () => void): void {
    if (navigationRef.isReady()) call();
    else waiting.push(call);
  },

  isTab: (key: string): key is TabKey => (TAB_KEYS as readonly string[]).includes(key),
};

export type RouterApi = typeof Router;
