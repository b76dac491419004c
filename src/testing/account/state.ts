/*
 * Builds the root state that account tests start from, by layering slices over the store's initial
 * state. The config and App slices are replaced on each call, while Auth, Profile and TouchId keep
 * their initial values unless the matching option is given. The organisations differ only in id
 * and name: country, details, professions and translations are the same for each.
 */
import { AppInfoModel } from '@/app/state/model';
import { AuthModel } from '@/session/auth/model';
import { ConfigModel } from '@/session/config/model';
import { ProfileModel, userProfileFrom } from '@/session/profile/model';
import { TouchIdModel } from '@/session/touchId/model';
import { INITIAL_STATE } from '@/store/rootReducer';
import type { RootState } from '@/store/types';
import { asOrganisations, asPlatform } from '@/testing/session/config';

export const ORG = '50db8803-496c-4034-b851-ff18ea0a94e9';
export const OTHER_ORG = 'd430ba5f-15b0-4a31-a791-17cc5e956bef';

/**
 * Doctor and nurse share one type, so selecting by type alone can yield two entries.
 */
export const PROFESSIONS = {
  doctor: { id: 'p-doctor', name: 'Doctor', type: 'Health Care Professional', professionXML: 1 },
  nurse: { id: 'p-nurse', name: 'Nurse', type: 'Health Care Professional', professionXML: 2 },
  patient: { id: 'p-patient', name: 'Patient', type: 'Public', professionXML: 3 },
  parent: { id: 'p-parent', name: 'Parent', type: 'Parent', professionXML: 4 },
  company: { id: 'p-company', name: 'Company employee', type: 'Company', professionXML: 5 },
} as const;

export interface AccountStateOptions {
  professions?: readonly (typeof PROFESSIONS)[keyof typeof PROFESSIONS][];
  country?: string;
  details?: Record<string, unknown>;
  languages?: readonly string[];
  organisations?: number;
  permissions?: Record<string, boolean>;
  platformName?: string;
  agreeTerms?: boolean;
  /** a signed-in user: the Auth slice's fields */
  auth?: Partial<{ status: string; authToken: string; userId: string; session: boolean }>;
  /** the Profile slice's stored profile */
  profile?: Record<string, unknown>;
  touchId?: Partial<{ touchIdProtected: boolean; biometrySupported: boolean }>;
}

/** A synced state of one organisation (or more), with its professions, details, user and profile. */
export function accountState(options: AccountStateOptions = {}): RootState {
  const {
    professions = Object.values(PROFESSIONS),
    country = 'United Kingdom',
    details = {},
    languages = ['en'],
    organisations = 2,
    permissions = {},
    platformName = 'Ombrel',
  } = options;
  // Each language code maps to an empty table, so ['en'] gives { en: {} }: the language is listed
  // but has no texts.
  const translations = Object.fromEntries(languages.map((code) => [code, {}]));
  // The count runs from 0 to 2: 1 keeps only ORG, and 3 still gives two. With 0, activePartner
  // below names an organisation that is absent from the map.
  const orgs = [ORG, OTHER_ORG].slice(0, organisations);
  const config = new ConfigModel({
    status: 'SYNCED',
    activePartner: ORG,
    agreeTerms: options.agreeTerms ?? false,
    platform: asPlatform({ id: 'platform', name: platformName, permissions }),
    organisations: asOrganisations(
      Object.fromEntries(orgs.map((id) => [id, { id, name: id, country, details, professions, translations }])),
    ),
  });
  // Each set returns a new map, so INITIAL_STATE stays unchanged between tests.
  let state = INITIAL_STATE.set('config', config).set('App', new AppInfoModel({ showAbout: true }));
  // An empty object counts as given and replaces the slice with the model's defaults.
  if (options.auth) state = state.set('Auth', new AuthModel(options.auth));
  if (options.profile) state = state.set('Profile', new ProfileModel({ data: userProfileFrom(options.profile) }));
  if (options.touchId) state = state.set('TouchId', new TouchIdModel(options.touchId));
  return state as RootState;
}
