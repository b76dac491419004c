/*
 * Frames the chooser with a header whose left button pops the route, and hands the route's props
 * on unchanged. It holds no state of its own: filters, matching and opening belong to the
 * container and what it renders.
 */
import AppHeader from '@/app/components/AppHeader';
import Scene from '@/app/components/Scene';
import { Router } from '@/app/router/navigation';
import { translate } from '@/theme/translate';

import ReportSelectorContainer from './ReportSelectorContainer';
import type { ReportSelectorRouteProps } from './routeProps';

/** The screen of route "reportSelector": the choice among the organisation's report forms. */
export default function ReportSelectorScene(props: ReportSelectorRouteProps) {
  return (
    <Scene testID="scene-reportSelector">
      <AppHeader
        title={translate.t('REPORT_FORM_HEADER')}
        onLeftButtonPress={() => Router.pop()}
        leftButtonIcon="chevron-left"
        leftButtonText={translate.t('BACK')}
      />
      <ReportSelectorContainer {...props} />
    </Scene>
  );
}
