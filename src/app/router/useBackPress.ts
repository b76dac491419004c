import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Hands the Android back button to `onBackPress` while the screen that calls this is the focused
 * one; a screen opened above it gets the press instead. Outside a navigator (a test) the screen
 * counts as focused. The handler answers whether it took the press.
 */
export function useBackPress(onBackPress: () => boolean): void {
  const navigation = useContext(NavigationContext);
  const handler = useRef(onBackPress);
  useEffect(() => {
    handler.current = onBackPress;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation && !navigation.isFocused()) return false;
      return handler.current();
    });
    return () => subscription.remove();
  }, [navigation]);
}
