import type { ViewStyle } from 'react-native';

// A header button sits at the window's edge on the header's colour: the browser's own ring would be
// cut off by the window and hardly seen on the header, so it is drawn inside the button in the
// header's text colour. The style types know only the phones' outline styles, hence the record.
export const headerFocusRing = (colour: string): ViewStyle =>
  ({ outlineColor: colour, outlineOffset: -4, outlineWidth: 2 }) as Record<string, string | number> as ViewStyle;
