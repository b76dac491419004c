import type { ReactNode, Ref } from 'react';
import {
  KeyboardAwareScrollView,
  KeyboardProvider as Provider,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollProps } from './types/keyboardAware';

export type { KeyboardAwareScrollProps } from './types/keyboardAware';

/** Goes around the app once, so that scroll areas can follow the keyboard. */
export const KeyboardProvider = ({ children }: { children: ReactNode }) => <Provider>{children}</Provider>;

/** A scroll area that keeps the focused input above the keyboard; taps reach controls while it is up. */
export function KeyboardAwareScroll({
  children,
  style,
  contentContainerStyle,
  bottomOffset = 24,
  testID,
  ref,
}: KeyboardAwareScrollProps) {
  return (
    <KeyboardAwareScrollView
      // it fills the ref with a scroll view that can do more, which a holder of a scroll view may take
      ref={ref as Ref<KeyboardAwareScrollViewRef> | undefined}
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      disableScrollOnKeyboardHide
      bottomOffset={bottomOffset}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
