import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useTheme } from '@/theme/kit';

import { parseColor, relativeLuminance } from '@/theme/color';
import type { KitTheme } from '@/theme/kitTheme';
import { insetFocusRing } from '@/platform/focusRing';

export interface ProductActionButtonProps {
  label: string;
  icon: { light: ImageSourcePropType; dark: ImageSourcePropType };
  /** drawn outlined (the action is in force), else filled */
  active?: boolean;
  onPress: () => void;
  testID?: string;
}

const CIRCLE = 52;

/**
 * Which image reads on the button: on a light primary colour (luminance above 0.7) filled buttons
 * take the dark image and an outlined one the light; on a dark colour the other way round.
 */
export function iconVariant(primary: string, active: boolean): 'light' | 'dark' {
  const rgb = parseColor(primary);
  const light = rgb !== undefined && relativeLuminance(rgb) > 0.7;
  return light !== active ? 'dark' : 'light';
}

/** One action of the product page: a circle in the primary colour with its icon, the label under it. */
export default function ProductActionButton({
  label,
  icon,
  active = false,
  onPress,
  testID,
}: ProductActionButtonProps) {
  const { palettes } = useTheme<KitTheme>();
  const primary = palettes.primary[500];
  const text = label.toUpperCase();
  return (
    <Pressable
      // the row's outer buttons reach the window's edges: the focus ring is drawn inside each
      {...insetFocusRing}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
    >
      <View style={[styles.circle, { borderColor: primary, backgroundColor: active ? 'transparent' : primary }]}>
        {/* the button's text names it: the icon would say it a second time */}
        <Image
          source={icon[iconVariant(primary, active)]}
          style={styles.icon}
          resizeMode="contain"
          accessibilityElementsHidden
          importantForAccessibility="no"
          aria-hidden
        />
      </View>
      <Text style={styles.label}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4, minHeight: 48 },
  pressed: { opacity: 0.7 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { width: 28, height: 28, maxWidth: CIRCLE, maxHeight: CIRCLE },
  label: { fontSize: 11, textAlign: 'center', marginTop: 6 },
});
