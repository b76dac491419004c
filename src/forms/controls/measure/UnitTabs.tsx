import { Pressable, StyleSheet, Text, View } from 'react-native';

import { semantics } from '@/platform/semantics';
import { useTheme } from '@/theme/kit';
import type { KitTheme } from '@/theme/kitTheme';
import { translate } from '@/theme/translate';

export interface UnitTabsProps {
  /** the measured field's id, which the tabs' test ids start with */
  id: string;
  tabs: readonly string[];
  /** the pressed tab; a value no tab has leaves every tab unpressed */
  active: string;
  disabled?: boolean;
  onPress: (tab: string) => void;
}

/**
 * The unit tabs of a measure, joined into one segmented row: each a toggle button that a screen
 * reader hears as pressed while its unit is the one typed in.
 */
export default function UnitTabs({ id, tabs, active, disabled = false, onPress }: UnitTabsProps) {
  const { colors } = useTheme<KitTheme>();
  return (
    <View style={styles.row}>
      {tabs.map((tab, index) => {
        const pressed = tab === active;
        return (
          <Pressable
            key={tab}
            testID={`${id}-tab-${tab}`}
            role="button"
            {...semantics.pressedState(pressed)}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => onPress(tab)}
            style={[
              styles.tab,
              { borderColor: colors.outline },
              index === 0 && styles.first,
              index === tabs.length - 1 && styles.last,
              index > 0 && styles.joined,
              pressed && { backgroundColor: colors.secondaryContainer },
            ]}
          >
            <Text
              testID={`${id}-tab-${tab}-label`}
              style={[styles.label, { color: pressed ? colors.onSecondaryContainer : colors.onSurface }]}
            >
              {translate.t(tab)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const RADIUS = 20;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { minWidth: 48, paddingVertical: 9, paddingHorizontal: 12, borderWidth: 1, alignItems: 'center' },
  first: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  last: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  joined: { marginLeft: -1 },
  // with the tab's padding, a 48 px target
  label: { fontSize: 14, fontWeight: '500', lineHeight: 30 },
});
