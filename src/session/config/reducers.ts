import { fromJS, Map } from 'immutable';
import { validate as isUuid } from 'uuid';

import { registerReducer } from '@/store/registerReducer';
import type { ActionOf } from '@/store/types';

import { configActionTypes as T, statuses, type SyncPayload } from './actionTypes';
import type { OrganisationRecord } from './answers';
import { ConfigModel, type Organisation } from './model';
import { organisationOf, readPlatform } from './readers';
import { ConfigService } from './service';

/** The organisation a sync leaves active: the only one, else the stored one while it is still listed. */
export function getActivePartner(stored: string | undefined, organisations: SyncPayload['organisations']) {
  const ids = Object.keys(organisations);
  const choice = ids.length === 1 ? ids[0] : stored && ids.includes(stored) ? stored : undefined;
  return choice && isUuid(choice) ? choice : undefined;
}

/** Nested records merge key by key, the new value winning; lists and other values are replaced whole. */
export function mergeRecords(stored: Map<string, unknown>, incoming: Map<string, unknown>): Map<string, unknown> {
  return stored.withMutations((merged) => {
    incoming.forEach((value, key) => {
      const old = merged.get(key);
      merged.set(
        key,
        Map.isMap(old) && Map.isMap(value)
          ? mergeRecords(old as Map<string, unknown>, value as Map<string, unknown>)
          : value,
      );
    });
  });
}

// A platform summary carries neither texts nor professions; the full record carries both.
const isSummary = (record: OrganisationRecord) => !('translations' in record) && !('professions' in record);

/**
 * The synced organisations over the stored ones: top-level fields of the new record win, fields it
 * lacks keep their stored value. A summary's short `details` are laid over the stored full details
 * rather than replacing them, so a fresh platform listing does not wipe the organisation's settings.
 */
function mergeOrganisations(stored: Map<string, Organisation>, incoming: SyncPayload['organisations']) {
  return Map<string, Organisation>().withMutations((merged) => {
    for (const record of Object.values(incoming)) {
      const fresh = organisationOf(record);
      const old = stored.get(record.id);
      if (!old) {
        merged.set(record.id, fresh);
        continue;
      }
      const details = old.get('details');
      const freshDetails = fresh.get('details');
      const next =
        isSummary(record) && details && freshDetails ? fresh.set('details', details.merge(freshDetails)) : fresh;
      // two organisations of one id: what the fresh one has wins, what it lacks is kept
      merged.set(record.id, old.merge(next) as Organisation);
    }
  });
}

// The languages the organisation offers: its synced texts, else (a summary carries none) its stored ones.
function offeredLanguages(state: ConfigModel, partner: string, synced: string[]): string[] {
  if (synced.length > 0) return synced;
  const stored = state.organisations.get(partner)?.get('translations');
  return stored ? [...stored.keys()] : [];
}

// Texts and languages of the synced record of the active organisation.
function applyLanguages(state: ConfigModel, record: OrganisationRecord | undefined): ConfigModel {
  const partner = state.activePartner;
  if (!partner) return state;
  const translations = record?.translations;
  const languages = translations ? Object.keys(translations) : [];
  // The user's confirmed choice, where the organisation still offers it, else the device's first
  // choice: the one the Language screen ticks is the one the app starts in.
  const userLanguage = state.userLanguage.get(partner);
  const storedLanguage =
    typeof userLanguage === 'string' && offeredLanguages(state, partner, languages).includes(userLanguage)
      ? userLanguage
      : state.activeLanguage.get(partner);
  let next = state;
  if (languages.length === 1) {
    next = next.setIn(['activeLanguage', partner], languages[0]);
    ConfigService.updateLocale(languages[0] as string);
  }
  if (translations && languages.length > 0) ConfigService.updateTranslations(translations);
  // for the locale a stored choice wins over the only language; the slice keeps the only one
  if (storedLanguage) ConfigService.updateLocale(storedLanguage);
  return next;
}

const withLanguage = (field: 'activeLanguage' | 'userLanguage', language: unknown) => (state: ConfigModel) =>
  state.activePartner ? state.setIn([field, state.activePartner], language) : state;

export const ConfigReducers = {
  syncBegin: (state: ConfigModel) => state.merge({ loading: true, status: statuses.NOT_SYNCED }),
  resync: (state: ConfigModel) => state.merge({ loading: true, status: statuses.NOT_SYNCED }),
  syncError: (state: ConfigModel) => state.merge({ loading: false, status: statuses.FAILED_TO_SYNC }),
  setSyncSuccess: (state: ConfigModel) => state.merge({ loading: false, status: statuses.SYNCED }),

  _mergeOrganisations: mergeOrganisations,

  syncSuccess: (state: ConfigModel, { payload: { platform, organisations } }: ActionOf<typeof T.SYNC_SUCCESS>) => {
    const activePartner = getActivePartner(state.activePartner, organisations);
    const next = state.merge({
      loading: false,
      status: statuses.SYNCED,
      activePartner,
      platform: readPlatform(mergeRecords(state.platform, fromJS(platform) as Map<string, unknown>)),
      organisations: mergeOrganisations(state.organisations, organisations),
    });
    return applyLanguages(next, activePartner ? organisations[activePartner] : undefined);
  },

  changeRegion: (state: ConfigModel, { payload: { region } }: ActionOf<typeof T.CHANGE_REGION>) => {
    const translations = region ? state.organisations.get(region)?.get('translations') : undefined;
    ConfigService.updateTranslations(translations?.toJS() ?? {});
    return state.set('activePartner', region);
  },

  changeActiveLanguage: (state: ConfigModel, { payload }: ActionOf<typeof T.CHANGE_ACTIVE_LANGUAGE>) =>
    withLanguage('activeLanguage', payload.language)(state),
  changeUserLanguage: (state: ConfigModel, { payload }: ActionOf<typeof T.CHANGE_USER_LANGUAGE>) =>
    withLanguage('userLanguage', payload.language)(state),
  clearUserLanguage: (state: ConfigModel) => withLanguage('userLanguage', '')(state),
  agreeTermsOfUse: (state: ConfigModel) => state.set('agreeTerms', true),
  clearAgreeTermsOfUse: (state: ConfigModel) => state.set('agreeTerms', false),
};

export const configReducer = registerReducer(() => new ConfigModel(), {
  [T.SYNC_BEGIN]: ConfigReducers.syncBegin,
  [T.RESYNC]: ConfigReducers.resync,
  [T.SYNC_ERROR]: ConfigReducers.syncError,
  [T.SET_SYNC_SUCCESS]: ConfigReducers.setSyncSuccess,
  [T.SYNC_SUCCESS]: ConfigReducers.syncSuccess,
  [T.CHANGE_REGION]: ConfigReducers.changeRegion,
  [T.CHANGE_ACTIVE_LANGUAGE]: ConfigReducers.changeActiveLanguage,
  [T.CHANGE_USER_LANGUAGE]: ConfigReducers.changeUserLanguage,
  [T.CLEAR_USER_LANGUAGE]: ConfigReducers.clearUserLanguage,
  [T.AGREE_TERMS_OF_USE]: ConfigReducers.agreeTermsOfUse,
  [T.CLEAR_AGREE_TERMS_OF_USE]: ConfigReducers.clearAgreeTermsOfUse,
});
