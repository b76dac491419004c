import { PlatformError } from './errors';

export interface ExternalLinks {
  /** Opens the address outside the app (browser, mail app). Only http, https and mailto; others reject. */
  open(url: string): Promise<void>;
  /** Opens this app's page in the system settings. */
  openSettings(): Promise<void>;
}

// Addresses come from server content (news, HTML texts); other schemes could start scripts or other apps.
const ALLOWED_SCHEMES = ['http:', 'https:', 'mailto:'];

/** Returns the scheme ("https:") of an address that may be opened, else throws. */
export function checkExternalUrl(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  const scheme = match?.[1]?.toLowerCase();
  if (!scheme || !ALLOWED_SCHEMES.includes(scheme)) {
    throw new PlatformError('scheme-not-allowed', 'Only http, https and mailto addresses can be opened');
  }
  return scheme;
}
