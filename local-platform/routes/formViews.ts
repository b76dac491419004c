import { catalogueOf, configurationVersion, offeredViews } from '../formViews';
import { ApiError } from '../http';
import { ok, type Route } from '../routing';

// The report forms an organisation offers, per report configuration. Public: the app asks for
// them at start-up, before it hands its stored credentials to its client.

/** `formViewVersionIds`: the JSON text of a list of version ids (those the user's drafts were made on). */
function draftVersionIds(text: string | undefined): string[] {
  if (text === undefined || text === '') return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  if (!Array.isArray(value) || !value.every((id) => typeof id === 'string')) {
    throw new ApiError(400, '"formViewVersionIds" must be a JSON list of form view version ids');
  }
  return value;
}

export const formViewRoutes: Route[] = [
  {
    method: 'GET',
    path: '/formviews/:organisationId',
    auth: 'public',
    handler: ({ params, queryParams: query, state }) => {
      const catalogue = catalogueOf(state, params.organisationId!);
      const version = configurationVersion(state, query.version);
      return ok(offeredViews(catalogue, version, draftVersionIds(query.formViewVersionIds)));
    },
  },
  {
    method: 'GET',
    path: '/reportConfigurationVersions',
    auth: 'token',
    handler: ({ state }) => ok(state.data.reportConfigurationVersions.map((version) => ({ ...version }))),
  },
];
