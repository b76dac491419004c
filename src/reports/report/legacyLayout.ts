import { BuildConfig } from '@/config/buildConfig';
import { translate } from '@/theme/translate';

import type { ReportValues } from './model';

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0);

/**
 * The values of a report without a form type in the first, flat layout: one list of products, one
 * flag per outcome of the build's table, and the patient text of `experienced`.
 */
export function toLegacyLayout(values: ReportValues): Record<string, unknown> {
  const { otherProducts, ...rest } = values;
  const outcomes = rest.outcomes !== null && typeof rest.outcomes === 'object' ? (rest.outcomes as ReportValues) : {};
  const layout: Record<string, unknown> = {
    ...rest,
    products: [...listOf(rest.products), ...listOf(otherProducts)],
    outcomes: BuildConfig.outcomes.map((_, i) => outcomes[String(i + 1)] === 'yes'),
  };
  if (!isEmpty(rest.experienced)) layout.experiencedDisplay = translate.t(`PATIENT_WHO_${String(rest.experienced)}`);
  return layout;
}
