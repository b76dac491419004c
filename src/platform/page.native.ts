// Phones have no page: the router's document title and the page language go nowhere.
export const page = {
  titleFor: (screenTitle: unknown): string => (typeof screenTitle === 'string' ? screenTitle : ''),
  setLanguage(_code: string): void {},
};
