/** Answers whether it took the back press; one that is not taken goes on to the next handler. */
export type BackPressHandler = () => boolean;

export interface BackButton {
  /**
   * Asks the handler at each press of the back button, the newest handler first: the phone's
   * back button, the browser's on the web. Gives the function that removes it.
   */
  subscribe(handler: BackPressHandler): () => void;
  /**
   * Hands the press on to the system: the app closes (Android); the browser goes back (web), unless
   * the app is the first page of its tab, where it stays.
   */
  exitApp(): void;
}
