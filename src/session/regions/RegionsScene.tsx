/*
 * Shows the organisations under a header and turns a choice into a changeRegion dispatch. The
 * scene settles the title and the back button, while the container reads the regions and the
 * current partner from the store and hands them to RegionsView.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import AppHeader from '@/app/components/AppHeader';
import Scene from '@/app/components/Scene';
import { Router } from '@/app/router/navigation';
import { changeRegion } from '@/session/config/actions';
import { currentPartnerSelector, regionSelector } from '@/session/config/selectors';
import type { Dispatch, RootState } from '@/store/types';
import { translate } from '@/theme/translate';

import RegionsView from './RegionsView';

export interface RegionsSceneProps {
  /**
   * Left false, the header gets no press handler and shows no back button, as on the first choice.
   */
  canGoBack?: boolean;
  defaultTitle?: string;
}

function RegionsContainer({ label }: { label: string }) {
  const regions = useSelector((state: RootState) => regionSelector(state));
  const currentPartner = useSelector((state: RootState) => currentPartnerSelector(state));
  const dispatch = useDispatch<Dispatch>();
  // Stays the same function between renders as long as dispatch does.
  const onChange = useCallback((region: string) => dispatch(changeRegion({ region })), [dispatch]);
  return <RegionsView regions={regions} currentPartner={currentPartner} changeRegion={onChange} label={label} />;
}

/** The choice of organisation; the sync that the choice starts decides the next screen. */
export default function RegionsScene({ canGoBack = false, defaultTitle }: RegionsSceneProps) {
  // The title doubles as the label that names the group of choices.
  const title = defaultTitle ?? translate.t('REGIONS_HEADING');
  return (
    <Scene testID="scene-regions">
      <AppHeader
        title={title}
        onLeftButtonPress={canGoBack ? () => Router.pop() : undefined}
        leftButtonIcon="chevron-left"
        leftButtonText={translate.t('BACK')}
      />
      <RegionsContainer label={title} />
    </Scene>
  );
}
