/*
 * Reads and changes the account that `sessionUser` finds for the session. Each handler alters that
 * stored record in place, so a change is there for the next request. Input is checked before the
 * first assignment, so a refused request leaves the record as it was.
 */
import { bodyRecord, optionalText, requiredText } from '../fields';
import { ApiError } from '../http';
import { verifyPassword } from '../passwords';
import { ok, type Route } from '../routing';
import { applyProfileChanges, assertEmailFree, readProfileChanges, sessionUser, userRecord } from '../users';

// The signed-in user's own record. Who that is comes from the bearer token alone: X-User-Id is
// only what the app believes, and it may still name an earlier user.

export const userRoutes: Route[] = [
  {
    method: 'GET',
    path: '/users/@me',
    auth: 'token',
    handler: ({ session, state }) => ok(userRecord(sessionUser(state, session))),
  },
  {
    method: 'PUT',
    path: '/users/@me',
    auth: 'token',
    handler: ({ body, session, state }) => {
      const user = sessionUser(state, session);
      const changes = readProfileChanges(bodyRecord(body), state);
      // Both reading the changes and this check can throw, so they must run before
      // `applyProfileChanges`.
      if (changes.text.email !== undefined) assertEmailFree(state, changes.text.email, user);
      applyProfileChanges(user, changes);
      return ok(userRecord(user));
    },
  },
  {
    method: 'PUT',
    path: '/users/@me/language',
    auth: 'token',
    handler: ({ body, session, state }) => {
      const user = sessionUser(state, session);
      const fields = bodyRecord(body);
      const languageCode = requiredText(fields, 'languageCode');
      const organisationId = requiredText(fields, 'organisationId');
      const organisation = state.data.organisations.find(({ id }) => id === organisationId);
      if (!organisation) throw new ApiError(400, `"organisationId": no organisation "${organisationId}"`);
      // Own members only, so that a code such as "constructor" is not taken for a language.
      if (!Object.hasOwn(organisation.translations, languageCode)) {
        throw new ApiError(400, `"languageCode": ${organisation.name} has no language "${languageCode}"`);
      }
      // One entry per organisation, the latest choice first. With fr for A and en for B, choosing
      // de for B gives de for B, then fr for A.
      user.language = [
        { isoCode: languageCode, organisationId },
        ...user.language.filter((entry) => entry.organisationId !== organisationId),
      ];
      return ok();
    },
  },
  {
    method: 'PUT',
    path: '/users/@me/push-token',
    auth: 'token',
    handler: ({ body, session, state }) => {
      const user = sessionUser(state, session);
      const fields = bodyRecord(body);
      const pushToken = requiredText(fields, 'pushToken');
      const instanceId = optionalText(fields, 'instanceId');
      // The registration is replaced whole, so an earlier `instanceId` is not kept when none is
      // sent.
      user.pushRegistration = instanceId ? { pushToken, instanceId } : { pushToken };
      return ok();
    },
  },
  {
    // Confirmed with the password; the account is deactivated at once and all its logins end.
    method: 'PUT',
    path: '/users/@me/request-account-deletion',
    auth: 'token',
    handler: async ({ body, session, state }) => {
      const user = sessionUser(state, session);
      const password = requiredText(bodyRecord(body), 'password');
      if (!(await verifyPassword(password, user.passwordHash))) throw new ApiError(401, 'The password is not correct');
      // The record stays in place with a new status, which `/login` answers like a wrong password.
      // Ending the sessions is a separate step, needed for logins that already exist.
      user.status = 'deactivated';
      state.endUserSessions(user.id);
      return ok();
    },
  },
];
