/*
 * Checks the persistor's pure helpers with plain values, without storage or timers: sorting
 * settled reads into an outcome, choosing slices to write, picking legacy keys and spacing
 * retries.
 */
import { Map as ImmutableMap } from 'immutable';

import type { RootState } from '../types';
import { doubling, ownLegacyKeys, restoreOutcomeOf, slicesToWrite } from './persistor';

const stateOf = (slices: Record<string, unknown>) => ImmutableMap(slices) as unknown as RootState;

describe('restoreOutcomeOf', () => {
  it('keeps what was read, leaves out what was not stored and lists what failed as unrestored', () => {
    const error = new Error('damaged');
    const outcome = restoreOutcomeOf(
      ['Auth', 'Report', 'config'],
      [
        { status: 'fulfilled', value: 'auth' },
        { status: 'fulfilled', value: undefined },
        { status: 'rejected', reason: error },
      ],
    );
    // Results pair with slice names by position; the undefined value at index 1 puts Report in
    // neither the slices nor the failures.
    expect(outcome).toEqual({
      slices: { Auth: 'auth' },
      failures: [{ slice: 'config', error }],
      unrestored: ['config'],
    });
  });
});

describe('slicesToWrite', () => {
  // Shared by the states below because slices are compared by identity; a fresh object with equal
  // content counts as a change.
  const report = { drafts: 1 };
  const seen = stateOf({ Auth: 'a', Report: report });
  it.each([
    ['before anything was seen, those named', undefined, stateOf({ Auth: 'a', Report: report }), ['Report']],
    ['nothing changed', seen, stateOf({ Auth: 'a', Report: report }), []],
    ['a slice changed', seen, stateOf({ Auth: 'b', Report: report }), ['Auth']],
    ['an equal copy counts as changed', seen, stateOf({ Auth: 'a', Report: { drafts: 1 } }), ['Report']],
  ])('%s', (_case, before, state, expected) => {
    // The set naming Report matters only in the first case, where nothing has been seen yet.
    expect(slicesToWrite(['Auth', 'Report'], state, before, new Set(['Report'] as const))).toEqual(expected);
  });
});

it('ownLegacyKeys finds the slice keys of its prefix alone', () => {
  // Whole keys are matched, so a bare prefix or an unknown slice name is left out.
  expect(ownLegacyKeys(['app:Auth', 'app:Report', 'other:Auth', 'app:Unknown', 'app:'], 'app:')).toEqual([
    'app:Auth',
    'app:Report',
  ]);
});

it.each([
  [1, 1000],
  [2, 2000],
  [6, 32_000],
  [7, 60_000],
  [20, 60_000],
])('after %i failed writes the next try waits %i ms', (failures, wait) => {
  // Six failures give 1000 × 2^5 = 32,000; seven would give 64,000 and are capped at 60,000.
  expect(doubling(failures)).toBe(wait);
});
