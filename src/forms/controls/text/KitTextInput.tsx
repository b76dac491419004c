import { forwardRef, useState } from 'react';
import {
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import type { KitTheme } from '@/theme/kitTheme';
import { variables } from '@/theme/variables';

export interface KitTextInputProps extends Omit<NativeTextInputProps, 'style'> {
  /** The box around the input (margins, width, height limits). */
  style?: StyleProp<ViewStyle | TextStyle>;
  /** The text area itself (its height). */
  contentStyle?: StyleProp<TextStyle>;
  error?: boolean;
  disabled?: boolean;
}

/**
 * The underlined input every text control draws: 14 pt, no side padding, a themed underline that
 * thickens on focus and turns red on error. A plain platform input, so that a keystroke redraws
 * little: the forms hold hundreds of these.
 */
const KitTextInput = forwardRef<NativeTextInput, KitTextInputProps>(function KitTextInput(
  { style, contentStyle, error = false, disabled = false, onFocus, onBlur, multiline, ...rest },
  ref,
) {
  const { palettes } = useTheme<KitTheme>();
  const [focused, setFocused] = useState(false);
  const underline = underlines(palettes.gray[500], palettes.gray[900]);
  const state = error ? underline.error : focused ? underline.focused : underline.resting;
  return (
    <View style={[styles.box, !multiline && styles.singleLine, state, style as StyleProp<ViewStyle>]}>
      <NativeTextInput
        ref={ref}
        placeholderTextColor={variables.inputColorPlaceholder}
        {...rest}
        multiline={multiline}
        editable={rest.editable !== false && !disabled}
        style={[styles.input, multiline && styles.multiline, disabled && styles.disabled, contentStyle]}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
    </View>
  );
});

export default KitTextInput;

// The three underlines as style sheets of their own: a keystroke then resolves no new style.
const underlineSheets = new Map<string, { resting: ViewStyle; focused: ViewStyle; error: ViewStyle }>();
function underlines(resting: string, focused: string) {
  const key = `${resting} ${focused}`;
  let sheet = underlineSheets.get(key);
  if (!sheet) {
    sheet = StyleSheet.create({
      // the resting line is thinner: the padding keeps the text where it stands when focus thickens it
      resting: { borderBottomColor: resting, borderBottomWidth: 1, paddingBottom: 1 },
      focused: { borderBottomColor: focused, borderBottomWidth: 2 },
      error: { borderBottomColor: variables.inputErrorBorderColor, borderBottomWidth: 2 },
    });
    underlineSheets.set(key, sheet);
  }
  return sheet;
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent', minHeight: 40, justifyContent: 'center' },
  // a field is a touch target: 48 high, however short its text
  singleLine: { minHeight: 48 },
  input: {
    fontSize: 14,
    color: variables.primaryTextColor,
    paddingHorizontal: 0,
    paddingVertical: 8,
    minHeight: 38,
  },
  multiline: { textAlignVertical: 'top' },
  disabled: { color: variables.inputColorPlaceholder },
});
