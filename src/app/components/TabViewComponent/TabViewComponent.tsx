import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/theme/kit';

import { pressOnKeys, SPACE } from '@/platform/pressKeys';
import { rovingFocus } from '@/platform/rovingFocus';
import type { KitTheme } from '@/theme/kitTheme';
import { variables } from '@/theme/variables';
import { insetFocusRing } from '@/platform/focusRing';

export interface TabRoute {
  key: string;
  title: string;
  isLoading?: boolean;
}

export interface TabViewProps {
  index: number;
  onIndexChange: (index: number) => void;
  routes: readonly TabRoute[];
  renderScene: (props: { route: TabRoute }) => ReactNode;
}

// the tabs are one stop for Tab; the arrows move along them and Enter or Space opens one
const tabs = rovingFocus('tab', 'horizontal');

/** Tabs with their pages; a page changes only by a press on its tab (no swiping). */
export default function TabViewComponent({ index, onIndexChange, routes, renderScene }: TabViewProps) {
  const { appColors } = useTheme<KitTheme>();
  const active = appColors.brandPrimary ?? variables.brandPrimary;
  const route = routes[index];
  return (
    <View style={styles.container}>
      <View style={styles.bar} accessibilityRole="tablist" {...tabs.group}>
        {routes.map((tab, i) => {
          const focused = i === index;
          return (
            <Pressable
              key={tab.key}
              // a row of tabs as wide as the window: each one's focus ring is drawn inside it
              {...insetFocusRing}
              testID={`tab-${tab.key}`}
              accessibilityRole="tab"
              aria-selected={focused}
              {...tabs.item(focused)}
              {...pressOnKeys([SPACE], () => onIndexChange(i))}
              onPress={() => onIndexChange(i)}
              style={[styles.tab, { borderBottomColor: focused ? active : '#e5e5e5' }]}
            >
              <Text numberOfLines={1} style={[styles.title, { color: focused ? active : '#737373' }]}>
                {tab.title}
              </Text>
              {tab.isLoading ? <ActivityIndicator testID={`tab-${tab.key}-loading`} size="small" /> : null}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.page}>{route ? renderScene({ route }) : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  bar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: 12,
    borderBottomWidth: 3,
  },
  title: { textAlign: 'center', marginRight: 4 },
  page: { flex: 1 },
});
