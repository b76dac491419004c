/*
 * Connects the settings view to the store and to the build's data. The session and touch-id flags
 * are read through selectors, and a changed switch comes back as a boolean that picks one of two
 * actions. The container keeps no copy of these flags, so the view gets a new value only once the
 * store has changed. The version text and the build rows come from the app version and the build
 * configuration instead.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import AppHeader from '@/app/components/AppHeader';
import Scene from '@/app/components/Scene';
import { Router } from '@/app/router/navigation';
import { BuildConfig } from '@/config/buildConfig';
import { appVersion } from '@/platform/appVersion';
import { endSession, startSession } from '@/session/auth/actions';
import { authSelector } from '@/session/auth/selectors';
import { checkTouchIdSupport, touchIdAccepted, touchIdDeclined } from '@/session/touchId/actions';
import { isTouchIdProtected, isTouchIdSupported } from '@/session/touchId/selectors';
import type { Dispatch, RootState } from '@/store/types';
import { translate } from '@/theme/translate';

import SettingsView from './settings/SettingsView';
import { buildRows, settingsVersion } from './settings/versionRows';

function SettingsContainer() {
  const dispatch = useDispatch<Dispatch>();
  // Selects the one field rather than the whole auth state, so a change elsewhere in that state
  // does not by itself render the container again.
  const session = useSelector((state: RootState) => authSelector(state).session);
  const touchId = useSelector(isTouchIdProtected);
  const touchIdSupported = useSelector(isTouchIdSupported);
  const { env, buildNumber, buildTimestamp } = BuildConfig;
  // Memoised so that the rows keep their identity when only a switch changes.
  const rows = useMemo(() => buildRows(env, buildNumber, buildTimestamp), [env, buildNumber, buildTimestamp]);
  // Keeps its identity across renders, so an effect that depends on it would not repeat the check
  // each time. The void drops the dispatch result, leaving the caller nothing to await.
  const check = useCallback(() => void dispatch(checkTouchIdSupport()), [dispatch]);
  return (
    <SettingsView
      session={session}
      touchId={touchId}
      touchIdSupported={touchIdSupported}
      sessionChange={(on) => dispatch(on ? startSession() : endSession())}
      touchIdChange={(on) => dispatch(on ? touchIdAccepted() : touchIdDeclined())}
      checkTouchIdSupport={check}
      labels={{
        rememberMe: translate.t('REMEMBER_ME_SETTINGS'),
        touchId: translate.t('TOUCH_ID_SETTINGS'),
        version: translate.t('APP_VERSION'),
      }}
      versionText={settingsVersion(appVersion.getVersion(), env)}
      buildRows={rows}
    />
  );
}

/** The login preferences of the device and the app's version. */
export default function SettingsScene() {
  return (
    <Scene testID="scene-settings">
      <AppHeader
        title={translate.t('SETTINGS_HEADER')}
        onLeftButtonPress={() => Router.pop()}
        leftButtonIcon="chevron-left"
        leftButtonText={translate.t('BACK')}
      />
      <SettingsContainer />
    </Scene>
  );
}
