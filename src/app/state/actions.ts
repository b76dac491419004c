import type { NetworkState } from '@/platform/network';
import type { Action } from '@/store/types';

import { appActionTypes as T } from './actionTypes';

const act = <P>(type: string, payload?: P): Action<string, P> => ({ type, payload });

export const toggleDrawer = (payload?: unknown) => act(T.TOGGLE_DRAWER, payload);
export const networkChange = (networkState: NetworkState) => act(T.NETWORK_CHANGE, networkState);
export const toggleSetting = (settingId: string) => act(T.TOGGLE_SETTING, { settingId });
export const setSettings = (payload: unknown) => act(T.SET_SETTINGS, payload);
export const aboutFinish = () => act(T.DISABLE_FUTURE_ABOUT);
export const onboardingFinish = () => act(T.DISABLE_FUTURE_ONBOARDING);
export const setActiveTab = (key: string) => act(T.SET_ACTIVE_TAB, { key });
export const setAppLoaderState = (active: boolean) => act(T.SET_APP_LOADER_STATE, { active });
export const setAppState = (state: string) => act(T.SET_APP_STATE, { state });
export const appStart = () => act(T.APP_START);
export const updateSyncStatus = ({ status }: { status: string }) => act(T.UPDATE_SYNC_STATUS, { status });
export const requestRestart = () => act(T.REQUEST_RESTART);
export const showFormError = (error: string) => act(T.FORM_ERROR, { error });
