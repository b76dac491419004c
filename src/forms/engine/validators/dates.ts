// Dates of the validators, as milliseconds in local time; NaN is an invalid date. Comparisons with
// an invalid date never hold.

/** A moment-style pattern: YYYY, MM, DD, HH, mm, ss, with any other characters between them. */
export type DatePattern = string;

type Part = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';

const tokens: Readonly<Record<string, { part: Part; digits: RegExp }>> = {
  YYYY: { part: 'year', digits: /\d{1,4}/ },
  MM: { part: 'month', digits: /\d{1,2}/ },
  DD: { part: 'day', digits: /\d{1,2}/ },
  HH: { part: 'hour', digits: /\d{1,2}/ },
  mm: { part: 'minute', digits: /\d{1,2}/ },
  ss: { part: 'second', digits: /\d{1,2}/ },
};
const tokenPattern = /YYYY|MM|DD|HH|mm|ss/g;
const patternCache = new Map<DatePattern, (typeof tokens)[string][]>();

function patternTokens(pattern: DatePattern) {
  let parsed = patternCache.get(pattern);
  if (!parsed) {
    parsed = (pattern.match(tokenPattern) ?? []).map((token) => tokens[token] as (typeof tokens)[string]);
    patternCache.set(pattern, parsed);
  }
  return parsed;
}

type Parts = Record<Part, number>;

/** Local time from its parts; NaN when a part is out of range (the 31st of April included). */
function localTime({ year, month, day, hour, minute, second }: Parts, millisecond = 0): number {
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return NaN;
  const date = new Date(2000, month - 1, day, hour, minute, second, millisecond);
  date.setFullYear(year); // years below 100 are not taken as 19xx
  if (date.getDate() !== day) return NaN;
  return date.getTime();
}

/**
 * Reads a text with a pattern, forgivingly: each part is searched for in order, characters
 * between parts are skipped, and parts that the text lacks take their first value (January, day
 * 1, 00:00:00). A text of which no part can be read is an invalid date.
 */
export function readWithPattern(value: unknown, pattern: DatePattern): number {
  if (value === undefined || value === null) return NaN;
  let rest = String(value);
  // A missing year is this year, as in the date library.
  const parts: Parts = { year: new Date().getFullYear(), month: 1, day: 1, hour: 0, minute: 0, second: 0 };
  let read = 0;
  for (const { part, digits } of patternTokens(pattern)) {
    const match = digits.exec(rest);
    if (!match) continue;
    parts[part] = Number(match[0]);
    rest = rest.slice(match.index + match[0].length);
    read += 1;
  }
  return read === 0 ? NaN : localTime(parts);
}

// ISO 8601, the compact forms included: "2020", "202003", "2020-03", "20200315", "2020-03-15",
// then an optional time and offset ("T10:20", "T102030.5Z", " 10:20:30+01:00").
const iso =
  /^(\d{4})(?:(-?)(\d{2})(?:\2(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?)?)?$/i;

function offsetMinutes(offset: string): number {
  if (offset.toUpperCase() === 'Z') return 0;
  const sign = offset.startsWith('-') ? -1 : 1;
  const digits = offset.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0));
}

/**
 * Reads a value without a pattern: an ISO 8601 text (the compact forms are the first moment of
 * their period), a Date or milliseconds; an absent value is now; anything else is invalid.
 */
export function readWithoutPattern(value: unknown, now: number = Date.now()): number {
  if (value === undefined) return now;
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const match = iso.exec(value.trim());
  if (!match) return NaN;
  const [, year, , month, day, hour, minute, second, fraction, offset] = match;
  const parts: Parts = {
    year: Number(year),
    month: Number(month ?? 1),
    day: Number(day ?? 1),
    hour: Number(hour ?? 0),
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
  };
  const millisecond = fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0;
  const local = localTime(parts, millisecond);
  if (offset === undefined || Number.isNaN(local)) return local;
  // The text names an instant: undo the local zone and apply its own offset.
  const asUtc = Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second, millisecond);
  const yearFixed = new Date(asUtc);
  yearFixed.setUTCFullYear(parts.year);
  return yearFixed.getTime() - offsetMinutes(offset) * 60_000;
}

export const isValidDate = (time: number): boolean => !Number.isNaN(time);

/** The earliest of the dates; now for none, invalid when any is invalid. */
export function earliest(dates: readonly number[], now: number = Date.now()): number {
  if (dates.length === 0) return now;
  return dates.some(Number.isNaN) ? NaN : Math.min(...dates);
}

/** The latest of the dates; now for none, invalid when any is invalid. */
export function latest(dates: readonly number[], now: number = Date.now()): number {
  if (dates.length === 0) return now;
  return dates.some(Number.isNaN) ? NaN : Math.max(...dates);
}

/** Local midnight of the date's day. */
export function startOfDay(time: number): number {
  if (Number.isNaN(time)) return NaN;
  const date = new Date(time);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}
