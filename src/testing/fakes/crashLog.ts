/*
 * Collects logged lines in memory, in call order, for a test to read until `reset` empties them.
 */
import type { CrashLog } from '@/platform/types/crashLog';

function create() {
  const fake = {
    lines: [] as string[],
    log(line) {
      fake.lines.push(line);
    },
    reset() {
      fake.lines = [];
    },
  } satisfies CrashLog & Record<string, unknown>;
  return fake;
}

export const fakeCrashLog = create();
