import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@/theme/kit';

import type { KitTheme } from '@/theme/kitTheme';
import { variables } from '@/theme/variables';

export interface TabBarLabelProps {
  focused: boolean;
  customStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const TABLET_MIN_WIDTH = 600;
const LIFT = { phone: 4, tablet: 11 };

export default function TabBarLabel({ focused, customStyle, children }: TabBarLabelProps) {
  const { palettes } = useTheme<KitTheme>();
  const { width, height } = useWindowDimensions();
  const lift = Math.min(width, height) >= TABLET_MIN_WIDTH ? LIFT.tablet : LIFT.phone;
  // The text and its marker are drawn `lift` above their place; the box keeps that room above them,
  // so the label stays its top margin below the icon instead of reaching into it.
  return (
    <View style={[styles.box, customStyle, { paddingTop: lift }]}>
      {focused ? <View testID="tab-marker" style={[styles.marker, { top: styles.marker.top - lift }]} /> : null}
      <Text
        testID="tab-label"
        numberOfLines={2}
        style={[styles.text, { top: -lift, color: focused ? palettes.primary[500] : palettes.gray[500] }]}
      >
        {children}
      </Text>
    </View>
  );
}

export const styles = StyleSheet.create({
  box: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 9, textAlign: 'center', flexShrink: 1 },
  marker: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: variables.btnSuccessBg,
    top: 2,
    marginRight: 3,
  },
});
