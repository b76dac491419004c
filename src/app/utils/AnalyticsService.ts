import { DebugConsole } from '@/app/utils/LogUtils';
import { BuildConfig } from '@/config/buildConfig';
import { analytics } from '@/platform/analytics';
import { crashLog } from '@/platform/crashLog';

export const AnalyticsService = {
  async view(screenName: string): Promise<void> {
    if (BuildConfig.logs) DebugConsole.log('[ANALYTICS VIEW]', screenName);
    try {
      crashLog.log(`Navigated to ${screenName}`);
      await analytics.logScreenView(screenName);
    } catch (error) {
      DebugConsole.log(error);
    }
  },
};

export interface RouterAction {
  type: string;
  routeName?: string;
}

export type RouterReducer<S> = (state: S | undefined, action: RouterAction) => S;

export const ROUTER_FOCUS = 'Navigation/FOCUS';

/**
 * Wraps a router's own reducer so that every focused screen is recorded as a view. The router of this
 * build is not created with it, so no screen views are recorded.
 */
export function RouteReducer<S>(
  params: { reducer: RouterReducer<S> },
  _ignored?: unknown,
  callback?: (action: RouterAction) => void,
): RouterReducer<S> {
  return (state, action) => {
    callback?.(action);
    if (action.type === ROUTER_FOCUS && action.routeName) void AnalyticsService.view(action.routeName);
    return params.reducer(state, action);
  };
}
