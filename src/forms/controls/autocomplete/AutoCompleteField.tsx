import { StyleSheet, Text, View } from 'react-native';

import CustomLabel from '../chrome/CustomLabel';
import FieldButton from '../chrome/FieldButton';
import FieldMeta from '../chrome/FieldMeta';
import { fieldStyles } from '../chrome/fieldStyles';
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
}: AutoCompleteFieldProps) {
  return (
    <FieldButton
      testID={testID}
      label={label}
      shown={value}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [pressed && styles.pressed, disabled && fieldStyles.disabled]}
      meta={<FieldMeta error={meta.error} touched={meta.touched} help={help} {...(count && { value, ...count })} />}
    >
      <CustomLabel required={required}>{label}</CustomLabel>
      <View style={[fieldStyles.underlined, isInvalid(meta) && fieldStyles.invalid]}>
        <Text style={fieldStyles.value}>{value}</Text>
      </View>
    </FieldButton>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});
