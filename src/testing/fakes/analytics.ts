/*
 * Keeps analytics in memory: logged screen names collect in order in `screenViews`, and the
 * instance id is whatever `setInstanceId` last gave, null included. Both async calls consult the
 * shared one-shot failures first.
 */
import type { Analytics } from '@/platform/types/analytics';

import { createFailures } from './failures';

type Op = 'getAppInstanceId' | 'logScreenView';

const DEFAULT_INSTANCE_ID = 'fake-instance-id';

function create() {
  const failures = createFailures<Op>();
  let instanceId: string | null = DEFAULT_INSTANCE_ID;

  const fake = {
    screenViews: [] as string[],
    async getAppInstanceId() {
      failures.check('getAppInstanceId');
      return instanceId;
    },
    async logScreenView(screenName) {
      // Checked before the push, so a call made to fail leaves no name behind.
      failures.check('logScreenView');
      fake.screenViews.push(screenName);
    },

    failNext: failures.failNext,
    setInstanceId(value: string | null) {
      instanceId = value;
    },
    reset() {
      failures.reset();
      instanceId = DEFAULT_INSTANCE_ID;
      fake.screenViews = [];
    },
  } satisfies Analytics & Record<string, unknown>;
  return fake;
}

export const fakeAnalytics = create();
