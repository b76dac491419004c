import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KitTheme } from '@/theme/kitTheme';
import { translate } from '@/theme/translate';

export const FADE_MS = 250;

// Without a top inset (the browser) the strip must still hold its line of text.
const MIN_HEIGHT = 16;

export interface NetworkToastViewProps {
  isOffline: boolean;
  hasTranslations: boolean;
}

/** A strip across the top that fades in while the device is offline. */
export default function NetworkToastView({ isOffline, hasTranslations }: NetworkToastViewProps) {
  const { palettes } = useTheme<KitTheme>();
  const { top } = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // from wherever the last fade got to
    Animated.timing(opacity, { toValue: isOffline ? 1 : 0, duration: FADE_MS, useNativeDriver: false }).start();
  }, [isOffline, opacity]);

  if (!hasTranslations) return null;
  return (
    <Animated.View
      testID="offline-banner"
      pointerEvents="none"
      accessibilityElementsHidden={!isOffline}
      style={[styles.strip, { height: Math.max(8 + top, MIN_HEIGHT), backgroundColor: palettes.error[600], opacity }]}
    >
      <Text style={styles.text}>{translate.t('OFFLINE_MESSAGE')}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'flex-end', zIndex: 1000 },
  text: { color: '#ffffff', fontSize: 11, textAlign: 'center', backgroundColor: 'transparent' },
});
