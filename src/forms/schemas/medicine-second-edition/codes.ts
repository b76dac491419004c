import { getDuration, type TimeMeasurements } from '@/forms/schemas/shared/fieldLogic';

import { getFormatForDate, type DateFormatTable } from '@/forms/engine/dateFormats';

/** E2B(R3) date-format codes by precision; the second edition keeps dates without times. */
export const dateFormats = { yyyymmdd: '102', yyyymm: '610', yyyy: '602' } as const satisfies DateFormatTable;

/** E2B(R3) age and duration units; the decade's code is the text "{decade}", braces included. */
export const timeMeasurements = {
  decade: '{decade}',
  year: 'a',
  month: 'mo',
  week: 'wk',
  day: 'd',
  hour: 'h',
} as const satisfies TimeMeasurements;

export const getDurationInYears = getDuration(timeMeasurements, 'years');

export const getVESKFormatForDate = (date: unknown): string => getFormatForDate(date, dateFormats);
