import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type RefObject } from 'react';
import type { Text } from 'react-native';

import { accessibilityFocus, type FocusTarget } from '@/platform/accessibilityFocus';

// How long after a screen opens a focus that falls to the page (a loader that held it fades out)
// still goes to the screen's title.
const SETTLING_MS = 3000;
const LOOK_EVERY_MS = 100;

/**
 * Where the focus goes as a screen comes and goes: to its title when it opens, so that a keyboard
 * or screen-reader user starts at its heading rather than at the top of the page; and, when a
 * screen opened over it closes (an entry's ADD or Close), back to the control that had the focus
 * when it was left, else to its title. A tab chosen in the tab bar keeps the focus there.
 */
export function useScreenFocus(title: RefObject<FocusTarget | null>, enabled: boolean): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!enabled || !navigation) return undefined;
    let left: FocusTarget | null = null;
    let frame = 0;
    let watch: ReturnType<typeof setInterval> | undefined;
    const stopWatching = () => {
      if (watch !== undefined) clearInterval(watch);
      watch = undefined;
    };
    const toTitle = () => accessibilityFocus.moveTo(title.current);
    const arrive = (back: FocusTarget | null) => {
      cancelAnimationFrame(frame);
      stopWatching();
      // once the screen is drawn and shown
      frame = requestAnimationFrame(() => {
        if (accessibilityFocus.onTab()) return;
        if (back) accessibilityFocus.moveTo(back);
        // a control no longer shown (its row deleted) takes no focus: the title has it then
        if (!back || accessibilityFocus.lastFocused() !== back) toTitle();
        if (accessibilityFocus.lastFocused() === (back ?? title.current)) return;
        // something over the screen holds the focus (a loader): the title takes it when it lets go
        const until = Date.now() + SETTLING_MS;
        watch = setInterval(() => {
          if (Date.now() > until) stopWatching();
          else if (accessibilityFocus.dropped()) {
            stopWatching();
            toTitle();
          }
        }, LOOK_EVERY_MS);
      });
    };
    const offBlur = navigation.addListener('blur', () => {
      stopWatching();
      left = accessibilityFocus.lastFocused();
    });
    const offFocus = navigation.addListener('focus', () => {
      const back = left;
      left = null;
      arrive(back);
    });
    // a screen drawn once it was opened has missed its first focus
    if (navigation.isFocused()) arrive(null);
    return () => {
      offBlur();
      offFocus();
      cancelAnimationFrame(frame);
      stopWatching();
    };
  }, [navigation, enabled, title]);
}

// react-native-web takes a tab index on a text: a heading can take focus from a script, and is no tab stop
export const focusableByScript = { tabIndex: -1 } as object;

/** Moves the screen reader's focus to the element whenever `key` changes, not when first drawn. */
export function useFocusOnChange(key: unknown): RefObject<Text | null> {
  const target = useRef<Text>(null);
  const seen = useRef(key);
  useEffect(() => {
    if (Object.is(seen.current, key)) return;
    seen.current = key;
    accessibilityFocus.moveTo(target.current);
  }, [key]);
  return target;
}
