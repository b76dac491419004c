import { is } from 'immutable';
import { validate as isUuid } from 'uuid';

import { ReportsModel, ReportStorageModel, type PartialReports } from '@/reports/report/model';
import type { AuthModel } from '@/session/auth/model';
import { AuthReducers } from '@/session/auth/reducers';
import { ProfileReducers } from '@/session/profile/reducers';

import { PERSIST_WHITELIST, type PersistedSlice } from './keys';
import type { RestoredSlices } from './persistor';

/** What a start-up found, each source decoded and after its restore transforms. */
export interface RestoredParts {
  secure: RestoredSlices;
  /** A legacy state in plain storage whose move has not completed. */
  legacy?: RestoredSlices;
  /** Drafts set aside at an earlier start as unreadable, readable now. */
  setAsideReport?: ReportsModel;
}

export interface RestoredState {
  /** The slices the restore action announces. */
  slices: RestoredSlices;
  /** The persisted slices whose announced value is not what their own entry holds. */
  rewrite: PersistedSlice[];
}

export const isPersisted = (slice: string): slice is PersistedSlice =>
  (PERSIST_WHITELIST as readonly string[]).includes(slice);

const draftsOf = (report: ReportsModel | undefined): PartialReports | undefined => report?.storage.partial;

/** Every user's drafts of `newer`, then those of `older` that `newer` lacks. */
export function mergeDrafts(newer: PartialReports, older: PartialReports): PartialReports {
  return older.reduce((merged, drafts, user) => {
    const kept = merged.get(user);
    if (!kept) return merged.set(user, drafts);
    const missing = drafts.filter((_, id) => !kept.has(id));
    return missing.size === 0 ? merged : merged.set(user, kept.merge(missing));
  }, newer);
}

// A session the user did not ask to keep ends with the restart, as a logout would end it; a guest keeps
// its generated id, under which its drafts are stored.
function endUnkeptSession(auth: AuthModel): AuthModel {
  const ended = AuthReducers.logout(auth);
  return isUuid(auth.userId) ? ended : ended.set('userId', auth.userId);
}

/**
 * The state a start-up announces: the secure store's slices, then those of an unfinished legacy move
 * that it lacks; the drafts of every source, the newest winning; a session that was not kept, ended.
 */
export function composeRestored({ secure, legacy = {}, setAsideReport }: RestoredParts): RestoredState {
  const slices: RestoredSlices = { ...legacy, ...secure };
  const rewrite = new Set(
    Object.keys(legacy)
      .filter(isPersisted)
      .filter((slice) => !(slice in secure)),
  );

  const sources = [secure.Report, legacy.Report, setAsideReport].flatMap((report) => draftsOf(report) ?? []);
  if (sources.length > 0) {
    const partial = sources.reduce((merged, older) => mergeDrafts(merged, older));
    if (!is(partial, draftsOf(secure.Report))) {
      slices.Report = new ReportsModel({ storage: new ReportStorageModel({ partial }) });
      rewrite.add('Report');
    }
  }

  const auth = slices.Auth;
  if (auth && !auth.session) {
    const ended = endUnkeptSession(auth);
    if (!is(ended, auth)) {
      slices.Auth = ended;
      rewrite.add('Auth');
    }
    if (slices.Profile !== undefined) {
      slices.Profile = ProfileReducers.reset();
      rewrite.add('Profile');
    }
  }
  return { slices, rewrite: [...rewrite] };
}
