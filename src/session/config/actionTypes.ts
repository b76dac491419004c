/*
 * Pairs the config action names with the payload types they carry, next to the statuses a sync can
 * have. The payload map is keyed by the constants themselves, so changing an action's string
 * leaves its payload type attached. An entry of `undefined` marks an action without a payload.
 */
import type { OrganisationRecord } from './answers';

export const configActionTypes = {
  SYNC_BEGIN: 'SYNC_BEGIN',
  SYNC_SUCCESS: 'SYNC_SUCCESS',
  SYNC_ERROR: 'SYNC_ERROR',
  SET_SYNC_SUCCESS: 'SET_SYNC_SUCCESS',
  RESYNC: 'RESYNC',
  CHANGE_REGION: 'CHANGE_REGION',
  CHANGE_ACTIVE_LANGUAGE: 'config/CHANGE_ACTIVE_LANGUAGE',
  CHANGE_USER_LANGUAGE: 'config/CHANGE_USER_LANGUAGE',
  CLEAR_USER_LANGUAGE: 'config/CLEAR_USER_LANGUAGE',
  AGREE_TERMS_OF_USE: 'config/AGREE_TERMS_OF_USE',
  CLEAR_AGREE_TERMS_OF_USE: 'config/CLEAR_AGREE_TERMS_OF_USE',
} as const;

export const statuses = {
  NOT_SYNCED: 'NOT_SYNCED',
  SYNCED: 'SYNCED',
  FAILED_TO_SYNC: 'FAILED_TO_SYNC',
} as const;

export type SyncStatus = (typeof statuses)[keyof typeof statuses];

/** A successful sync: the platform and its organisations by id, as plain records. */
export interface SyncPayload {
  platform: Record<string, unknown>;
  organisations: Record<string, OrganisationRecord>;
}

export interface LanguagePayload {
  language?: string;
  /**
   * Required in the payload, though callers may omit it: the action creators fill in false.
   */
  quiet: boolean;
}

/**
 * The `as const` literals behind this alias are what allow its members as computed interface keys.
 */
const T = configActionTypes;

export interface ConfigPayloads {
  [T.SYNC_BEGIN]: undefined;
  [T.SYNC_SUCCESS]: SyncPayload;
  /** the failure's message, or an error when the device is offline */
  [T.SYNC_ERROR]: string | Error;
  [T.SET_SYNC_SUCCESS]: undefined;
  [T.RESYNC]: undefined;
  [T.CHANGE_REGION]: { region: string };
  [T.CHANGE_ACTIVE_LANGUAGE]: LanguagePayload;
  [T.CHANGE_USER_LANGUAGE]: LanguagePayload;
  [T.CLEAR_USER_LANGUAGE]: undefined;
  [T.AGREE_TERMS_OF_USE]: undefined;
  [T.CLEAR_AGREE_TERMS_OF_USE]: undefined;
}
