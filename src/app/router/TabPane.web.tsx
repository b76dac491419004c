import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A tab's screens. In a browser the tabs left behind stay drawn under the one shown, hidden from
 * screen readers but not from the keyboard: Tab would wander through screens nobody sees. Such a
 * tab is inert until it is shown again, and keeps its place and scroll meanwhile.
 */
export default function TabPane({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const pane = useRef<View>(null);
  useEffect(() => {
    // a view is drawn as an element in a browser
    const element = pane.current as unknown as HTMLElement | null;
    if (element) element.inert = !focused;
  }, [focused]);
  return (
    <View ref={pane} style={styles.pane}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ pane: { flex: 1 } });
