/*
 * Reads from the store whether the device is offline and whether translations are there, and
 * passes both to the view that draws the banner; it keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { isOffline } from '@/app/state/selectors';
import { hasTranslationsSelector } from '@/session/config/selectors';

import NetworkToastView from './NetworkToastView';

/** The offline banner over the router it is given. */
export default function NetworkToast({ children }: { children?: ReactNode }) {
  const offline = useSelector(isOffline);
  const hasTranslations = useSelector(hasTranslationsSelector);
  return (
    <NetworkToastView isOffline={offline} hasTranslations={hasTranslations}>
      {children}
    </NetworkToastView>
  );
}
