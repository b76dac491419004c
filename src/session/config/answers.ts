import { decode, type PlainRecord } from '@/api';
import type { TranslationTable } from '@/theme/translate';

/** An organisation as the platform describes it: a summary in the platform's list, or the full record. */
export type OrganisationRecord = ReturnType<typeof organisationRecord>;

/** The platform description; its list of organisation summaries is always there. */
export type PlatformRecord = PlainRecord & { readonly organisations: readonly unknown[] };

// key → text; a key without a text (null) is left out, so that it reads as untranslated
const texts = (value: unknown): Record<string, string> =>
  Object.fromEntries(
    Object.entries(decode.recordOf(value, decode.optionalText)).filter(
      (entry): entry is [string, string] => entry[1] !== undefined,
    ),
  );

// language code → key → text
const translationTable = (value: unknown): TranslationTable => decode.recordOf(value, texts);

/** An organisation record whose members have the types its readers rely on; the others are kept. */
export const organisationRecord = (value: unknown) =>
  decode.record(value, {
    id: decode.text,
    name: decode.optionalText,
    country: decode.optionalText,
    translations: decode.optional(translationTable),
    details: decode.optional(decode.record),
    professions: decode.optional(decode.list),
  });

/** The platform's organisation summaries that carry a text id, keyed by it; the others are left out. */
export function summariesOf(platform: PlatformRecord): Record<string, OrganisationRecord> {
  const listed = platform.organisations.filter(
    (entry): entry is PlainRecord & { id: string } =>
      decode.isRecord(entry) && typeof entry.id === 'string' && entry.id !== '',
  );
  return Object.fromEntries(listed.map((entry) => [entry.id, organisationRecord(entry)]));
}

/** A platform answer; without its list of organisations it would empty the stored ones. */
export function platformRecord(value: unknown): PlatformRecord {
  const platform = decode.record(value, { organisations: decode.list });
  summariesOf(platform);
  return platform;
}
