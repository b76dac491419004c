import { fromJS, Map } from 'immutable';
import { validate as isUuid } from 'uuid';

import { registerReducer } from '@/store/registerReducer';
import type { Action } from '@/store/types';

import { configActionTypes as T, statuses } from './actionTypes';
import { ConfigModel } from './model';

export interface SyncPayload {
  platform: Record<string, unknown>;
  organisations: Record<string, Record<string, unknown>>;
}

// The least of the sync the shell needs until the configuration subsystem lands: status, platform
// and organisation summaries, and the active organisation.
function chooseActivePartner(state: ConfigModel, organisations: SyncPayload['organisations']): string | undefined {
  const ids = Object.keys(organisations);
  const choice =
    ids.length === 1
      ? ids[0]
      : state.activePartner && ids.includes(state.activePartner)
        ? state.activePartner
        : undefined;
  return choice && isUuid(choice) ? choice : undefined;
}

export const ConfigReducers = {
  syncBegin: (state: ConfigModel) => state.merge({ loading: true, status: statuses.NOT_SYNCED }),
  resync: (state: ConfigModel) => state.merge({ loading: true, status: statuses.NOT_SYNCED }),
  syncError: (state: ConfigModel) => state.merge({ loading: false, status: statuses.FAILED_TO_SYNC }),
  setSyncSuccess: (state: ConfigModel) => state.merge({ loading: false, status: statuses.SYNCED }),
  syncSuccess: (state: ConfigModel, { payload }: Action) => {
    const { platform, organisations } = payload as SyncPayload;
    return state.merge({
      loading: false,
      status: statuses.SYNCED,
      activePartner: chooseActivePartner(state, organisations),
      platform: state.platform.mergeDeep(fromJS(platform) as Map<string, unknown>),
      organisations: Map(
        Object.entries(organisations).map(([id, record]) => [id, fromJS(record) as Map<string, unknown>]),
      ),
    });
  },
};

export const configReducer = registerReducer(() => new ConfigModel(), {
  [T.SYNC_BEGIN]: ConfigReducers.syncBegin,
  [T.RESYNC]: ConfigReducers.resync,
  [T.SYNC_ERROR]: ConfigReducers.syncError,
  [T.SET_SYNC_SUCCESS]: ConfigReducers.setSyncSuccess,
  [T.SYNC_SUCCESS]: ConfigReducers.syncSuccess,
});
