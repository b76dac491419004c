/*
 * Shows one sent report, picked from the store by the id and reference of the route. The container
 * selects the record and draws the legacy view or the current one by its isLegacy flag. Only the
 * current view can start an edit, which pushes the report form with props built from the record.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import AppHeader from '@/app/components/AppHeader';
import Scene from '@/app/components/Scene';
import { Router } from '@/app/router/navigation';
import SceneKeys from '@/app/router/sceneKeys';
import { isPublicUser } from '@/session/auth/selectors';
import { publicReportUpdatesEnabledSelector, updateReportsEnabledSelector } from '@/session/config/selectors';
import type { RootState } from '@/store/types';
import { translate } from '@/theme/translate';

import { getReportSummary, reportNormaliserMap } from './summaries';
import { editReportProps } from './summary/editReport';
import LegacyReportSummaryView from './summary/LegacyReportSummaryView';
import ReportSummaryView from './summary/ReportSummaryView';

export interface ReportSummarySceneProps {
  reference?: string;
  id?: string;
}

/**
 * Public users need both settings; for others the general one is enough.
 */
const canUpdateReportSelector = (state: RootState): boolean =>
  Boolean(updateReportsEnabledSelector(state)) && (!isPublicUser(state) || publicReportUpdatesEnabledSelector(state));

function ReportSummaryContainer({ id, reference }: ReportSummarySceneProps) {
  // Keeps the same selector between renders; useSelector would run a newly built one again on each
  // render.
  const summary = useMemo(() => getReportSummary(id, reference), [id, reference]);
  const data = useSelector(summary);
  const canUpdateReport = useSelector(canUpdateReportSelector);
  const [record] = data;
  const onUpdateReport = useCallback(() => {
    // The time is read at the press, not at render, so a later press yields a later value for the
    // new report.
    if (record && !record.isLegacy) Router.push(SceneKeys.REPORT_FORM, editReportProps(record, Date.now()));
  }, [record]);
  // A report that is not found has no record and goes on to the current view, with data as
  // selected.
  if (record?.isLegacy) return <LegacyReportSummaryView data={data} reportNormaliserMap={reportNormaliserMap} />;
  return <ReportSummaryView data={data} canUpdateReport={canUpdateReport} onUpdateReport={onUpdateReport} />;
}

/** The screen of route "reportSummary": one sent report in detail. */
export default function ReportSummaryScene(props: ReportSummarySceneProps) {
  return (
    <Scene testID="scene-reportSummary">
      <AppHeader
        title={translate.t('SENT_REPORT_LIST_HEADER')}
        onLeftButtonPress={() => Router.pop()}
        leftButtonIcon="chevron-left"
        leftButtonText={translate.t('BACK')}
      />
      <ReportSummaryContainer {...props} />
    </Scene>
  );
}
