import dayjs from 'dayjs';

export interface DateInputPickerProps {
  open: boolean;
  /** "YYYY-MM-DD", an ISO 8601 date-time, or "" for none. */
  value: string;
  mode?: 'date' | 'time';
  is24Hour?: boolean;
  minimumDate?: string | Date;
  maximumDate?: string | Date;
  locale?: string;
  /** The field's label: names the dialog and its input. */
  label?: string;
  /** The user chose a date (or a time of day). */
  onChange: (picked: Date) => void;
  /** The user closed the dialog without choosing. */
  onClose: () => void;
  /** The user took the stored value back; offered only while one is stored. */
  onClear?: () => void;
}

/** A bound or start value as the picker takes it; nothing for "" or an unreadable text. */
export function toPickerDate(value: string | Date | undefined): Date | undefined {
  if (value === undefined || value === '') return undefined;
  if (value instanceof Date) return value;
  const date = /^\d{4}-\d{2}-\d{2}$/.test(value) ? dayjs(value, 'YYYY-MM-DD') : dayjs(value);
  return date.isValid() ? date.toDate() : undefined;
}
