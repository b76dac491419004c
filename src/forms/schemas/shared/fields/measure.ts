import type { FieldDefinition, FieldValidator, FormValues, ValidationRule, ValidatorTable } from '@/forms/engine/types';

import { clearField, height, weight } from '../fieldLogic';
import { define, hiddenInput } from './define';

// Weight and height as both medicine forms ask them: a number typed in the metric unit or as an
// imperial pair, with its format, imperial and metric values kept beside it.

export interface Measure {
  id: 'patientweight' | 'patientheight';
  name: 'weight' | 'height';
  label: string;
  tabLabels: [metric: string, imperial: string];
  initial: { value: string; label: string };
  imperialOptions: [large: string, small: string];
  /** Whether the metric value may have a decimal part (a weight), or is a whole number (a height). */
  decimals: boolean;
  /** The metric value's length cap and limit: its label, the limit's name and unit. */
  capLabel: string;
  max: number;
  limit: { field: string; limit: number; unit: string };
  metric: (record: { values: FormValues }) => unknown;
  imperial: (record: { values: FormValues }) => unknown;
}

export const WEIGHT: Measure = {
  id: 'patientweight',
  name: 'weight',
  label: 'Patient weight',
  tabLabels: ['KG', 'LB'],
  initial: { value: 'KG', label: 'Kilograms' },
  imperialOptions: ['Stone', 'Pounds'],
  decimals: true,
  capLabel: 'Weight(kg)',
  max: 6,
  limit: { field: 'Weight', limit: 500, unit: 'kg' },
  metric: weight.metricWeight,
  imperial: weight.imperialWeight,
};

export const HEIGHT: Measure = {
  id: 'patientheight',
  name: 'height',
  label: 'Patient height',
  tabLabels: ['CM', 'FT'],
  initial: { value: 'CM', label: 'Centimetres' },
  imperialOptions: ['Feet', 'Inches'],
  decimals: false,
  capLabel: 'Height(cm)',
  max: 3,
  limit: { field: 'Height', limit: 300, unit: 'cm' },
  metric: height.metricHeight,
  imperial: height.imperialHeight,
};

// A weight in kilograms: digits, with a decimal part where need be (an infant weighs 3.4 kg),
// and no sign. Whole kilograms would turn a newborn's weight into a guess.
const KILOGRAMS = /^\d+(?:\.\d+)?$/;
const isKilograms: ValidationRule = (value) =>
  value === undefined || value === null || value === '' || KILOGRAMS.test(String(value))
    ? undefined
    : 'Error - Must Be A Decimal';

/** The checks of a weight typed in kilograms: a number with at most six characters. */
export const weightInKilograms = (v: ValidatorTable): FieldValidator[] => [
  v.handle(isKilograms),
  v.maxLength(6, 'Field'),
];

/** The checks of a measure's metric value, for each form to put in its own order. */
export function measureChecks(v: ValidatorTable, measure: Measure) {
  const [large, small] = measure.imperialOptions;
  return {
    numeric: measure.decimals ? v.handle(isKilograms) : v.numeric,
    cap: v.maxLength(measure.max, measure.capLabel),
    limit: v.isBelowUnit(measure.limit),
    large: v.isNumericField({ field: `${measure.id}imperial.${large}` }),
    small: v.isNumericField({ field: `${measure.id}imperial.${small}` }),
  };
}

/**
 * The measure's own value: its metric value. While it is typed in the imperial unit, parts that make
 * no whole metric value (a part inch, a part emptied) leave it empty, so that its checks and the
 * report follow what is typed now instead of the last whole value.
 */
const measuredValue =
  ({ id, tabLabels: [, imperialTab] }: Measure) =>
  (values: FormValues): unknown => {
    const metric = values[`${id}metric`];
    const none = metric === undefined || metric === null || metric === '';
    return none && values[`${id}format`] === imperialTab ? clearField() : metric;
  };

/** A measure typed in either unit, with its format, imperial pair and metric value beside it. */
export function measureFields(measure: Measure, validate: FieldValidator[]): FieldDefinition[] {
  const { id, label } = measure;
  return [
    define(
      'Input',
      id,
      label,
      {
        required: false,
        imperialToggle: {
          tabLabels: measure.tabLabels,
          initial: measure.initial,
          formatFieldName: `${id}format`,
          metricFieldName: `${id}metric`,
          imperialFieldName: `${id}imperial`,
          imperialOptions: measure.imperialOptions,
        },
        validate,
      },
      { computedValue: measuredValue(measure) },
    ),
    hiddenInput(`${id}format`, `Patient ${measure.name} format`, {}, { required: true }),
    hiddenInput(
      `${id}imperial`,
      `Patient ${measure.name} imperial`,
      { computedValue: (values) => measure.imperial({ values }) },
      { required: true },
    ),
    hiddenInput(
      `${id}metric`,
      `Patient ${measure.name} metric`,
      { computedValue: (values) => measure.metric({ values }) },
      { required: true },
    ),
  ];
}
