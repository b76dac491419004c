/*
 * Draws a form field as a labelled text input with a line below for errors, help and character
 * count, and holds back redraws that would disturb dictation. The comparison handed to `memo`
 * decides first whether new props get through at all. When they do, the component turns `input`
 * and `meta` into the shown text, the message line and the event bindings, and passes the
 * remaining props on through a filter.
 */
import { memo } from 'react';
import type {
  StyleProp,
  TextInput as NativeTextInput,
  TextInputProps as NativeTextInputProps,
  TextStyle,
} from 'react-native';
import { View } from 'react-native';

import FieldMeta from '../chrome/FieldMeta';
import { useMessageLine } from '../chrome/messageLine';
import CustomLabel from '../chrome/CustomLabel';
import type { ControlProps } from '../types';
import KitTextInput from './KitTextInput';
import { kitInputBinding } from './kitInputBinding';
import { shownFieldText } from '../shownText';
import { useDelayedSubmit } from './useDelayedSubmit';

/**
 * Value and change events come from `input`, so the platform's own versions are left out. The
 * index signature lets any further prop in as unknown, which is why `testID` is cast where it is
 * used.
 */
export interface DictationSafeTextInputProps
  extends ControlProps, Omit<NativeTextInputProps, 'value' | 'onChange' | 'keyboardType' | 'onSubmitEditing'> {
  /**
   * Accepts any string while editors still suggest the platform's own keyboard names.
   */
  keyboardType?: NativeTextInputProps['keyboardType'] | (string & {});
  dictationSafety?: boolean;
  disableCharacterCount?: boolean;
  overridedThemedStyle?: StyleProp<TextStyle>;
  innerTextInputRef?: (element: NativeTextInput | null) => void;
  onSubmitEditing?: () => void;
  textAreaDictationSafe?: boolean;
  maxHeight?: number;
  /** Field-renderer props that are not for the platform input. */
  [key: string]: unknown;
}

// Props whose change redraws the control. Dictation engines lose their place when the platform
// input is redrawn under them, so anything else waits for the next redraw one of these causes.
const REDRAW_PROPS = [
  'style',
  'editable',
  'disabled',
  'onContentSizeChange',
  'onSubmitEditing',
  'onChangeText',
  'onFocus',
  'onBlur',
  'innerTextInputRef',
  'blurOnSubmit',
  'autoFocus',
  'pointerEvents',
  'maxLength',
  'returnKeyType',
  'placeholderTextColor',
  'placeholder',
  'underlineColorAndroid',
  'autoCorrect',
  'multiline',
  'autoCapitalize',
  'keyboardType',
  'numberOfLines',
  'defaultValue',
  'dictationSafety',
  'disableCharacterCount',
  'textAlignVertical',
  // the field is no longer drawn afresh when a rule makes it required: its mark must follow
  'required',
] as const;

/**
 * True keeps the last drawing. Props are compared by identity, so an inline handler or style
 * object causes a redraw each time the parent draws. A new `label` alone returns true and the old
 * one stays on screen. `input` and `meta` are compared by the parts that show, so fresh wrapper
 * objects do not count.
 */
export function sameForDictation(before: DictationSafeTextInputProps, after: DictationSafeTextInputProps): boolean {
  return (
    REDRAW_PROPS.every((key) => before[key] === after[key]) &&
    before.input.value === after.input.value &&
    before.meta?.touched === after.meta?.touched &&
    before.meta?.error === after.meta?.error
  );
}

// Props of the control that must not reach the platform input.
const CONTROL_ONLY = new Set([
  'input',
  'meta',
  'label',
  'required',
  'help',
  'options',
  'type',
  'validate',
  'disabledMessage',
  'restrictFreeformEntry',
  'lookupOptions',
  'handleChangeOtherFields',
  'onChange',
  'dictationSafety',
  'disableCharacterCount',
  'overridedThemedStyle',
  'innerTextInputRef',
  'textAreaDictationSafe',
  'maxHeight',
  'name',
  'id',
  'formName',
]);

/**
 * Whatever is not listed passes, so a new prop meant for the control alone has to be added to the
 * set.
 */
function platformProps(props: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(props).filter(([key]) => !CONTROL_ONLY.has(key)));
}

/** A single-line field that hands every prop to the platform input and caps typing at `maxLength`. */
function DictationSafeTextInput(props: DictationSafeTextInputProps) {
  const {
    input,
    meta = {},
    label,
    required = false,
    help,
    maxLength,
    disabled = false,
    disableCharacterCount = false,
    textAlignVertical = 'top',
    overridedThemedStyle,
    innerTextInputRef,
    onSubmitEditing,
    textAreaDictationSafe,
    maxHeight,
    style,
    keyboardType,
  } = props;
  const submit = useDelayedSubmit(onSubmitEditing);

  const value = shownFieldText(input.value);
  // The same result serves twice: its aria props go on the input and its id on the message line,
  // which ties the two together.
  const line = useMessageLine(meta, required);
  // Order matters, as later props win: the filtered props come first so that the control's own
  // values override them, and the submit handler comes last. `disabled` beats `editable`, and a
  // missing `editable` counts as true.
  const field = (
    <KitTextInput
      {...platformProps(props)}
      {...line.aria}
      ref={innerTextInputRef}
      testID={(props.testID as string | undefined) ?? (input.name ? `input-${input.name}` : undefined)}
      accessibilityLabel={label || input.name}
      keyboardType={keyboardType as NativeTextInputProps['keyboardType']}
      textAlignVertical={textAlignVertical}
      style={[style, maxHeight ? { maxHeight } : null]}
      value={value}
      maxLength={maxLength}
      {...kitInputBinding(input, meta, disabled, !disabled && props.editable !== false)}
      onSubmitEditing={submit}
    />
  );
  // Without a label nothing is drawn above the input, and its accessible name falls back to the
  // field's name.
  const labelled = label ? (
    <CustomLabel required={required} style={overridedThemedStyle}>
      {label}
    </CustomLabel>
  ) : null;
  const metaLine = (
    <FieldMeta
      id={line.id}
      error={meta.error}
      touched={meta.touched}
      help={help}
      value={value}
      maxLength={maxLength}
      disableCharacterCount={disableCharacterCount}
    />
  );
  // Same parts in the same order, but as siblings in one view instead of label and input grouped
  // in an inner one.
  if (textAreaDictationSafe) {
    return (
      <View>
        {labelled}
        {field}
        {metaLine}
      </View>
    );
  }
  return (
    <View>
      <View>
        {labelled}
        {field}
      </View>
      {metaLine}
    </View>
  );
}

export default memo(DictationSafeTextInput, sameForDictation);
