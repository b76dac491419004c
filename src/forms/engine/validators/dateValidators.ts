/*
 * Builds the date checks of the validator table around one translate function; a check answers
 * undefined for a passing value and a message otherwise. The readers from `./dates` turn values
 * into numeric times, by a pattern or without one, and the checks compare those numbers. Every
 * comparison with NaN is false, so the value's own date is tested for validity before it is
 * compared. An empty value passes, except in `dateTimeNotInPast` and `dateTimeTodayOrFuture`. The
 * checks over repeatables gather their times through `listDates` and `otherDates` first.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { getFormatForDate } from '../dateFormats';

import { VALIDATION_MESSAGES as M } from '../../validationMessages';
import type { DateFormatCodes, FieldValidator, FormValues, TranslateFn, ValidatorTable, ValuePath } from '../types';
import {
  earliest,
  isValidDate,
  latest,
  readWithoutPattern,
  readWithPattern,
  startOfDay,
  type DatePattern,
} from './dates';
import { isEmpty, readField } from './values';

// The `LL` format in the messages of `onOrBetween` comes from this plugin.
dayjs.extend(localizedFormat);

type DateValidators = Pick<
  ValidatorTable,
  | 'checkoutDate'
  | 'dateTimeNotInPast'
  | 'dateTimeTodayOrFuture'
  | 'dateTimeNotInFuture'
  | 'dateTimeNotInFutureWithoutFormat'
  | 'isAcceptedDateFormat'
  | 'isDateBeforeOrEqual'
  | 'isDateAfterOrEqual'
  | 'isDateOnOrAfterStart'
  | 'isDateOnOrBeforeEnd'
  | 'earliestDateisAfter'
  | 'earliestDateisBefore'
>;

const compactPatterns = { yyyymmdd: 'YYYYMMDD', yyyymm: 'YYYYMM', yyyy: 'YYYY' } as const;

/** The pattern of a compact date by its length: 4, 6 or 8 characters; none for any other. */
function patternByLength(value: string): DatePattern | undefined {
  return ({ 4: 'YYYY', 6: 'YYYYMM', 8: 'YYYYMMDD' } as Record<number, DatePattern>)[value.length];
}

const readMaybePattern = (value: unknown, pattern: DatePattern | undefined) =>
  pattern ? readWithPattern(value, pattern) : readWithoutPattern(value);

/** The lower-case pattern names of a formats table ("yyyymmddhhmm") as patterns ("YYYYMMDDHHmm"). */
function patternFromName(name: string): DatePattern {
  // "mm" means month or minute depending on where it stands: before "hh" it becomes MM, after it
  // mm. So "yyyymmddhhmmss" gives "YYYYMMDDHHmmss".
  let afterHour = false;
  return (name.match(/yyyy|mm|dd|hh|ss/g) ?? [])
    .map((part) => {
      if (part === 'hh') afterHour = true;
      if (part === 'mm') return afterHour ? 'mm' : 'MM';
      // The reader writes minutes and seconds in lower case, every other part in capitals.
      if (part === 'ss') return 'ss';
      return part.toUpperCase();
    })
    .join('');
}

const asList = (value: unknown): unknown[] | undefined => (Array.isArray(value) ? value : undefined);
/**
 * Answers undefined for entries that are null or not objects, so a malformed list does not throw.
 */
const memberOf = (entry: unknown, key: string): unknown =>
  entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>)[key] : undefined;

/** The comparison date: another field's date, or the latest ("after") or earliest ("before") of a list's dates. */
function compareValue(entryKey: string | undefined, other: unknown, direction: 'after' | 'before'): number {
  const list = asList(other);
  // The list branch needs both an entry key and a list; otherwise the other value is read as one
  // single date.
  if (!entryKey || !list) return readWithPattern(other, 'YYYYMMDD');
  const dates = list.map((entry) => readWithPattern(memberOf(entry, entryKey), 'YYYYMMDD'));
  return direction === 'after' ? latest(dates) : earliest(dates);
}

/**
 * The dates of a repeatable edited in a sub-form: each listed entry's date (the edited entry's
 * stored copy taking the value being edited), then the value being edited itself. Only dates that
 * are given count: an entry without one has nothing to compare.
 */
function listDates(
  values: FormValues,
  listPath: ValuePath,
  dateKey: string,
  keep: (entry: unknown) => boolean = () => true,
): number[] {
  // The edited date is read from the top level of `values` and the list from `listPath` in the
  // same record, so the values passed in must carry both.
  const edited = values[dateKey];
  const dates = (asList(readField(values, listPath)) ?? [])
    .filter(keep)
    .map((entry) =>
      values.id && memberOf(entry, 'id') === values.id && edited !== undefined ? edited : memberOf(entry, dateKey),
    );
  // Added after `keep` has run, so the edited date counts whatever the predicate says of its
  // entry. Being present twice does no harm, as callers only look for the earliest date or for one
  // that fits.
  dates.push(edited);
  return dates.filter((date) => !isEmpty(date)).map((date) => readWithoutPattern(date));
}

/** The given dates of the other list's entries. */
const otherDates = (values: FormValues, listPath: ValuePath, dateKey: string) =>
  (asList(readField(values, listPath)) ?? [])
    .map((entry) => memberOf(entry, dateKey))
    .filter((date) => !isEmpty(date))
    .map((date) => readWithoutPattern(date));

export function dateValidators(t: TranslateFn): DateValidators {
  // A date that is given but cannot be read fails, instead of slipping through every comparison.
  const unreadable = (time: number) => (isValidDate(time) ? undefined : t(M.INVALID_DATE));
  const inFuture = (value: unknown, pattern: DatePattern): string | undefined => {
    const time = readWithPattern(value, pattern);
    return unreadable(time) ?? (time > Date.now() ? t(M.DATE_IN_FUTURE) : undefined);
  };

  // Shared by the start and end checks. `fails` gets the value's time and the bound's time and
  // tells when the value is out of range; both callers use strict comparisons, so a date equal to
  // the bound passes.
  const onOrBetween = (bound: string, fails: (time: number, limit: number) => boolean, key: string) => {
    const validator: FieldValidator = (value) => {
      if (isEmpty(value)) return undefined;
      // The value's length chooses the pattern for the bound as well: a value of 6 characters
      // makes both be read as YYYYMM.
      const pattern = patternByLength(String(value));
      const time = readMaybePattern(value, pattern);
      const limit = readMaybePattern(bound, pattern);
      if (!isValidDate(time)) return t(M.INVALID_DATE);
      return fails(time, limit) ? t(key, { field: dayjs(limit).format('LL') }) : undefined;
    };
    return validator;
  };

  // `direction` names the failing side, not the wanted one: "after" rejects a value later than the
  // limit and therefore serves `isDateBeforeOrEqual`. Equal dates pass both ways.
  const comparedWith = (
    otherPath: ValuePath,
    label: string,
    entryKey: string | undefined,
    direction: 'after' | 'before',
  ): FieldValidator => {
    return (value, allValues) => {
      const other = readField(allValues, otherPath);
      // With the other field empty, or its list without entries, there is nothing to compare, so
      // even an unreadable own value passes at this point.
      if (isEmpty(other) || asList(other)?.length === 0 || isEmpty(value)) return undefined;
      const own = readWithPattern(value, 'YYYYMMDD');
      if (!isValidDate(own)) return t(M.INVALID_DATE);
      const limit = compareValue(entryKey, other, direction);
      // `label` is a translation key and is translated before it goes into the message.
      if (direction === 'after') return own > limit ? t(M.DATE_NOT_AFTER, { field: t(label) }) : undefined;
      return own < limit ? t(M.DATE_NOT_BEFORE, { field: t(label) }) : undefined;
    };
  };

  return {
    // This check and the two after it answer the entry of `M` itself, while the remaining ones
    // pass theirs through `t`.
    checkoutDate: (value) => {
      if (isEmpty(value)) return undefined;
      const time = readWithPattern(value, 'DD/MM/YYYY');
      if (!isValidDate(time)) return M.INVALID_DATE;
      return time > Date.now() ? M.CHECKOUT_DATE_IN_FUTURE : undefined;
    },

    dateTimeNotInPast: (value) => {
      // An empty value becomes NaN and so gets the invalid-date message instead of passing.
      const time = isEmpty(value) ? NaN : readWithoutPattern(value);
      if (!isValidDate(time)) return M.INVALID_DATE;
      // Leaves a tolerance of 61 minutes: at 12:00 a time of 11:00 still passes, while 10:59 is
      // already in the past.
      return time > Date.now() - 61 * 60_000 ? undefined : M.DATE_IN_PAST;
    },

    dateTimeTodayOrFuture: (value) => {
      const time = isEmpty(value) ? NaN : readWithoutPattern(value);
      if (!isValidDate(time)) return M.INVALID_DATE;
      // Compares whole days, so a time earlier today still passes.
      return startOfDay(time) < startOfDay(Date.now()) ? M.DATE_IN_PAST : undefined;
    },

    // The pattern comes from another field that holds a format code. With the table {yyyymmdd:
    // '102', yyyymm: '610'}, the code '610' finds "yyyymm" and the value is read as YYYYMM. The
    // match is strict, and a code that the table lacks lets the value pass.
    dateTimeNotInFuture: (formatFieldPath: ValuePath, formats: DateFormatCodes) => (value, allValues) => {
      const code = readField(allValues, formatFieldPath);
      if (isEmpty(code) || isEmpty(value)) return undefined;
      // When two names share a code, the later one counts.
      const name = Object.keys(formats)
        .filter((key) => formats[key] === code)
        .pop();
      return name === undefined ? undefined : inFuture(value, patternFromName(name));
    },

    dateTimeNotInFutureWithoutFormat: (value) => {
      if (isEmpty(value)) return undefined;
      const pattern = getFormatForDate(String(value), compactPatterns);
      // A text for which no compact pattern is found is not judged here and passes.
      return pattern ? inFuture(value, pattern) : undefined;
    },

    isAcceptedDateFormat: (formats) => (value) => {
      if (isEmpty(value)) return undefined;
      const text = String(value);
      // Tests only whether characters stand in each slot, not whether they form a real date.
      // "202403" has a year and a month, so it fits YYYYMM and YYYY but not YYYYMMDD.
      const has = { year: text.slice(0, 4) !== '', month: text.slice(4, 6) !== '', day: text.slice(6, 8) !== '' };
      const fits: Record<string, boolean> = {
        YYYYMMDD: has.year && has.month && has.day,
        YYYYMM: has.year && has.month,
        YYYY: has.year,
      };
      // One fitting format is enough. A format name outside the three above never fits, so an
      // empty list rejects every given value.
      return formats.some((format) => fits[format] === true) ? undefined : t(M.INVALID_DATE);
    },

    isDateBeforeOrEqual: (otherPath, label, entryKey) => comparedWith(otherPath, label, entryKey, 'after'),
    isDateAfterOrEqual: (otherPath, label, entryKey) => comparedWith(otherPath, label, entryKey, 'before'),
    isDateOnOrAfterStart: (start) => onOrBetween(start, (time, limit) => time < limit, M.DATE_NOT_BEFORE),
    isDateOnOrBeforeEnd: (end) => onOrBetween(end, (time, limit) => time > limit, M.DATE_NOT_AFTER),

    // Both compare the field's own date with the other list's: an empty field, or an other list
    // without a date, has nothing to compare and passes.
    earliestDateisAfter: (listPath, dateKey, otherListPath, otherDateKey, label) => (value, allValues) => {
      if (isEmpty(value)) return undefined;
      if (!isValidDate(readWithoutPattern(value))) return t(M.INVALID_DATE);
      const others = otherDates(allValues, otherListPath, otherDateKey);
      if (others.length === 0) return undefined;
      // Only the earliest date of the edited list matters: with 5 and 20 Jan against other dates
      // of 3 and 8 Jan, 5 Jan is not later than 8 Jan, so the check passes although 20 Jan is
      // later.
      const first = earliest(listDates(allValues, listPath, dateKey));
      return first > latest(others) ? t(M.DATE_NOT_AFTER, { field: t(label) }) : undefined;
    },

    earliestDateisBefore: (listPath, dateKey, otherListPath, otherDateKey, label, entryPredicate) => {
      // A null entry reaches the predicate as an empty record, so the predicate can read members
      // without a check of its own.
      const keep = (entry: unknown) => entryPredicate((entry ?? {}) as Record<string, unknown>);
      return (value, allValues) => {
        if (isEmpty(value)) return undefined;
        if (!isValidDate(readWithoutPattern(value))) return t(M.INVALID_DATE);
        const others = otherDates(allValues, otherListPath, otherDateKey);
        if (others.length === 0) return undefined;
        const firstOther = earliest(others);
        // One date on or before the other list's earliest is enough. Against 8 and 12 Jan, the
        // dates 7 and 20 Jan pass because of 7 Jan, while 9 and 20 Jan fail.
        const holds = listDates(allValues, listPath, dateKey, keep).some((date) => date <= firstOther);
        return holds ? undefined : t(M.DATE_NOT_AFTER, { field: t(label) });
      };
    },
  };
}
