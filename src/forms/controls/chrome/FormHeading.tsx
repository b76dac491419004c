/*
 * Draws a bold heading slightly larger than the base text, with its level taken from the
 * HeadingLevel context and passed through semantics.heading.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { semantics } from '@/platform/semantics';
import { variables } from '@/theme/variables';

import { HeadingLevel } from './headingLevel';

/** The heading over a group of fields; the caller translates its text. */
export default function FormHeading({ children }: { children?: ReactNode }) {
  // Read from context, so whatever encloses the heading sets its depth and callers pass only the
  // text.
  const level = useContext(HeadingLevel);
  return (
    <Text {...semantics.heading(level)} style={styles.heading}>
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
