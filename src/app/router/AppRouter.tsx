import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createContext, useContext, useEffect, type ComponentType } from 'react';
import { BackHandler } from 'react-native';

import CustomTabBar from '@/app/tabs/CustomTabBar';
import { visibleTabs } from '@/app/tabs/tabs';
import { BuildConfig } from '@/config/buildConfig';
import { page } from '@/platform/page';

import { markNavigationReady, navigationRef } from './navigation';
import { CLONE_SCENES, documentTitleOf, MODAL_SCENES, readTitle, TAB_SCENES, type SceneEntry } from './scenes';
import SceneKeys, { type TabKey } from './sceneKeys';

type AnyParams = Record<string, unknown> | undefined;

const ModalStack = createNativeStackNavigator<Record<string, AnyParams>>();
const Tabs = createBottomTabNavigator<Record<string, AnyParams>>();
const TabStack = createNativeStackNavigator<Record<string, AnyParams>>();

interface RouterFlags {
  productsEnabled?: boolean;
  watchListEnabled?: boolean;
  onGuardedEnter: () => void;
}

const FlagsContext = createContext<RouterFlags>({ onGuardedEnter: () => undefined });

// One screen component per scene, made once, so that re-renders keep the screens mounted.
type ScreenProps = { route: RouteProp<Record<string, AnyParams>> };
const screens = new Map<SceneEntry, (props: ScreenProps) => React.JSX.Element>();
function screenOf(entry: SceneEntry) {
  let screen = screens.get(entry);
  if (!screen) {
    const Scene = entry.component;
    screen = function SceneScreen({ route }: ScreenProps) {
      const params = route.params ?? {};
      const title = typeof params.title === 'string' ? params.title : readTitle(entry.title);
      return <Scene {...params} title={title} />;
    };
    screens.set(entry, screen);
  }
  return screen;
}

const hidden = { headerShown: false } as const;

const BEFORE_TABS = MODAL_SCENES.filter((entry) => entry.beforeTabs);
const AFTER_TABS = MODAL_SCENES.filter((entry) => !entry.beforeTabs);
// `title` names the page in the browser; the screens draw their own headers.
const options =
  (entry: SceneEntry) =>
  ({ route }: ScreenProps) => ({
    ...hidden,
    gestureEnabled: entry.swipeBack !== false,
    title: documentTitleOf(entry, route.params),
  });
const documentTitle = { formatter: (screenOptions?: { title?: unknown }) => page.titleFor(screenOptions?.title) };

const tabStacks = new Map<TabKey, ComponentType>();
function tabStackOf(tab: TabKey) {
  let stack = tabStacks.get(tab);
  if (!stack) {
    stack = function TabScenes() {
      const { onGuardedEnter } = useContext(FlagsContext);
      return (
        <TabStack.Navigator screenOptions={hidden}>
          {[...TAB_SCENES[tab], ...CLONE_SCENES].map((entry) => (
            <TabStack.Screen
              key={entry.key}
              name={entry.key}
              component={screenOf(entry)}
              options={options(entry)}
              listeners={entry.guarded ? { focus: onGuardedEnter } : undefined}
            />
          ))}
        </TabStack.Navigator>
      );
    };
    tabStacks.set(tab, stack);
  }
  return stack;
}

function HomeTabs() {
  const { productsEnabled, watchListEnabled } = useContext(FlagsContext);
  return (
    <Tabs.Navigator
      id={undefined}
      screenOptions={hidden}
      tabBar={(props) => <CustomTabBar {...props} />}
      backBehavior="none"
    >
      {visibleTabs(productsEnabled, watchListEnabled).map((tab) => (
        <Tabs.Screen key={tab.key} name={tab.key} component={tabStackOf(tab.key)} />
      ))}
    </Tabs.Navigator>
  );
}

export interface AppRouterProps extends RouterFlags {
  onRouteChange: () => void;
  /** true when the press was taken */
  onBackPress: () => boolean;
}

/** The top-level stack with every scene, the tab container at "root". */
export default function AppRouter({ onRouteChange, onBackPress, ...flags }: AppRouterProps) {
  // registered after the container's own handler, so it is asked first
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    return () => subscription.remove();
  }, [onBackPress]);

  return (
    <FlagsContext.Provider value={flags}>
      <NavigationContainer
        ref={navigationRef}
        documentTitle={documentTitle}
        onReady={markNavigationReady}
        onStateChange={onRouteChange}
      >
        <ModalStack.Navigator id={undefined} initialRouteName={SceneKeys.HOME_ROOT} screenOptions={hidden}>
          {BEFORE_TABS.map((entry) => (
            <ModalStack.Screen key={entry.key} name={entry.key} component={screenOf(entry)} options={options(entry)} />
          ))}
          <ModalStack.Screen
            name={SceneKeys.ROOT}
            component={HomeTabs}
            options={{ ...hidden, contentStyle: { backgroundColor: BuildConfig.loginBgTheme.backgroundColor } }}
          />
          {AFTER_TABS.map((entry) => (
            <ModalStack.Screen key={entry.key} name={entry.key} component={screenOf(entry)} options={options(entry)} />
          ))}
        </ModalStack.Navigator>
      </NavigationContainer>
    </FlagsContext.Provider>
  );
}
