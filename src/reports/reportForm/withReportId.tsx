import { useState, type ComponentType } from 'react';

import type { DraftId } from '@/reports/report/model';

// New reports are numbered from the clock, as the screens that open existing ones are; a counter
// keeps two opened within one millisecond apart.
let lastIssued = 0;
function newReportId(): number {
  lastIssued = Math.max(Date.now(), lastIssued + 1);
  return lastIssued;
}

/** Adds `reportId`: the route's `id`, else a new number, fixed while the screen is open. */
export function withReportId<P extends { id?: DraftId }>(Wrapped: ComponentType<P & { reportId: number }>) {
  function WithReportId(props: P) {
    const [reportId] = useState(() => (typeof props.id === 'number' ? props.id : newReportId()));
    return <Wrapped {...props} reportId={reportId} />;
  }
  WithReportId.displayName = `withReportId(${Wrapped.displayName ?? Wrapped.name})`;
  return WithReportId;
}
