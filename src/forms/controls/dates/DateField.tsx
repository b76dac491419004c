import { Text, View } from 'react-native';

import MaterialIcons from '@/theme/icons/materialIcons';
import { variables } from '@/theme/variables';

import CustomLabel from '../chrome/CustomLabel';
import FieldButton from '../chrome/FieldButton';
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
}: DateFieldProps) {
  return (
    <FieldButton
      testID={testID}
      label={label}
      shown={shown}
      disabled={disabled}
      onPress={onPress}
      meta={<FieldMeta error={meta.error} touched={meta.touched} help={help} />}
    >
      {label ? <CustomLabel required={required}>{label}</CustomLabel> : null}
      <View style={[fieldStyles.underlined, invalid && fieldStyles.invalid, disabled && fieldStyles.disabled]}>
        <Text style={fieldStyles.value}>{shown}</Text>
        <MaterialIcons name="keyboard-arrow-down" size={22} color={variables.brandPrimary} />
      </View>
    </FieldButton>
  );
}
