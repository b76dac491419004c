import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { contentColumn } from '@/app/components/contentColumn';
import CustomContainer from '@/app/components/CustomContainer';
import { KeyboardAwareScroll } from '@/platform/keyboardAware';

/** The account screens' body: a column of readable width that keeps the focused field in view. */
export default function AccountScroll({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <CustomContainer>
      <KeyboardAwareScroll testID={testID} contentContainerStyle={styles.content}>
        {children}
      </KeyboardAwareScroll>
    </CustomContainer>
  );
}

// a form stays one column of readable width on a wide screen
const styles = StyleSheet.create({ content: contentColumn });
