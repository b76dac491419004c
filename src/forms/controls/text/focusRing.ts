import type { TextStyle } from 'react-native';

/** Phones draw no focus ring around an input; the underline shows the focus. */
export const withoutFocusRing: TextStyle | undefined = undefined;
