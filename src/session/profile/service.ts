import { ApiUtils, constants, type HeaderOptions } from '@/api';
import { BuildConfig } from '@/config/buildConfig';

type Body = Record<string, unknown>;

const url = (path = '') => `${BuildConfig.apiBaseADRV1}/users/@me${path}`;
const json = (headers: HeaderOptions = {}): HeaderOptions => ({ ...headers, ct: constants.json });
// the server takes a missing member as "unchanged"; nulls are never sent
const present = (body: Body): Body =>
  Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined && value !== null));

export const ProfileService = {
  getProfile: ({ headers }: { headers?: HeaderOptions }) => ApiUtils.get({ endpoint: url(), headers: json(headers) }),

  profile: ({
    headers,
    body = {},
    organisationIds,
  }: {
    headers?: HeaderOptions;
    body?: Body;
    organisationIds?: readonly string[];
  }) =>
    ApiUtils.put({
      endpoint: url(),
      headers: json(headers),
      body: present({ ...body, professionId: body.profession, organisationIds }),
    }),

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
  }) =>
    ApiUtils.put({
      endpoint: url('/language'),
      headers: json(headers),
      body: present({ ...body, languageCode, organisationId }),
    }),

  requestAccountDeletion: ({ headers, body = {} }: { headers?: HeaderOptions; body?: Body }) =>
    ApiUtils.put({ endpoint: url('/request-account-deletion'), headers: json(headers), body: present(body) }),
};
