/*
 * Draws a tab's picture at 26 by 26 and recolours it through tintColor, primary 500 when focused
 * and gray 400 otherwise, so the colours of the source itself do not show.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useTheme } from '@/theme/kit';

import type { KitTheme } from '@/theme/kitTheme';

export interface TabBarIconProps {
  iconSource: ImageSourcePropType;
  focused: boolean;
  alt: string;
}

export default function TabBarIcon({ iconSource, focused, alt }: TabBarIconProps) {
  const { palettes } = useTheme<KitTheme>();
  return (
    <Image
      source={iconSource}
      accessibilityLabel={alt}
      style={[styles.icon, { tintColor: focused ? palettes.primary[500] : palettes.gray[400] }]}
    />
  );
}

const styles = StyleSheet.create({ icon: { width: 26, height: 26 } });
