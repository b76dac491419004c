import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import AppHeader from '@/app/components/AppHeader';
import Scene from '@/app/components/Scene';
import { Router } from '@/app/router/navigation';
import { getUserRCVersion } from '@/session/profile/selectors';
import type { Dispatch } from '@/store/types';
import { translate } from '@/theme/translate';

import { changeRCVersion, getReportConfigurationVersions } from './actions';
import ChangeRCVersionView from './ChangeRCVersionView';
import { getRCVersions, rcVersionsLoadingSelector } from './selectors';

function ChangeRCVersionContainer() {
  const dispatch = useDispatch<Dispatch>();
  const updating = useRef(false);
  // An answer that comes after the user has left must not close whatever screen is shown now.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const fetchRCVersions = useCallback(() => void dispatch(getReportConfigurationVersions()), [dispatch]);
  // One update at a time: a second press while one runs would close the screen beneath as well.
  const onChangeRCVersion = useCallback(
    async (id: unknown) => {
      if (updating.current) return;
      updating.current = true;
      try {
        await dispatch(changeRCVersion(id));
        if (shown.current) Router.pop();
      } catch {
        // the profile slice keeps the failure; the screen stays open with the choice unchanged
      } finally {
        updating.current = false;
      }
    },
    [dispatch],
  );
  return (
    <ChangeRCVersionView
      reportConfigurationVersions={useSelector(getRCVersions)}
      userRCVersion={useSelector(getUserRCVersion)}
      loading={useSelector(rcVersionsLoadingSelector)}
      fetchRCVersions={fetchRCVersions}
      onChangeRCVersion={(id) => void onChangeRCVersion(id)}
    />
  );
}

/** The screen of route "changeRCVersion": the report configuration whose form views are fetched. */
export default function ChangeRCVersionScene({ canGoBack }: { canGoBack?: boolean }) {
  return (
    <Scene testID="scene-changeRCVersion">
      <AppHeader
        title={translate.t('CHANGE_RC_VERSION_HEADER')}
        onLeftButtonPress={canGoBack ? () => Router.pop() : undefined}
        leftButtonIcon="chevron-left"
        leftButtonText={translate.t('BACK')}
      />
      <ChangeRCVersionContainer />
    </Scene>
  );
}
