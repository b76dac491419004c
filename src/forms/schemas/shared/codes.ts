import { getDuration, type TimeMeasurements } from './fieldLogic';
import { getFormatForDate, type DateFormatTable } from './reportSchemaHelpers';

/** E2B date-format codes of the first edition, by the precision of a date value. */
export const dateFormats = {
  yyyymmddhhmmss: '204',
  yyyymmddhhmm: '203',
  yyyymmdd: '102',
  yyyymm: '610',
  yyyy: '602',
} as const satisfies DateFormatTable;

/** E2B age-unit codes. */
export const timeMeasurements = {
  decade: '800',
  year: '801',
  month: '802',
  week: '803',
  day: '804',
  hour: '805',
} as const satisfies TimeMeasurements;

export const getVESKFormatForDate = (date: unknown): string => getFormatForDate(date, dateFormats);

export const getDurationInYears = getDuration(timeMeasurements, 'years');
