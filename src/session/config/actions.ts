/*
 * Builds the config actions and runs the two flows that need more than one step: the configuration
 * sync and the language change. A sync dispatches its begin action, then takes its payload from
 * the service when online or from the stored configuration when offline, and ends in a success or
 * an error action. A language change updates the store first and the server afterwards, so the
 * interface does not wait for the request.
 */
import { decode } from '@/api';
import { LogUtils } from '@/app/utils/LogUtils';
import { BuildConfig } from '@/config/buildConfig';
import { crashLog } from '@/platform/crashLog';
import { network, type NetworkState } from '@/platform/network';
import { isAuthorised } from '@/session/auth/selectors';
import { ProfileService } from '@/session/profile/service';
import { actionOf } from '@/store/actions';
import type { Thunk } from '@/store/types';

import { configActionTypes as T, type SyncPayload } from './actionTypes';
import { organisationRecord } from './answers';
import type { ConfigModel } from './model';
import { ConfigService } from './service';
import { cachedDetailsSelector, configSelector, partnerSelector } from './selectors';

export const syncBegin = () => actionOf(T.SYNC_BEGIN);
export const syncSuccess = (payload: SyncPayload) => actionOf(T.SYNC_SUCCESS, payload);
export const syncError = (payload: string | Error) => actionOf(T.SYNC_ERROR, payload);
export const setSyncSuccess = () => actionOf(T.SET_SYNC_SUCCESS);
export const resync = () => actionOf(T.RESYNC);
export const changeRegion = ({ region }: { region: string }) => actionOf(T.CHANGE_REGION, { region });
export const changeActiveLanguage = ({ language, quiet = false }: { language?: string; quiet?: boolean }) =>
  actionOf(T.CHANGE_ACTIVE_LANGUAGE, { language, quiet });
export const changeUserLanguage = ({ language, quiet = false }: { language?: string; quiet?: boolean }) =>
  actionOf(T.CHANGE_USER_LANGUAGE, { language, quiet });
export const clearUserLanguage = () => actionOf(T.CLEAR_USER_LANGUAGE);
export const setAgreeTerms = () => actionOf(T.AGREE_TERMS_OF_USE);
export const clearAgreeTerms = () => actionOf(T.CLEAR_AGREE_TERMS_OF_USE);

/**
 * Online: the state reports a reachable internet over a known connection. A reachability that is not
 * known yet (null, as at a cold start before the first check) does not count as unreachable.
 */
export const isOnline = (state: NetworkState): boolean =>
  state.isInternetReachable !== false && state.type !== 'none' && state.type !== 'unknown';

/**
 * Something thrown that is not an Error still gives text: a thrown 'x' becomes 'x', a thrown 404
 * becomes '404'.
 */
const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

// The stored configuration as a sync's payload: the organisations are read as an answer would be.
const storedSync = ({ platform, organisations }: ConfigModel): SyncPayload => ({
  platform: decode.record(platform),
  organisations: decode.recordOf(organisations, organisationRecord),
});

/** The configuration sync; nothing waits for it: its outcome shows only in the `config` status. */
export const sync = (): Thunk<void> => (dispatch, getState) => {
  // Read at the moment of dispatch, before the wait for the network state; the rest of the state
  // is read after it.
  const complete = cachedDetailsSelector(getState());
  void (async () => {
    // A failed lookup becomes type 'unknown', which `isOnline` rejects, so the sync goes on down
    // the offline path.
    const networkState = await network
      .fetch()
      .catch((): NetworkState => ({ type: 'unknown', isConnected: null, isInternetReachable: null }));
    LogUtils.log(networkState);
    // Read again after the wait, so an organisation chosen meanwhile is the one synced.
    const state = getState();
    const organisationId = partnerSelector(state);
    const stored = configSelector(state);
    const storedPlatform = decode.record(stored.platform);
    dispatch(syncBegin());
    if (isOnline(networkState)) {
      let result: SyncPayload;
      try {
        result = await ConfigService.getConfig(BuildConfig.appId, organisationId, storedPlatform);
      } catch (error) {
        dispatch(syncError(errorMessage(error)));
        return;
      }
      // Kept apart from the request's own try: an error thrown while the result is being applied
      // also ends in SYNC_ERROR instead of an unhandled rejection.
      try {
        dispatch(syncSuccess(result));
      } catch (error) {
        dispatch(syncError(errorMessage(error)));
      }
    } else if (complete) {
      // The stored records are decoded inside the try, so a record the decoder refuses ends in
      // SYNC_ERROR too.
      try {
        dispatch(syncSuccess(storedSync(stored)));
      } catch (error) {
        dispatch(syncError(errorMessage(error)));
      }
    } else {
      // An Error object here, where the other failures pass a string, lets a reader of the payload
      // tell being offline apart.
      dispatch(syncError(new Error('Not connected.')));
    }
  })();
};

export interface ChangeLanguageOptions {
  language: string;
  user?: boolean;
  /**
   * Governs the local dispatch only: with false the store keeps its language, while the server may
   * still be told.
   */
  sync?: boolean;
  quiet?: boolean;
}

/** Sets the organisation's language here and, for a signed-in user's own choice, on the server. */
export const changeLanguageAndSync =
  ({ language, user = true, sync: local = true, quiet = false }: ChangeLanguageOptions): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    if (local) dispatch(user ? changeUserLanguage({ language, quiet }) : changeActiveLanguage({ language, quiet }));
    const organisationId = partnerSelector(state);
    // With `user` false the change stays local, even for a signed-in user.
    if (!isAuthorised(state) || !organisationId || !user) return;
    try {
      await ProfileService.syncLanguage({ headers: {}, organisationId, languageCode: language });
    } catch {
      // The failure is logged and not rethrown: the promise resolves and the local choice stands.
      crashLog.log('changeLanguageAndSync: Failed to sync users preferred language');
    }
  };
