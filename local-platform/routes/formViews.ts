import { catalogueOf, configurationVersion, offeredViews } from '../formViews';
import { queryJsonTextList } from '../fields';
import { ok, type Route } from '../routing';

// The report forms an organisation offers, per report configuration. Public: the app asks for
// them at start-up, before it hands its stored credentials to its client. `formViewVersionIds`
// names the versions the user's drafts were made on.

export const formViewRoutes: Route[] = [
  {
    method: 'GET',
    path: '/formviews/:organisationId',
    auth: 'public',
    handler: ({ params, queryParams: query, state }) => {
      const catalogue = catalogueOf(state, params.organisationId!);
      const version = configurationVersion(state, query.version);
      return ok(
        offeredViews(catalogue, version, queryJsonTextList(query, 'formViewVersionIds', 'form view version ids')),
      );
    },
  },
  {
    method: 'GET',
    path: '/reportConfigurationVersions',
    auth: 'token',
    handler: ({ state }) => ok(state.data.reportConfigurationVersions.map((version) => ({ ...version }))),
  },
];
