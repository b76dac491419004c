import { Map, Record } from 'immutable';

import { statuses, type SyncStatus } from './actionTypes';

export interface ConfigShape {
  /** organisation id → the device's language for it */
  activeLanguage: Map<string, string>;
  /** organisation id → the user's language for it (absent or empty: none) */
  userLanguage: Map<string, string | undefined>;
  activePartner: string | undefined;
  loading: boolean;
  status: SyncStatus;
  platform: Map<string, unknown>;
  organisations: Map<string, Map<string, unknown>>;
  agreeTerms: boolean;
}

export class ConfigModel extends Record<ConfigShape>(
  {
    activeLanguage: Map(),
    userLanguage: Map(),
    activePartner: undefined,
    loading: false,
    status: statuses.NOT_SYNCED,
    platform: Map(),
    organisations: Map(),
    agreeTerms: false,
  },
  'ConfigModel',
) {}
