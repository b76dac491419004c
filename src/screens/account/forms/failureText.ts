import { constants } from '@/api';
import { translate } from '@/theme/translate';

/**
 * The toast text of a rejected account request: the offline text for a network failure, the
 * text the caller names for a known rejection, the server-error text for anything else.
 */
export function failureText(rejection: unknown, known: Readonly<Record<string, string>> = {}): string {
  if (rejection === constants.errors.OFFLINE_CODE) return translate.t('OFFLINE_ERROR_MESSAGE');
  if (typeof rejection === 'string' && Object.hasOwn(known, rejection)) return translate.t(known[rejection]);
  return translate.t('SERVER_ERROR');
}
