import { camelCaseCountryLookUp, toCamelCaseName } from '@/forms/schemas/medicine/options/countries';

/** Date precisions to codes (or patterns): `yyyymmdd`, `yyyymm`, `yyyy`. */
export type DateFormatTable = Readonly<Partial<Record<'yyyymmdd' | 'yyyymm' | 'yyyy', string>>>;

/**
 * The table's entry for the precision of a compact date: year (characters 1-4), month (5-6) and
 * day (7-8) each count when not empty; digits are not checked. "" when nothing fits.
 */
export function getFormatForDate(date: string | null | undefined, formats: DateFormatTable | null | undefined): string {
  if (!date || !formats) return '';
  const hasMonth = date.length >= 5;
  const hasDay = date.length >= 7;
  if (hasDay) return formats.yyyymmdd ?? '';
  if (hasMonth) return formats.yyyymm ?? '';
  return formats.yyyy ?? '';
}

/**
 * A country name to its code. Names that mention Northern Ireland or the United Kingdom (in any
 * case, Northern Ireland first) take those entries; any other name is looked up in camel case.
 */
export function castToCountryCode(name: unknown): string | undefined {
  const text = typeof name === 'string' ? name : '';
  const lower = text.toLowerCase();
  let first: string | undefined;
  if (lower.includes('northern ireland')) first = camelCaseCountryLookUp.northernIreland;
  else if (lower.includes('united kingdom')) first = camelCaseCountryLookUp.unitedKingdom;
  const key = toCamelCaseName(text);
  const second = Object.prototype.hasOwnProperty.call(camelCaseCountryLookUp, key)
    ? camelCaseCountryLookUp[key]
    : undefined;
  return first || second || undefined;
}
