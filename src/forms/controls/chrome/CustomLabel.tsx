import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { variables } from '@/theme/variables';

export interface CustomLabelProps extends Omit<TextProps, 'style' | 'children'> {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  stacked?: boolean;
  required?: boolean;
  /**
   * Ends the label with a blank: a label that the value follows inside one control, whose texts a
   * browser would otherwise run together into one word ("Onset date04 March 2021").
   */
  endsWord?: boolean;
}

/** A field's label with its required mark; `stacked` draws it dimmed and smaller. */
function CustomLabel({
  children,
  style,
  stacked = false,
  required = false,
  endsWord = false,
  ...rest
}: CustomLabelProps) {
  return (
    <Text {...rest} style={[styles.label, style, stacked && styles.stacked]}>
      {children}
      {required ? ' *' : ''}
      {endsWord ? ' ' : ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: variables.fontSizeBase, color: variables.primaryTextColor, marginBottom: 4 },
  stacked: { opacity: 0.7, fontSize: 15, lineHeight: 30 },
});

// a keystroke in a field redraws the field; its label and help stay as they were
export default memo(CustomLabel);
