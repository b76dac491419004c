import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerProps {
  /** The page shown, from 0; the program alone moves it (no swiping). */
  page: number;
  /** One child per page, in order. */
  children: ReactNode[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
