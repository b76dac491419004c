import { ApiUtils, plainAnswer } from '@/api';
import { BuildConfig } from '@/config/buildConfig';
import { translate, type TranslationTable } from '@/theme/translate';

import { setDateLocale } from './locale';

type Plain = Record<string, unknown>;

export interface ConfigResult {
  platform: Plain;
  organisations: Record<string, Plain>;
}

/** The platform description is reused without a request while it is younger than this. */
export const PLATFORM_TTL_MS = 2 * 60 * 1000;

const query = (pairs: readonly (readonly [string, string])[]) =>
  pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');

const PLATFORM_QUERY = query([
  ['includeTheme', 'true'],
  ['includeTranslations', 'false'],
  ['includeOrganisationDetailsFields', ['orgIcon', 'meddraVersion'].join(',')],
]);

const ORGANISATION_QUERY = query([
  ['includeTranslations', 'true'],
  ['includeLanguages', 'false'],
  ['includeDrugMetaImports', 'false'],
  ['includeDrugList', 'false'],
  ['includePlatform', 'false'],
]);

const isRecord = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The configuration is kept as plain records; an answer the server sent Transit-encoded is one too.
function asRecord(answer: unknown, what: string): Plain {
  const plain = plainAnswer(answer);
  if (!isRecord(plain)) throw new Error(`The ${what} answer is not a record`);
  return plain;
}

// Members the sync and its readers rely on, by the type they must have when the answer carries them.
const organisationMembers: Record<string, (value: unknown) => boolean> = {
  translations: isRecord,
  details: isRecord,
  professions: Array.isArray,
};

/** The organisation answer for `id`, refused when it is another record or a member has the wrong type. */
function checkedOrganisation(record: Plain, id: string): Plain {
  const wrong = Object.entries(organisationMembers).some(([key, fits]) => key in record && !fits(record[key]));
  if (record.id !== id || wrong) throw new Error('The organisation answer does not fit');
  return record;
}

/** The platform's organisation summaries that carry a text id, keyed by it. */
function summariesOf(platform: Plain): Record<string, Plain> {
  const list = Array.isArray(platform.organisations) ? platform.organisations : [];
  return Object.fromEntries(
    list.filter((entry): entry is Plain => isRecord(entry) && typeof entry.id === 'string').map((o) => [o.id, o]),
  );
}

function chooseOrganisation(table: Record<string, Plain>, organisationId: string | undefined): string | undefined {
  if (organisationId && table[organisationId]) return organisationId;
  const ids = Object.keys(table);
  return ids.length === 1 ? ids[0] : undefined;
}

export const ConfigService = {
  async getPlatform({ appId }: { appId: string }): Promise<Plain> {
    const endpoint = `${BuildConfig.apiBaseADRV1}/platforms/domain/${encodeURIComponent(appId)}?${PLATFORM_QUERY}`;
    const platform = asRecord(await ApiUtils.get({ endpoint }), 'platform');
    // without its list of organisations the answer would empty the stored ones
    if (!Array.isArray(platform.organisations)) throw new Error('The platform answer lists no organisations');
    return { ...platform, _meta: { lastUpdated: Date.now() } };
  },

  async getOrganisation({ id }: { id: string }): Promise<Plain> {
    const endpoint = `${BuildConfig.apiBaseADRV1}/organisation/${encodeURIComponent(id)}?${ORGANISATION_QUERY}`;
    return checkedOrganisation(asRecord(await ApiUtils.get({ endpoint }), 'organisation'), id);
  },

  /** Empty, or of unknown age (no arrival time), or older than the reuse time. */
  _platformShouldUpdate(platform: Plain | undefined, now = Date.now()): boolean {
    if (!platform || Object.keys(platform).length === 0) return true;
    const lastUpdated = isRecord(platform._meta) ? platform._meta.lastUpdated : undefined;
    return typeof lastUpdated !== 'number' || now - lastUpdated > PLATFORM_TTL_MS;
  },

  async getConfig(appId: string, organisationId: string | undefined, currentPlatform: Plain): Promise<ConfigResult> {
    try {
      const platform = ConfigService._platformShouldUpdate(currentPlatform)
        ? await ConfigService.getPlatform({ appId })
        : currentPlatform;
      const organisations = summariesOf(platform);
      const chosen = chooseOrganisation(organisations, organisationId);
      if (chosen) {
        const summary = organisations[chosen];
        // the MedDRA version is the chosen organisation's own, as its platform entry gives it
        const meddraVersion = isRecord(summary?.details) ? summary.details.meddraVersion : undefined;
        const record = await ConfigService.getOrganisation({ id: chosen });
        organisations[chosen] = meddraVersion
          ? { ...record, details: { ...(isRecord(record.details) ? record.details : {}), meddraVersion } }
          : record;
      }
      return { platform, organisations };
    } catch {
      throw new Error('Sync failed');
    }
  },

  updateLocale(language: string): void {
    translate.setLocale(language);
    setDateLocale(language);
  },

  updateTranslations(table: TranslationTable): void {
    translate.setTranslations(table);
  },
};
