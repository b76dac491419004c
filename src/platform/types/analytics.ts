export interface Analytics {
  /** The analytics app-instance identifier, or null where there is none. */
  getAppInstanceId(): Promise<string | null>;
  /** Records a screen view, the name serving as both screen name and class. */
  logScreenView(screenName: string): Promise<void>;
}
