/** Date precisions to codes (or patterns): `yyyymmdd`, `yyyymm`, `yyyy`. */
export type DateFormatTable = Readonly<Partial<Record<'yyyymmdd' | 'yyyymm' | 'yyyy', string>>>;

/**
 * The table's entry for the precision of a compact date: year (characters 1-4), month (5-6) and
 * day (7-8) each count when not empty; digits are not checked. "" when nothing fits.
 */
export function getFormatForDate(date: unknown, formats: DateFormatTable | null | undefined): string {
  if (typeof date !== 'string' || date === '' || !formats) return '';
  const hasMonth = date.length >= 5;
  const hasDay = date.length >= 7;
  if (hasDay) return formats.yyyymmdd ?? '';
  if (hasMonth) return formats.yyyymm ?? '';
  return formats.yyyy ?? '';
}
