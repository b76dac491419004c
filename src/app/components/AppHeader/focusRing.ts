import type { ViewStyle } from 'react-native';

/** Phones draw no focus ring on a header button. */
export const headerFocusRing = (_colour: string): ViewStyle | undefined => undefined;
