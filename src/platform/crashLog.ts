/*
 * Writes crash-log lines to the console under a [crash-log] prefix.
 */
import type { CrashLog } from './types/crashLog';

export type { CrashLog } from './types/crashLog';

export const crashLog: CrashLog = {
  log(line) {
    console.info(`[crash-log] ${line}`);
  },
};
