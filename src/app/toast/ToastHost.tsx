import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Snackbar from '@/theme/kit/Snackbar';

import { translate } from '@/theme/translate';

import { contentColumn } from '@/app/components/contentColumn';

import { toast, type ToastStatus } from './toast';
import { toastClearance } from './toastClearance';

// Each dark enough for white text at 4.5:1 or more.
const BACKGROUND: Record<ToastStatus, string> = {
  success: '#2e7d32',
  error: '#c62828',
  info: '#424242',
  warning: '#b45309',
};

/** Shows the queued toasts one at a time; the root mounts it once. */
export function ToastHost() {
  const shown = useSyncExternalStore(toast.subscribe, toast.current, toast.current);
  // above the tab bar or the buttons at the screen's foot, which already keep clear of its inset
  const lift = useSyncExternalStore(toastClearance.subscribe, toastClearance.current, toastClearance.current);
  if (!shown) return null;
  const close = () => toast.close(shown.key);
  return (
    <Snackbar
      key={shown.key}
      visible
      onDismiss={close}
      duration={shown.duration ?? 5000}
      wrapperStyle={[styles.wrapper, lift > 0 && { bottom: lift, paddingBottom: 0 }]}
      style={{ backgroundColor: BACKGROUND[shown.status ?? 'info'] }}
      action={
        shown.isClosable
          ? {
              label: '✕',
              onPress: close,
              accessibilityLabel: translate.t('CLOSE_BUTTON'),
              textColor: '#ffffff',
              contentStyle: styles.closeTarget,
            }
          : undefined
      }
      testID="toast"
    >
      <View>
        <Text style={styles.title}>{shown.title}</Text>
        {shown.description ? <Text style={styles.description}>{shown.description}</Text> : null}
      </View>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  // in the shell's column on a wide screen
  wrapper: contentColumn,
  closeTarget: { minWidth: 48, minHeight: 48 },
  title: { color: '#ffffff', fontWeight: '600' },
  description: { color: '#ffffff', marginTop: 2 },
});
