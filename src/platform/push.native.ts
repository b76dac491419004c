import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Push, PushPermission } from './types/push';

export type { Push, PushPermission } from './types/push';

function toPermission(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
}

// Android 13 made notifications a runtime permission, which the messaging library's request does
// not ask for (it answers "authorised" on Android without a prompt).
function needsAndroidPrompt(): boolean {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version >= 33;
}

export const push: Push = {
  getPermission: async () => toPermission(await hasPermission(getMessaging())),

  async requestPermission() {
    if (needsAndroidPrompt()) {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
    }
    return toPermission(await requestPermission(getMessaging()));
  },

  getToken: async () => (await getToken(getMessaging())) || null,
};
