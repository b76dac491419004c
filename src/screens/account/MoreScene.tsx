import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import AppHeader from '@/app/components/AppHeader';
import Scene from '@/app/components/Scene';
import { hasAppUpdate } from '@/app/state/selectors';
import { requestRestart } from '@/app/state/actions';
import { BuildConfig } from '@/config/buildConfig';
import { appVersion } from '@/platform/appVersion';
import { logout } from '@/session/auth/actions';
import { authStatuses } from '@/session/auth/actionTypes';
import { authSelector } from '@/session/auth/selectors';
import {
  getCurrentPartnerLanguagesSelector,
  regionSelector,
  shouldShowTermsOfUseSelector,
} from '@/session/config/selectors';
import type { Dispatch, RootState } from '@/store/types';
import { translate } from '@/theme/translate';

import { getVersionNumber, listItems } from './more/listItems';
import MoreView from './more/MoreView';

function MoreContainer() {
  const dispatch = useDispatch<Dispatch>();
  const loggedIn = useSelector((state: RootState) => authSelector(state).status === authStatuses.LOGGED_IN);
  const languagesCount = useSelector((state: RootState) => getCurrentPartnerLanguagesSelector(state).length);
  const organisationsCount = useSelector((state: RootState) => regionSelector(state).length);
  const showTermsOfUse = useSelector(shouldShowTermsOfUseSelector);
  const updateWaiting = useSelector(hasAppUpdate);
  const { env, buildNumber } = BuildConfig;

  const items = useMemo(
    () =>
      listItems({
        languagesCount,
        organisationsCount,
        showTermsOfUse,
        hasAppUpdate: updateWaiting,
        env,
        requestRestart: () => dispatch(requestRestart()),
      }),
    [languagesCount, organisationsCount, showTermsOfUse, updateWaiting, env, dispatch],
  );
  return (
    <MoreView
      items={items}
      label={translate.t(loggedIn ? 'MORE_LOGOUT' : 'MORE_LOGOUT_SKIPPED')}
      logout={() => void dispatch(logout())}
      versionText={env === 'master' ? undefined : getVersionNumber(appVersion.getVersion(), env, buildNumber)}
    />
  );
}

/** The More tab's first screen. */
export default function MoreScene() {
  return (
    <Scene testID="scene-more">
      <AppHeader title={translate.t('MORE_HEADER')} />
      <MoreContainer />
    </Scene>
  );
}
