export interface AppVersion {
  /** The installed app's version text, such as "23.0.5". */
  getVersion(): string;
  /** The native build number, or null where there is none (web). */
  getBuildNumber(): string | null;
}
