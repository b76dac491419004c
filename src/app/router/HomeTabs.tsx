/*
 * Builds the tab navigator and, inside each tab, a native stack of that tab's own scenes followed
 * by the clone scenes. `FlagsContext` supplies the two flags that decide the visible tabs and the
 * focus handler for guarded scenes. Stack components are made on first use and kept in a
 * module-level map.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, type ComponentType } from 'react';

import CustomTabBar from '@/app/tabs/CustomTabBar';
import { visibleTabs } from '@/app/tabs/tabs';

import { FlagsContext, hidden, options, screenOf, type AnyParams } from './sceneScreens';
import TabPane from './TabPane';
import { CLONE_SCENES, TAB_SCENES } from './scenes';
import type { TabKey } from './sceneKeys';

const Tabs = createBottomTabNavigator<Record<string, AnyParams>>();
const TabStack = createNativeStackNavigator<Record<string, AnyParams>>();

/**
 * A component made anew on each render would be a new type to React, which would unmount the tab's
 * stack and lose its history.
 */
const tabStacks = new Map<TabKey, ComponentType>();
function tabStackOf(tab: TabKey) {
  let stack = tabStacks.get(tab);
  if (!stack) {
    stack = function TabScenes() {
      // Read inside the component rather than captured when it is made, so a cached stack still
      // follows the current handler.
      const { onGuardedEnter } = useContext(FlagsContext);
      return (
        <TabPane>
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
        </TabPane>
      );
    };
    tabStacks.set(tab, stack);
  }
  return stack;
}

/** The tab container ("root"): each tab with its own stack, and the tabs the platform permits. */
export default function HomeTabs() {
  const { productsEnabled, watchListEnabled } = useContext(FlagsContext);
  // With `backBehavior` at "none", going back does not switch to another tab.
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
