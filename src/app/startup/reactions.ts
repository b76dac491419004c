/*
 * Decides what a route change fetches and what a back press does, without dispatching or
 * navigating. The functions hand back thunks or the name of a decision, and the caller has to act
 * on them.
 */
import SceneKeys from '@/app/router/sceneKeys';
import { fetchNews, fetchWatchlistNews } from '@/catalogue/news/actions';
import { fetchProducts } from '@/catalogue/products/actions';
import { fetchUsersFollowUpsCount } from '@/reports/followUps/actions';
import { getPartialFormViewsAndLatestFormView } from '@/reports/formViews/actions';
import { fetchCaseSummary, fetchReports } from '@/reports/report/actions';
import { isAuthorised } from '@/session/auth/selectors';
import { sliceOf } from '@/store/slices';
import type { Thunk, RootState } from '@/store/types';

const isEmpty = (state: RootState, slice: 'News' | 'Products') => sliceOf(state, slice).data.size === 0;

/** What entering a scene fetches, read from the state before the route change was stored. */
export function fetchesForScene(state: RootState, scene: string | undefined): Thunk[] {
  switch (scene) {
    case SceneKeys.NEWS:
      // A list that already has entries is not fetched again on entry: three stored articles give
      // an empty array, none gives both thunks.
      return isEmpty(state, 'News') ? [fetchNews(), fetchWatchlistNews()] : [];
    case SceneKeys.PRODUCTS:
      return isEmpty(state, 'Products') ? [fetchProducts()] : [];
    case SceneKeys.REPORT:
      // The form views thunk is returned in either case, while the three before it need an
      // authorised state: four thunks or one.
      return [
        ...(isAuthorised(state) ? [fetchReports(), fetchUsersFollowUpsCount(), fetchCaseSummary()] : []),
        getPartialFormViewsAndLatestFormView(),
      ];
    default:
      return [];
  }
}

export type BackPress = 'resync' | 'pop' | 'resync-and-pass';

/** The Android back button: pop, or resync and let the system have the press. */
export function decideBackPress(rootStackSize: number, scene: string | undefined): BackPress {
  // The size is checked before the scene, so a login screen alone on the stack gives 'resync';
  // with a second route, size 2, it reaches 'resync-and-pass'.
  if (rootStackSize <= 1) return 'resync';
  if (scene !== SceneKeys.LOGIN && scene !== SceneKeys.FINGERPRINT_LOGIN) return 'pop';
  return 'resync-and-pass';
}
