import { Pressable, StyleSheet, Text, View } from 'react-native';

import CustomLabel from '../chrome/CustomLabel';
import FieldMeta from '../chrome/FieldMeta';
import { fieldStyles } from '../chrome/fieldStyles';
import { namedWithValue } from '../shownText';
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

/**
 * How an autocomplete shows on the form: label and stored value as one pressable block, named as it
 * reads ("Medicinal product, Aspirin"), and the meta line under it.
 */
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
    <View>
      <Pressable
        testID={testID}
        role="button"
        aria-label={namedWithValue(label, value)}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [pressed && styles.pressed, disabled && fieldStyles.disabled]}
      >
        <View pointerEvents="none">
          <CustomLabel required={required}>{label}</CustomLabel>
          <View style={[fieldStyles.underlined, isInvalid(meta) && fieldStyles.invalid]}>
            <Text style={fieldStyles.value}>{value}</Text>
          </View>
        </View>
      </Pressable>
      <FieldMeta error={meta.error} touched={meta.touched} help={help} {...(count && { value, ...count })} />
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});
