import { Alert } from 'react-native';

import type { SystemAlert } from './types/alert';

export type { AlertButton, AlertButtonStyle, AlertRequest, SystemAlert } from './types/alert';

export const alert: SystemAlert = {
  show({ title, message, buttons, cancelable = false }) {
    Alert.alert(title, message, buttons ? [...buttons] : undefined, { cancelable });
  },
};

/** The phones draw alerts natively; the host exists so the root can mount it on every platform. */
export function AlertHost() {
  return null;
}
