import type { PlainStorage } from '@/platform/types/plainStorage';

import { RESET_STATE } from '../rootReducer';
import type { Action } from '../types';
import { firstLaunchKey } from './keys';
import { restoreAction, type Persistor, type RestoreOutcome } from './persistor';

export interface AfterRestoreContext {
  persistor: Persistor;
  dispatch: (action: Action) => unknown;
  plain: PlainStorage;
  keyPrefix: string;
  os: string;
  /** Written in every build. */
  log: (line: string) => void;
  report: (error: unknown) => void;
  /** Dispatches the configuration sync. */
  sync: () => void;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The one-off move of a legacy state out of plain storage, when the restore found nothing. */
export async function handleStorageMigration(ctx: AfterRestoreContext): Promise<void> {
  ctx.log('[REDUX MIGRATION] Initialising.');
  const keys = await ctx.persistor.legacyKeys();
  const legacy = await ctx.persistor.readLegacy(keys);
  for (const failure of legacy.failures) {
    ctx.log(`[REDUX MIGRATION] Unreadable legacy slice ${failure.slice}: ${describe(failure.error)}`);
  }
  if (Object.keys(legacy.slices).length === 0) {
    ctx.log('[REDUX MIGRATION] Legacy store empty.');
    if (keys.length > 0) await ctx.plain.multiRemove(keys);
    return;
  }
  ctx.dispatch(restoreAction(legacy.slices));
  ctx.log('[REDUX MIGRATION] Rehydrated store with legacy values.');
  // Only our own entries go: the legacy slices and the first-launch flag, so that the iOS purge follows.
  const flag = firstLaunchKey(ctx.keyPrefix);
  const all = await ctx.plain.getAllKeys();
  const removed = [...keys, ...all.filter((key) => key === flag)];
  // the legacy copy goes only once the moved state is in the secure store
  await ctx.persistor.flush();
  await ctx.plain.multiRemove(removed);
  ctx.log(`[REDUX MIGRATION] Removed keys: ${removed.join(', ')}`);
}

/** On iOS a first launch (also after a reinstall) purges the key chain, which outlives the app. */
export async function handleResetState(ctx: AfterRestoreContext): Promise<void> {
  try {
    ctx.log('[KEYCHAIN MIGRATION] Initialising.');
    const flag = firstLaunchKey(ctx.keyPrefix);
    let resetState = false;
    if ((await ctx.plain.getItem(flag)) === 'true') {
      ctx.log('[KEYCHAIN MIGRATION] Not first launch skip clearing storage');
    } else {
      ctx.log('[KEYCHAIN MIGRATION] First launch and clearing storage');
      await ctx.plain.setItem(flag, 'true');
      await ctx.persistor.purge();
      resetState = true;
      ctx.log('[KEYCHAIN MIGRATION] Storage purged');
    }
    ctx.dispatch({ type: RESET_STATE, payload: { resetState } });
  } catch (error) {
    ctx.log(`[KEYCHAIN MIGRATION] Failed ${describe(error)}`);
  }
}

/**
 * The steps after the restore, in order. A failed slice or a failed move is logged and the later
 * steps still run, so the sync always comes and the loader never waits for ever.
 */
export async function runAfterRestore(ctx: AfterRestoreContext, outcome: RestoreOutcome): Promise<void> {
  for (const failure of outcome.failures) {
    ctx.log(`[REDUX MIGRATION] Restore failed for ${failure.slice}, using its defaults: ${describe(failure.error)}`);
    ctx.report(failure.error);
  }
  try {
    if (Object.keys(outcome.slices).length === 0 && outcome.failures.length === 0) {
      await handleStorageMigration(ctx);
    } else {
      // the secure store holds the state now; a legacy copy in plain storage must not linger
      const keys = await ctx.persistor.legacyKeys();
      if (keys.length > 0) await ctx.plain.multiRemove(keys);
    }
  } catch (error) {
    ctx.log(`[REDUX MIGRATION] Failed ${describe(error)}`);
    ctx.report(error);
  }
  if (ctx.os === 'ios') await handleResetState(ctx);
  ctx.sync();
}
