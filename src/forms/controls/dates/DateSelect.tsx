/*
 * Edits one stored date text through up to three selects and, where full dates are accepted, a
 * calendar dialog. The stored value is split into parts on each render, and those parts decide
 * which months and days are offered. A select writes by merging its part into the others with
 * combineParts, while the calendar writes through writeDate; both go to input.onChange, and no
 * copy of the date is kept here. The only local state is whether the picker is open.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import IconButton from '@/theme/kit/IconButton';

import type { FieldOption } from '@/forms/engine/types';
import { translate } from '@/theme/translate';

import CustomLabel from '../chrome/CustomLabel';
import FieldMeta from '../chrome/FieldMeta';
import { useMessageLine } from '../chrome/messageLine';
import { useFocusReturn } from '../chrome/useFocusReturn';
import SelectBox from '../choice/SelectBox';
import { isInvalid, type ControlProps } from '../types';
import DateInputPicker from './DateInputPicker';
import {
  combineParts,
  formatDate,
  getDays,
  getMonths,
  getYears,
  holdsValue,
  mapToOptions,
  parseDate,
  pickerBounds,
  writeDate,
  type BoundProps,
  type DateParts,
} from './dateLists';

export interface DateSelectProps extends ControlProps, BoundProps {
  /**
   * Only YYYYMM and YYYYMMDD are looked for; with neither, the year select stands alone.
   */
  acceptedDateFormats?: string[];
  /**
   * Applies to calendar picks only; the selects store what combineParts builds.
   */
  dateFormat?: string;
}

/**
 * The empty option comes first, and choosing it removes that part. Its label also serves as the
 * part's name in the accessible name below, so it must stay at index 0.
 */
const withEmpty = (label: string, list: string[]): FieldOption[] => [{ value: '', label }, ...mapToOptions(list)];

/** A full or partial date from year, month and day selects, with the picker as a shortcut. */
export default function DateSelect(props: DateSelectProps) {
  const { input, meta = {}, label, required, help, disabled = false, acceptedDateFormats = [], dateFormat } = props;
  const [open, setOpen] = useState(false);
  const opener = useFocusReturn<View>(open);
  const parts = parseDate(input.value);
  const start = parseDate(props.startDate);
  const end = parseDate(props.endDate);
  // A start year wins over the start date. If the start date does not parse, its year is empty and
  // getYears falls back to FIRST_YEAR.
  const firstYear = props.startYear ?? (props.startDate ? start.year : undefined);
  const years = getYears(firstYear, props.endYearOffset, props.endDate ? Number(end.year) : undefined);
  // Months narrow only in a bounding year: with a start of 20190315, the year 2019 offers 03 to 12
  // and 2020 offers all twelve.
  const months = getMonths(parts.year, start, end);
  const days = getDays(parts.month, parts.year, start, end);
  const full = acceptedDateFormats.includes('YYYYMMDD');
  // A full date needs its month too, so YYYYMMDD alone also shows the month select.
  const withMonth = full || acceptedDateFormats.includes('YYYYMM');
  const invalid = isInvalid(meta);
  // The selects hide their own error text, so the message appears once, in FieldMeta below.
  const partMeta = { touched: meta.touched, error: invalid ? meta.error : undefined };
  // each select is described by the date's one message line; only the year is ever required
  const line = useMessageLine(meta, required === true);
  // Month and day keep the rest of the description but lose the required mark.
  const { 'aria-required': _required, ...described } = line.aria;

  const select = (part: keyof DateParts, options: FieldOption[], width: number) => (
    <View style={{ flex: width }}>
      <SelectBox
        testID={input.name ? `date-${part}-${input.name}` : undefined}
        accessibleName={[label, options[0]?.label].filter(Boolean).join(', ')}
        options={options}
        disabled={disabled}
        hideError
        meta={partMeta}
        messageLine={part === 'year' ? line : { id: line.id, aria: described }}
        input={{
          name: input.name ? `${input.name}-${part}` : undefined,
          value: parts[part],
          // The other parts are sent along, so combineParts can drop or clamp them: with 20210331
          // stored, choosing month 02 gives 20210228, and emptying the year gives null.
          onChange: (chosen) => input.onChange(combineParts({ ...parts, [part]: String(chosen ?? '') })),
          onFocus: () => input.onFocus(),
          onBlur: () => input.onBlur(),
        }}
      />
    </View>
  );

  const bounds = pickerBounds(props);
  return (
    <View>
      <View style={styles.top}>
        {label ? (
          <View style={styles.label}>
            <CustomLabel required={required}>{label}</CustomLabel>
          </View>
        ) : null}
        {full ? (
          <IconButton
            ref={opener}
            icon="calendar-today"
            accessibilityLabel={translate.t('EDIT_NAMED', { name: label })}
            disabled={disabled}
            size={20}
            style={styles.calendar}
            onPress={() => setOpen(true)}
          />
        ) : null}
      </View>
      <View style={styles.row}>
        {select('year', withEmpty('YYYY', years), 1.5)}
        {withMonth ? select('month', withEmpty('MM', months), 1) : null}
        {full ? select('day', withEmpty('DD', days), 1) : null}
      </View>
      <FieldMeta id={line.id} error={meta.error} touched={meta.touched} help={help} />
      <DateInputPicker
        label={label}
        open={open}
        value={formatDate(input.value)}
        minimumDate={bounds.minimumDate}
        maximumDate={bounds.maximumDate}
        onChange={(picked) => {
          // On iOS a change leaves the picker open until onClose; elsewhere the pick itself closes
          // it.
          if (Platform.OS !== 'ios') setOpen(false);
          input.onChange(writeDate(picked, dateFormat));
        }}
        onClose={() => setOpen(false)}
        onClear={
          holdsValue(input.value)
            ? () => {
                // Closed here as well, so clearing does not depend on the picker calling onClose
                // afterwards.
                setOpen(false);
                input.onChange(null);
              }
            : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  // the icon keeps its size; the area that takes the press is a touch target
  calendar: { margin: 0, width: 48, height: 48 },
  row: { flexDirection: 'row', gap: 8 },
});
