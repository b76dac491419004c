import { Children, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { contentColumn } from '@/app/components/contentColumn';
import { KeyboardAwareScroll } from '@/platform/keyboardAware';

import type { StepPage } from '@/forms/controls/renderer/firstInvalidField';
import { BAR_HEIGHT } from './WizardBar';

/** Draws only the child at `index` of the flattened list of children. */
export function StepContainer({ index = 0, children }: { index?: number; children?: ReactNode }) {
  return Children.toArray(children)[index] ?? null;
}

/**
 * One step: a full-height page above the bar whose scroll keeps the focused input in sight; on a
 * large display the fields stand in a centred column. Given a `page`, it hands over its scroll area
 * and content box, so that a field can be brought into view.
 */
export function WizardStep({ children, page }: { children: ReactElement | ReactElement[]; page?: StepPage }) {
  return (
    <View style={styles.page}>
      <KeyboardAwareScroll
        ref={page?.scroll}
        style={styles.scroll}
        contentContainerStyle={contentColumn}
        bottomOffset={BAR_HEIGHT}
      >
        <View ref={page?.content} collapsable={false}>
          {children}
        </View>
      </KeyboardAwareScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: BAR_HEIGHT },
  scroll: { flex: 1 },
});
