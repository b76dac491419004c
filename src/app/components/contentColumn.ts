import type { ViewStyle } from 'react-native';

/** How wide a screen's content grows on a large display (a tablet, the browser): a reading width. */
export const CONTENT_COLUMN_WIDTH = 720;

/** The content of a screen in a centred column, full width on a phone. */
export const contentColumn = {
  width: '100%',
  maxWidth: CONTENT_COLUMN_WIDTH,
  alignSelf: 'center',
} as const satisfies ViewStyle;
