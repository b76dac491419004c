import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { BuildConfig } from '@/config/buildConfig';
import { backButton } from '@/platform/backButton';

import { deferredScene } from './lazyScene';
import { markNavigationReady, navigationRef } from './navigation';
import {
  documentTitle,
  FlagsContext,
  hidden,
  options,
  screenOf,
  type AnyParams,
  type RouterFlags,
} from './sceneScreens';
import { MODAL_SCENES, type SceneEntry } from './scenes';
import SceneKeys, { type SceneKey } from './sceneKeys';

const ModalStack = createNativeStackNavigator<Record<string, AnyParams>>();

// The tab container is not part of the first start: it loads when a session first opens it.
const HomeTabs = deferredScene((code) => code.HomeTabs);

const BEFORE_TABS = MODAL_SCENES.filter((entry) => entry.beforeTabs);
const AFTER_TABS = MODAL_SCENES.filter((entry) => !entry.beforeTabs);

export interface AppRouterProps extends RouterFlags {
  /** Asked once, as the stack first draws: the scene it opens on, where the start already knows it. */
  firstScene?: () => { key: SceneKey; params?: object } | undefined;
  onRouteChange: () => void;
  /** true when the press was taken */
  onBackPress: () => boolean;
}

/** The top-level stack with every scene, the tab container at "root". */
export default function AppRouter({ firstScene, onRouteChange, onBackPress, ...flags }: AppRouterProps) {
  // else the spinner opens the stack, until the start resets it to the first screen
  const [opening] = useState(() => firstScene?.());
  const scene = (entry: SceneEntry) => (
    <ModalStack.Screen
      key={entry.key}
      name={entry.key}
      component={screenOf(entry)}
      options={options(entry)}
      initialParams={entry.key === opening?.key ? (opening.params as AnyParams) : undefined}
    />
  );
  // registered after the container's own handler, so it is asked first
  useEffect(() => backButton.subscribe(onBackPress), [onBackPress]);

  return (
    <FlagsContext.Provider value={flags}>
      <NavigationContainer
        ref={navigationRef}
        documentTitle={documentTitle}
        onReady={markNavigationReady}
        onStateChange={onRouteChange}
      >
        <ModalStack.Navigator
          id={undefined}
          initialRouteName={opening?.key ?? SceneKeys.HOME_ROOT}
          screenOptions={hidden}
        >
          {BEFORE_TABS.map(scene)}
          <ModalStack.Screen
            name={SceneKeys.ROOT}
            component={HomeTabs}
            options={{ ...hidden, contentStyle: { backgroundColor: BuildConfig.loginBgTheme.backgroundColor } }}
          />
          {AFTER_TABS.map(scene)}
        </ModalStack.Navigator>
      </NavigationContainer>
    </FlagsContext.Provider>
  );
}
