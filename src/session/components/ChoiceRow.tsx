import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/theme/kit';

import { pressOnKeys, SPACE } from '@/platform/pressKeys';
import { rovingFocus } from '@/platform/rovingFocus';
import MaterialIcons from '@/theme/icons/materialIcons';
import type { KitTheme } from '@/theme/kitTheme';
import { variables } from '@/theme/variables';
import { insetFocusRing } from '@/platform/focusRing';

export interface ChoiceRowProps {
  label: string;
  /** the current choice: marked, and deaf to presses unless `pressableWhenMarked` */
  marked: boolean;
  /** the marked row can be chosen again (a choice that also refreshes) */
  pressableWhenMarked?: boolean;
  onPress: () => void;
  /** drawn before the label */
  leading?: ReactNode;
  /** the row Tab stops on in its group (`isTabStop`): the arrows reach the others */
  tabStop?: boolean;
  testID?: string;
}

/**
 * One row of a single-choice list (regions, languages, versions, cases): a radio of the list's
 * `choiceGroup`, checked when it is the current choice.
 */
export default function ChoiceRow({
  label,
  marked,
  pressableWhenMarked = false,
  onPress,
  leading,
  testID,
  tabStop = true,
}: ChoiceRowProps) {
  const { appColors } = useTheme<KitTheme>();
  const colour = appColors.brandPrimary ?? variables.brandPrimary;
  // the current row stays in the keyboard's order, announced as checked, but a press does nothing
  const choose = marked && !pressableWhenMarked ? () => undefined : onPress;
  return (
    <Pressable
      // a row as wide as its list: its focus ring is drawn inside it
      {...insetFocusRing}
      testID={testID}
      role="radio"
      aria-checked={marked}
      aria-label={label}
      onPress={choose}
      // a radio is chosen with Space too, which the kit leaves to buttons
      {...pressOnKeys([SPACE], choose)}
      {...radios.item(tabStop)}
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

const radios = rovingFocus('radio', 'both');

/**
 * What the list that holds the rows (a scroll view or flat list) is given, so that its rows are heard
 * as one choice, and are one stop for Tab within which the arrows move.
 */
export const choiceGroup = (label: string) => ({ role: 'radiogroup', 'aria-label': label, ...radios.group }) as const;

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
