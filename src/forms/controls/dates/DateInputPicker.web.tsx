/*
 * Takes a day or a time of day from the user in a modal dialog and hands it back as a Date. The
 * dialog is mounted only while open and keeps the typed text in its own state, so the caller hears
 * nothing until Done is pressed. Done can show a refusal and stay open, pass an emptied input to
 * onClear, or pass a valid pick to onChange; the last two are followed by onClose. Cancel calls
 * onClose alone.
 */
import dayjs from 'dayjs';
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { VALIDATION_MESSAGES } from '@/forms/validationMessages';
import { useDialogBackPress } from '@/platform/dialogBackPress';
import { translate } from '@/theme/translate';
import { variables } from '@/theme/variables';

import { toPickerDate, type DateInputPickerProps } from './pickerTypes';

export type { DateInputPickerProps } from './pickerTypes';

/**
 * A date input reads min and max only as YYYY-MM-DD text, and undefined leaves the attribute off.
 */
const dayText = (date: Date | undefined) => (date ? dayjs(date).format('YYYY-MM-DD') : undefined);
const longDay = (date: Date) => dayjs(date).format('DD MMMM YYYY');

/**
 * Why a typed day cannot be taken, or nothing. A browser's date input lets a day outside its
 * `min` and `max` be typed and only marks it invalid, so the bounds are checked here.
 */
function refusalOf(picked: dayjs.Dayjs, minimum: Date | undefined, maximum: Date | undefined): string | undefined {
  // Compared by whole days, so the bounds themselves can be chosen: with a minimum of 5 January
  // 2020, 5 January passes and 4 January is refused.
  if (minimum && picked.isBefore(minimum, 'day')) {
    return translate.t(VALIDATION_MESSAGES.DATE_NOT_BEFORE, { field: longDay(minimum) });
  }
  if (maximum && picked.isAfter(maximum, 'day')) {
    return translate.t(VALIDATION_MESSAGES.DATE_NOT_AFTER, { field: longDay(maximum) });
  }
  return undefined;
}

/** The browser's own date or time input in a small dialog. */
export default function DateInputPicker(props: DateInputPickerProps) {
  // Returning null unmounts PickerDialog, which discards its text and refusal.
  if (!props.open) return null;
  // a fresh dialog at each opening starts on the value of that moment
  return <PickerDialog {...props} />;
}

function PickerDialog({
  value,
  mode = 'date',
  minimumDate,
  maximumDate,
  label,
  onChange,
  onClose,
  onClear,
}: DateInputPickerProps) {
  const name = label || translate.t(mode === 'time' ? 'DATE_PICKER_TIME' : 'DATE_PICKER_DATE');
  const start = toPickerDate(value);
  // Bounds are days, so a time gets none: the input has no min or max, and refusalOf lets it
  // through.
  const minimum = mode === 'time' ? undefined : toPickerDate(minimumDate);
  const maximum = mode === 'time' ? undefined : toPickerDate(maximumDate);
  // The stored value is read only for the first render; a later change of value does not replace
  // what is being typed.
  const [text, setText] = useState(start ? dayjs(start).format(mode === 'time' ? 'HH:mm' : 'YYYY-MM-DD') : '');
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  // an input emptied in part only reads as "" too; the browser marks it as bad input
  const [partial, setPartial] = useState(false);
  useDialogBackPress(true, onClose);

  const choose = () => {
    // This check must come before the one for an empty text, or a half-typed date would clear the
    // stored value.
    if (!text && partial) return setRefusal(translate.t(VALIDATION_MESSAGES.INVALID_DATE));
    if (!text) {
      // emptied: the stored value is taken back
      onClear?.();
      return onClose();
    }
    // A time needs a day to become a Date, so today's is put in front: 14:05 on 15 June 2025 is
    // parsed as 2025-06-15T14:05, local time.
    const picked = mode === 'time' ? dayjs(`${dayjs().format('YYYY-MM-DD')}T${text}`) : dayjs(text, 'YYYY-MM-DD');
    if (picked.isValid()) {
      const refused = refusalOf(picked, minimum, maximum);
      // Returning before onClose keeps the dialog open, so the day can be corrected.
      if (refused) return setRefusal(refused);
      onChange(picked.toDate());
    }
    // Runs after onChange too, which closes the dialog even where the caller leaves it open on a
    // pick. A text that does not parse also ends here, with nothing stored.
    onClose();
  };

  return (
    <Modal transparent visible onRequestClose={onClose} aria-label={name}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          {createElement('input', {
            type: mode === 'time' ? 'time' : 'date',
            'data-testid': 'date-picker-input',
            'aria-label': name,
            value: text,
            min: dayText(minimum),
            max: dayText(maximum),
            autoFocus: true,
            onChange: (event: { target: { value: string; validity?: { badInput?: boolean } } }) => {
              // The text is kept on every change, even out of bounds, because the bounds are
              // checked only in choose. An old refusal goes as soon as the input changes.
              setText(event.target.value);
              setPartial(event.target.validity?.badInput === true);
              setRefusal(undefined);
            },
            style: { fontSize: 18, padding: 8, minHeight: 48, boxSizing: 'border-box' },
          })}
          {refusal ? (
            <Text style={styles.refusal} testID="date-picker-refusal">
              {refusal}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onClose} style={styles.button}>
              <Text>{translate.t('CANCEL')}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={choose} style={styles.button} testID="date-picker-done">
              <Text style={styles.done}>{translate.t('Done')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#fff', padding: 16, borderRadius: 8, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  // touch targets of the platforms' size
  button: { minHeight: 48, minWidth: 48, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  done: { fontWeight: 'bold' },
  refusal: { color: variables.errorTextColor, fontSize: variables.fieldMetaFontSize, marginTop: 8 },
});
