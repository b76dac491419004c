import type { Thunk } from '@/store/types';

export const fetchNews = (): Thunk<Promise<void>> => async () => undefined;
export const fetchWatchlistNews =
  (_options?: { query?: string; next?: boolean }): Thunk<Promise<boolean>> =>
  async () =>
    false;
