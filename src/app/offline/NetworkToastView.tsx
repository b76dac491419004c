import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/theme/kit';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KitTheme } from '@/theme/kitTheme';
import { translate } from '@/theme/translate';

export const FADE_MS = 250;

// Without a top inset (the browser) the strip must still hold its line of text.
const MIN_HEIGHT = 16;

export interface NetworkToastViewProps {
  isOffline: boolean;
  hasTranslations: boolean;
  /** the router, drawn under the strip */
  children?: ReactNode;
}

/** A strip across the top that fades in while the device is offline. */
export default function NetworkToastView({ isOffline, hasTranslations, children }: NetworkToastViewProps) {
  const { palettes } = useTheme<KitTheme>();
  const { top } = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // from wherever the last fade got to
    Animated.timing(opacity, { toValue: isOffline ? 1 : 0, duration: FADE_MS, useNativeDriver: false }).start();
  }, [isOffline, opacity]);

  const height = Math.max(8 + top, MIN_HEIGHT);
  const shown = hasTranslations && isOffline;
  // The part of the strip below the top inset would cover the screen's header: while the strip
  // shows, the content moves down by that much, in step with the fade.
  const push = hasTranslations ? opacity.interpolate({ inputRange: [0, 1], outputRange: [0, height - top] }) : 0;
  return (
    <View style={styles.frame}>
      <Animated.View style={{ height: push }} />
      <View style={styles.frame}>{children}</View>
      {hasTranslations ? (
        <Animated.View
          testID="offline-banner"
          pointerEvents="none"
          aria-hidden={!shown}
          style={[styles.strip, { height, backgroundColor: palettes.error[600], opacity }]}
        >
          <Text style={styles.text}>{translate.t('OFFLINE_MESSAGE')}</Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'flex-end', zIndex: 1000 },
  text: { color: '#ffffff', fontSize: 11, fontWeight: '600', textAlign: 'center', backgroundColor: 'transparent' },
});
