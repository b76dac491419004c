/*
 * Holds a form's buttons in a view set 2.5 * 4 = 10 points below what precedes it. The caller's
 * style comes last, so it can override that padding.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { SPACE_UNIT } from './CustomForm';

export interface FormActionsProps extends Omit<ViewProps, 'style'> {
  children?: ReactNode;
  style?: ViewStyle;
}

/** The row of a form's buttons. */
export default function FormActions({ children, style, ...rest }: FormActionsProps) {
  return (
    <View {...rest} style={[{ paddingTop: 2.5 * SPACE_UNIT }, style]}>
      {children}
    </View>
  );
}
