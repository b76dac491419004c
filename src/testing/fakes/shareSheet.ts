/*
 * Keeps a share sheet in memory: `share` records the content it gets and resolves to the outcome a
 * test has set.
 */
import type { ShareContent, ShareOutcome, ShareSheet } from '@/platform/types/shareSheet';

import { createFailures } from './failures';

function create() {
  const failures = createFailures<'share'>();
  let outcome: ShareOutcome = 'shared';

  const fake = {
    shared: [] as ShareContent[],
    async share(content) {
      // Runs before the push, so a share that throws here is not recorded.
      failures.check('share');
      fake.shared.push(content);
      return outcome;
    },

    failNext: (error?: unknown) => failures.failNext('share', error),
    setOutcome(value: ShareOutcome) {
      outcome = value;
    },
    reset() {
      failures.reset();
      outcome = 'shared';
      fake.shared = [];
    },
  } satisfies ShareSheet & Record<string, unknown>;
  return fake;
}

export const fakeShareSheet = create();
