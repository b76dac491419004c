import { randomBytes, randomUUID } from 'node:crypto';

import { bodyRecord, optionalText, requiredEmail, requiredText, type Body } from '../fields';
import { ApiError } from '../http';
import { PASSWORD_POLICY, hashPassword, matchesDigest, tokenDigest, verifyPassword } from '../passwords';
import { ok, type Route } from '../routing';
import { newAccount, type UserSeed } from '../seed';
import type { PlatformState } from '../state';
import { bearerToken } from '../tokens';
import { applyProfileChanges, assertEmailFree, loginRecord, readProfileChanges, sessionUser } from '../users';

// Registration, login, logout and passwords. Failures carry the codes the app maps:
// a taken address, an address not verified yet, an account that was upgraded elsewhere.

export const USER_UPGRADED = 'ZQ-02-06';
export const VERIFY_EMAIL = 'ZQ-VSK-209-01';

const PUBLIC_PROFESSION_TYPES = new Set(['Public', 'Parent']);

function checkPlatform(body: Body, state: PlatformState): void {
  const platformId = optionalText(body, 'platformId');
  if (platformId !== undefined && platformId !== state.data.platform.id) {
    throw new ApiError(400, '"platformId" is not this platform');
  }
}

function checkPasswordPolicy(password: string): void {
  if (!PASSWORD_POLICY.test(password)) {
    throw new ApiError(
      400,
      'The password needs 9 to 255 characters with an upper-case letter, a lower-case one and a digit',
    );
  }
}

/** The answer's `passwordPolicy`; a migrated account gets a fresh one-time token to change its password with. */
function passwordPolicy(user: UserSeed): { isValid: true } | { isValid: false; resetToken: string } {
  if (!user.mustChangePassword) return { isValid: true };
  const resetToken = randomBytes(24).toString('base64url');
  user.passwordChangeTokenHash = tokenDigest(resetToken);
  return { isValid: false, resetToken };
}

export const sessionRoutes: Route[] = [
  {
    method: 'POST',
    path: '/register',
    auth: 'public',
    handler: async ({ body, state }) => {
      const fields = bodyRecord(body);
      const email = requiredEmail(fields);
      const password = requiredText(fields, 'password');
      checkPasswordPolicy(password);
      const changes = readProfileChanges(fields, state);
      const passwordHash = await hashPassword(password);
      // Checked after the wait, so that two registrations of one address cannot both pass.
      assertEmailFree(state, email);
      const professionType = changes.profession?.type;
      const user = newAccount({
        id: randomUUID(),
        email,
        passwordHash,
        status: 'unverified',
        role: { value: professionType === undefined || PUBLIC_PROFESSION_TYPES.has(professionType) ? 6 : 2 },
      });
      applyProfileChanges(user, changes);
      state.data.users.push(user);
      return ok({ id: user.id });
    },
  },
  {
    method: 'POST',
    path: '/login',
    auth: 'public',
    handler: async ({ body, state }) => {
      const fields = bodyRecord(body);
      const email = optionalText(fields, 'email');
      const password = optionalText(fields, 'password');
      if (!email || !password) throw new ApiError(400, '"email" and "password" are required');
      checkPlatform(fields, state);
      const user = state.findUserByEmail(email);
      // The password is checked first: the codes below must not tell a stranger about an account.
      const valid = await verifyPassword(password, user?.passwordHash);
      if (!user || !valid || user.status === 'deactivated') throw new ApiError(401, 'Invalid credentials');
      if (user.status === 'upgraded') throw new ApiError(401, 'The account has been upgraded', USER_UPGRADED);
      if (user.status === 'unverified') {
        throw new ApiError(400, 'The e-mail address has not been verified yet', VERIFY_EMAIL);
      }
      const { token, refreshToken, platformId } = state.issueTokens(user.id);
      return ok({ ...loginRecord(user), token, refreshToken, platformId, passwordPolicy: passwordPolicy(user) });
    },
  },
  {
    // Always a success, so that the app's local logout never waits on it; ends the login the
    // bearer token belongs to. The device's `pushInstanceId` is accepted and not used.
    method: 'POST',
    path: '/logout',
    auth: 'public',
    handler: ({ headers, state }) => {
      const token = bearerToken(headers.authorization);
      if (token) state.endSession(token);
      return ok();
    },
  },
  {
    // The same success for an address that has no account, so that accounts cannot be probed.
    method: 'POST',
    path: '/reset-password',
    auth: 'public',
    handler: ({ body, state }) => {
      const fields = bodyRecord(body);
      const email = requiredEmail(fields);
      checkPlatform(fields, state);
      const user = state.findUserByEmail(email);
      const sent = user !== undefined && user.status !== 'deactivated';
      state.lastPasswordReset = {
        at: new Date().toISOString(),
        email,
        platformId: optionalText(fields, 'platformId'),
        themeId: optionalText(fields, 'themeId'),
        sent,
        userId: sent ? user.id : undefined,
      };
      return ok({ success: true });
    },
  },
  {
    // A migrated account's new password, authorised by the one-time token its login answer gave.
    method: 'POST',
    path: '/change-password',
    auth: 'token',
    handler: async ({ body, session, state }) => {
      const fields = bodyRecord(body);
      const password = requiredText(fields, 'password');
      const resetToken = optionalText(fields, 'resetToken');
      const user = sessionUser(state, session);
      if (!resetToken || !matchesDigest(resetToken, user.passwordChangeTokenHash)) {
        throw new ApiError(400, 'The reset token is missing or not valid');
      }
      checkPasswordPolicy(password);
      delete user.passwordChangeTokenHash;
      user.passwordHash = await hashPassword(password);
      user.mustChangePassword = false;
      return ok();
    },
  },
];
