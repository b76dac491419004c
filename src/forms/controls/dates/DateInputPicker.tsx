/*
 * Turns the stored text and bounds into dates, feeds them to the platform picker and reports back
 * through three callbacks: a pick, a clearing and a closing. It keeps no state, so the caller
 * decides when `open` changes. Outside iOS the picker is returned bare; on iOS it is wrapped in a
 * modal sheet with buttons of its own.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from '@/platform/modal';
import { translate } from '@/theme/translate';

import { toPickerDate, type DateInputPickerProps } from './pickerTypes';

export type { DateInputPickerProps } from './pickerTypes';

/**
 * The platform's date or time picker. Android shows its own dialog; iOS shows the picker in a sheet
 * that stays open until "Done".
 */
export default function DateInputPicker(props: DateInputPickerProps) {
  const { open, value, mode = 'date', is24Hour, locale, onChange, onClose, onClear } = props;
  // Nothing stays mounted while closed, so each opening starts a new picker from the current
  // value.
  if (!open) return null;
  // The picker needs a date to stand on, so without a stored value it starts at the present
  // moment. That start is not reported as a pick.
  const date = toPickerDate(value) ?? new Date();
  const minimumDate = toPickerDate(props.minimumDate);
  const maximumDate = toPickerDate(props.maximumDate);
  // A pick goes to `onChange` without a call to `onClose`, so a caller that wants the picker gone
  // after a pick must set `open` to false itself. Without `onClear` there is no neutral button.
  const picker = (
    <DateTimePicker
      testID="date-picker"
      value={date}
      mode={mode}
      is24Hour={is24Hour}
      locale={locale}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      display={Platform.OS === 'ios' ? (mode === 'time' ? 'spinner' : 'inline') : 'default'}
      // Android's dialog takes the stored value back through its third button
      neutralButton={onClear ? { label: translate.t('DATE_PICKER_CLEAR') } : undefined}
      onValueChange={(_event, picked) => onChange(picked)}
      onNeutralButtonPress={onClear}
      onDismiss={onClose}
    />
  );
  if (Platform.OS !== 'ios') return picker;
  // "Done" merely closes: the picks were already handed on through `onChange` as they were made,
  // so closing the sheet takes nothing back. The clear button shows under the same condition as
  // Android's neutral button.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose} aria-label={props.label}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          {picker}
          <View style={styles.buttons}>
            {onClear ? (
              <Pressable accessibilityRole="button" onPress={onClear} style={styles.done}>
                <Text style={styles.clearText}>{translate.t('DATE_PICKER_CLEAR')}</Text>
              </Pressable>
            ) : null}
            <Pressable accessibilityRole="button" onPress={onClose} style={styles.done}>
              <Text style={styles.doneText}>{translate.t('Done')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#fff', paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  done: { padding: 16 },
  doneText: { fontWeight: 'bold', fontSize: 16 },
  clearText: { fontSize: 16 },
});
