import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { useDialogBackPress } from '@/platform/dialogBackPress';
import { variables } from '@/theme/variables';

export const HIDE_DELAY_MS = 400;

export interface ModalLoaderProps {
  visible?: boolean;
  message?: string;
}

/** Blocks the screen while work runs; shows at once and stays 400 ms after the work ends. */
export default function ModalLoader({ visible = false, message }: ModalLoaderProps) {
  const [shown, setShown] = useState(visible);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    // the latest change wins: an earlier one still waiting is dropped
    const timer = setTimeout(() => setShown(visible), visible ? 0 : HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible]);
  // the work under it goes on: the back button waits, as a phone's does
  useDialogBackPress(shown);
  return (
    <Modal transparent animationType="fade" hardwareAccelerated visible={shown} aria-label={message}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="modal-loader">
          <ActivityIndicator size="large" color={variables.appActivityLoadingColor} />
          {message ? <Text style={styles.message}>{message}</Text> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.2)' },
  box: { backgroundColor: '#ffffff', borderRadius: 8, padding: 24, alignItems: 'center' },
  message: { marginTop: 12, fontWeight: '600' },
});
