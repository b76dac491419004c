export interface Splash {
  /** Keeps the splash screen up after the first render, until `hide`. */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}
