import { getApps } from '@react-native-firebase/app';

/**
 * Whether this build was given the Firebase project's service files. The Firebase modules are linked
 * into every phone build, but without those files no Firebase app exists and each of their calls
 * throws, so the analytics, crash-log and push adapters then run with their service off.
 */
export function firebaseConfigured(): boolean {
  try {
    return getApps().length > 0;
  } catch {
    return false;
  }
}
