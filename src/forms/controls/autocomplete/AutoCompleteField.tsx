import type { Ref } from 'react';
import { StyleSheet, type View } from 'react-native';

import FieldButton from '../chrome/FieldButton';
import FieldMeta from '../chrome/FieldMeta';
import { useMessageLine } from '../chrome/messageLine';
import { isInvalid, type ControlMeta } from '../types';

export interface AutoCompleteFieldProps {
  testID?: string;
  label?: string;
  required?: boolean;
  value: string;
  disabled: boolean;
  meta: ControlMeta;
  help?: string | null;
  /** A character count of the stored value under the field. */
  count?: { maxLength?: number; disableCharacterCount?: boolean };
  onPress: () => void;
  ref?: Ref<View>;
}

/** How an autocomplete shows on the form: label and stored value as one button, the meta line under it. */
export default function AutoCompleteField({
  testID,
  label,
  required,
  value,
  disabled,
  meta,
  help,
  count,
  onPress,
  ref,
}: AutoCompleteFieldProps) {
  const line = useMessageLine(meta);
  return (
    <FieldButton
      ref={ref}
      aria={line.aria}
      testID={testID}
      label={label}
      required={required}
      shown={value}
      disabled={disabled}
      invalid={isInvalid(meta)}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
      meta={
        <FieldMeta
          id={line.id}
          error={meta.error}
          touched={meta.touched}
          help={help}
          {...(count && { value, ...count })}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});
