/*
 * Draws a single-line form field: an optional label, the kit input, and a message line with the
 * character counter below it. The stored value is turned into display text on its way to the
 * screen, while typed text goes back to the form through kitInputBinding, which also supplies the
 * error and disabled state. One ref joins the platform input to the focus tracking, and one
 * message-line object joins the input to its message.
 */
import { useRef } from 'react';
import {
  View,
  type StyleProp,
  type TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';

import FieldMeta from '../chrome/FieldMeta';
import { useMessageLine } from '../chrome/messageLine';
import CustomLabel from '../chrome/CustomLabel';
import { useFocusNode } from '../renderer/focusNodes';
import type { ControlProps } from '../types';
import KitTextInput from './KitTextInput';
import { kitInputBinding } from './kitInputBinding';
import { shownFieldText } from '../shownText';

/**
 * These are handed on one by one, so a name added here reaches the platform input only when the
 * component also destructures it and passes it to KitTextInput.
 */
type NativePassThrough = Pick<
  NativeTextInputProps,
  | 'autoCorrect'
  | 'autoCapitalize'
  | 'autoComplete'
  | 'returnKeyType'
  | 'secureTextEntry'
  | 'autoFocus'
  | 'placeholder'
  | 'testID'
>;

export interface TextInputProps extends ControlProps, NativePassThrough {
  /**
   * The `string & {}` arm admits any string while editors still suggest the known keyboard names.
   * The value is cast, not checked, on its way to the input.
   */
  keyboardType?: NativeTextInputProps['keyboardType'] | (string & {});
  /**
   * KitTextInput lays this after its own styles, so it can override the underline and the 48
   * height.
   */
  overridedThemedStyle?: StyleProp<TextStyle>;
  /** The caller's submit-key handler, called at once. */
  onSubmitEditing?: () => void;
}

/** The plain single-line field; `maxLength` only feeds the counter, typing is not capped. */
export default function TextInput({
  input,
  meta = {},
  label,
  required = false,
  help,
  disabled = false,
  maxLength,
  keyboardType,
  overridedThemedStyle,
  onSubmitEditing,
  testID,
  autoCorrect,
  autoCapitalize,
  autoComplete,
  returnKeyType,
  secureTextEntry,
  autoFocus,
  placeholder,
}: TextInputProps) {
  // The input and FieldMeta get the same text, so the count agrees with what is on screen: a
  // stored 42 is shown as '42'.
  const value = shownFieldText(input.value);
  // Its `aria` props go on the input and its `id` on FieldMeta. Both must come from the same call,
  // or the input would not be tied to its own message.
  const line = useMessageLine(meta, required);
  const field = useRef<NativeTextInput>(null);
  // the screen reader follows the input focus
  const keepPlace = useFocusNode(input.name, 'input', field);
  return (
    <View ref={keepPlace}>
      {label ? <CustomLabel required={required}>{label}</CustomLabel> : null}
      <KitTextInput
        ref={field}
        {...line.aria}
        autoCorrect={autoCorrect}
        autoCapitalize={autoCapitalize}
        autoComplete={autoComplete}
        returnKeyType={returnKeyType}
        secureTextEntry={secureTextEntry}
        autoFocus={autoFocus}
        placeholder={placeholder}
        testID={testID ?? (input.name ? `input-${input.name}` : undefined)}
        accessibilityLabel={label || input.name}
        keyboardType={keyboardType as NativeTextInputProps['keyboardType']}
        value={value}
        {...kitInputBinding(input, meta, disabled)}
        style={overridedThemedStyle}
        onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
        // the submit key leaves the focus where it is: a refused submit shows the field that holds it back
        blurOnSubmit={onSubmitEditing ? false : undefined}
        submitBehavior={onSubmitEditing ? 'submit' : undefined}
      />
      <FieldMeta
        id={line.id}
        error={meta.error}
        touched={meta.touched}
        help={help}
        value={value}
        maxLength={maxLength}
      />
    </View>
  );
}
