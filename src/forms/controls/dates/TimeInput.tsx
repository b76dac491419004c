/*
 * Shows a stored time in a pressable field and edits it through the picker dialog in time mode.
 * The stored text is parsed on each render, both for display and for the picker's start; picks and
 * clears go back through input.onChange, followed by input.onBlur.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Platform, type View } from 'react-native';

import { useFocusReturn } from '../chrome/useFocusReturn';

import { isInvalid, type ControlProps } from '../types';
import { holdsValue } from './dateLists';
import DateField from './DateField';
import DateInputPicker from './DateInputPicker';

/** "HHmm" split into hour and minute; nothing for a value of another shape. */
function readTime(value: unknown): { hour: string; minute: string } | undefined {
  // Takes 0000 to 2359 with exactly four digits, so 2400, 930 and 09:30 all read as no time.
  if (typeof value !== 'string' || !/^([01]\d|2[0-3])[0-5]\d$/.test(value)) return undefined;
  return { hour: value.slice(0, 2), minute: value.slice(2, 4) };
}

/** A time of day on a 24-hour clock, stored as "HHmm". */
export default function TimeInput({ input, meta = {}, label, required, help, disabled = false }: ControlProps) {
  const [open, setOpen] = useState(false);
  const opener = useFocusReturn<View>(open);
  const time = readTime(input.value);
  // The picker needs a whole date, so the time is set on today; with no readable time it starts at
  // midnight.
  const start = dayjs()
    .hour(Number(time?.hour ?? 0))
    .minute(Number(time?.minute ?? 0))
    .second(0)
    .millisecond(0);

  const pick = (picked: Date) => {
    if (Platform.OS !== 'ios') setOpen(false);
    // Only hour and minute are kept, so the day carried by the picked Date does not matter.
    input.onChange(dayjs(picked).format('HHmm'));
    // Blur follows the change, so the field already holds the new value when it is left.
    input.onBlur();
  };
  const clear = () => {
    setOpen(false);
    input.onChange(null);
    input.onBlur();
  };

  return (
    <>
      <DateField
        ref={opener}
        testID={input.name ? `time-${input.name}` : undefined}
        label={label}
        required={required}
        help={help}
        meta={meta}
        shown={time ? `${time.hour}:${time.minute}` : ''}
        disabled={disabled}
        invalid={isInvalid(meta)}
        onPress={() => {
          // Opening counts as focusing the field; the matching blur comes from pick or clear, not
          // from closing the dialog without a choice.
          setOpen(true);
          input.onFocus();
        }}
      />
      <DateInputPicker
        label={label}
        open={open}
        mode="time"
        is24Hour
        value={start.toISOString()}
        onChange={pick}
        onClose={() => setOpen(false)}
        onClear={holdsValue(input.value) ? clear : undefined}
      />
    </>
  );
}
