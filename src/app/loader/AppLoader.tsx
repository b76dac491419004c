/*
 * Connects the app store to the loader view: it follows the sync status through a store
 * subscription and turns the view's two callbacks into dispatched actions. The store comes in as a
 * prop, so this component reads it without a react-redux context.
 */
import { useCallback, useSyncExternalStore, type ReactNode } from 'react';

import { setSyncSuccess, sync } from '@/session/config/actions';
import { configSelector } from '@/session/config/selectors';
import type { AppStore } from '@/store/createStore';

import AppLoaderView from './AppLoaderView';

export interface AppLoaderProps {
  store: AppStore;
  onReady?: () => void;
  children?: ReactNode;
}

/** Binds the loader to the configuration status only; no other change of the state reaches it. */
export default function AppLoader({ store, onReady, children }: AppLoaderProps) {
  const read = () => configSelector(store.getState()).status;
  const syncStatus = useSyncExternalStore(store.subscribe, read, read);
  // Read during render without a subscription, so a change of partner alone shows up at the next
  // render.
  const currentPartner = configSelector(store.getState()).activePartner;
  const runSync = useCallback(() => store.dispatch(sync()), [store]);
  const markSynced = useCallback(() => store.dispatch(setSyncSuccess()), [store]);
  return (
    <AppLoaderView
      syncStatus={syncStatus}
      currentPartner={currentPartner}
      sync={runSync}
      setSyncSuccess={markSynced}
      onReady={onReady}
    >
      {children}
    </AppLoaderView>
  );
}
