import { toAnswer } from '../answers';
import { ApiError } from '../http';
import { ok, type Route } from '../routing';

// The platform description for an app id, with a summary of each organisation it hosts.
// The include… query flags are accepted and ignored: the answer always has the theme and the
// two organisation detail fields the app asks for.

export const platformRoutes: Route[] = [
  {
    method: 'GET',
    path: '/platforms/domain/:appId',
    auth: 'public',
    handler: ({ params, state, origin }) => {
      if (!state.acceptsAppId(params.appId!)) throw new ApiError(404, 'No platform is configured for this app');
      const { platform, organisations } = state.data;
      return ok(
        toAnswer(
          {
            ...platform,
            organisations: organisations.map(({ id, name, country, details }) => ({
              id,
              name,
              country,
              details: { orgIcon: details.orgIcon, meddraVersion: details.meddraVersion },
            })),
          },
          origin,
        ),
      );
    },
  },
];
