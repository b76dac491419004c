import { useEffect, useRef } from 'react';

import { Router } from '@/app/router/navigation';
import SceneKeys from '@/app/router/sceneKeys';
import { TouchIdService } from '@/session/touchId/service';

const CANCELS = ['app_cancel', 'user_cancel'];
const messageOf = (error: unknown): unknown => (error instanceof Error ? error.message : undefined);

export interface FingerprintCheck {
  visible: boolean;
  fingerprintError: (failure: { error?: unknown }) => void;
  fingerprintSuccess: () => void;
  toggleVisibility: (visible: boolean) => void;
}

/**
 * Runs the biometric check when the screen opens and answers how to cancel it; a cancel leads to
 * the login screen, never back to the content.
 */
export function useFingerprintCheck(props: FingerprintCheck): () => void {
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
  return dismiss;
}
