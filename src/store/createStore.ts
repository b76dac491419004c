/*
 * Builds the redux store and starts restoring the persisted state into it. The store is created
 * first, synchronously and with the initial state; the persistor is then set up over storages that
 * retry, and startPersistence runs on both. The restore is not awaited, so callers get a usable
 * store at once and wait on restored if they need the kept state. All access to the platform goes
 * through the dependencies, which a caller can replace one by one.
 */
import { Platform } from 'react-native';
import { applyMiddleware, compose, legacy_createStore, type Middleware, type Store, type StoreEnhancer } from 'redux';

import { DebugConsole } from '@/app/utils/LogUtils';
import { BuildConfig, keyPrefix as buildKeyPrefix } from '@/config/buildConfig';
import { crashReporter } from '@/platform/crashReporter';
import { plainStorage } from '@/platform/plainStorage';
import { secureStorage } from '@/platform/secureStorage';
import type { PlainStorage } from '@/platform/types/plainStorage';
import type { SecureStorage } from '@/platform/types/secureStorage';
import { storedCredentials } from '@/session/auth/selectors';
import { AuthService } from '@/session/auth/service';
import { sync } from '@/session/config/actions';

import { buildChain } from './chain';
import { startPersistence } from './persistence/afterRestore';
import { PERSIST_WHITELIST } from './persistence/keys';
import {
  patientPlainStorage,
  patientSecureStorage,
  STORAGE_RETRY,
  systemTimers,
  type Timers,
} from './persistence/patience';
import { createPersistor, type Persistor } from './persistence/persistor';
import { PERSIST_TRANSFORMS } from './persistence/transforms';
import { restoreEnhancer } from './restoreEnhancer';
import { INITIAL_STATE, rootReducer } from './rootReducer';
import type { Action, Dispatch, RootState } from './types';

export interface AppStore extends Store<RootState, Action> {
  dispatch: Dispatch;
  persistor: Persistor;
  /** Settles once the restore and the steps after it have run. */
  restored: Promise<void>;
}

export interface StoreDeps {
  secure: SecureStorage;
  plain: PlainStorage;
  os: string;
  keyPrefix: string;
  logs: boolean;
  /** Lines written in every build. */
  log: (line: string) => void;
  report: (error: unknown) => void;
  /** Drives the storage retries and time-outs. */
  timers?: Timers;
}

/**
 * A function rather than a constant, so the platform and build values are read when a store is
 * created, not when the module loads.
 */
const defaultDeps = (): StoreDeps => ({
  secure: secureStorage,
  plain: plainStorage,
  os: Platform.OS,
  keyPrefix: buildKeyPrefix,
  logs: BuildConfig.logs,
  log: (line) => DebugConsole.log(line),
  report: (error) => crashReporter.captureException(error),
});

type DevtoolsCompose = typeof compose;

/**
 * Uses the compose function of the Redux DevTools only in builds with logs and only if the
 * extension has put it on window; otherwise the plain one of redux.
 */
function composer(logs: boolean): DevtoolsCompose {
  const hook =
    logs && typeof window !== 'undefined'
      ? (window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: DevtoolsCompose }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
      : undefined;
  return hook ?? compose;
}

/** The one store: the middleware chain around the reducers, and the persistence started on it. */
export function createStore(overrides: Partial<StoreDeps> = {}): AppStore {
  // A key passed explicitly as undefined still replaces its default; leave a key out to keep it.
  const deps = { ...defaultDeps(), ...overrides };
  const chain = applyMiddleware(...buildChain().map(({ entry }) => entry as unknown as Middleware));
  // Compose applies from right to left: the chain wraps the plain store first, and restoreEnhancer
  // then wraps the result.
  const enhancer = composer(deps.logs)(restoreEnhancer, chain) as StoreEnhancer;
  // The cast runs ahead of the facts: persistor and restored are missing from this object until
  // the last line of the function.
  const store = legacy_createStore(rootReducer as never, INITIAL_STATE as never, enhancer) as unknown as AppStore;

  const timers = deps.timers ?? systemTimers;
  // Both storages and the persistor share the same timers, so a test that passes its own controls
  // every retry and time-out together.
  const secure = patientSecureStorage(deps.secure, STORAGE_RETRY, timers);
  const plain = patientPlainStorage(deps.plain, STORAGE_RETRY, timers);
  const persistor = createPersistor({
    keyPrefix: deps.keyPrefix,
    secure,
    plain,
    whitelist: PERSIST_WHITELIST,
    transforms: PERSIST_TRANSFORMS,
    report: deps.report,
    timers,
  });
  // Runs up to its first await before createStore returns, so reading the storage has already
  // begun by then.
  const restored = startPersistence({
    persistor,
    store,
    plain,
    keyPrefix: deps.keyPrefix,
    os: deps.os,
    log: deps.log,
    report: deps.report,
    // Called as the last step of startPersistence, so the state read here already holds the
    // restored slices and any reset on iOS.
    sync: () => {
      // the sync's reactions already call the server as the kept user (language, form views)
      const credentials = storedCredentials(store.getState());
      // Must come before the sync is dispatched. Without stored credentials the sync still runs,
      // because the configuration is needed by guests too.
      if (credentials) AuthService.setCredentials(credentials);
      store.dispatch(sync());
    },
  });
  // Extends the same object that startPersistence already holds, so there is still just one store.
  return Object.assign(store, { persistor, restored });
}
