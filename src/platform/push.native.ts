import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { firebaseConfigured } from './firebaseProject.native';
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

// Without the messaging service there is nothing to ask the user for, nor a token to get.
export const push: Push = {
  async getPermission() {
    if (!firebaseConfigured()) return 'unavailable';
    return toPermission(await hasPermission(getMessaging()));
  },

  async requestPermission() {
    if (!firebaseConfigured()) return 'unavailable';
    if (needsAndroidPrompt()) {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
    }
    return toPermission(await requestPermission(getMessaging()));
  },

  async getToken() {
    if (!firebaseConfigured()) return null;
    return (await getToken(getMessaging())) || null;
  },
};
