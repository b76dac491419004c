import type { Thunk } from '@/store/types';

// The report workflow's fetches, in place until the workflow lands.
export const fetchReports = (): Thunk<Promise<unknown>> => async () => false;
export const fetchCaseSummary = (): Thunk<Promise<void>> => async () => undefined;
