/*
 * Names the actions of the app shell and sets the payload type of each beside it. The action
 * creators, the reducers and the middleware share these constants, so a type is spelled out in one
 * place.
 */
import type { NetworkState } from '@/platform/types/network';

import type { UpdateSync } from './model';

/**
 * The const assertion keeps the literal type of each value; typed as plain strings they could not
 * be the computed keys of AppPayloads.
 */
export const appActionTypes = {
  TOGGLE_DRAWER: 'TOGGLE_DRAWER',
  NETWORK_CHANGE: 'NETWORK_CHANGE',
  TOGGLE_SETTING: 'TOGGLE_SETTING',
  SET_SETTINGS: 'SET_SETTINGS',
  DISABLE_FUTURE_ABOUT: 'DISABLE_FUTURE_ABOUT',
  DISABLE_FUTURE_ONBOARDING: 'DISABLE_FUTURE_ONBOARDING',
  SET_ACTIVE_TAB: 'SET_ACTIVE_TAB',
  SET_APP_LOADER_STATE: 'SET_APP_LOADER_STATE',
  SET_APP_STATE: 'SET_APP_STATE',
  APP_START: 'APP_START',
  UPDATE_SYNC_STATUS: 'UPDATE_SYNC_STATUS',
  REQUEST_RESTART: 'REQUEST_RESTART',
  FORM_ERROR: 'FORM_ERROR',
} as const;

/** The development trigger; nothing in the app sends it. */
export const DEV = '@@app/DEV';

/**
 * A fixed id lets the middleware ask whether the form-error toast is already up.
 */
export const FORM_ERROR_TOAST_ID = 'FORM_ERROR_TOAST_ID';

const T = appActionTypes;

/**
 * An undefined entry marks an action that carries no payload.
 */
export interface AppPayloads {
  [T.TOGGLE_DRAWER]: unknown;
  [T.NETWORK_CHANGE]: NetworkState;
  [T.TOGGLE_SETTING]: { settingId: string };
  [T.SET_SETTINGS]: unknown;
  [T.DISABLE_FUTURE_ABOUT]: undefined;
  [T.DISABLE_FUTURE_ONBOARDING]: undefined;
  [T.SET_ACTIVE_TAB]: { key: string };
  [T.SET_APP_LOADER_STATE]: { active: boolean };
  [T.SET_APP_STATE]: { state: string };
  [T.APP_START]: undefined;
  [T.UPDATE_SYNC_STATUS]: UpdateSync;
  [T.REQUEST_RESTART]: undefined;
  [T.FORM_ERROR]: { error: string };
  [DEV]: undefined;
}
