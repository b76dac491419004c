import { Map } from 'immutable';
import { createSelector } from 'reselect';
import { validate as isUuid } from 'uuid';

import type { RootState } from '@/store/types';
import { generateColorPalette } from '@/theme/colorPalette';
import type { AppTheme } from '@/theme/kitTheme';

import { ConfigModel } from './model';

type Organisation = Map<string, unknown>;

export const configSelector = (state: RootState): ConfigModel =>
  (state.get('config') as ConfigModel | undefined) ?? new ConfigModel();

export const appsSelector = (state: RootState) => configSelector(state).organisations;

/** The active organisation id when it is a valid UUID, else nothing. */
export const partnerSelector = (state: RootState): string | undefined => {
  const id = configSelector(state).activePartner;
  return id && isUuid(id) ? id : undefined;
};

export const currentPartnerSelector = (state: RootState): string | undefined => configSelector(state).activePartner;

export const currentPartnerDetailsSelector = createSelector(
  [appsSelector, currentPartnerSelector],
  (organisations, id): Organisation => (id ? organisations.get(id) : undefined) ?? Map(),
);

const platformSelector = (state: RootState) => configSelector(state).platform;

export const hasTranslationsSelector = createSelector([currentPartnerDetailsSelector], (organisation) => {
  const translations = organisation.get('translations');
  return Map.isMap(translations) && translations.size > 0;
});

const languageOf = (table: Map<string, string | undefined>, id: string | undefined) =>
  (id ? table.get(id) : undefined) || undefined;

export const getCurrentPartnerActiveLanguageSelector = createSelector(
  [(state: RootState) => configSelector(state).activeLanguage, currentPartnerSelector],
  languageOf,
);

export const getCurrentPartnerUserLanguageSelector = createSelector(
  [(state: RootState) => configSelector(state).userLanguage, currentPartnerSelector],
  languageOf,
);

const permission = (name: string) =>
  createSelector([platformSelector], (platform) => platform.getIn(['permissions', name]) as boolean | undefined);

export const productsEnabledSelector = permission('products');
export const watchListEnabledSelector = permission('watchList');

/** The theme details of the active organisation, else of the platform. */
export const getThemeSelector = createSelector(
  [currentPartnerDetailsSelector, platformSelector],
  (organisation, platform) =>
    (organisation.getIn(['theme', 'details']) ?? platform.getIn(['theme', 'details'])) as
      Map<string, unknown> | undefined,
);

const DEFAULT_COLOR = '#424242';

export const getAppTheme = createSelector([getThemeSelector], (details): AppTheme => {
  if (!Map.isMap(details)) {
    return {
      colors: {
        primary: generateColorPalette(DEFAULT_COLOR),
        secondary: generateColorPalette(DEFAULT_COLOR),
        brandPrimary: DEFAULT_COLOR,
        primaryTextColor: '#575757',
        secondaryTextColor: '#575757',
        inverseTextColor: '#ffffff',
        appBackgroundColor: '#ffffff',
        statusBarBg: DEFAULT_COLOR,
        appHeaderColor: DEFAULT_COLOR,
        appHeaderTextColor: '#ffffff',
        topTabBarActiveBorderColor: '#D8D8D8',
      },
    };
  }
  const read = (key: string) => details.get(key) as string | undefined;
  const primary = read('legacyAppColorPrimary');
  const header = read('legacyAppColorAppHeader');
  return {
    colors: {
      primary: generateColorPalette(primary ?? DEFAULT_COLOR),
      secondary: generateColorPalette(header ?? DEFAULT_COLOR),
      brandPrimary: primary,
      primaryTextColor: primary,
      secondaryTextColor: read('legacyAppColorSecondaryText'),
      inverseTextColor: read('legacyAppColorInverseText'),
      appBackgroundColor: read('legacyAppColorAppBackground'),
      statusBarBg: read('legacyAppColorStatusBar'),
      appHeaderColor: header,
      appHeaderTextColor: read('legacyAppColorAppHeaderText'),
      topTabBarActiveBorderColor: primary,
    },
  };
});
