import { PlatformError } from './types/errors';
import { checkExternalUrl, type ExternalLinks } from './types/externalLinks';

export type { ExternalLinks } from './types/externalLinks';

export const externalLinks: ExternalLinks = {
  async open(url) {
    const address = url.trim();
    if (checkExternalUrl(address) === 'mailto:') {
      // hands over to the mail app without leaving the page
      window.open(address, '_self');
      return;
    }
    const tab = window.open(address, '_blank');
    if (!tab) throw new PlatformError('blocked', 'The browser did not open a new tab');
    // the opened page must not be able to navigate this one
    tab.opener = null;
  },
  openSettings: () => Promise.reject(new PlatformError('unavailable', 'A browser has no app settings page')),
};
