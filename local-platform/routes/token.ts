import { isRecord } from '../fields';
import { ApiError } from '../http';
import { ok, type Route } from '../routing';

export const REFRESH_TOKEN_INVALID = 'ZQ-VSK-148-03';

// Token refresh. The refresh token is what authenticates; a user or platform id sent with it must
// match it, so that one user's refresh token cannot be turned into a session for another.
export const tokenRoutes: Route[] = [
  {
    method: 'POST',
    path: '/token',
    auth: 'public',
    // The client reads this answer before anything else; keep it plain unless a rule names it.
    skipGlobalTransit: true,
    handler: ({ body, state }) => {
      const { refreshToken, userId, platformId } = isRecord(body) ? body : {};
      const invalid = () => new ApiError(401, 'Refresh token invalid', REFRESH_TOKEN_INVALID);
      if (typeof refreshToken !== 'string' || !refreshToken) throw invalid();
      if (userId !== undefined && typeof userId !== 'string') throw invalid();
      if (platformId !== undefined && platformId !== state.data.platform.id) throw invalid();
      const renewed = state.renewTokens(refreshToken, userId);
      if (!renewed) throw invalid();
      return ok({ ...renewed });
    },
  },
];
