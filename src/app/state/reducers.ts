/*
 * Turns app actions into new App and dev states. The handlers are plain functions of the state and
 * the payload, and registerReducer joins them to their action types and to a function that gives
 * the initial state. The old state is left untouched, since a Record's set and the object spread
 * both give a new value.
 */
import { fromJS, type Map } from 'immutable';

import { registerReducer } from '@/store/registerReducer';
import type { ActionOf } from '@/store/types';

import { appActionTypes as T, DEV } from './actionTypes';
import { AppInfoModel, initialDevState, type DevState } from './model';

export const AppReducers = {
  // A closed drawer with no payload opens, and the same action again closes it. A truthy payload
  // opens it whatever the state was.
  toggleDrawer: (state: AppInfoModel, { payload }: ActionOf<typeof T.TOGGLE_DRAWER>) =>
    state.set('drawerOpen', payload ? Boolean(payload) : !state.drawerOpen),
  // Converts the plain object to an immutable map, the form in which AppInfoShape declares the
  // field.
  networkChange: (state: AppInfoModel, { payload }: ActionOf<typeof T.NETWORK_CHANGE>) =>
    state.set('networkState', fromJS(payload) as Map<string, unknown>),
  aboutFinish: (state: AppInfoModel) => state.set('showAbout', false),
  onboardingFinish: (state: AppInfoModel) => state.set('showOnboarding', false),
  setActiveTab: (state: AppInfoModel, { payload }: ActionOf<typeof T.SET_ACTIVE_TAB>) =>
    state.set('activeTab', payload.key),
  setAppLoaderState: (state: AppInfoModel, { payload }: ActionOf<typeof T.SET_APP_LOADER_STATE>) =>
    state.set('loaderActive', payload.active),
  setAppState: (state: AppInfoModel, { payload }: ActionOf<typeof T.SET_APP_STATE>) =>
    state.set('appState', payload.state),
  // Stored as the plain object it arrives as, unlike the network state.
  updateSyncStatus: (state: AppInfoModel, { payload }: ActionOf<typeof T.UPDATE_SYNC_STATUS>) =>
    state.set('updateSync', payload),
};

export const appReducer = registerReducer(() => new AppInfoModel(), {
  [T.TOGGLE_DRAWER]: AppReducers.toggleDrawer,
  [T.NETWORK_CHANGE]: AppReducers.networkChange,
  [T.DISABLE_FUTURE_ABOUT]: AppReducers.aboutFinish,
  [T.DISABLE_FUTURE_ONBOARDING]: AppReducers.onboardingFinish,
  [T.SET_ACTIVE_TAB]: AppReducers.setActiveTab,
  [T.SET_APP_LOADER_STATE]: AppReducers.setAppLoaderState,
  [T.SET_APP_STATE]: AppReducers.setAppState,
  [T.UPDATE_SYNC_STATUS]: AppReducers.updateSyncStatus,
});

export const DevReducers = {
  dev: (state: DevState): DevState => ({ ...state, dev: true }),
};

export const devReducer = registerReducer(initialDevState, { [DEV]: DevReducers.dev });
