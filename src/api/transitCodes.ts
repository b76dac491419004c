// The rolling cache that Transit's writer and reader keep in step: a map key of more than three
// characters, or a tag, is written out the first time and as a code ("^" and one or two digits of 44
// characters from "0" on) after that; the codes start again from the first after 44 * 44 entries.

export const CACHE_DIGITS = 44;
export const CACHE_SIZE = CACHE_DIGITS * CACHE_DIGITS;
export const BASE_CHAR = 48;

export const isCacheable = (s: string, asMapKey: boolean): boolean =>
  s.length > 3 && (asMapKey || (s.charCodeAt(0) === 126 /* ~ */ && (s[1] === '#' || s[1] === '$' || s[1] === ':')));

export function cacheCode(index: number): string {
  const high = Math.floor(index / CACHE_DIGITS);
  const low = String.fromCharCode((index % CACHE_DIGITS) + BASE_CHAR);
  return high === 0 ? `^${low}` : `^${String.fromCharCode(high + BASE_CHAR)}${low}`;
}
