import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { variables } from '@/theme/variables';

import { FocusNodesContext, type FocusNodes } from '../renderer/focusNodes';

/** One spacing unit of the kit's stacks, in points. */
export const SPACE_UNIT = 4;

export interface CustomFormProps extends Omit<ViewProps, 'style'> {
  children?: ReactNode;
  style?: ViewStyle;
  ref?: Ref<View>;
  /** Where the form keeps its drawn fields, to give the focus to the first in error. */
  focusNodes?: FocusNodes;
}

/** The body of every form: the form padding, and its fields stacked 5 units apart. */
export default function CustomForm({ children, style, focusNodes, ...rest }: CustomFormProps) {
  return (
    <View {...rest} style={{ ...formStyle, ...style }}>
      <FocusNodesContext.Provider value={focusNodes ?? null}>
        <View style={styles.stack}>{children}</View>
      </FocusNodesContext.Provider>
    </View>
  );
}

export const formStyle: ViewStyle = {
  flex: 1,
  paddingTop: variables.formPadding / 2,
  paddingLeft: variables.formPadding,
  paddingRight: variables.formPadding,
  paddingBottom: variables.formPadding * 2,
};

const styles = StyleSheet.create({ stack: { gap: 5 * SPACE_UNIT } });
