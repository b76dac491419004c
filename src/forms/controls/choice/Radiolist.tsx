/*
 * Draws a field's options as a group of radios and offers the single radio row for use elsewhere.
 * The list holds no state: it compares the form's value with each option's key, and a press sends
 * that key to the form, whose new value moves the mark. Pressing the chosen radio sends the same
 * key again, so a choice can be changed here but not cleared.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialIcons from '@/theme/icons/materialIcons';
import type { FieldOption } from '@/forms/engine/types';
import { pressOnKeys, SPACE } from '@/platform/pressKeys';
import { variables } from '@/theme/variables';

import CustomLabel from '../chrome/CustomLabel';
import FieldMeta from '../chrome/FieldMeta';
import { useMessageLine } from '../chrome/messageLine';
import type { ControlProps } from '../types';
import { optionKey, optionText } from './optionKeys';

export interface RadioProps {
  selected: boolean;
  label: string;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
}

export function Radio({ selected, label, disabled = false, onPress, testID }: RadioProps) {
  // The row is controlled by its caller: a press calls `onPress`, and the icon changes once
  // `selected` comes back changed.
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-label={label}
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      {...pressOnKeys([SPACE], () => {
        // The key handler is separate from the Pressable's own press, so it has to check
        // `disabled` itself; otherwise Space could still choose a disabled row.
        if (!disabled) onPress();
      })}
      onPress={onPress}
      style={styles.row}
    >
      <MaterialIcons
        name={selected ? 'radio-button-on' : 'radio-button-off'}
        size={20}
        color={disabled ? variables.radioColor : variables.radioSelectedColor}
      />
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const NO_OPTIONS: readonly FieldOption[] = [];

/**
 * One radio row per option; stores the chosen key. It starts empty: a question's answer is the
 * user's, or the definition's default value, never a guess of the control's own.
 */
export default function Radiolist({
  input,
  meta = {},
  label,
  required,
  help,
  options = NO_OPTIONS,
  disabled = false,
}: ControlProps) {
  // An omitted `required` is passed on as false, not undefined.
  const line = useMessageLine(meta, required === true);
  return (
    <View>
      <CustomLabel required>{label}</CustomLabel>
      {/* the radios as one group, which its message describes */}
      <View role="radiogroup" aria-label={label} {...line.aria}>
        {options.map((option) => {
          // This key is both what is stored and what the value is compared with, strictly: a
          // stored number 1 would not mark the row of '1'.
          const key = optionKey(option);
          return (
            <Radio
              key={key}
              testID={input.name ? `radio-${input.name}-${key}` : undefined}
              label={optionText(option)}
              selected={input.value === key}
              disabled={disabled}
              onPress={() => input.onChange(key)}
            />
          );
        })}
      </View>
      <FieldMeta id={line.id} error={meta.error} touched={meta.touched} help={help} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, minHeight: 48 },
  text: { marginLeft: 8, fontSize: variables.fontSizeSecondary, color: variables.primaryTextColor, flex: 1 },
});
