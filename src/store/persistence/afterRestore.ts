import type { PlainStorage } from '@/platform/types/plainStorage';

import { RESET_STATE } from '../rootReducer';
import type { Action, RootState } from '../types';
import { firstLaunchKey } from './keys';
import { restoreAction, type Persistor, type RestoreOutcome, type SetAside } from './persistor';
import { composeRestored, isPersisted, type RestoredState } from './restoredState';

export interface StartupContext {
  persistor: Persistor;
  store: {
    getState(): RootState;
    subscribe(listener: () => void): () => void;
    dispatch(action: Action): unknown;
  };
  plain: PlainStorage;
  keyPrefix: string;
  os: string;
  /** Written in every build. */
  log: (line: string) => void;
  report: (error: unknown) => void;
  /** Dispatches the configuration sync. */
  sync: () => void;
}

/** A legacy state still in plain storage: its move has not completed. */
export interface LegacyState {
  keys: string[];
  slices: Record<string, unknown>;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

function fail(ctx: StartupContext, prefix: string, error: unknown): void {
  ctx.log(`${prefix} Failed ${describe(error)}`);
  ctx.report(error);
}

/**
 * Reads a legacy state out of plain storage: at the first start after the move to secure storage, and
 * at every start after it until the move has completed. Only a legacy state that cannot be decoded at
 * all is removed here.
 */
export async function readLegacyState(ctx: StartupContext, nothingRestored: boolean): Promise<LegacyState | undefined> {
  let keys: string[];
  try {
    keys = await ctx.persistor.legacyKeys();
  } catch (error) {
    fail(ctx, '[REDUX MIGRATION]', error);
    return undefined; // unknown: the legacy copy, if any, stays for the next start
  }
  if (!nothingRestored && keys.length === 0) return undefined;
  ctx.log('[REDUX MIGRATION] Initialising.');
  let legacy: RestoreOutcome = { slices: {}, failures: [] };
  try {
    if (keys.length > 0) legacy = await ctx.persistor.readLegacy(keys);
  } catch (error) {
    fail(ctx, '[REDUX MIGRATION]', error);
    return undefined;
  }
  for (const failure of legacy.failures) {
    ctx.log(`[REDUX MIGRATION] Unreadable legacy slice ${failure.slice}: ${describe(failure.error)}`);
  }
  if (Object.keys(legacy.slices).length > 0) return { keys, slices: legacy.slices };
  ctx.log('[REDUX MIGRATION] Legacy store empty.');
  // what is left cannot be decoded, now or later
  if (keys.length > 0) {
    await ctx.plain.multiRemove(keys).catch((error: unknown) => fail(ctx, '[REDUX MIGRATION]', error));
  }
  return undefined;
}

/**
 * Completes the move of a legacy state, announced with the restore: the legacy copy goes only once every
 * moved slice is in the secure store and reads back whole, else it stays for the next start.
 */
export async function handleStorageMigration(ctx: StartupContext, legacy: LegacyState): Promise<void> {
  ctx.log('[REDUX MIGRATION] Rehydrated store with legacy values.');
  try {
    if (!(await ctx.persistor.commit(Object.keys(legacy.slices).filter(isPersisted)))) {
      ctx.log('[REDUX MIGRATION] The moved state is not stored whole yet; the legacy state stays for the next start');
      return;
    }
    // Only our own entries go: the legacy slices and the first-launch flag, so that the iOS purge follows.
    const flag = firstLaunchKey(ctx.keyPrefix);
    const all = await ctx.plain.getAllKeys();
    const removed = [...legacy.keys, ...all.filter((key) => key === flag)];
    await ctx.plain.multiRemove(removed);
    ctx.log(`[REDUX MIGRATION] Removed keys: ${removed.join(', ')}`);
  } catch (error) {
    fail(ctx, '[REDUX MIGRATION]', error);
  }
}

/** Drafts set aside at an earlier start, now in the state: their copy goes once they are stored. */
async function finishMergeBack(ctx: StartupContext, setAside: SetAside): Promise<void> {
  try {
    if (!(await ctx.persistor.commit([setAside.slice]))) return;
    await ctx.persistor.removeSetAside(setAside);
    ctx.log(`[REDUX MIGRATION] Merged back the ${setAside.slice} value set aside at an earlier start`);
  } catch (error) {
    fail(ctx, '[REDUX MIGRATION]', error);
  }
}

/**
 * On iOS a first launch (also after a reinstall) purges the key chain, which outlives the app. The
 * drafts, which the reset keeps, keep their entry; the flag is set only once the purge has removed
 * everything else and the drafts are stored, so a purge cut short runs again at the next start.
 */
export async function handleResetState(ctx: StartupContext): Promise<void> {
  try {
    ctx.log('[KEYCHAIN MIGRATION] Initialising.');
    const flag = firstLaunchKey(ctx.keyPrefix);
    if ((await ctx.plain.getItem(flag)) === 'true') {
      ctx.log('[KEYCHAIN MIGRATION] Not first launch skip clearing storage');
      ctx.store.dispatch({ type: RESET_STATE, payload: { resetState: false } });
      return;
    }
    ctx.log('[KEYCHAIN MIGRATION] First launch and clearing storage');
    await ctx.persistor.purge(['Report']);
    ctx.store.dispatch({ type: RESET_STATE, payload: { resetState: true } });
    if (!(await ctx.persistor.commit(['Report']))) throw new Error('The kept drafts are not stored whole yet');
    await ctx.plain.setItem(flag, 'true');
    ctx.log('[KEYCHAIN MIGRATION] Storage purged');
  } catch (error) {
    ctx.log(`[KEYCHAIN MIGRATION] Failed ${describe(error)}`);
  }
}

/**
 * Restores the persisted state and runs the steps after it, in order. A failed slice or a failed step
 * is logged and the later steps still run, so the sync always comes and the loader never waits for ever.
 */
export async function startPersistence(ctx: StartupContext): Promise<void> {
  const { persistor } = ctx;
  const secure = await persistor.restore();
  for (const failure of secure.failures) {
    ctx.log(`[REDUX MIGRATION] Restore failed for ${failure.slice}, using its defaults: ${describe(failure.error)}`);
    ctx.report(failure.error);
  }
  const nothingRestored = Object.keys(secure.slices).length === 0 && secure.failures.length === 0;
  const legacy = await readLegacyState(ctx, nothingRestored);
  // drafts set aside are merged back only into drafts that read whole
  const reportFailed = secure.failures.some((failure) => failure.slice === 'Report');
  const setAside = reportFailed ? undefined : await persistor.readSetAside('Report');

  let restored: RestoredState | undefined;
  try {
    restored = composeRestored({ secure: secure.slices, legacy: legacy?.slices, setAsideReport: setAside?.value });
  } catch (error) {
    fail(ctx, '[REDUX MIGRATION]', error); // the secure store's slices alone still restore
  }
  persistor.startWriting(ctx.store, restored?.rewrite);
  ctx.store.dispatch(restoreAction(restored?.slices ?? secure.slices));

  if (restored && legacy) await handleStorageMigration(ctx, legacy);
  if (restored && setAside) await finishMergeBack(ctx, setAside);
  if (ctx.os === 'ios') await handleResetState(ctx);
  ctx.sync();
}
