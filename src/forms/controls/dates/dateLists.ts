import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { FieldOption } from '@/forms/engine/types';

dayjs.extend(customParseFormat);

/** A stored date split by character position; each part is empty where the text is shorter. */
export interface DateParts {
  year: string;
  month: string;
  day: string;
}

export const FIRST_YEAR = 1901;

const STORED_DATE = /^\d{4}(\d{2}){0,2}$/;

/** The parts of a stored "YYYY", "YYYYMM" or "YYYYMMDD"; a text of another form has none and is left as it is. */
/** Whether the field holds anything a picker could take back. */
export const holdsValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export function parseDate(value: unknown): DateParts {
  if (typeof value !== 'string' || !STORED_DATE.test(value)) return { year: '', month: '', day: '' };
  return { year: value.slice(0, 4), month: value.slice(4, 6), day: value.slice(6, 8) };
}

/**
 * A stored value read as a date: a missing month or day reads as 01; a part out of range, or a
 * value of another form, does not read.
 */
export function readStoredDate(value: unknown): dayjs.Dayjs | undefined {
  const { year, month, day } = parseDate(value);
  if (!year) return undefined;
  const text = `${year}${month || '01'}${day || '01'}`;
  const date = dayjs(text, 'YYYYMMDD', true);
  return date.isValid() ? date : undefined;
}

/** A stored date as the lists show dates: "01 May 2024", "May 2024" or "2024"; empty for another value. */
export function listDate(value: unknown): string {
  const date = readStoredDate(value);
  if (!date) return '';
  const { month, day } = parseDate(value);
  return date.format(day ? 'DD MMM YYYY' : month ? 'MMM YYYY' : 'YYYY');
}

/** "YYYY-MM-DD" of a stored value; an empty text for one that does not read as a date. */
export function formatDate(value: unknown): string {
  return readStoredDate(value)?.format('YYYY-MM-DD') ?? '';
}

const pad = (n: number): string => String(n).padStart(2, '0');
const range = (from: number, to: number): number[] =>
  from > to ? [] : Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Years newest first, from the end year (this year by default) plus the offset down to the start year. */
export function getYears(startYear?: number | string, endYearOffset = 0, endYear?: number): string[] {
  const top = (endYear ?? new Date().getFullYear()) + endYearOffset;
  const bottom = startYear === undefined || startYear === '' ? FIRST_YEAR : Number(startYear);
  return range(bottom, top)
    .reverse()
    .map((year) => String(year));
}

export function getMonths(selectedYear: string, start: DateParts, end: DateParts): string[] {
  let months = range(1, 12).map(pad);
  if (!selectedYear) return months;
  if (start.month && selectedYear === start.year) months = months.filter((month) => month >= start.month);
  if (end.month && selectedYear === end.year) months = months.filter((month) => month <= end.month);
  return months;
}

const monthLength = (month: number, year: number): number => new Date(year, month, 0).getDate();

export function getDays(selectedMonth: string, selectedYear: string, start: DateParts, end: DateParts): string[] {
  const year = selectedYear ? Number(selectedYear) : new Date().getFullYear();
  const count = selectedMonth ? monthLength(Number(selectedMonth), year) : 31;
  let days = range(1, count).map(pad);
  if (selectedYear && selectedMonth) {
    if (start.day && selectedYear === start.year && selectedMonth === start.month) {
      days = days.filter((day) => day >= start.day);
    }
    if (end.day && selectedYear === end.year && selectedMonth === end.month) {
      days = days.filter((day) => day <= end.day);
    }
  }
  return days;
}

export const mapToOptions = (list: readonly string[]): FieldOption[] =>
  list.map((text) => ({ value: text, label: text }));

/**
 * The stored value after one select changed: the year, the month only after a year, the day only
 * after both; null when nothing is left. A day the chosen month lacks becomes its last day, so an
 * impossible date is never stored.
 */
export function combineParts(parts: DateParts): string | null {
  const { year, month } = parts;
  let { day } = parts;
  if (year && month && day) {
    const last = pad(monthLength(Number(month), Number(year)));
    if (day > last) day = last;
  }
  const value = year + (year ? month : '') + (year && month ? day : '');
  return value === '' ? null : value;
}

/** The first and last choosable days as "YYYY-MM-DD" texts (absent for no bound). */
export interface PickerBounds {
  minimumDate?: string;
  maximumDate?: string;
}

export interface BoundProps {
  startYear?: number | string;
  endYearOffset?: number;
  startDate?: string | null;
  endDate?: string | null;
}

/** The picker's bounds; `firstDay` is the minimum when neither a start year nor a start date is given. */
export function pickerBounds(
  { startYear, endYearOffset, startDate, endDate }: BoundProps,
  firstDay?: string,
): PickerBounds {
  const minimumDate =
    startYear !== undefined && startYear !== ''
      ? `${startYear}-01-01`
      : startDate
        ? formatDate(startDate) || undefined
        : firstDay;
  const maximumDate = endYearOffset
    ? `${new Date().getFullYear() + endYearOffset}-12-31`
    : endDate
      ? formatDate(endDate) || undefined
      : undefined;
  return { minimumDate, maximumDate };
}

/** A picked date in the field's format; an ISO 8601 date-time with offset without one. */
export const writeDate = (picked: Date, dateFormat?: string): string =>
  dateFormat ? dayjs(picked).format(dateFormat) : dayjs(picked).format();
