import { Pressable, Text, View } from 'react-native';

import MaterialIcons from '@/theme/icons/materialIcons';
import { variables } from '@/theme/variables';

import CustomLabel from '../chrome/CustomLabel';
import FieldMeta from '../chrome/FieldMeta';
import { fieldStyles } from '../chrome/fieldStyles';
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
}

/** The pressable block of the date and time controls: label, the shown text with a chevron, meta line. */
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
}: DateFieldProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // named by all it shows (label, day, message), so that what is seen is what is heard
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
    >
      <View pointerEvents="none">
        {label ? <CustomLabel required={required}>{label}</CustomLabel> : null}
        <View style={[fieldStyles.underlined, invalid && fieldStyles.invalid, disabled && fieldStyles.disabled]}>
          <Text style={fieldStyles.value}>{shown}</Text>
          <MaterialIcons name="keyboard-arrow-down" size={22} color={variables.brandPrimary} />
        </View>
        <FieldMeta error={meta.error} touched={meta.touched} help={help} />
      </View>
    </Pressable>
  );
}
