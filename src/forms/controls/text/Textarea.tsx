/*
 * Draws a multi-line field in one of two variants under a shared label, optional body and error
 * box. The plain variant feeds the kit input and the message line itself. The dictation-safe
 * variant passes the caller's props on to DictationSafeTextInput, which then works from `input`
 * and `meta` directly. Both variants get the same height bounds and the same translated
 * placeholder, which the caller cannot change.
 */
import type { ReactNode } from 'react';
import type { TextInputProps as NativeTextInputProps } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/theme/translate';
import { variables } from '@/theme/variables';

import CustomLabel from '../chrome/CustomLabel';
import FieldMeta from '../chrome/FieldMeta';
import { useMessageLine } from '../chrome/messageLine';
import { isInvalid, type ControlProps } from '../types';
import DictationSafeTextInput from './DictationSafeTextInput';
import KitTextInput from './KitTextInput';
import { kitInputBinding } from './kitInputBinding';
import { shownFieldText } from '../shownText';

type NativePassThrough = Pick<
  NativeTextInputProps,
  'autoCorrect' | 'autoCapitalize' | 'returnKeyType' | 'secureTextEntry' | 'autoFocus'
>;

export interface TextareaProps extends ControlProps, NativePassThrough {
  keyboardType?: NativeTextInputProps['keyboardType'] | (string & {});
  numberOfLines?: number;
  maxHeight?: number;
  body?: ReactNode;
  /**
   * The variants treat `maxLength` differently: the dictation-safe one caps typing at it, the
   * plain one just hands it to FieldMeta for the counter.
   */
  dictationSafe?: boolean;
}

/**
 * Height given to one line of text when the minimum height is worked out; it sets no line height
 * on the text itself.
 */
const LINE_HEIGHT = 20;

/** The multi-line field: four lines high by default, growing to `maxHeight`. */
export default function Textarea(props: TextareaProps) {
  // The defaults apply to these locals, not to `props`: whatever is spread from `props` further
  // down still lacks them.
  const {
    input,
    meta = {},
    label,
    required = false,
    help,
    disabled = false,
    numberOfLines = 4,
    maxHeight = 200,
    body,
    dictationSafe,
    maxLength,
    keyboardType,
    autoCorrect,
    autoCapitalize,
    returnKeyType,
    secureTextEntry,
    autoFocus,
  } = props;
  // Needs both a touched field and an error, so an untouched empty required field keeps its normal
  // colours. It marks the box and the label in both variants.
  const invalid = isInvalid(meta);
  const line = useMessageLine(meta, required);
  // Read by the plain variant alone; the dictation-safe input gets the raw `input` instead.
  const value = shownFieldText(input.value);
  const placeholder = translate.t('PLEASE_ENTER_DETAILS');
  // With the default four lines the minimum is 4 * 20 = 80, and the field may grow to 200. Passed
  // as `contentStyle`, which is laid last, it wins over the kit input's own minimum of 48.
  const height = { minHeight: numberOfLines * LINE_HEIGHT, maxHeight };
  // The label is already drawn above both variants, so the dictation-safe input gets the caller's
  // props without it.
  const { label: _label, ...withoutLabel } = props;
  return (
    <View style={[styles.box, invalid && styles.invalidBox]}>
      {label ? (
        <CustomLabel required={required} style={invalid ? styles.invalidLabel : undefined}>
          {label}
        </CustomLabel>
      ) : null}
      {body}
      {dictationSafe ? (
        <DictationSafeTextInput
          {...withoutLabel}
          contentStyle={height}
          placeholder={placeholder}
          multiline
          maxHeight={maxHeight}
          textAreaDictationSafe
        />
      ) : (
        <>
          <KitTextInput
            {...line.aria}
            testID={input.name ? `input-${input.name}` : undefined}
            accessibilityLabel={label || input.name}
            multiline
            numberOfLines={numberOfLines}
            textAlignVertical="top"
            contentStyle={height}
            placeholder={placeholder}
            value={value}
            keyboardType={keyboardType as NativeTextInputProps['keyboardType']}
            autoCorrect={autoCorrect}
            autoCapitalize={autoCapitalize}
            returnKeyType={returnKeyType}
            secureTextEntry={secureTextEntry}
            autoFocus={autoFocus}
            {...kitInputBinding(input, meta, disabled)}
          />
          <FieldMeta
            id={line.id}
            error={meta.error}
            touched={meta.touched}
            help={help}
            value={value}
            maxLength={maxLength}
          />
        </>
      )}
    </View>
  );
}

/**
 * The box's line runs below the whole field, message included, and is separate from the underline
 * that the kit input turns red.
 */
const styles = StyleSheet.create({
  box: { borderBottomWidth: 0, borderColor: 'transparent' },
  invalidBox: { borderBottomWidth: 1, borderColor: variables.inputErrorBorderColor },
  invalidLabel: { color: variables.errorTextColor },
});
