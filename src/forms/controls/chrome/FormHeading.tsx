import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { variables } from '@/theme/variables';

/** The heading over a group of fields; the caller translates its text. */
export default function FormHeading({ children }: { children?: ReactNode }) {
  return (
    <Text accessibilityRole="header" style={styles.heading}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: variables.fontSizeBase + 2,
    fontWeight: 'bold',
    color: variables.primaryTextColor,
    marginTop: 12,
    marginBottom: 4,
  },
});
