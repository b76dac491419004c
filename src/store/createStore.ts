import { Platform } from 'react-native';
import { applyMiddleware, compose, legacy_createStore, type Middleware, type Store, type StoreEnhancer } from 'redux';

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
import { runAfterRestore } from './persistence/afterRestore';
import { PERSIST_WHITELIST } from './persistence/keys';
import { createPersistor, restoreAction, type Persistor } from './persistence/persistor';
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
}

const defaultDeps = (): StoreDeps => ({
  secure: secureStorage,
  plain: plainStorage,
  os: Platform.OS,
  keyPrefix: buildKeyPrefix,
  logs: BuildConfig.logs,
  log: (line) => console.log(line),
  report: (error) => crashReporter.captureException(error),
});

type DevtoolsCompose = typeof compose;

function composer(logs: boolean): DevtoolsCompose {
  const hook =
    logs && typeof window !== 'undefined'
      ? (window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: DevtoolsCompose }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
      : undefined;
  return hook ?? compose;
}

/** The one store: the middleware chain around the reducers, and the persistence started on it. */
export function createStore(overrides: Partial<StoreDeps> = {}): AppStore {
  const deps = { ...defaultDeps(), ...overrides };
  const chain = applyMiddleware(...buildChain().map(({ entry }) => entry as unknown as Middleware));
  const enhancer = composer(deps.logs)(restoreEnhancer, chain) as StoreEnhancer;
  const store = legacy_createStore(rootReducer as never, INITIAL_STATE as never, enhancer) as unknown as AppStore;

  const persistor = createPersistor({
    keyPrefix: deps.keyPrefix,
    secure: deps.secure,
    plain: deps.plain,
    whitelist: PERSIST_WHITELIST,
    transforms: PERSIST_TRANSFORMS,
    report: deps.report,
  });
  const restored = persistor
    .restore()
    .catch((error: unknown) => ({ slices: {}, failures: [{ slice: '*', error }] }))
    .then(async (outcome) => {
      persistor.startWriting(store);
      store.dispatch(restoreAction(outcome.slices));
      await runAfterRestore(
        {
          persistor,
          dispatch: store.dispatch,
          plain: deps.plain,
          keyPrefix: deps.keyPrefix,
          os: deps.os,
          log: deps.log,
          report: deps.report,
          sync: () => {
            // the sync's reactions already call the server as the kept user (language, form views)
            const credentials = storedCredentials(store.getState());
            if (credentials) AuthService.setCredentials(credentials);
            store.dispatch(sync());
          },
        },
        outcome,
      );
    });
  return Object.assign(store, { persistor, restored });
}
