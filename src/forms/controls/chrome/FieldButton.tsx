import type { ReactNode, Ref } from 'react';
import { Pressable, Text, View, type PressableProps } from 'react-native';

import { namedWithValue } from '../shownText';
import CustomLabel from './CustomLabel';
import { fieldStyles } from './fieldStyles';
import type { MessageAria } from './messageLine';

export interface FieldButtonProps {
  testID?: string;
  label?: string;
  required?: boolean;
  /** The value as the field shows it. */
  shown: string;
  disabled: boolean;
  invalid: boolean;
  onPress: () => void;
  style?: PressableProps['style'];
  /** The lines the value may take before it is cut. */
  numberOfLines?: number;
  /** What stands at the end of the value line (the chevron of a field that opens a picker). */
  trailing?: ReactNode;
  /** The meta line under the button, which is not part of its name. */
  meta: ReactNode;
  /** What ties the button to that line (`useMessageLine`). */
  aria?: MessageAria;
  /** The button, for the focus to come back to when its sheet or picker closes. */
  ref?: Ref<View>;
}

/**
 * A field drawn as one button that opens a sheet or a picker, named as it reads ("Onset date,
 * 04 March 2021"), its message and count under it rather than read out as part of it. It draws the
 * label and the value itself, so that what it shows and what it is called are the same words.
 */
export default function FieldButton({
  testID,
  label,
  required,
  shown,
  disabled,
  invalid,
  onPress,
  style,
  numberOfLines,
  trailing,
  meta,
  aria,
  ref,
}: FieldButtonProps) {
  return (
    <View>
      <Pressable
        ref={ref}
        testID={testID}
        {...aria}
        role="button"
        aria-label={namedWithValue(label, shown)}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={style}
      >
        <View pointerEvents="none">
          {label ? (
            <CustomLabel required={required} endsWord>
              {label}
            </CustomLabel>
          ) : null}
          <View style={[fieldStyles.underlined, invalid && fieldStyles.invalid, disabled && fieldStyles.disabled]}>
            <Text style={fieldStyles.value} numberOfLines={numberOfLines}>
              {shown}
            </Text>
            {trailing}
          </View>
        </View>
      </Pressable>
      {meta}
    </View>
  );
}
