import { BuildConfig } from '@/config/buildConfig';
import type { Action, Thunk } from '@/store/types';

import { configActionTypes as T } from './actionTypes';
import type { SyncPayload } from './reducers';
import { ConfigService } from './service';

export const syncBegin = (): Action => ({ type: T.SYNC_BEGIN });
export const syncSuccess = (payload: SyncPayload): Action => ({ type: T.SYNC_SUCCESS, payload });
export const syncError = (payload: unknown): Action => ({ type: T.SYNC_ERROR, payload });
export const setSyncSuccess = (): Action => ({ type: T.SET_SYNC_SUCCESS });
export const resync = (): Action => ({ type: T.RESYNC });

interface Summary {
  id?: unknown;
}

/**
 * The configuration sync, as far as the shell needs it now: the platform description and its
 * organisation summaries. Its outcome shows only in the `config` status.
 */
export const sync = (): Thunk<void> => (dispatch) => {
  dispatch(syncBegin());
  ConfigService.getPlatform({ appId: BuildConfig.appId })
    .then((platform) => {
      const list = Array.isArray(platform.organisations) ? (platform.organisations as Summary[]) : [];
      const organisations = Object.fromEntries(
        list.filter((o) => typeof o.id === 'string').map((o) => [o.id as string, o as Record<string, unknown>]),
      );
      dispatch(syncSuccess({ platform, organisations }));
    })
    .catch(() => dispatch(syncError('Sync failed')));
};

export interface ChangeLanguageOptions {
  language: string;
  user?: boolean;
  sync?: boolean;
  quiet?: boolean;
}

/** Stands in for the language change until the configuration subsystem lands. */
export const changeLanguageAndSync =
  (_options: ChangeLanguageOptions): Thunk<Promise<void>> =>
  async () =>
    undefined;
