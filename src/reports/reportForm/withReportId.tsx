import { useState, type ComponentType } from 'react';

import type { DraftId } from '@/reports/report/model';

// New reports are numbered from the clock, as the screens that open existing ones are; a counter
// keeps two opened within one millisecond apart.
let lastIssued = 0;
function newReportId(): number {
  lastIssued = Math.max(Date.now(), lastIssued + 1);
  return lastIssued;
}

/**
 * Adds `reportId`: the route's `id`, else a new number, fixed while the screen is open. A draft kept
 * from an earlier version may have a text id: it keeps it, so that saving updates that draft and
 * sending removes it, rather than leaving it beside a copy.
 */
export function withReportId<P extends { id?: DraftId }>(Wrapped: ComponentType<P & { reportId: DraftId }>) {
  function WithReportId(props: P) {
    const [reportId] = useState<DraftId>(() =>
      typeof props.id === 'number' || (typeof props.id === 'string' && props.id !== '') ? props.id : newReportId(),
    );
    return <Wrapped {...props} reportId={reportId} />;
  }
  WithReportId.displayName = `withReportId(${Wrapped.displayName ?? Wrapped.name})`;
  return WithReportId;
}
