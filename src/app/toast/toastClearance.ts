import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { Dimensions, type View } from 'react-native';

// The controls fixed at the foot of the screen (the tab bar, the login's buttons, the form's step
// bar) say how much room they take there, so that a toast stands above them rather than over them.
const heights = new Map<symbol, number>();
const subscribers = new Set<() => void>();
let highest = 0;

function publish() {
  highest = Math.max(0, ...heights.values());
  for (const notify of subscribers) notify();
}

export const toastClearance = {
  /** How far above the screen's foot a toast must stand. */
  current: (): number => highest,
  set(owner: symbol, height: number): void {
    if (heights.get(owner) === height) return;
    heights.set(owner, height);
    publish();
  },
  remove(owner: symbol): void {
    if (heights.delete(owner)) publish();
  },
  subscribe(notify: () => void): () => void {
    subscribers.add(notify);
    return () => {
      subscribers.delete(notify);
    };
  },
};

/** Whether the screen the caller is drawn in is the one on show; true outside a router's screen. */
function useShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (notify: () => void) => {
      if (!navigation) return () => undefined;
      const stops = [navigation.addListener('focus', notify), navigation.addListener('blur', notify)];
      return () => stops.forEach((stop) => stop());
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

/**
 * For a view fixed at the screen's foot: while its screen is on show, toasts stand above it. Spread
 * the answer onto the view.
 */
export function useToastClearance() {
  const ref = useRef<View>(null);
  const owner = useRef(Symbol('toast clearance'));
  const shown = useShown();
  const measure = useCallback(() => {
    const key = owner.current;
    if (!shown) {
      toastClearance.remove(key);
      return;
    }
    ref.current?.measureInWindow((_x, y) => {
      toastClearance.set(key, Math.max(0, Math.round(Dimensions.get('window').height - y)));
    });
  }, [shown]);
  useEffect(() => {
    measure();
  }, [measure]);
  useEffect(() => {
    const key = owner.current;
    return () => toastClearance.remove(key);
  }, []);
  return { ref, onLayout: measure, collapsable: false } as const;
}
