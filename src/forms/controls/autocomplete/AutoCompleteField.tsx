import { Pressable, StyleSheet, Text, View } from 'react-native';

import CustomLabel from '../chrome/CustomLabel';
import FieldMeta, { type FieldMetaProps } from '../chrome/FieldMeta';
import { fieldStyles } from '../chrome/fieldStyles';

export interface AutoCompleteFieldProps {
  testID?: string;
  label?: string;
  required?: boolean;
  value: string;
  disabled: boolean;
  invalid: boolean;
  meta: FieldMetaProps;
  onPress: () => void;
}

/** How an autocomplete shows on the form: label, stored value and meta line, one pressable block. */
export default function AutoCompleteField({
  testID,
  label,
  required,
  value,
  disabled,
  invalid,
  meta,
  onPress,
}: AutoCompleteFieldProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [pressed && styles.pressed, disabled && fieldStyles.disabled]}
    >
      <View pointerEvents="none">
        <CustomLabel required={required}>{label}</CustomLabel>
        <View style={[fieldStyles.underlined, invalid && fieldStyles.invalid]}>
          <Text style={fieldStyles.value}>{value}</Text>
        </View>
        <FieldMeta {...meta} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});
