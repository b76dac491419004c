/*
 * Draws a scrolling list of features with the logout button and an optional version pill beneath.
 * It keeps no state and decides nothing about the content: the caller supplies the items in
 * display order, and a press runs the function that came with the item or the logout callback.
 */
import { contentColumn } from '@/app/components/contentColumn';
import MaterialIcons from '@/theme/icons/materialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import ThemedButton from '@/app/components/ThemedButton';
import { variables } from '@/theme/variables';

import type { FeatureItem } from './listItems';
import { insetFocusRing } from '@/platform/focusRing';

export interface MoreViewProps {
  /**
   * Each item's key serves as React key and as part of the row's test id, so keys must be unique
   * within the list.
   */
  items: readonly FeatureItem[];
  /**
   * The text of the logout button, already translated, since it is drawn as it stands.
   */
  label: string;
  logout: () => void;
  /** the version pill's text; none in a production build */
  versionText?: string;
}

function FeatureRow({ item }: { item: FeatureItem }) {
  // The item's text doubles as the accessibility label, so the row is announced by its name. The
  // dot is tied to the APP_UPDATE key alone; other rows start directly with their text.
  return (
    <Pressable
      // a row as wide as its list: its focus ring is drawn inside it
      {...insetFocusRing}
      testID={`more-${item.key}`}
      accessibilityRole="button"
      accessibilityLabel={item.text}
      onPress={item.pressFx}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {item.key === 'APP_UPDATE' ? <View style={styles.dot} testID="more-update-dot" /> : null}
      <Text style={styles.text}>{item.text}</Text>
      <MaterialIcons name="chevron-right" size={24} color="#9e9e9e" />
    </Pressable>
  );
}

/** The account and app features, the logout button and, outside production, the version. */
export default function MoreView({ items, label, logout, versionText }: MoreViewProps) {
  // With no items the logout button still appears. The pill is left out for an undefined or an
  // empty version text alike.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="more-list">
      {items.map((item) => (
        <FeatureRow key={item.key} item={item} />
      ))}
      <ThemedButton testID="more-logout" style={styles.logout} contentStyle={styles.logoutContent} onPress={logout}>
        {label}
      </ThemedButton>
      {versionText ? (
        <View style={styles.pill}>
          <Text style={styles.pillText}>{versionText}</Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The shared column style is spread after paddingBottom, so a value of the same name in it would
 * win. The row text takes the remaining width, which pushes the chevron to the right edge, and a
 * radius of 5 on a 10 by 10 box makes the dot round.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24, ...contentColumn },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: variables.listBorderColor,
  },
  pressed: { backgroundColor: '#eeeeee' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: variables.brandSuccess, marginRight: 10 },
  text: { flex: 1, fontSize: variables.fontSizeBase, color: variables.primaryTextColor },
  logout: { margin: 16 },
  logoutContent: { minHeight: 48 },
  pill: {
    alignSelf: 'center',
    backgroundColor: '#e0e0e0',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  pillText: { fontSize: 12, color: '#616161' },
});
