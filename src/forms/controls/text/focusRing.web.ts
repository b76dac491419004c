import type { TextStyle } from 'react-native';

// A browser boxes a focused input in its own ring; the underline shows the focus instead. The style
// types know only the phones' outline styles, so the browser's "none" goes in as a record.
export const withoutFocusRing = { outlineStyle: 'none' } as Record<string, string> as TextStyle;
