import { forwardRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { StyleSheet } from 'react-native';
import PaperTextInput, { type TextInputProps as PaperTextInputProps } from '@/theme/kit/TextInput';
import { useTheme } from '@/theme/kit';

import type { KitTheme } from '@/theme/kitTheme';
import { variables } from '@/theme/variables';

export type KitTextInputProps = Omit<PaperTextInputProps, 'mode' | 'label'>;

/** The kit's underlined input as every text control draws it: 14 pt, no side padding, themed underline. */
const KitTextInput = forwardRef<NativeTextInput, KitTextInputProps>(function KitTextInput(
  { style, contentStyle, ...rest },
  ref,
) {
  const { palettes } = useTheme<KitTheme>();
  return (
    <PaperTextInput
      ref={ref}
      mode="flat"
      dense
      underlineColor={palettes.gray[500]}
      activeUnderlineColor={palettes.gray[900]}
      placeholderTextColor={variables.inputColorPlaceholder}
      textColor={variables.primaryTextColor}
      {...rest}
      style={[styles.input, !rest.multiline && styles.singleLine, style]}
      contentStyle={[styles.content, contentStyle]}
    />
  );
});

export default KitTextInput;

const styles = StyleSheet.create({
  // the kit reads the side padding from the outer style
  input: { backgroundColor: 'transparent', fontSize: 14, paddingHorizontal: 0 },
  // a field is a touch target: 48 high, however dense its text
  singleLine: { height: 48 },
  content: { paddingHorizontal: 0 },
});
