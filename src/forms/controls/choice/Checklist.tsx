/*
 * Draws a labelled group of checkboxes for one form field that holds a list of keys. Each render
 * reads the field's value as a list, and a box counts as ticked when its key is in it. A press
 * comes back through the small input made for that box to `report`, which builds the next list and
 * hands it to the form. The form's new value then redraws the boxes, so no ticked state is kept
 * here.
 */
import { View } from 'react-native';

import type { FieldOption } from '@/forms/engine/types';

import CustomLabel from '../chrome/CustomLabel';
import FieldMeta from '../chrome/FieldMeta';
import { useMessageLine } from '../chrome/messageLine';
import type { ControlProps } from '../types';
import Checkbox from './Checkbox';
import { optionKey, optionText, storedList } from './optionKeys';

export interface ChecklistProps extends ControlProps {
  nested?: boolean;
  checkboxInterfaceActive?: unknown;
  checkboxInterfaceInactive?: unknown;
}

const NO_OPTIONS: readonly FieldOption[] = [];

/** One checkbox per option; stores the ticked keys in the order ticked, and nothing once all are cleared. */
export default function Checklist({
  input,
  meta = {},
  label,
  required = false,
  help,
  options = NO_OPTIONS,
  disabled = false,
  nested,
  checkboxInterfaceActive = true,
  checkboxInterfaceInactive = false,
}: ChecklistProps) {
  const stored = storedList(input.value);
  const line = useMessageLine(meta);
  const report = (key: string, ticked: boolean) => {
    // A copy, because push and splice would otherwise change the list read from the field in
    // place.
    const next = [...stored];
    if (ticked) next.push(key);
    else {
      const at = next.indexOf(key);
      if (at >= 0) next.splice(at, 1);
    }
    // Undefined rather than [] makes the form drop the key, so that a required field counts as
    // unanswered again.
    input.onChange(next.length > 0 ? next : undefined);
  };
  return (
    <View>
      {label ? <CustomLabel required={required}>{label}</CustomLabel> : null}
      {/* the boxes as one group, which its message describes */}
      <View role="group" aria-label={label} {...line.aria}>
        {options.map((option) => {
          const key = optionKey(option);
          const ticked = stored.includes(key);
          return (
            <Checkbox
              key={key}
              testID={input.name ? `checkbox-${input.name}-${key}` : undefined}
              label={optionText(option)}
              nested={nested}
              listItem
              disabled={disabled}
              checkboxInterfaceActive={checkboxInterfaceActive}
              checkboxInterfaceInactive={checkboxInterfaceInactive}
              input={{
                value: ticked ? checkboxInterfaceActive : checkboxInterfaceInactive,
                // The box reports its new value, not a flag, so ticked means equal to the active
                // value.
                onChange: (value) => report(key, value === checkboxInterfaceActive),
                onFocus: () => input.onFocus(),
                onBlur: () => input.onBlur(),
              }}
            />
          );
        })}
      </View>
      <FieldMeta id={line.id} error={meta.error} touched={meta.touched} help={help} />
    </View>
  );
}
