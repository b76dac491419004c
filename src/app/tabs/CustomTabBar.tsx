import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/theme/kit';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { Router } from '@/app/router/navigation';
import { useToastClearance } from '@/app/toast/toastClearance';
import { pressOnKeys, SPACE } from '@/platform/pressKeys';
import { rovingFocus } from '@/platform/rovingFocus';
import { getUserFollowUpsCountSelector } from '@/reports/followUps/selectors';
import type { KitTheme } from '@/theme/kitTheme';

import TabBarIcon from './TabBarIcon';
import TabBarLabel from './TabBarLabel';
import { FOLLOW_UP_BADGE, tabEntry, tabName } from './tabs';
import { insetFocusRing } from '@/platform/focusRing';

export interface CustomTabBarViewProps {
  state: Pick<BottomTabBarProps['state'], 'routes' | 'index'>;
  badges?: Record<string, number>;
}

// the bar is one stop for Tab; the arrows move along it and Enter or Space opens a tab
const tabs = rovingFocus('tab', 'horizontal');

/** One button per tab, the follow-up badge on the Report tab. */
export function CustomTabBarView({ state, badges = {} }: CustomTabBarViewProps) {
  const { palettes } = useTheme<KitTheme>();
  const { bottom } = useSafeAreaInsets();
  const background = palettes.gray[50];
  // a toast stands above the bar rather than over the tabs
  const clearance = useToastClearance();
  return (
    // the app's navigation landmark: the way between its sections
    <View role="navigation" style={{ backgroundColor: background }} {...clearance}>
      <View
        role="tablist"
        {...tabs.group}
        style={[styles.row, { borderTopColor: palettes.gray[200] }, Platform.OS === 'android' && styles.android]}
      >
        {state.routes.map((route, index) => {
          const tab = tabEntry(route.name);
          if (!tab) return null;
          const count = (tab.badgeId ? badges[tab.badgeId] : undefined) ?? 0;
          const label = tab.title();
          const focused = index === state.index;
          return (
            <Pressable
              key={route.key}
              // at the window's foot: its focus ring is drawn inside it
              {...insetFocusRing}
              testID={`tab-button-${tab.key}`}
              role="tab"
              aria-selected={focused}
              aria-label={tabName(tab, count)}
              {...tabs.item(focused)}
              {...pressOnKeys([SPACE], () => Router.openTab(tab.key))}
              style={styles.button}
              onPress={() => Router.openTab(tab.key)}
            >
              {/* Drawn from the bottom up, so the page's text reads "Report 2" in the order of the
                  tab's name ("Report, 2 follow-up requests"), which says what the icon and badge show. */}
              <TabBarLabel focused={focused} customStyle={{ marginTop: tab.labelOffset ?? 5 }}>
                {label}
              </TabBarLabel>
              <Text style={styles.gap}> </Text>
              <View aria-hidden>
                <TabBarIcon iconSource={tab.iconSource} focused={focused} alt={label} />
                {count > 0 ? (
                  <View style={styles.badge} testID={`tab-badge-${tab.key}`}>
                    <Text style={styles.badgeText}>{count}</Text>
                  </View>
                ) : null}
              </View>
            </Pressable>
          );
        })}
      </View>
      {/* the home indicator's area keeps the bar's colour and the buttons clear of it */}
      <View style={{ height: bottom, backgroundColor: background }} />
    </View>
  );
}

export default function CustomTabBar(props: BottomTabBarProps) {
  const followUpCount = useSelector(getUserFollowUpsCountSelector);
  return <CustomTabBarView state={props.state} badges={{ [FOLLOW_UP_BADGE]: followUpCount }} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 5, borderTopWidth: 1 },
  android: { paddingBottom: 12 },
  // equal shares of the row, each at least a touch target, none wider than a tab should be
  button: {
    flex: 1,
    maxWidth: 168,
    minWidth: 48,
    minHeight: 48,
    paddingHorizontal: 2,
    alignItems: 'center',
    flexDirection: 'column-reverse',
    justifyContent: 'flex-start',
  },
  // the space between the label and the badge in the page's text; it takes no room
  gap: { position: 'absolute' },
  badge: {
    position: 'absolute',
    top: -8,
    right: -7,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: 12 },
});
