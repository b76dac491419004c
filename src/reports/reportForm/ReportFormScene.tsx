import { useEffect, useRef } from 'react';

import Scene from '@/app/components/Scene';
import { crashReporter } from '@/platform/crashReporter';
import { DiagnosticsContextProvider, logLevels } from '@/reports/diagnostics';

import ReportFormContainer from './ReportFormContainer';
import type { ReportFormRouteProps } from './routeProps';
import { withReportId } from './withReportId';

const ReportFormWithId = withReportId<ReportFormRouteProps>(ReportFormContainer);

/** The screen of route "reportForm", on which every report is written. */
export default function ReportFormScene(props: ReportFormRouteProps & { title?: string }) {
  const { onEnter } = props;
  const entered = useRef(false);
  useEffect(() => {
    if (entered.current) return;
    entered.current = true;
    if (typeof onEnter === 'function') onEnter();
  }, [onEnter]);
  return (
    // the wizard draws the header, and the step below it as the main region
    <Scene testID="scene-reportForm" main={false}>
      <DiagnosticsContextProvider service={crashReporter} customLogLevels={logLevels}>
        <ReportFormWithId {...props} />
      </DiagnosticsContextProvider>
    </Scene>
  );
}
