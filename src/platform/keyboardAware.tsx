/*
 * Gives the browser the same provider and scroll area the phones have, built on a plain scroll
 * view; the provider hands its children straight back.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps } from './types/keyboardAware';

export type { KeyboardAwareScrollProps } from './types/keyboardAware';

// A browser keeps the focused input in view by itself.
export const KeyboardProvider = ({ children }: { children: ReactNode }) => children;

/**
 * `bottomOffset` is not taken from the props, so passing it changes nothing here.
 */
export function KeyboardAwareScroll({ children, style, contentContainerStyle, testID, ref }: KeyboardAwareScrollProps) {
  return (
    <ScrollView
      ref={ref}
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}
