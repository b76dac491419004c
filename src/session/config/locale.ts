import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/ga';
import 'dayjs/locale/hy-am';
import 'dayjs/locale/it';
import 'dayjs/locale/nl';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt';
import 'dayjs/locale/pt-br';

// The date library names Armenian by its region only.
const ALIASES: Readonly<Record<string, string>> = { hy: 'hy-am' };

/**
 * The date locales to try for a language code, best first: the code itself, then its language
 * (so "pt-BR" keeps Portuguese where only "pt" is known), then English.
 */
export function dateLocaleCandidates(code: string): string[] {
  const full = code.toLowerCase();
  const language = full.split(/[-_]/)[0] ?? '';
  return [ALIASES[full] ?? full, ALIASES[language] ?? language, 'en'].filter(
    (candidate, index, list) => candidate !== '' && list.indexOf(candidate) === index,
  );
}

/** Sets the date library's locale to the first candidate it has data for. */
export function setDateLocale(code: string): string {
  const known = dateLocaleCandidates(code).find((candidate) => candidate in dayjs.Ls) ?? 'en';
  dayjs.locale(known);
  return known;
}
