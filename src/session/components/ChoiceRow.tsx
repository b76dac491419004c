import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/theme/kit';

import MaterialIcons from '@/theme/icons/materialIcons';
import type { KitTheme } from '@/theme/kitTheme';
import { variables } from '@/theme/variables';

export interface ChoiceRowProps {
  label: string;
  /** the current choice: marked, and deaf to presses unless `pressableWhenMarked` */
  marked: boolean;
  /** the marked row can be chosen again (a choice that also refreshes) */
  pressableWhenMarked?: boolean;
  onPress: () => void;
  /** drawn before the label */
  leading?: ReactNode;
  testID?: string;
}

/** One row of a single-choice list (regions, languages). */
export default function ChoiceRow({
  label,
  marked,
  pressableWhenMarked = false,
  onPress,
  leading,
  testID,
}: ChoiceRowProps) {
  const { appColors } = useTheme<KitTheme>();
  const colour = appColors.brandPrimary ?? variables.brandPrimary;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={marked}
      disabled={marked && !pressableWhenMarked}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {leading}
      <Text style={[styles.label, { color: colour }]} numberOfLines={2}>
        {label}
      </Text>
      {marked ? (
        <MaterialIcons testID={testID ? `${testID}-check` : undefined} name="check" size={20} color={colour} />
      ) : null}
    </Pressable>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: variables.listItemPadding + 4,
    paddingVertical: variables.listItemPadding,
    backgroundColor: '#ffffff',
  },
  pressed: { backgroundColor: '#f5f5f5' },
  label: { flex: 1, fontSize: variables.fontSizeBase + 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: variables.listBorderColor },
});
