import type { ReactNode, Ref } from 'react';
import type { ScrollView, StyleProp, ViewStyle } from 'react-native';

export interface KeyboardAwareScrollProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** the room kept between the focused input and the keyboard, e.g. for a bar fixed above it */
  bottomOffset?: number;
  testID?: string;
  /** the scroll area, for scrolling it from outside */
  ref?: Ref<ScrollView>;
}
