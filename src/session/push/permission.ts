import { Platform } from 'react-native';

import { DebugConsole } from '@/app/utils/LogUtils';
import { alert } from '@/platform/alert';
import { crashLog } from '@/platform/crashLog';
import { externalLinks } from '@/platform/externalLinks';
import { push } from '@/platform/push';
import { translate } from '@/theme/translate';

/** Push permission is granted (authorised or provisional); with "request" the user is asked where not yet. */
export async function isPushEnabled({ type }: { type?: 'request' } = {}): Promise<boolean> {
  const permission = type === 'request' ? await push.requestPermission() : await push.getPermission();
  return permission === 'authorized' || permission === 'provisional';
}

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Called after the user switches the push checkbox of an account form. Switching on asks for
 * permission; a refusal sets the box back and points to the system settings.
 */
export async function handlePushNotificationToggle(
  enabled: boolean,
  { changeField }: { changeField: () => void },
): Promise<void> {
  if (!enabled) return;
  try {
    if (await isPushEnabled({ type: 'request' })) return;
    changeField();
    const settings = {
      text: translate.t('Settings'),
      onPress: () => {
        externalLinks.openSettings().catch(() => DebugConsole.log('An error occurred'));
      },
    };
    alert.show({
      title: translate.t('Push Notifications Disabled - Title'),
      message: translate.t('Push Notifications Disabled - Message'),
      buttons: [...(Platform.OS === 'ios' ? [settings] : []), { text: translate.t('OK') }],
    });
  } catch (error) {
    crashLog.log(`handlePushNotification: Failed to enable push notifications ${message(error)}`);
    throw error;
  }
}
