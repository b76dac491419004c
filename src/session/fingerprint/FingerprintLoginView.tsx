/*
 * Shows that a biometric check is under way: a spinner on iOS, and elsewhere a panel with icon,
 * heading, explanation and a Cancel button. It holds no state and starts nothing; the outcome of
 * the check is handled outside it.
 */
import { ActivityIndicator, Image, Platform, StyleSheet, Text, View } from 'react-native';
import Button from '@/theme/kit/Button';
import { useTheme } from '@/theme/kit';

import { semantics } from '@/platform/semantics';
import type { KitTheme } from '@/theme/kitTheme';
import { images } from '@/theme/images';
import { translate } from '@/theme/translate';
import { variables } from '@/theme/variables';

import { entryColumn } from '../components/entryColumn';

export interface FingerprintLoginViewProps {
  /**
   * The scene passes the hook's dismiss here, which cancels the running check, hides the prompt
   * and resets the navigation to the login screen.
   */
  onCancel: () => void;
}

/** Draws the biometric prompt; its Container runs the check, and Cancel calls `onCancel`. */
export default function FingerprintLoginView({ onCancel }: FingerprintLoginViewProps) {
  // A theme may leave brandPrimary unset, so both uses below fall back to the fixed colour in
  // variables.
  const { appColors } = useTheme<KitTheme>();

  // iOS draws its own biometric dialog over the app, so a second panel would repeat it. A cancel
  // there comes back as an error of the check, which the hook turns into the same way to the login
  // screen.
  if (Platform.OS === 'ios') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={appColors.brandPrimary ?? variables.brandPrimary} />
      </View>
    );
  }
  return (
    <View style={styles.centre}>
      <View style={[styles.panel, entryColumn]} testID="fingerprint-panel">
        <View style={styles.section}>
          {/* the heading under it says what the icon shows */}
          <Image
            source={images.icons.touchID}
            accessibilityElementsHidden
            importantForAccessibility="no"
            aria-hidden
            style={styles.icon}
            resizeMode="contain"
          />
          <Text
            {...semantics.heading(1)}
            style={[styles.heading, { color: appColors.brandPrimary ?? variables.brandPrimary }]}
          >
            {translate.t('TOUCH_ID_SIGN_IN')}
          </Text>
        </View>
        <View style={[styles.section, styles.ruled]}>
          <Text style={styles.text}>{translate.t('TOUCH_ID_SIGN_IN_CONFIRM')}</Text>
        </View>
        <View style={[styles.ruled, styles.end]}>
          <Button testID="fingerprint-cancel" mode="text" contentStyle={styles.touchTarget} onPress={onCancel}>
            {translate.t('CANCEL')}
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * centre uses flex: 1 to fill the height that the scene's scroll content provides. touchTarget
 * keeps the text button at least 48 high, so it stays easy to press.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: '#ffffff', borderRadius: 8, elevation: 2 },
  section: { alignItems: 'center', padding: 20 },
  ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: variables.listBorderColor },
  end: { alignItems: 'flex-end', padding: 4 },
  touchTarget: { minHeight: 48 },
  icon: { width: 64, height: 64, marginBottom: 12 },
  heading: { fontSize: 22, fontWeight: '600' },
  text: { fontSize: variables.fontSizeBase, color: variables.secondaryTextColor, textAlign: 'center' },
});
