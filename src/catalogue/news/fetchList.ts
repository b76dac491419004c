import type { AppAction, Dispatch } from '@/store/types';

import type { NewsAnswer } from './model';
import { NewsService, type ArticlesRequest } from './service';

export interface ListFetch {
  /** the query fields of this list besides the organisation, the query and the page */
  request: ArticlesRequest;
  organisationId: string;
  page: number;
  /** the query sent: the stored one for a next page */
  query: string | undefined;
  begin: () => AppAction;
  success: (res: NewsAnswer) => AppAction;
  failure: (error: unknown) => AppAction;
}

/** One request of a news list: its begin action, then its success or failure action. Never rejects. */
export async function fetchList(dispatch: Dispatch, fetch: ListFetch): Promise<void> {
  dispatch(fetch.begin());
  try {
    const res = await NewsService.articles({
      ...fetch.request,
      organisationId: fetch.organisationId,
      query: fetch.query,
      page: fetch.page,
    });
    dispatch(fetch.success(res));
  } catch (error) {
    dispatch(fetch.failure(error));
  }
}
