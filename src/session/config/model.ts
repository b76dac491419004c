import { Map, Record, type List, type MapOf } from 'immutable';

import { statuses, type SyncStatus } from './actionTypes';

/** A theme as the platform sends it: its `id`, and its `details` (`logo` and the colour keys). */
export type Theme = MapOf<{ id?: unknown; details?: Map<string, unknown> }>;

type OrganisationMembers = {
  id: string;
  name?: string;
  country?: string;
  /** the organisation's settings: feature switches and report defaults */
  details?: Map<string, unknown>;
  /** `id`, `name`, `type` and `professionXML` of each */
  professions?: List<Map<string, unknown>>;
  /** language code → text key → text; its keys are the organisation's languages */
  translations?: Map<string, Map<string, string>>;
  theme?: Theme;
};

/**
 * An organisation as the platform describes it: its summary in the platform's list, overlaid by its
 * full record once fetched. The members the app reads have their types; the others are kept as sent.
 */
export type Organisation = MapOf<OrganisationMembers>;

/** An organisation's record, or the empty one that stands for none. */
export type OrganisationOrNone = MapOf<Partial<OrganisationMembers>>;

/** The platform description as last synced, kept whole; the members read by structure are typed. */
export type Platform = MapOf<{
  id?: unknown;
  name?: unknown;
  details?: Map<string, unknown>;
  theme?: Theme;
  /** `products`, `watchList`, `denyPublicUpdates`, `updateReport` */
  permissions?: Map<string, unknown>;
  /** the organisations' summaries, as the platform lists them */
  organisations?: unknown;
}>;

export interface ConfigShape {
  /** organisation id → the device's language for it */
  activeLanguage: Map<string, string>;
  /** organisation id → the user's language for it (absent or empty: none) */
  userLanguage: Map<string, string | undefined>;
  activePartner: string | undefined;
  loading: boolean;
  status: SyncStatus;
  platform: Platform;
  /** organisation id → organisation */
  organisations: Map<string, Organisation>;
  agreeTerms: boolean;
}

export const NO_PLATFORM: Platform = Map({});

export class ConfigModel extends Record<ConfigShape>(
  {
    activeLanguage: Map(),
    userLanguage: Map(),
    activePartner: undefined,
    loading: false,
    status: statuses.NOT_SYNCED,
    platform: NO_PLATFORM,
    organisations: Map(),
    agreeTerms: false,
  },
  'ConfigModel',
) {}
