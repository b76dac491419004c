/*
 * Builds the actions of the app shell by passing a type and, where there is one, a payload to
 * actionOf; nothing is dispatched here. Single values such as a key or an error text are wrapped
 * in the object that AppPayloads lists for the type.
 */
import type { NetworkState } from '@/platform/network';
import { actionOf } from '@/store/actions';

import { appActionTypes as T } from './actionTypes';

/**
 * Without a payload the reducer flips the drawer; a truthy payload opens it.
 */
export const toggleDrawer = (payload?: unknown) => actionOf(T.TOGGLE_DRAWER, payload);
export const networkChange = (networkState: NetworkState) => actionOf(T.NETWORK_CHANGE, networkState);
export const toggleSetting = (settingId: string) => actionOf(T.TOGGLE_SETTING, { settingId });
export const setSettings = (payload: unknown) => actionOf(T.SET_SETTINGS, payload);
export const aboutFinish = () => actionOf(T.DISABLE_FUTURE_ABOUT);
export const onboardingFinish = () => actionOf(T.DISABLE_FUTURE_ONBOARDING);
export const setActiveTab = (key: string) => actionOf(T.SET_ACTIVE_TAB, { key });
export const setAppLoaderState = (active: boolean) => actionOf(T.SET_APP_LOADER_STATE, { active });
export const setAppState = (state: string) => actionOf(T.SET_APP_STATE, { state });
export const appStart = () => actionOf(T.APP_START);
/**
 * Takes just the status from its argument, so other fields do not reach the store.
 */
export const updateSyncStatus = ({ status }: { status: string }) => actionOf(T.UPDATE_SYNC_STATUS, { status });
export const requestRestart = () => actionOf(T.REQUEST_RESTART);
export const showFormError = (error: string) => actionOf(T.FORM_ERROR, { error });
