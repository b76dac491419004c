import { useSelector } from 'react-redux';

import { isOffline } from '@/app/state/selectors';
import { hasTranslationsSelector } from '@/session/config/selectors';

import NetworkToastView from './NetworkToastView';

export default function NetworkToast() {
  const offline = useSelector(isOffline);
  const hasTranslations = useSelector(hasTranslationsSelector);
  return <NetworkToastView isOffline={offline} hasTranslations={hasTranslations} />;
}
