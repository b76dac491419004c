import type { StyleProp, ViewStyle } from 'react-native';

/** A load failure as the platform reports it; -2 and -1009 mean no network. */
export interface WebViewError {
  code: number;
  description: string;
}

export interface WebViewProps {
  /** The page; an address that is not http(s) is never loaded (see `addressKind`). */
  url: string;
  /**
   * Asked before the view leaves for another top-level address (a link, a redirect); true lets
   * it load there. Addresses that are not http(s) are never offered: they are refused.
   */
  onNavigate?: (url: string) => boolean;
  /** A refused address: not http(s), or an in-page attempt to open a window. */
  onRefused?: (url: string) => void;
  onLoadEnd?: () => void;
  onError?: (error: WebViewError) => void;
  /** What the page is, for screen readers. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type AddressKind = 'web' | 'mail' | 'refused';

/**
 * What an address from outside may be used for. Pages load only over http(s); a mail link goes to
 * the mail app; every other scheme (javascript:, data:, file:, intent:, app schemes) is refused.
 */
export function addressKind(url: string): AddressKind {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
  if (scheme === 'http' || scheme === 'https') return 'web';
  if (scheme === 'mailto') return 'mail';
  return 'refused';
}

/** The error code of a page that could not be reached for want of a network. */
export const OFFLINE_ERROR_CODES: readonly number[] = [-2, -1009];
