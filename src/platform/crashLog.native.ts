import { getCrashlytics, log } from '@react-native-firebase/crashlytics';

import { firebaseConfigured } from './firebaseProject.native';
import type { CrashLog } from './types/crashLog';

export type { CrashLog } from './types/crashLog';

export const crashLog: CrashLog = {
  log(line) {
    // without the crash-log service the lines go where the web build puts them
    if (!firebaseConfigured()) {
      console.info(`[crash-log] ${line}`);
      return;
    }
    log(getCrashlytics(), line);
  },
};
