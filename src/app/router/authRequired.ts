import { alert } from '@/platform/alert';
import { isAuthorised } from '@/session/auth/selectors';
import type { RootState } from '@/store/types';
import { translate } from '@/theme/translate';

import { Router } from './navigation';

/** The guard of "profile" and "settings": without a token, back out and say why. */
export function authRequired(store: { getState(): RootState }): boolean {
  if (isAuthorised(store.getState())) return true;
  Router.pop();
  alert.show({
    title: translate.t('ALERT_AUTHORISED_REQUIRED'),
    message: translate.t('ALERT_AUTHORISED_MESSAGE'),
    buttons: [{ text: translate.t('ALERT_BUTTON_DISMISS') }],
  });
  return false;
}
