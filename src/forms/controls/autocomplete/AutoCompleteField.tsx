import { Pressable, StyleSheet, Text, View } from 'react-native';

import { variables } from '@/theme/variables';

import CustomLabel from '../chrome/CustomLabel';
import FieldMeta, { type FieldMetaProps } from '../chrome/FieldMeta';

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
      style={({ pressed }) => [pressed && styles.pressed, disabled && styles.disabled]}
    >
      <View pointerEvents="none">
        <CustomLabel required={required}>{label}</CustomLabel>
        <View style={[styles.value, invalid && styles.invalid]}>
          <Text style={styles.text}>{value}</Text>
        </View>
        <FieldMeta {...meta} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  disabled: { opacity: 0.5 },
  value: { minHeight: 36, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: '#737373' },
  invalid: { borderBottomColor: variables.inputErrorBorderColor },
  text: { fontSize: 14, color: variables.primaryTextColor },
});
