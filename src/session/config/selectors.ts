/*
 * Answers questions about the configuration slice: the active organisation and its settings,
 * languages, professions, permissions and theme. Most answers start from the stored active id,
 * which is looked up among the organisations and gives an empty record when nothing is found.
 * Plain functions hand out what the slice holds, while `createSelector` keeps derived arrays and
 * objects the same until their inputs change. Settings of the organisation are read from its
 * `details`, permissions from the platform, and the theme from the organisation first, then the
 * platform, then fixed defaults.
 */
import { List, Map } from 'immutable';
import { createSelector } from 'reselect';
import { validate as isUuid } from 'uuid';

import { BuildConfig } from '@/config/buildConfig';
import { ANSWERS_ITS_INPUT } from '@/store/selectorOptions';
import { sliceOf } from '@/store/slices';
import type { RootState } from '@/store/types';
import { generateColorPalette } from '@/theme/colorPalette';
import type { AppTheme } from '@/theme/kitTheme';

import { ConfigModel, type OrganisationOrNone } from './model';

// The slice's records are read where they enter it (`readers`): here their members are trusted.
const NO_ORGANISATION: OrganisationOrNone = Map({});
/**
 * Shared empties give a missing member the same reference on each call, so the memoised selectors
 * fed by them do not recompute.
 */
const NO_DETAILS = Map<string, unknown>();
const NO_TRANSLATIONS = Map<string, Map<string, string>>();
const NO_PROFESSIONS = List<Map<string, unknown>>();

/**
 * Compares by character code, not by the device's language, so the order is the same everywhere:
 * "Z" comes before "a", and an empty text before both.
 */
const byCodeOrder = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

// Readers of the slice
export const configSelector = (state: RootState): ConfigModel => sliceOf(state, 'config');

export const appsSelector = (state: RootState) => configSelector(state).organisations;

/**
 * The result is the slice's own map, so it changes only when that map is replaced.
 */
export const organisationsSelector = createSelector(
  [appsSelector],
  (organisations) => organisations,
  ANSWERS_ITS_INPUT,
);

/** The active organisation id as stored. */
export const currentPartnerSelector = (state: RootState): string | undefined => configSelector(state).activePartner;

/** The same selector under the name the report workflow reads it by. */
export const activePartnerSelector = currentPartnerSelector;

/** The active organisation id when it is a valid UUID, else nothing. */
export const partnerSelector = createSelector([currentPartnerSelector], (id) => (id && isUuid(id) ? id : undefined));

/**
 * Gives a record in every case: no active id and an id that is not listed both yield the empty
 * one, so callers can read members without a guard. The id is not checked to be a UUID here,
 * unlike in `partnerSelector`.
 */
export const activePartnerDataSelector = (state: RootState): OrganisationOrNone => {
  const id = currentPartnerSelector(state);
  return (id ? appsSelector(state).get(id) : undefined) ?? NO_ORGANISATION;
};

export const activePartnerDetailsSelector = (state: RootState) =>
  activePartnerDataSelector(state).get('details') ?? NO_DETAILS;

export const activePartnerTranslationsSelector = (state: RootState) =>
  activePartnerDataSelector(state).get('translations') ?? NO_TRANSLATIONS;

export const activePartnerProfessionsSelector = (state: RootState) =>
  activePartnerDataSelector(state).get('professions') ?? NO_PROFESSIONS;

export const currentPartnerCountryNameSelector = (state: RootState) => activePartnerDataSelector(state).get('country');

/** The active organisation's privacy-policy address, when it has one. */
export const platformTermsLinkSelector = createSelector([activePartnerDetailsSelector], (details) => {
  const link = details.get('privacyPolicyLink');
  return typeof link === 'string' && link !== '' ? link : undefined;
});

/**
 * `toJS` builds a deep plain copy. The memo hands that one copy to all callers until the details
 * change, so it must not be mutated.
 */
export const platformDetailsSelectorAsJS = createSelector(
  [activePartnerDetailsSelector],
  (details) => details.toJS() as Record<string, unknown>,
);

export const agreeTermsSelector = (state: RootState): boolean => configSelector(state).agreeTerms;

const COMPLETE = ['name', 'id', 'details', 'professions', 'translations'] as const;

/** The active organisation can be used without a network: its record is whole and has a language. */
export const cachedDetailsSelector = createSelector([appsSelector, currentPartnerSelector], (organisations, id) => {
  const record = id ? organisations.get(id) : undefined;
  if (!record) return false;
  // Being present is enough: an empty professions list passes. A record known only from a platform
  // summary fails, since it has neither professions nor translations.
  const whole = COMPLETE.every((key) => record.get(key) != null);
  return whole && (record.get('translations')?.size ?? 0) > 0;
});

export interface Region {
  id: string;
  name: string | undefined;
  appIcon: string | undefined;
  country: string;
}

/**
 * The sort works in place, but on a new array, so the slice is untouched. Regions without a
 * country get an empty one and come first: "UK", "", "DE" become "", "DE", "UK".
 */
export const regionSelector = createSelector([appsSelector], (organisations): Region[] =>
  [...organisations.values()]
    .map((record) => ({
      id: record.get('id'),
      name: record.get('name'),
      appIcon: record.get('details')?.get('orgIcon') as string | undefined,
      country: record.get('country') ?? '',
    }))
    .sort((a, b) => byCodeOrder(a.country, b.country)),
);

export const getPlatformOrganisationIdsSelector = createSelector([appsSelector], (organisations) => [
  ...organisations.keys(),
]);

// read where it enters, the platform is always a record: the slice's own serves as the memo
export const platformSelector = (state: RootState) => configSelector(state).platform;

export const platformIdSelector = (state: RootState) => platformSelector(state).get('id') as string | undefined;

export const platformNameSelector = createSelector(
  [platformSelector],
  (platform) => platform.get('name') as string | undefined,
);

// Languages
export const getCurrentPartnerLanguagesSelector = createSelector(
  [activePartnerTranslationsSelector],
  (translations) => [...translations.keys()],
);

/**
 * Counts languages, not texts: a language whose table of texts is empty still counts.
 */
export const hasTranslationsSelector = createSelector(
  [activePartnerTranslationsSelector],
  (translations) => translations.size > 0,
);

// an empty language (cleared at logout) counts as none
const languageOf = (table: Map<string, string | undefined>, id: string | undefined) =>
  (id ? table.get(id) : undefined) || undefined;

/**
 * Languages are stored per organisation, so a change of region changes the answer without touching
 * the table, and going back finds the earlier choice again.
 */
export const getCurrentPartnerActiveLanguageSelector = createSelector(
  [(state: RootState) => configSelector(state).activeLanguage, currentPartnerSelector],
  languageOf,
);

export const getCurrentPartnerUserLanguageSelector = createSelector(
  [(state: RootState) => configSelector(state).userLanguage, currentPartnerSelector],
  languageOf,
);

// Feature switches of the organisation's details
const detailSwitch = (key: string, whenAbsent: boolean) =>
  createSelector([(state: RootState) => activePartnerDataSelector(state).get('details')], (details) => {
    // Without any details the switch is off, whatever `whenAbsent` says; that default applies
    // where details exist but lack the key. This is why the input is the raw member and not
    // `activePartnerDetailsSelector`, which hides the difference.
    if (!details) return false;
    // The cast converts nothing: the value comes out as stored, which lets
    // `termsOfUseLinkSelector` deliver a text.
    return details.has(key) ? (details.get(key) as boolean) : whenAbsent;
  });

export const meddraEnabledSelector = detailSwitch('isUsingMedDRATerms', false);
export const hospitalsEnabledSelector = detailSwitch('isUsingHospitalsUKList', false);
export const newsEnabledSelector = detailSwitch('isNewsPublic', false);
/**
 * A stored null counts as not saying, too; a stored false stays false.
 */
export const guestSubmissionEnabledSelector = createSelector(
  [(state: RootState) => activePartnerDataSelector(state).get('details')],
  // an organisation that does not say allows guests, also one without details
  (details) => details?.get('isGuestSubmissionAllowed') ?? true,
);
export const mandatoryTermsOfUseEnabledSelector = detailSwitch('mandatoryTerms', false);
export const termsOfUseLinkSelector = detailSwitch('termsLink', false);

/**
 * Needs both parts: the switch must be exactly true, and there must be a link to show.
 */
export const shouldShowTermsOfUseSelector = createSelector(
  [mandatoryTermsOfUseEnabledSelector, termsOfUseLinkSelector],
  (mandatory, link) => mandatory === true && typeof link === 'string' && link !== '',
);

// Platform permissions
const permission = (name: string) =>
  createSelector(
    [(state: RootState) => configSelector(state).platform],
    (platform) => platform.get('permissions')?.get(name) as boolean | undefined,
  );

/**
 * These three give undefined, not false, where the platform does not state the permission. They do
 * not depend on the active organisation.
 */
export const productsEnabledSelector = permission('products');
export const watchListEnabledSelector = permission('watchList');
export const updateReportsEnabledSelector = permission('updateReport');
export const publicReportUpdatesEnabledSelector = createSelector(
  [(state: RootState) => configSelector(state).platform],
  (platform) => {
    const deny = platform.get('permissions')?.get('denyPublicUpdates');
    // The stored permission is a denial, so it is turned round: true gives false, false gives
    // true, and an unstated one allows updates.
    return deny === undefined ? true : !deny;
  },
);

// Professions of the active organisation
export interface Profession {
  id: string;
  name: string;
  type: string;
  professionXML: unknown;
}

export interface ProfessionOption {
  value: string;
  label: string;
  id: string;
}

/**
 * Turns the records into plain objects in their stored order. The option lists below keep that
 * order, and the prefill relies on it when it takes the first entry.
 */
export const getCurrentPartnerProfessionsSelector = createSelector(
  [activePartnerProfessionsSelector],
  (professions): Profession[] =>
    professions
      .map((entry) => ({
        id: entry.get('id') as string,
        name: entry.get('name') as string,
        type: entry.get('type') as string,
        professionXML: entry.get('professionXML'),
      }))
      .toArray(),
);

/**
 * Makes a missing value an empty text, so an option's value is a string in every case.
 */
const xmlText = (value: unknown) => (value == null ? '' : String(value));

/**
 * The option's value is the profession's XML here, whereas the lists from `optionsOfTypes` use its
 * id.
 */
export const getProfessionsAsOptionsSelector = createSelector([getCurrentPartnerProfessionsSelector], (professions) =>
  professions.map((p) => ({ value: xmlText(p.professionXML), label: p.name })),
);

export const getProfessionsAsXMLSelector = createSelector([getCurrentPartnerProfessionsSelector], (professions) =>
  professions.map((p) => ({ professionXML: xmlText(p.professionXML), name: p.name, type: p.type, id: p.id })),
);

const optionsOfTypes = (types: readonly string[]) =>
  createSelector([getCurrentPartnerProfessionsSelector], (professions): ProfessionOption[] =>
    professions.filter((p) => types.includes(p.type)).map((p) => ({ value: p.id, label: p.name, id: p.id })),
  );

/**
 * "Company" belongs to both lists, so a single profession of that type fills each of them.
 */
export const getMOPProfessionsAsOptions = optionsOfTypes(['Public', 'Parent', 'Company']);
export const getHCPProfessionsAsOptions = optionsOfTypes(['Health Care Professional', 'Company']);

/**
 * Names the occupation when there is no real choice, else false. Types "Public" and "Parent" give
 * 0 and 2 entries, so "Public"; one "Company" gives 1 and 1, so false; no professions at all also
 * give false.
 */
export const shouldPrefillOccupationValue = createSelector(
  [getHCPProfessionsAsOptions, getMOPProfessionsAsOptions],
  (hcp, mop): 'Public' | 'Health Care Professional' | false => {
    // Comes first, so with this flag the answer is "Public" even when that list is empty.
    if (BuildConfig.showOnlyPublicProfessions) return 'Public';
    if (hcp.length === 0 && mop.length > 0) return 'Public';
    if (mop.length === 0 && hcp.length > 0) return 'Health Care Professional';
    return false;
  },
);

export const shouldPrefillProfessionValue = createSelector(
  [shouldPrefillOccupationValue, getHCPProfessionsAsOptions, getMOPProfessionsAsOptions],
  (occupation, hcp, mop): string => {
    if (occupation === 'Health Care Professional') return hcp[0]?.id ?? '';
    // The list can be empty when the build flag chose the occupation; the answer is then an empty
    // text. With several entries the first one is taken.
    if (occupation === 'Public') return mop[0]?.id ?? '';
    return '';
  },
);

// Theme
export const organisationThemeIdSelector = (state: RootState) =>
  activePartnerDataSelector(state).get('theme')?.get('id') as string | undefined;
/**
 * Stays undefined when there is no theme, instead of becoming an empty map: the fallback to the
 * platform's theme depends on it.
 */
export const organisationThemeSelector = (state: RootState) =>
  activePartnerDataSelector(state).get('theme')?.get('details');
export const platformThemeIdSelector = (state: RootState) =>
  platformSelector(state).get('theme')?.get('id') as string | undefined;
export const platformThemeSelector = (state: RootState) => platformSelector(state).get('theme')?.get('details');

export const themeIdSelector = createSelector(
  [organisationThemeIdSelector, platformThemeIdSelector],
  (organisation, platform) => organisation ?? platform,
);

/** The theme details of the active organisation, else of the platform. */
export const getThemeSelector = createSelector(
  [organisationThemeSelector, platformThemeSelector],
  (organisation, platform) => organisation ?? platform,
);

export const logoSelector = createSelector(
  [organisationThemeSelector, platformThemeSelector],
  (organisation, platform): string | undefined => {
    // An organisation theme settles the matter even without a logo: the answer is then undefined
    // and the platform's logo is not used. The empty text below means that neither has a theme.
    if (organisation) return organisation.get('logo') as string | undefined;
    if (platform) return platform.get('logo') as string | undefined;
    return '';
  },
);

const DEFAULT_COLOR = '#424242';

// colour key → the theme key it is read from (the primary text and active tab border follow the primary)
const THEME_KEYS = {
  brandPrimary: 'legacyAppColorPrimary',
  primaryTextColor: 'legacyAppColorPrimary',
  secondaryTextColor: 'legacyAppColorSecondaryText',
  inverseTextColor: 'legacyAppColorInverseText',
  appBackgroundColor: 'legacyAppColorAppBackground',
  statusBarBg: 'legacyAppColorStatusBar',
  appHeaderColor: 'legacyAppColorAppHeader',
  appHeaderTextColor: 'legacyAppColorAppHeaderText',
  topTabBarActiveBorderColor: 'legacyAppColorPrimary',
} as const;

/**
 * Used as a whole when there is no theme at all. They do not fill gaps in a theme that exists: a
 * key it lacks leaves that colour undefined.
 */
const DEFAULT_COLORS = {
  brandPrimary: DEFAULT_COLOR,
  primaryTextColor: '#575757',
  secondaryTextColor: '#575757',
  inverseTextColor: '#ffffff',
  appBackgroundColor: '#ffffff',
  statusBarBg: DEFAULT_COLOR,
  appHeaderColor: DEFAULT_COLOR,
  appHeaderTextColor: '#ffffff',
  topTabBarActiveBorderColor: '#D8D8D8',
};

/**
 * The palettes, unlike the single colours, do fall back one by one: a value that is no text gives
 * the palette of the default colour.
 */
const paletteOf = (color: unknown) => generateColorPalette(typeof color === 'string' ? color : DEFAULT_COLOR);

export const getAppTheme = createSelector([getThemeSelector], (details): AppTheme => {
  if (!details) {
    return {
      colors: { primary: paletteOf(DEFAULT_COLOR), secondary: paletteOf(DEFAULT_COLOR), ...DEFAULT_COLORS },
    };
  }
  const read = (key: string) => {
    const value = details.get(key);
    return typeof value === 'string' ? value : undefined;
  };
  // One theme key can feed several colours: with `legacyAppColorPrimary` at "#112233",
  // `brandPrimary`, `primaryTextColor` and `topTabBarActiveBorderColor` all become "#112233".
  const named = Object.fromEntries(Object.entries(THEME_KEYS).map(([colour, key]) => [colour, read(key)])) as Record<
    keyof typeof THEME_KEYS,
    string | undefined
  >;
  // The secondary palette is built from the app header's colour, not from the secondary text
  // colour.
  return {
    colors: {
      primary: paletteOf(read('legacyAppColorPrimary')),
      secondary: paletteOf(read('legacyAppColorAppHeader')),
      ...named,
    },
  };
});
