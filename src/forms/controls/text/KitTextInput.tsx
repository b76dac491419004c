import { forwardRef, useState } from 'react';
import {
  StyleSheet,
  TextInput as NativeTextInput,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';
import { useTheme } from '@/theme/kit';

import type { KitTheme } from '@/theme/kitTheme';
import { variables } from '@/theme/variables';

export interface KitTextInputProps extends NativeTextInputProps {
  /** The text area's own style (its height); laid over `style`. */
  contentStyle?: StyleProp<TextStyle>;
  error?: boolean;
  disabled?: boolean;
}

/**
 * The underlined input every text control draws: 14 pt, no side padding, a themed underline that
 * thickens on focus and turns red on error; in a browser the app's focus ring stands around it too.
 * One platform input and nothing around it, so that a keystroke redraws little: the report forms
 * hold hundreds of these. An input that cannot be edited is read-only and no tab stop, drawn with a
 * faint line that never takes the focus look: a field the keyboard stops at but that ignores typing
 * looks broken.
 */
const KitTextInput = forwardRef<NativeTextInput, KitTextInputProps>(function KitTextInput(
  { style, contentStyle, error = false, disabled = false, onFocus, onBlur, multiline, editable, ...rest },
  ref,
) {
  const { palettes } = useTheme<KitTheme>();
  const [focus, setFocused] = useState(false);
  const readOnly = editable === false || disabled;
  const focused = focus && !readOnly;
  const underline = underlines(palettes.gray[readOnly ? 300 : 500], palettes.gray[900]);
  return (
    <NativeTextInput
      ref={ref}
      placeholderTextColor={variables.inputColorPlaceholder}
      {...rest}
      {...(readOnly ? { focusable: false } : {})}
      multiline={multiline}
      editable={!readOnly}
      style={[
        styles.input,
        multiline ? styles.multiline : styles.singleLine,
        error ? (focused ? underline.errorFocused : underline.error) : focused ? underline.focused : underline.resting,
        disabled && styles.disabled,
        style,
        contentStyle,
      ]}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
    />
  );
});

export default KitTextInput;

// The underlines as style sheets of their own: a keystroke then resolves no new style.
const underlineSheets = new Map<
  string,
  { resting: TextStyle; focused: TextStyle; error: TextStyle; errorFocused: TextStyle }
>();
function underlines(resting: string, focused: string) {
  const key = `${resting} ${focused}`;
  let sheet = underlineSheets.get(key);
  if (!sheet) {
    sheet = StyleSheet.create({
      // the resting line is thinner: the padding keeps the text where it stands when focus thickens it
      resting: { borderBottomColor: resting, borderBottomWidth: 1, paddingBottom: 9 },
      focused: { borderBottomColor: focused, borderBottomWidth: 2, paddingBottom: 8 },
      error: { borderBottomColor: variables.inputErrorBorderColor, borderBottomWidth: 2, paddingBottom: 8 },
      // a field with a message still shows where the focus is
      errorFocused: { borderBottomColor: variables.inputErrorBorderColor, borderBottomWidth: 3, paddingBottom: 7 },
    });
    underlineSheets.set(key, sheet);
  }
  return sheet;
}

const styles = StyleSheet.create({
  input: {
    backgroundColor: 'transparent',
    fontSize: 14,
    color: variables.primaryTextColor,
    paddingHorizontal: 0,
    paddingTop: 8,
  },
  // a field is a touch target: 48 high, however short its text
  singleLine: { height: 48 },
  multiline: { minHeight: 48, textAlignVertical: 'top' },
  disabled: { color: variables.inputColorPlaceholder },
});
