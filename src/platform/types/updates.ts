/** "update-installed": downloaded and waiting for the next restart. */
export type UpdateStatus = 'checking' | 'downloading' | 'up-to-date' | 'update-installed' | 'error' | 'unavailable';

/** The update the app is running; plain data, so it can go into crash-report contexts. */
export interface UpdateMetadata {
  label: string;
  /** True during the first process run of this update on the device. */
  isFirstRun: boolean;
  createdAt: string | null;
}

export interface Updates {
  readonly isAvailable: boolean;
  /**
   * Checks now and whenever the app returns to the foreground; returns a stop function. The deployment
   * key names the update channel the checks ask for.
   */
  start(options?: { deploymentKey?: string }): () => void;
  /** Checks once and downloads what it finds, to be installed at the next restart. Never rejects. */
  sync(): Promise<UpdateStatus>;
  isPending(): boolean;
  /** Restarts into a downloaded update; resolves false (and does nothing) when none is pending. */
  restartIfPending(): Promise<boolean>;
  /** Null while the app runs the scripts it was installed with. */
  getRunningUpdate(): Promise<UpdateMetadata | null>;
  onStatusChange(listener: (status: UpdateStatus) => void): () => void;
}
