import { ApiUtils, constants, type Credentials } from '@/api';
import { BuildConfig } from '@/config/buildConfig';

type Body = Record<string, unknown>;

const json = (reference?: string) => ({ ct: constants.json, ref: reference });
const url = (path: string) => `${BuildConfig.apiBaseADRV1}${path}`;
const withoutEmpty = (body: Body): Body =>
  Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined && value !== null && value !== ''));

export const AuthService = {
  register: (body: Body, reference?: string, organisationIds: readonly string[] = []) =>
    ApiUtils.post({
      endpoint: url('/register'),
      headers: json(reference),
      body: {
        ...body,
        email: typeof body.email === 'string' ? body.email.toLowerCase() : body.email,
        professionId: body.profession,
        organisationIds,
      },
    }),

  login: (body: { email: string; password: string; platformId?: string }, reference?: string) =>
    ApiUtils.post({ endpoint: url('/login'), headers: json(reference), body }),

  /** Sent with the client's credentials as they stand at the call. */
  logout: (_authToken: string | undefined, pushInstanceId?: string) =>
    ApiUtils.post({ endpoint: url('/logout'), headers: json(), body: withoutEmpty({ pushInstanceId }) }),

  resetPassword: (platformId: string | undefined, email: string, themeId: string | undefined) =>
    ApiUtils.post({ endpoint: url('/reset-password'), headers: json(), body: { platformId, email, themeId } }),

  changePassword: (body: { password: string; resetToken?: string }) =>
    ApiUtils.post({
      endpoint: url('/change-password'),
      headers: json(),
      body: withoutEmpty({ password: body.password, resetToken: body.resetToken }),
    }),

  setPushToken: (pushToken: string, instanceId?: string | null) =>
    ApiUtils.put({
      endpoint: url('/users/@me/push-token'),
      headers: json(),
      body: withoutEmpty({ pushToken, instanceId }),
    }),

  setCredentials: (credentials?: Credentials) => ApiUtils.setCredentials(credentials ?? {}),
};
