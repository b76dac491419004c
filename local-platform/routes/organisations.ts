import { toAnswer } from '../answers';
import { ApiError } from '../http';
import { ok, type Route } from '../routing';

// One organisation in full, translations included. The include… query flags are accepted and ignored.

export const organisationRoutes: Route[] = [
  {
    method: 'GET',
    path: '/organisation/:id',
    auth: 'public',
    handler: ({ params, state, origin }) => {
      const organisation = state.data.organisations.find(({ id }) => id === params.id);
      if (!organisation) throw new ApiError(404, 'Organisation not found');
      return ok(toAnswer(organisation, origin));
    },
  },
];
