/*
 * Hands links to the system once checkExternalUrl has let them pass, and opens the app's settings.
 */
import { Linking } from 'react-native';

import { checkExternalUrl, type ExternalLinks } from './types/externalLinks';

export type { ExternalLinks } from './types/externalLinks';

export const externalLinks: ExternalLinks = {
  async open(url) {
    checkExternalUrl(url);
    await Linking.openURL(url.trim());
  },
  openSettings: () => Linking.openSettings(),
};
