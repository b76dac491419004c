import { getCrashlytics, log } from '@react-native-firebase/crashlytics';

import type { CrashLog } from './types/crashLog';

export type { CrashLog } from './types/crashLog';

export const crashLog: CrashLog = {
  log(line) {
    log(getCrashlytics(), line);
  },
};
