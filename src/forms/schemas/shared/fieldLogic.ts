import { callEveryFunctionWithArgs as callEveryFunction } from '@/forms/engine/runtime/values';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { isImmutable } from 'immutable';

import { clearField, clearIf, clearIfNot } from '@/forms/engine/blocks';
import { getAtPath } from '@/forms/engine/blocks/paths';
import type { ComputedFn, FormValues, Profession } from '@/forms/engine/types';

// Small combinators from which the medicine rule sets build their computed functions. Every one
// takes the engine's computed-function arguments (values first); "no value" (undefined) makes the
// engine write nothing.

dayjs.extend(customParseFormat);

export { clearField, clearIf, clearIfNot };

type AnyComputed = ComputedFn<unknown>;
type Args = Parameters<ComputedFn>;

export const noop = (): undefined => undefined;

export const always =
  <T>(value: T) =>
  (): T =>
    value;

/** The value at a dotted path of the values. */
export const get =
  (path: string) =>
  (values: FormValues): unknown =>
    getAtPath(values, path);

export const not =
  (predicate: AnyComputed): ComputedFn<boolean> =>
  (...args) =>
    !predicate(...args);

export const branch =
  <A, B>(predicate: AnyComputed, whenTrue: ComputedFn<A>, whenFalse: ComputedFn<B>): ComputedFn<A | B> =>
  (...args) =>
    predicate(...args) ? whenTrue(...args) : whenFalse(...args);

export const clearOrCallback =
  <T>(predicate: AnyComputed, callback: ComputedFn<T>): ComputedFn<T | string> =>
  (...args) =>
    predicate(...args) ? callback(...args) : clearField();

export const noopOrCallback =
  <T>(predicate: AnyComputed, callback: ComputedFn<T>): ComputedFn<T | undefined> =>
  (...args) =>
    predicate(...args) ? callback(...args) : undefined;

export type CaseTable<K extends string> = Partial<Record<K | 'DEFAULT', AnyComputed>>;

/**
 * Picks a case by the first named predicate that holds, in the order of the predicate table;
 * `DEFAULT` is tried last, and a name without a case is passed over.
 */
export function match<K extends string>(predicates: Record<K, AnyComputed>) {
  const names = Object.keys(predicates) as K[];
  return (cases: CaseTable<K>): AnyComputed =>
    (...args: Args) => {
      for (const name of names) {
        const chosen = cases[name];
        if (chosen && predicates[name](...args)) return chosen(...args);
      }
      return cases.DEFAULT?.(...args);
    };
}

/** A form-view switch: the flag is true in the values, or in the parent's inside an entry. */
export const isFieldLogicActive =
  (flag: string) =>
  (values: FormValues): boolean =>
    values[flag] === true || getAtPath(values, ['_parentFormValues', flag]) === true;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The set values of the fields, in order, joined by one blank. */
export const joinFields =
  (...ids: string[]) =>
  (values: FormValues): string =>
    ids
      .map((id) => values[id])
      .filter(isSet)
      .join(' ');

/** The qualification code of the profession whose id the field holds. */
export const computeProfessionXmlFrom =
  (fieldId: string): ComputedFn<string | undefined> =>
  (values, _parent, _organisation, _formView, professions: readonly Profession[] = []) =>
    professions.find((profession) => profession.id === values[fieldId])?.professionXML;

/** Age-unit codes of a form, by unit name. */
export interface TimeMeasurements {
  decade: string;
  year: string;
  month: string;
  week: string;
  day: string;
  hour: string;
}

const YEARS_PER_UNIT: Record<keyof TimeMeasurements, number> = {
  decade: 10,
  year: 1,
  month: 1 / 12,
  week: 7 / 365.25,
  day: 1 / 365.25,
  hour: 1 / (365.25 * 24),
};

/** The age in years from a value field and its unit code; NaN without a readable value or unit. */
export function getDuration(timeMeasurements: TimeMeasurements, _in: 'years') {
  const factorByCode = new Map(
    (Object.keys(YEARS_PER_UNIT) as (keyof TimeMeasurements)[]).map((unit) => [
      timeMeasurements[unit],
      YEARS_PER_UNIT[unit],
    ]),
  );
  return (valueField: string, unitField: string) =>
    (values: FormValues): number => {
      const raw = values[valueField];
      const factor = factorByCode.get(String(values[unitField]));
      if (!isSet(raw) || factor === undefined) return NaN;
      return Number(raw) * factor;
    };
}

function strictDate(date: unknown): dayjs.Dayjs | undefined {
  if (typeof date !== 'string') return undefined;
  const parsed = dayjs(date, 'YYYYMMDD', true);
  return parsed.isValid() ? parsed : undefined;
}

const since = (unit: 'year' | 'month' | 'day') => (date: unknown) => {
  const start = strictDate(date);
  return start ? dayjs().startOf('day').diff(start, unit) : NaN;
};

export const isValidFullDate = (date: unknown): boolean => strictDate(date) !== undefined;
export const getYearsSince = since('year');
export const getMonthsSince = since('month');
export const getDaysSince = since('day');

/** Immutable collections to plain records and lists; plain values unchanged. */
export const convertImmutable = <T>(value: T): T =>
  (isImmutable(value) ? (value as { toJS(): unknown }).toJS() : value) as T;

// Weight and height. The imperial toggle records the chosen tab in the format field and fills
// either the metric field or the imperial pair; these fill the other side. Metric values are
// rounded to tenths of a kilogram and to whole centimetres, the precision that the measure
// fields accept.

const KG_PER_POUND = 0.45359237;
const CM_PER_INCH = 2.54;

interface MeasureFields {
  formatField: string;
  imperialTab: string;
  metricField: string;
  imperialField: string;
  /** The imperial pair's keys: larger unit first. */
  keys: readonly [string, string];
  /** How many small units make one large one (pounds in a stone, inches in a foot). */
  perLarge: number;
  /** Metric units per small unit. */
  metricPerSmall: number;
  /** The metric value's decimal places. */
  metricDecimals: number;
}

const wholeNumber = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return 0;
  const text = String(value).trim();
  return /^\d+$/.test(text) ? Number(text) : undefined;
};

function measure(fields: MeasureFields) {
  const [large, small] = fields.keys;
  const isImperial = (values: FormValues) => values[fields.formatField] === fields.imperialTab;

  const metric = ({ values }: { values: FormValues }): unknown => {
    const typed = values[fields.metricField];
    // The toggle empties the metric value as soon as an imperial part is typed. One still standing
    // was typed in metric: the pair beside it is only its rounding to whole pounds or inches.
    if (!isImperial(values) || isSet(typed)) return typed ?? undefined;
    const pair = values[fields.imperialField] as Record<string, unknown> | null | undefined;
    if (!pair || (!isSet(pair[large]) && !isSet(pair[small]))) return undefined;
    const largeCount = wholeNumber(pair[large]);
    const smallCount = wholeNumber(pair[small]);
    // Parts that are not whole numbers fail their own checks; no metric value is made from them.
    if (largeCount === undefined || smallCount === undefined) return undefined;
    const scale = 10 ** fields.metricDecimals;
    return String(Math.round((largeCount * fields.perLarge + smallCount) * fields.metricPerSmall * scale) / scale);
  };

  const imperial = ({ values }: { values: FormValues }): unknown => {
    if (isImperial(values)) return values[fields.imperialField] ?? undefined;
    const amount = values[fields.metricField];
    if (!isSet(amount) || !Number.isFinite(Number(amount))) return undefined;
    const smallTotal = Math.round(Number(amount) / fields.metricPerSmall);
    return {
      [large]: String(Math.floor(smallTotal / fields.perLarge)),
      [small]: String(smallTotal % fields.perLarge),
    };
  };

  return { metric, imperial };
}

const weightMeasure = measure({
  formatField: 'patientweightformat',
  imperialTab: 'LB',
  metricField: 'patientweightmetric',
  imperialField: 'patientweightimperial',
  keys: ['Stone', 'Pounds'],
  perLarge: 14,
  metricPerSmall: KG_PER_POUND,
  metricDecimals: 1,
});

const heightMeasure = measure({
  formatField: 'patientheightformat',
  imperialTab: 'FT',
  metricField: 'patientheightmetric',
  imperialField: 'patientheightimperial',
  keys: ['Feet', 'Inches'],
  perLarge: 12,
  metricPerSmall: CM_PER_INCH,
  metricDecimals: 0,
});

export const weight = { metricWeight: weightMeasure.metric, imperialWeight: weightMeasure.imperial };
export const height = { metricHeight: heightMeasure.metric, imperialHeight: heightMeasure.imperial };

// The runtime's value combinators, typed for field logic.
export { castFieldStringToArray, getOffsetDate } from '@/forms/engine/runtime/values';

/** Calls every function with the same arguments; the last result that is not absent wins (null counts). */
export const callEveryFunctionWithArgs = (functions: readonly AnyComputed[]): AnyComputed =>
  callEveryFunction<Parameters<AnyComputed>>(functions);
