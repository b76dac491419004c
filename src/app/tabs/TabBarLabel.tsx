import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { KitTheme } from '@/theme/kitTheme';
import { variables } from '@/theme/variables';

export interface TabBarLabelProps {
  focused: boolean;
  customStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const TABLET_MIN_WIDTH = 600;

export default function TabBarLabel({ focused, customStyle, children }: TabBarLabelProps) {
  const { palettes } = useTheme<KitTheme>();
  const { width, height } = useWindowDimensions();
  const tablet = Math.min(width, height) >= TABLET_MIN_WIDTH;
  return (
    <View style={[styles.box, customStyle]}>
      {focused ? <View style={styles.marker} /> : null}
      <Text
        style={[styles.text, { top: tablet ? -11 : -4, color: focused ? palettes.primary[500] : palettes.gray[500] }]}
      >
        {children}
      </Text>
    </View>
  );
}

export const styles = StyleSheet.create({
  box: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 9, textAlign: 'center' },
  marker: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: variables.btnSuccessBg,
    top: 2,
    marginRight: 3,
  },
});
