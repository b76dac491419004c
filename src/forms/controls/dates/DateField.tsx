/*
 * Draws the closed state of a date or time control as one `FieldButton` with its message line
 * below. It keeps no value and opens nothing itself: the caller passes the text to show and the
 * disabled and invalid states, and acts on `onPress`. The `ref` goes through to the button, so the
 * caller can bring the focus back to it.
 */
import type { Ref } from 'react';
import type { View } from 'react-native';

import MaterialIcons from '@/theme/icons/materialIcons';
import { variables } from '@/theme/variables';

import FieldButton from '../chrome/FieldButton';
import FieldMeta from '../chrome/FieldMeta';
import { useMessageLine } from '../chrome/messageLine';
import type { ControlMeta } from '../types';

export interface DateFieldProps {
  testID?: string;
  label?: string;
  required?: boolean;
  help?: string | null;
  meta: ControlMeta;
  shown: string;
  disabled: boolean;
  invalid: boolean;
  onPress: () => void;
  ref?: Ref<View>;
}

/** The button of the date and time controls: label and the shown text with a chevron, the meta line under it. */
export default function DateField({
  testID,
  label,
  required,
  help,
  meta,
  shown,
  disabled,
  invalid,
  onPress,
  ref,
}: DateFieldProps) {
  // `required` is not passed on here, because a button's role cannot carry `aria-required`. The
  // same `line.id` must reach `FieldMeta` below, or the button would be described by an id that no
  // element has.
  const line = useMessageLine(meta);
  return (
    <FieldButton
      ref={ref}
      aria={line.aria}
      testID={testID}
      label={label}
      required={required}
      shown={shown}
      disabled={disabled}
      invalid={invalid}
      onPress={onPress}
      trailing={<MaterialIcons name="keyboard-arrow-down" size={22} color={variables.brandPrimary} />}
      meta={<FieldMeta id={line.id} error={meta.error} touched={meta.touched} help={help} />}
    />
  );
}
