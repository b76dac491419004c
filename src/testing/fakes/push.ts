/*
 * Simulates push permission and token in memory. A permission request moves an undecided state to
 * the prepared answer, and later reads see the result.
 */
import type { Push, PushPermission } from '@/platform/types/push';

import { createFailures } from './failures';

type Op = 'getPermission' | 'requestPermission' | 'getToken';

const DEFAULT_TOKEN = 'fake-push-token';

// Starts with the permission not yet asked; a request grants what `setRequestAnswer` says.
function create() {
  const failures = createFailures<Op>();
  let permission: PushPermission = 'not-determined';
  let answer: PushPermission = 'authorized';
  let token: string | null = DEFAULT_TOKEN;

  const fake = {
    requestCalls: 0,
    async getPermission() {
      failures.check('getPermission');
      return permission;
    },
    async requestPermission() {
      // Counted even when the request fails or the permission is already settled, so this is the
      // number of calls, not of prompts shown.
      fake.requestCalls += 1;
      failures.check('requestPermission');
      // the system prompt shows only while the user has not answered
      if (permission === 'not-determined') permission = answer;
      return permission;
    },
    async getToken() {
      failures.check('getToken');
      return token;
    },

    failNext: failures.failNext,
    setPermission(value: PushPermission) {
      permission = value;
    },
    // Matters only while the permission is undecided: after a request has given 'authorized', a
    // new answer has no effect until `setPermission('not-determined')` or `reset`.
    setRequestAnswer(value: PushPermission) {
      answer = value;
    },
    setToken(value: string | null) {
      token = value;
    },
    reset() {
      failures.reset();
      permission = 'not-determined';
      answer = 'authorized';
      token = DEFAULT_TOKEN;
      fake.requestCalls = 0;
    },
  } satisfies Push & Record<string, unknown>;
  return fake;
}

export const fakePush = create();
