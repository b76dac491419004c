/*
 * Joins the date button to the picker and keeps whether the picker is open. Pressing the button
 * opens the picker and reports the focus; a pick or a clearing reports the blur and then hands the
 * new value to the form. The stored value is read afresh at each render, so the button and the
 * picker both follow the form and hold no copy. Whenever `open` turns false, `useFocusReturn`
 * brings the focus back to the button.
 */
import { useState } from 'react';
import { Keyboard, Platform, type View } from 'react-native';

import { useFocusReturn } from '../chrome/useFocusReturn';

import { isInvalid, type ControlProps } from '../types';
import { holdsValue, pickerBounds, readStoredDate, writeDate, type BoundProps, type PickerBounds } from './dateLists';
import DateField from './DateField';
import DateInputPicker from './DateInputPicker';

export interface DateInputProps extends ControlProps, BoundProps {
  dateFormat?: string;
  locale?: string;
  acceptedDateFormats?: string[];
}

/**
 * For showing only: a stored 20250309 reads "09 March 2025". What goes back to the form is written
 * by `writeDate` with the `dateFormat` prop.
 */
const DISPLAY_FORMAT = 'DD MMMM YYYY';
const FIRST_DAY = '1901-01-01';

/** A full date chosen in the picker; shows the stored date as "04 March 2021". */
export default function DateInput(props: DateInputProps) {
  const { input, meta = {}, label, required, help, disabled = false, dateFormat, locale } = props;
  const [open, setOpen] = useState(false);
  const opener = useFocusReturn<View>(open);
  // bounds as the props were when the control appeared
  const [bounds] = useState<PickerBounds>(() => pickerBounds(props, FIRST_DAY));
  // When this comes back empty, the button shows no text and the picker gets no day. Whether
  // clearing is offered is asked of the raw value instead, through `holdsValue`.
  const stored = readStoredDate(input.value);

  const press = () => {
    // The keyboard of a text field edited just before would otherwise stay up along with the
    // picker.
    Keyboard.dismiss();
    setOpen(true);
    input.onFocus();
  };
  const pick = (picked: Date) => {
    // On iOS the sheet stays open until "Done", so this can run several times in one opening, and
    // each pick is written to the form at once.
    if (Platform.OS !== 'ios') setOpen(false);
    input.onBlur();
    input.onChange(writeDate(picked, dateFormat));
  };
  // a date given by mistake is taken back, and with it what it made required
  const clear = () => {
    // Clearing closes the picker on every platform, iOS included, and stores null, not an empty
    // text.
    setOpen(false);
    input.onBlur();
    input.onChange(null);
  };

  return (
    <>
      <DateField
        ref={opener}
        testID={input.name ? `date-${input.name}` : undefined}
        label={label}
        required={required}
        help={help}
        meta={meta}
        shown={stored ? stored.format(DISPLAY_FORMAT) : ''}
        disabled={disabled}
        invalid={isInvalid(meta)}
        onPress={press}
      />
      <DateInputPicker
        label={label}
        open={open}
        value={stored ? stored.format('YYYY-MM-DD') : ''}
        minimumDate={bounds.minimumDate}
        maximumDate={bounds.maximumDate}
        locale={locale}
        onChange={pick}
        onClose={() => setOpen(false)}
        onClear={holdsValue(input.value) ? clear : undefined}
      />
    </>
  );
}
