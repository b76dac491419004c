// The browser page the web build runs in: its title follows the screen, its language the app's.
const appName = typeof document === 'undefined' ? '' : document.title;

export const page = {
  /** The page title for a screen: its own title, else the app's name. */
  titleFor: (screenTitle: unknown): string =>
    typeof screenTitle === 'string' && screenTitle !== '' ? screenTitle : appName,
  setLanguage(code: string): void {
    if (code && typeof document !== 'undefined') document.documentElement.lang = code;
  },
};
