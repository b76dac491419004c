import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import AppHeader from '@/app/components/AppHeader';
import Scene from '@/app/components/Scene';
import { Router } from '@/app/router/navigation';
import SceneKeys from '@/app/router/sceneKeys';
import { BuildConfig } from '@/config/buildConfig';
import { crashReporter } from '@/platform/crashReporter';
import { translate } from '@/theme/translate';

import ReportContainer from './ReportContainer';

export interface ReportSceneProps {
  /** "PENDING" opens the pending tab; any other value the sent tab */
  tab?: string;
}

function ReportScene({ tab }: ReportSceneProps) {
  // Each navigation here hands the route a new params record, also when its `tab` repeats the last.
  const route = useContext(NavigationRouteContext);
  const openFilters = () => Router.push(SceneKeys.REPORT_FILTERS, { canGoBack: true });
  return (
    <Scene testID="scene-report">
      <AppHeader
        title={translate.t('REPORT_HEADER')}
        onRightButtonPress={BuildConfig.showCaseFilter ? openFilters : undefined}
        rightButtonIcon="filter-list"
        rightButtonText={translate.t('Filter by submission')}
      />
      <ReportContainer tab={tab} tabRequest={route?.params} />
    </Scene>
  );
}

export default crashReporter.withProfiler(ReportScene, 'ReportScene', { trackUpdates: false });
