export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined' | 'unavailable';

export interface Push {
  /** The current permission, without asking the user. */
  getPermission(): Promise<PushPermission>;
  /** Asks the user where they have not answered yet; resolves with the resulting permission. */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or null where push messaging is unavailable. */
  getToken(): Promise<string | null>;
}
