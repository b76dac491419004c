/*
 * Reads the platform description and one organisation from the server and joins them into the
 * payload of a configuration sync. The path runs through getConfig: it reuses or fetches the
 * platform, derives the organisation summaries, picks one organisation and puts its full record in
 * place of its summary. The service holds no state, so the caller hands in the stored platform.
 * Language and texts take a separate path, into the shared translate object.
 */
import { address, ApiUtils, decode, PATHS } from '@/api';
import { translate, type TranslationTable } from '@/theme/translate';
import { withAppTexts } from '@/theme/appTexts';

import type { SyncPayload } from './actionTypes';
import {
  organisationRecord,
  platformRecord,
  summariesOf,
  type OrganisationRecord,
  type PlatformRecord,
} from './answers';
import { setDateLocale } from './locale';

/** The platform description is reused without a request while it is younger than this. */
export const PLATFORM_TTL_MS = 2 * 60 * 1000;

/**
 * getConfig later copies meddraVersion from the platform's entries, so that field has to stay in
 * this list.
 */
const PLATFORM_QUERY = [
  ['includeTheme', true],
  ['includeTranslations', false],
  ['includeOrganisationDetailsFields', ['orgIcon', 'meddraVersion'].join(',')],
] as const;

const ORGANISATION_QUERY = [
  ['includeTranslations', true],
  ['includeLanguages', false],
  ['includeDrugMetaImports', false],
  ['includeDrugList', false],
  ['includePlatform', false],
] as const;

// The stored description was checked when it came; one without its list lists no organisation.
const storedPlatform = (platform: Record<string, unknown>): PlatformRecord => ({
  ...platform,
  organisations: Array.isArray(platform.organisations) ? platform.organisations : [],
});

function chooseOrganisation(
  table: Record<string, OrganisationRecord>,
  organisationId: string | undefined,
): string | undefined {
  // A stored id counts only while the platform still lists it; otherwise a sole organisation is
  // taken, and with two or more none is.
  if (organisationId && table[organisationId]) return organisationId;
  const ids = Object.keys(table);
  return ids.length === 1 ? ids[0] : undefined;
}

export const ConfigService = {
  async getPlatform({ appId }: { appId: string }): Promise<PlatformRecord> {
    const answer = await ApiUtils.get({ endpoint: address(PATHS.platform(appId), PLATFORM_QUERY) });
    // The arrival time is written last, so it wins over a _meta in the answer;
    // _platformShouldUpdate measures age from it.
    return { ...platformRecord(answer), _meta: { lastUpdated: Date.now() } };
  },

  /** The organisation `id`; an answer for another one is unusable. */
  async getOrganisation({ id }: { id: string }): Promise<OrganisationRecord> {
    const record = organisationRecord(
      await ApiUtils.get({ endpoint: address(PATHS.organisation(id), ORGANISATION_QUERY) }),
    );
    // getConfig files the record under the requested id, so a mismatch would store one
    // organisation's data under another's key.
    if (record.id !== id) throw new Error('The organisation answer is of another organisation');
    return record;
  },

  /** Empty, or of unknown age (no arrival time), or older than the reuse time. */
  _platformShouldUpdate(platform: Record<string, unknown> | undefined, now = Date.now()): boolean {
    if (!platform || Object.keys(platform).length === 0) return true;
    const lastUpdated = decode.recordOrNothing(platform._meta)?.lastUpdated;
    // The limit itself still counts as fresh: at 120000 ms the platform is reused, at 121000 ms it
    // is fetched again.
    return typeof lastUpdated !== 'number' || now - lastUpdated > PLATFORM_TTL_MS;
  },

  async getConfig(
    appId: string,
    organisationId: string | undefined,
    currentPlatform: Record<string, unknown>,
  ): Promise<SyncPayload> {
    try {
      const platform = ConfigService._platformShouldUpdate(currentPlatform)
        ? await ConfigService.getPlatform({ appId })
        : storedPlatform(currentPlatform);
      const organisations = summariesOf(platform);
      const chosen = chooseOrganisation(organisations, organisationId);
      if (chosen) {
        // the MedDRA version is the chosen organisation's own, as its platform entry gives it
        const meddraVersion = organisations[chosen]?.details?.meddraVersion;
        const record = await ConfigService.getOrganisation({ id: chosen });
        organisations[chosen] = meddraVersion ? { ...record, details: { ...record.details, meddraVersion } } : record;
      }
      return { platform, organisations };
    } catch {
      // A network failure, a malformed answer and a mismatched id all leave with this one message.
      throw new Error('Sync failed');
    }
  },

  updateLocale(language: string): void {
    translate.setLocale(language);
    setDateLocale(language);
  },

  updateTranslations(table: TranslationTable): void {
    translate.setTranslations(withAppTexts(table));
  },
};
