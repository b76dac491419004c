import { address, ApiUtils, constants, decode, PATHS, type Credentials, type PlainRecord } from '@/api';
import { crashReporter } from '@/platform/crashReporter';
import { profileMembers } from '@/session/profile/answers';

import type { PasswordPolicy } from './actionTypes';

type Body = Record<string, unknown>;

const json = (reference?: string) => ({ ct: constants.json, ref: reference });
const withoutEmpty = (body: Body): Body =>
  Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined && value !== null && value !== ''));

// The members of a login answer that make up the session's short profile.
const PROFILE_MEMBERS = [
  'externalUserId',
  'title',
  'firstName',
  'lastName',
  'email',
  'city',
  'county',
  'telephone',
  'address',
  'addressLineTwo',
  'postalCode',
  'company',
  'houseNumberOrName',
  'role',
  'professions',
  'organisations',
  'emailCommunicationsPermitted',
  'smsCommunicationsPermitted',
  'pushNotificationsPermitted',
  'details',
] as const;

/** A login as the server answered it: the session's credentials, the user's short profile and the policy. */
export interface LoginAnswer {
  authToken: string;
  refreshToken: string | undefined;
  userId: string;
  platformId: string | undefined;
  profile: PlainRecord;
  passwordPolicy: PasswordPolicy | undefined;
}

const passwordPolicy = (value: unknown): PasswordPolicy => decode.record(value, { resetToken: decode.optionalText });

// An answer without a token or a user id is no login: the user would be signed in with no session.
function loginAnswer(answer: unknown): LoginAnswer {
  const read = decode.record(answer, {
    ...profileMembers,
    token: decode.text,
    id: decode.text,
    refreshToken: decode.optionalText,
    platformId: decode.optionalText,
    passwordPolicy: decode.optional(passwordPolicy),
  });
  const profile: { [key: string]: unknown } = { id: read.id };
  for (const key of PROFILE_MEMBERS) profile[key] = read[key];
  return {
    authToken: read.token,
    refreshToken: read.refreshToken,
    userId: read.id,
    platformId: read.platformId,
    profile,
    passwordPolicy: read.passwordPolicy,
  };
}

// A registration answer that carries an `error` member is a failure with that error's code.
function registerAnswer(answer: unknown): void {
  const error = decode.recordOrNothing(answer)?.error;
  if (error) throw new Error(String((error as { code?: unknown }).code));
}

const done = (): void => undefined;

export const AuthService = {
  register: (body: Body, reference?: string, organisationIds: readonly string[] = []): Promise<void> =>
    ApiUtils.post({
      endpoint: address(PATHS.register),
      headers: json(reference),
      body: {
        ...body,
        email: typeof body.email === 'string' ? body.email.toLowerCase() : body.email,
        professionId: body.profession,
        organisationIds,
      },
    }).then(registerAnswer),

  login: (body: { email: string; password: string; platformId?: string }, reference?: string): Promise<LoginAnswer> =>
    ApiUtils.post({ endpoint: address(PATHS.login), headers: json(reference), body }).then(loginAnswer),

  /** Sent with the client's credentials as they stand at the call. */
  logout: (_authToken: string | undefined, pushInstanceId?: string): Promise<void> =>
    ApiUtils.post({ endpoint: address(PATHS.logout), headers: json(), body: withoutEmpty({ pushInstanceId }) }).then(
      done,
    ),

  /** Whether the server says the reset link was sent. */
  resetPassword: (platformId: string | undefined, email: string, themeId: string | undefined): Promise<boolean> =>
    ApiUtils.post({
      endpoint: address(PATHS.resetPassword),
      headers: json(),
      body: { platformId, email, themeId },
    }).then((answer) => decode.recordOrNothing(answer)?.success === true),

  changePassword: (body: { password: string; resetToken?: string }): Promise<void> =>
    ApiUtils.post({
      endpoint: address(PATHS.changePassword),
      headers: json(),
      body: withoutEmpty({ password: body.password, resetToken: body.resetToken }),
    }).then(done),

  setPushToken: (pushToken: string, instanceId?: string | null): Promise<void> =>
    ApiUtils.put({
      endpoint: address(PATHS.pushToken),
      headers: json(),
      body: withoutEmpty({ pushToken, instanceId }),
    }).then(done),

  setCredentials(credentials?: Credentials): void {
    ApiUtils.setCredentials(credentials ?? {});
    // the client now asks for someone else, or for nobody: a crash is no longer the last sender's
    crashReporter.setUser(null);
  },
};
