/*
 * Reads and changes the user's profile through ApiUtils. Each call adds the JSON content type to
 * the caller's headers, and the PUT calls drop empty members from the body first. The profile
 * calls turn the answer into a ProfileAnswer, the others discard it. Nothing is caught here, so a
 * failed request rejects to the caller.
 */
import { address, ApiUtils, constants, PATHS, type HeaderOptions } from '@/api';

import { profileAnswer, type ProfileAnswer } from './answers';

type Body = Record<string, unknown>;

const json = (headers: HeaderOptions = {}): HeaderOptions => ({ ...headers, ct: constants.json });
// the server takes a missing member as "unchanged"; nulls are never sent
const present = (body: Body): Body =>
  Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined && value !== null));
const done = (): void => undefined;

export const ProfileService = {
  getProfile: ({ headers }: { headers?: HeaderOptions }): Promise<ProfileAnswer> =>
    ApiUtils.get({ endpoint: address(PATHS.profile), headers: json(headers) }).then(profileAnswer),

  // The profession goes out under two names: a body of { profession: 'p1', title: null } is sent
  // as { profession: 'p1', professionId: 'p1' }.
  profile: ({
    headers,
    body = {},
    organisationIds,
  }: {
    headers?: HeaderOptions;
    body?: Body;
    organisationIds?: readonly string[];
  }): Promise<ProfileAnswer> =>
    ApiUtils.put({
      endpoint: address(PATHS.profile),
      headers: json(headers),
      body: present({ ...body, professionId: body.profession, organisationIds }),
    }).then(profileAnswer),

  // languageCode and organisationId are spread after body, so they win over members of the same
  // name in it.
  syncLanguage: ({
    headers,
    body = {},
    organisationId,
    languageCode,
  }: {
    headers?: HeaderOptions;
    body?: Body;
    organisationId: string;
    languageCode: string;
  }): Promise<void> =>
    ApiUtils.put({
      endpoint: address(PATHS.profileLanguage),
      headers: json(headers),
      body: present({ ...body, languageCode, organisationId }),
    }).then(done),

  requestAccountDeletion: ({ headers, body = {} }: { headers?: HeaderOptions; body?: Body }): Promise<void> =>
    ApiUtils.put({ endpoint: address(PATHS.accountDeletion), headers: json(headers), body: present(body) }).then(done),
};
