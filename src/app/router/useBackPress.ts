import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { backButton } from '@/platform/backButton';

/**
 * Hands the back button (the phone's, the browser's on the web) to `onBackPress` while the screen that calls this is the focused
 * one; a screen opened above it gets the press instead. Outside a navigator (a test) the screen
 * counts as focused. The handler answers whether it took the press.
 */
export function useBackPress(onBackPress: () => boolean): void {
  const navigation = useContext(NavigationContext);
  const handler = useRef(onBackPress);
  useEffect(() => {
    handler.current = onBackPress;
  });
  useEffect(
    () =>
      backButton.subscribe(() => {
        if (navigation && !navigation.isFocused()) return false;
        return handler.current();
      }),
    [navigation],
  );
}
