import dayjs from 'dayjs';

import { getFormatForDate, type DateFormatTable } from '@/forms/engine/dateFormats';

/** E2B date-format codes of the device forms, by the precision of a date value. */
export const dateFormats = { yyyymmdd: '102', yyyymm: '610', yyyy: '602' } as const satisfies DateFormatTable;

/** The code of a date's precision: "102", "610", "602", or "" without a date. */
export const getVESKFormatForDate = (date: unknown): string => getFormatForDate(date, dateFormats);

/** Today as a compact date, the form the date items store. */
export const getTodayDate = (): string => dayjs().format('YYYYMMDD');
