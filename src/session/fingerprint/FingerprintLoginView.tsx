import { useEffect, useRef } from 'react';
import { ActivityIndicator, Image, Platform, StyleSheet, Text, View } from 'react-native';
import Button from '@/theme/kit/Button';
import { useTheme } from '@/theme/kit';

import { Router } from '@/app/router/navigation';
import SceneKeys from '@/app/router/sceneKeys';
import { TouchIdService } from '@/session/touchId/service';
import type { KitTheme } from '@/theme/kitTheme';
import { images } from '@/theme/images';
import { translate } from '@/theme/translate';
import { variables } from '@/theme/variables';

import { entryColumn } from '../components/entryColumn';

export interface FingerprintLoginViewProps {
  visible: boolean;
  fingerprintError: (failure: { error?: unknown }) => void;
  fingerprintSuccess: () => void;
  toggleVisibility: (visible: boolean) => void;
}

const CANCELS = ['app_cancel', 'user_cancel'];
const messageOf = (error: unknown): unknown => (error instanceof Error ? error.message : undefined);

/** Runs the biometric check when it opens; a cancel leads to the login screen, never back to the content. */
export default function FingerprintLoginView(props: FingerprintLoginViewProps) {
  const { appColors } = useTheme<KitTheme>();
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const dismiss = () => {
    void TouchIdService.cancelAuthenticate();
    latest.current.toggleVisibility(false);
    Router.reset(SceneKeys.LOGIN);
  };

  useEffect(() => {
    const { visible, toggleVisibility, fingerprintError } = latest.current;
    if (visible) return;
    toggleVisibility(true);
    const check = async (): Promise<void> => {
      try {
        await TouchIdService.authenticate();
      } catch (error) {
        if (error === undefined || error === null) return check();
        const message = messageOf(error);
        latest.current.toggleVisibility(false);
        void TouchIdService.cancelAuthenticate();
        if (message === 'Unmounting') return undefined;
        if (typeof message === 'string' && CANCELS.includes(message)) {
          // what lies under this screen is protected: a cancel goes to the login screen
          dismiss();
          return undefined;
        }
        latest.current.fingerprintError({ error: message ?? 'Fingerprint error' });
        return undefined;
      }
      latest.current.toggleVisibility(false);
      Router.pop();
      latest.current.fingerprintSuccess();
      return undefined;
    };
    TouchIdService.isEnrolled()
      .then(check)
      .catch((error: unknown) => {
        toggleVisibility(false);
        fingerprintError({ error });
      });
    // the check runs once, when the screen opens
  }, []);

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
          <Image
            source={images.icons.touchID}
            accessibilityLabel={translate.t('TOUCH_ID_SIGN_IN')}
            style={styles.icon}
            resizeMode="contain"
          />
          <Text style={[styles.heading, { color: appColors.brandPrimary ?? variables.brandPrimary }]}>
            {translate.t('TOUCH_ID_SIGN_IN')}
          </Text>
        </View>
        <View style={[styles.section, styles.ruled]}>
          <Text style={styles.text}>{translate.t('TOUCH_ID_SIGN_IN_CONFIRM')}</Text>
        </View>
        <View style={[styles.ruled, styles.end]}>
          <Button testID="fingerprint-cancel" mode="text" contentStyle={styles.touchTarget} onPress={dismiss}>
            {translate.t('CANCEL')}
          </Button>
        </View>
      </View>
    </View>
  );
}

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
