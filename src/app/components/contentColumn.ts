import type { ViewStyle } from 'react-native';

/** How wide a screen's content grows on a large display (a tablet, the browser): a reading width. */
export const CONTENT_COLUMN_WIDTH = 720;

/** The content of a screen in a centred column, full width on a phone. */
export const contentColumn = {
  width: '100%',
  maxWidth: CONTENT_COLUMN_WIDTH,
  alignSelf: 'center',
} as const satisfies ViewStyle;

/**
 * What a scroll view of text alone (no control inside to tab to) is given, so that a keyboard can
 * reach it and scroll it, and a screen reader names it.
 */
export const readingRegion = (label: string) => ({ tabIndex: 0, role: 'region', 'aria-label': label }) as const;
