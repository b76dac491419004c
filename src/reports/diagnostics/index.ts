// The report diagnostics: breadcrumbs, report metadata and checks of sent reports for the
// crash-reporting service. It knows nothing of the store or the router.
export { DiagnosticsContext, DiagnosticsContextProvider, useDiagnostics } from './DiagnosticsContext';
export { useTrackRepeatables } from './useTrackRepeatables';
export type { RepeatableEvent, RepeatableMode, TrackedEvent, TrackingConstants } from './useTrackRepeatables';
export { logLevels } from './types';
export type { DiagnosticsService, DiagnosticsValue, ReportMetadata } from './types';
