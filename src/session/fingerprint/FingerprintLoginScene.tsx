/*
 * Connects the biometric check to the store and shows its prompt. The container reads whether a
 * prompt is already visible, wraps three actions as callbacks and gives them to
 * useFingerprintCheck, which runs the check on opening and returns the cancel handler for the
 * view.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Scene from '@/app/components/Scene';
import { touchIdError, touchIdSuccess, touchIdToggleVisibility } from '@/session/touchId/actions';
import { isTouchIdPromptVisible } from '@/session/touchId/selectors';
import type { Dispatch, RootState } from '@/store/types';

import FingerprintLoginView from './FingerprintLoginView';
import { useFingerprintCheck } from './useFingerprintCheck';

function FingerprintLoginContainer() {
  const dispatch = useDispatch<Dispatch>();
  const visible = useSelector((state: RootState) => isTouchIdPromptVisible(state));
  const fingerprintError = useCallback(
    ({ error }: { error?: unknown }) => dispatch(touchIdError({ error: error ?? 'Fingerprint error' })),
    [dispatch],
  );
  const fingerprintSuccess = useCallback(() => dispatch(touchIdSuccess()), [dispatch]);
  const toggleVisibility = useCallback((flag: boolean) => dispatch(touchIdToggleVisibility(flag)), [dispatch]);
  // If visible is already true when the screen opens, the hook starts no second check.
  const cancel = useFingerprintCheck({ visible, fingerprintError, fingerprintSuccess, toggleVisibility });
  return <FingerprintLoginView onCancel={cancel} />;
}

/** The biometric check of a protected session; it has no header. */
export default function FingerprintLoginScene() {
  return (
    <Scene testID="scene-fingerprintLogin">
      <ScrollView contentContainerStyle={styles.content}>
        <FingerprintLoginContainer />
      </ScrollView>
    </Scene>
  );
}

/**
 * flexGrow stretches short content to the full height, so the view can centre itself, while taller
 * content still scrolls.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1, padding: 16 } });
