import { Children, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { contentColumn } from '@/app/components/contentColumn';
import { KeyboardAwareScroll } from '@/platform/keyboardAware';

import { BAR_HEIGHT } from './WizardBar';

/** Draws only the child at `index` of the flattened list of children. */
export function StepContainer({ index = 0, children }: { index?: number; children?: ReactNode }) {
  return Children.toArray(children)[index] ?? null;
}

/**
 * One step: a full-height page above the bar whose scroll keeps the focused input in sight; on a
 * large display the fields stand in a centred column.
 */
export function WizardStep({ children }: { children: ReactElement | ReactElement[] }) {
  return (
    <View style={styles.page}>
      <KeyboardAwareScroll style={styles.scroll} contentContainerStyle={contentColumn} bottomOffset={BAR_HEIGHT}>
        {children}
      </KeyboardAwareScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: BAR_HEIGHT },
  scroll: { flex: 1 },
});
