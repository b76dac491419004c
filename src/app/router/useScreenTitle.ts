import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * Names the screen it is drawn in with the title its header shows, so that the browser page's title
 * follows the screen (a form's step, a product's name) rather than the route's fixed one. Outside a
 * router's screen it does nothing.
 */
export function useScreenTitle(title: string | undefined, enabled = true) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (enabled && navigation && title) navigation.setOptions({ title });
  }, [navigation, title, enabled]);
}
