import type { SceneKey } from '@/app/router/sceneKeys';

export const authActionTypes = {
  REGISTER: 'REGISTER',
  REGISTER_SUCCESS: 'REGISTER_SUCCESS',
  REGISTER_USER_EXISTS: 'REGISTER_USER_EXISTS',
  REGISTER_FAILURE: 'REGISTER_FAILURE',
  LOGIN: 'LOGIN',
  LOGIN_SUCCESS: 'LOGIN_SUCCESS',
  LOGIN_SUCCESS_MIGRATION: 'auth/LOGIN_SUCCESS_MIGRATION',
  LOGIN_ERROR: 'LOGIN_ERROR',
  SKIP: 'SKIP',
  LOGOUT: 'LOGOUT',
  SESSION: 'SESSION',
  NO_SESSION: 'NO_SESSION',
  RESET_PASSWORD_BEGIN: 'RESET_PASSWORD_BEGIN',
  RESET_PASSWORD_SUCCESS: 'RESET_PASSWORD_SUCCESS',
  RESET_PASSWORD_ERROR: 'RESET_PASSWORD_ERROR',
  CHANGE_REGION: 'CHANGE_REGION',
  RESET_MIGRATION: 'RESET_MIGRATION',
  MIGRATION_FINISH_STATUS: 'auth/MIGRATION_FINISH_STATUS',
  SET_USER_ID: 'auth/SET_USER_ID',
  ADD_GUEST_USER: 'auth/ADD_GUEST_USER',
  VERIFY_EMAIL_INFO: 'auth/VERIFY_EMAIL_INFO',
} as const;

export const authStatuses = {
  FRESH: 'FRESH',
  ATTEMPT_IN_PROGRESS: 'ATTEMPT_IN_PROGRESS',
  SUCCESS: 'SUCCESS',
  LOGGED_IN: 'LOGGED_IN',
} as const;

/** The server's code for a refresh token it no longer accepts. */
export const INVALID_REFRESH_TOKEN_CODE = 'ZQ-VSK-148-03';

export interface PasswordPolicy {
  isValid?: unknown;
  resetToken?: string;
}

/** What a login action tells of the policy; the reset token stays out of actions. */
export type PolicyVerdict = Pick<PasswordPolicy, 'isValid'>;

/** The members of a login answer that the session and the profile keep. */
export interface LoginSuccessPayload {
  authToken: string;
  refreshToken?: string;
  userId: string;
  profile: Record<string, unknown>;
  passwordPolicy?: PolicyVerdict;
}

export interface LogoutPayload {
  authToken: string;
  skipApi: boolean;
  pushInstanceId?: string;
}

const T = authActionTypes;

export interface AuthPayloads {
  [T.REGISTER]: { session: boolean; email: string };
  [T.REGISTER_SUCCESS]: { email: string };
  [T.REGISTER_USER_EXISTS]: undefined;
  /** the failure's message (the failure itself when it has none) */
  [T.REGISTER_FAILURE]: unknown;
  [T.LOGIN]: { session: boolean; email: string };
  [T.LOGIN_SUCCESS]: LoginSuccessPayload;
  [T.LOGIN_SUCCESS_MIGRATION]: LoginSuccessPayload;
  /** the HTTP client's error string, or the error record of a failed token refresh */
  [T.LOGIN_ERROR]: { error: unknown };
  [T.SKIP]: undefined;
  [T.LOGOUT]: LogoutPayload;
  [T.SESSION]: { email: string };
  [T.NO_SESSION]: undefined;
  [T.RESET_PASSWORD_BEGIN]: undefined;
  [T.RESET_PASSWORD_SUCCESS]: undefined;
  [T.RESET_PASSWORD_ERROR]: { code: unknown };
  [T.CHANGE_REGION]: { region: string };
  [T.RESET_MIGRATION]: undefined;
  [T.MIGRATION_FINISH_STATUS]: undefined;
  [T.SET_USER_ID]: { userId: string; type?: string };
  [T.ADD_GUEST_USER]: { userId: string; partner: string | undefined };
  [T.VERIFY_EMAIL_INFO]: { email: string; redirect?: SceneKey };
}
