/*
 * Exercises the config reducer, its selectors and the date and colour helpers on small hand-built
 * states. The sync tests pass actions straight to `configReducer` and look at two results: the
 * model it returns and the shared `translate` object, which it changes along the way. That
 * object's locale outlives a single test, so several tests set it just before the action they
 * examine. The selector tests put plain records into an otherwise initial store and compare what
 * is read back.
 */
import { fromJS, Map } from 'immutable';

import { INITIAL_STATE } from '@/store/rootReducer';
import type { RootState } from '@/store/types';
import { translate } from '@/theme/translate';

import { dateLocaleCandidates, setDateLocale } from './locale';
import { ConfigModel } from './model';
import { configReducer } from './reducers';
import {
  getAppTheme,
  getHCPProfessionsAsOptions,
  getMOPProfessionsAsOptions,
  getProfessionsAsOptionsSelector,
  guestSubmissionEnabledSelector,
  logoSelector,
  regionSelector,
  shouldPrefillOccupationValue,
  shouldPrefillProfessionValue,
  shouldShowTermsOfUseSelector,
  cachedDetailsSelector,
  publicReportUpdatesEnabledSelector,
  productsEnabledSelector,
} from './selectors';
import { generateColorPalette } from '@/theme/colorPalette';

const UK = '50db8803-496c-4034-b851-ff18ea0a94e9';
const IE = 'd430ba5f-15b0-4a31-a791-17cc5e956bef';

/**
 * `fromJS` turns the nested plain objects and arrays into immutable maps and lists, the form the
 * model holds; `as never` gets the loosely typed result past the constructor's parameter type.
 */
const stateOf = (config: Partial<Record<string, unknown>>): RootState =>
  INITIAL_STATE.set('config', new ConfigModel(fromJS(config) as never));
/**
 * The record is stored under the same id that `activePartner` names, so selectors for the active
 * organisation find it.
 */
const withOrganisation = (record: Record<string, unknown>, platform: Record<string, unknown> = {}) =>
  stateOf({ activePartner: UK, organisations: { [UK]: { id: UK, ...record } }, platform });

const success = (organisations: Record<string, Record<string, unknown>>, platform = {}) => ({
  type: 'SYNC_SUCCESS',
  payload: { platform, organisations },
});

describe('applying a sync', () => {
  // A full record has texts and professions, which the summaries in these tests lack. Tests spread
  // it and override single members, so a member added here reaches them all.
  const full = {
    id: UK,
    name: 'UK',
    details: { orgIcon: 'a.png', meddraVersion: '26.1', isGuestSubmissionAllowed: false, termsLink: 't' },
    professions: [{ id: 'p' }],
    translations: { en: { A: 'a' } },
  };

  it('lays a platform summary over the stored full record without losing its details, texts or professions', () => {
    const stored = configReducer(new ConfigModel(), success({ [UK]: full }));
    // No translations, no professions, and details without `isGuestSubmissionAllowed` and
    // `termsLink`: these must survive from the stored record, while the icon goes from a.png to
    // b.png and the version from 26.1 to 27.0.
    const summary = { id: UK, name: 'UK renamed', country: 'GB', details: { orgIcon: 'b.png', meddraVersion: '27.0' } };
    const next = configReducer(stored, success({ [UK]: summary, [IE]: { id: IE } }));
    expect(next.organisations.get(UK)?.toJS()).toEqual({
      ...full,
      name: 'UK renamed',
      country: 'GB',
      details: { ...full.details, orgIcon: 'b.png', meddraVersion: '27.0' },
    });
    // a full record replaces its details whole; an organisation no longer listed is dropped
    const replaced = configReducer(next, success({ [UK]: { ...full, details: { orgIcon: 'c.png' } } }));
    expect((replaced.getIn(['organisations', UK, 'details']) as Map<string, unknown>).toJS()).toEqual({
      orgIcon: 'c.png',
    });
    expect(replaced.organisations.has(IE)).toBe(false);
  });

  it('replaces the platform’s lists whole instead of growing them', () => {
    const first = configReducer(
      new ConfigModel(),
      success({}, { organisations: [{ id: UK }, { id: IE }], theme: { id: 1 } }),
    );
    // Appending the new list to the stored one would give three entries: UK, IE, IE. The second
    // payload names no theme, and the stored one is expected to stay.
    const next = configReducer(first, success({}, { organisations: [{ id: IE }] }));
    expect(next.platform.toJS()).toEqual({ organisations: [{ id: IE }], theme: { id: 1 } });
  });

  it('makes an only language active, while a stored choice keeps the locale', () => {
    // The stored language is 'en' but the record offers only 'fr', so the active language and the
    // locale are expected to part ways.
    const stored = new ConfigModel({ activePartner: UK, activeLanguage: Map({ [UK]: 'en' }) });
    const next = configReducer(stored, success({ [UK]: { ...full, translations: { fr: { A: 'fr-a' } } } }));
    expect(next.activeLanguage.get(UK)).toBe('fr');
    expect(translate.locale).toBe('en');
  });

  // the user's confirmed choice is what the Language screen ticks: a restart must show it too
  it.each<[string, { active: string; user: string }, string[], string]>([
    ['a choice the organisation offers wins', { active: 'en', user: 'de' }, ['en', 'de'], 'de'],
    ['a choice it no longer offers gives way', { active: 'en', user: 'fr' }, ['en', 'de'], 'en'],
    ['a cleared choice counts as none', { active: 'de', user: '' }, ['en', 'de'], 'de'],
    ['a choice wins over an only language', { active: 'en', user: 'de' }, ['de'], 'de'],
  ])('takes the stored language for the locale: %s', (_case, stored, offered, locale) => {
    // 'xx' is none of the expected locales, so a pass cannot come from a value left by an earlier
    // test.
    translate.setLocale('xx');
    const state = new ConfigModel({
      activePartner: UK,
      activeLanguage: Map({ [UK]: stored.active }),
      userLanguage: Map({ [UK]: stored.user }),
    });
    // ['en', 'de'] becomes { en: { A: 'en-a' }, de: { A: 'de-a' } }.
    const translations = Object.fromEntries(offered.map((code) => [code, { A: `${code}-a` }]));
    // The returned model is ignored: what counts is the locale set on `translate` while the action
    // is handled.
    configReducer(state, success({ [UK]: { ...full, translations } }));
    expect(translate.locale).toBe(locale);
  });

  it('checks a choice against the stored texts when the sync brings a summary without them', () => {
    const stored = configReducer(
      new ConfigModel({ activePartner: UK, activeLanguage: Map({ [UK]: 'en' }), userLanguage: Map({ [UK]: 'de' }) }),
      success({ [UK]: { ...full, translations: { en: { A: 'a' }, de: { A: 'de-a' } } } }),
    );
    // Reset after the first sync, which may have set 'de' itself; only the second one can now
    // produce it.
    translate.setLocale('xx');
    // This summary has no translations, so only the stored record can show that 'de' is still
    // offered.
    configReducer(stored, success({ [UK]: { id: UK, name: 'UK', details: {} } }));
    expect(translate.locale).toBe('de');
  });

  it('loads the stored texts of a new region, and empties them for a summary', () => {
    const stored = configReducer(new ConfigModel(), success({ [UK]: full, [IE]: { id: IE, name: 'IE' } }));
    // The lookup below needs the locale whose texts UK carries: its only table is 'en', with A as
    // 'a'.
    translate.setLocale('en');
    configReducer(stored, { type: 'CHANGE_REGION', payload: { region: UK } });
    expect(translate.t('A')).toBe('a');
    const ireland = configReducer(stored, { type: 'CHANGE_REGION', payload: { region: IE } });
    // IE has no texts, so the key itself comes back. An 'a' here would mean UK's table was still
    // loaded.
    expect(translate.t('A')).toBe('A');
    expect(ireland.activePartner).toBe(IE);
  });

  it('stores and clears the user language of the active organisation', () => {
    const active = new ConfigModel({ activePartner: UK });
    const chosen = configReducer(active, { type: 'config/CHANGE_USER_LANGUAGE', payload: { language: 'de' } });
    expect(chosen.userLanguage.get(UK)).toBe('de');
    // Clearing leaves an empty string under the organisation's id instead of removing the entry;
    // the sync cases above treat that value as no choice.
    expect(configReducer(chosen, { type: 'config/CLEAR_USER_LANGUAGE' }).userLanguage.get(UK)).toBe('');
  });
});

describe('the date locale', () => {
  // The rows cover a direct match, a region kept in lower case, a region dropped ('pt-PT' to
  // 'pt'), a language that gains a region ('hy' to 'hy-am'), an upper-case code, and the English
  // fallback.
  it.each<[string, string]>([
    ['de', 'de'],
    ['pt-BR', 'pt-br'],
    ['pt-PT', 'pt'],
    ['hy', 'hy-am'],
    ['EN', 'en'],
    ['xx-YY', 'en'],
  ])('of %s is %s', (code, locale) => {
    expect(setDateLocale(code)).toBe(locale);
  });

  it('tries the whole code, then its language, then English', () => {
    expect(dateLocaleCandidates('pt-BR')).toEqual(['pt-br', 'pt', 'en']);
  });
});

describe('the partner selectors', () => {
  // Guest submission is on unless the details refuse it: silence, or no organisation at all,
  // counts as permission.
  it.each<[string, RootState, boolean]>([
    ['no organisation', stateOf({}), true],
    ['details that do not say', withOrganisation({ details: {} }), true],
    ['details that refuse', withOrganisation({ details: { isGuestSubmissionAllowed: false } }), false],
  ])('guest submission with %s', (_name, state, expected) => {
    expect(guestSubmissionEnabledSelector(state)).toBe(expected);
  });

  // The flag and a non-empty link are both needed; neither is enough alone.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['mandatory with a link', { mandatoryTerms: true, termsLink: 'https://t' }, true],
    ['mandatory with an empty link', { mandatoryTerms: true, termsLink: '' }, false],
    ['a link only', { termsLink: 'https://t' }, false],
  ])('terms of use: %s', (_name, details, expected) => {
    expect(shouldShowTermsOfUseSelector(withOrganisation({ details }))).toBe(expected);
  });

  // What decides is whether a language is listed, not whether it has texts: `{ en: {} }` passes
  // and `{}` fails. The empty details and professions do not prevent completeness.
  it('counts a record with empty texts as not complete', () => {
    const record = { name: 'n', details: {}, professions: [] };
    expect(cachedDetailsSelector(withOrganisation({ ...record, translations: { en: {} } }))).toBe(true);
    expect(cachedDetailsSelector(withOrganisation({ ...record, translations: {} }))).toBe(false);
    expect(cachedDetailsSelector(stateOf({}))).toBe(false);
  });

  it('lists the regions by country, in code order', () => {
    // UK is put in first, so the expected order, Ireland before United Kingdom, cannot be mere
    // insertion order. IE has no details, which leaves its icon undefined.
    const state = stateOf({
      organisations: {
        [UK]: { id: UK, name: 'U', country: 'United Kingdom', details: { orgIcon: 'u.png' } },
        [IE]: { id: IE, name: 'I', country: 'Ireland' },
      },
    });
    expect(regionSelector(state)).toEqual([
      { id: IE, name: 'I', appIcon: undefined, country: 'Ireland' },
      { id: UK, name: 'U', appIcon: 'u.png', country: 'United Kingdom' },
    ]);
  });

  // Columns: the profession types, the expected occupation, the expected profession id. A value is
  // filled in only when the types leave one kind: 'Parent' and 'Public' together count as public,
  // and the id is that of the first entry, p0. Otherwise the occupation is false and the
  // profession an empty string.
  it.each<[string, string[], string | false, string]>([
    ['both kinds', ['Health Care Professional', 'Public'], false, ''],
    ['company only', ['Company'], false, ''],
    ['professionals only', ['Health Care Professional', 'Health Care Professional'], 'Health Care Professional', 'p0'],
    ['public only', ['Parent', 'Public'], 'Public', 'p0'],
  ])('prefills the occupation for %s', (_name, types, occupation, profession) => {
    const state = withOrganisation({
      professions: types.map((type, i) => ({ id: `p${i}`, name: `n${i}`, type, professionXML: i + 1 })),
    });
    expect(shouldPrefillOccupationValue(state)).toBe(occupation);
    expect(shouldPrefillProfessionValue(state)).toBe(profession);
  });

  it('offers a company profession in both lists and its XML code as text', () => {
    // The id 'c' and the numeric code 3 differ on purpose: the first two lists use the id as
    // value, the last one the code as the string '3'.
    const state = withOrganisation({ professions: [{ id: 'c', name: 'Co', type: 'Company', professionXML: 3 }] });
    expect(getHCPProfessionsAsOptions(state)).toEqual([{ value: 'c', label: 'Co', id: 'c' }]);
    expect(getMOPProfessionsAsOptions(state)).toEqual([{ value: 'c', label: 'Co', id: 'c' }]);
    expect(getProfessionsAsOptionsSelector(state)).toEqual([{ value: '3', label: 'Co' }]);
  });

  it('reads the platform permissions, absent ones as not given', () => {
    expect(productsEnabledSelector(stateOf({ platform: {} }))).toBeUndefined();
    // The permission is worded as a denial, so its absence means updates are enabled; products, by
    // contrast, come back undefined when nothing is said.
    expect(publicReportUpdatesEnabledSelector(stateOf({ platform: {} }))).toBe(true);
    expect(
      publicReportUpdatesEnabledSelector(stateOf({ platform: { permissions: { denyPublicUpdates: true } } })),
    ).toBe(false);
  });
});

describe('the theme colours', () => {
  // Shade 500 is the base itself. Darker shades scale each channel: for 600, 0x66 is 102, times
  // 0.8 is 81.6, rounded to 82, or 0x52. Lighter ones move towards 255: for 400, 102 plus a tenth
  // of 153 is 117.3, rounded to 117, or 0x75.
  it.each<[number, string]>([
    [50, '#f0f5f0'],
    [100, '#d1e1d1'],
    [200, '#b3ceb3'],
    [300, '#94ba94'],
    [400, '#75a675'],
    [500, '#669c66'],
    [600, '#527d52'],
    [700, '#3d5e3d'],
    [800, '#293e29'],
    [900, '#141f14'],
  ])('shade %i of #669c66 is %s', (shade, colour) => {
    // The cast only satisfies the index type: the table gives `shade` as a plain number.
    expect(generateColorPalette('#669c66')[shade as 50]).toBe(colour);
  });

  it('takes the organisation’s theme over the platform’s, leaving colours it lacks unset', () => {
    // The platform's theme has a background and a logo that the organisation's lacks, so any
    // mixing of the two themes would show up in the results.
    const state = withOrganisation(
      { theme: { id: 'o', details: { legacyAppColorPrimary: '#2e7d32', legacyAppColorAppHeader: '#1b5e20' } } },
      { theme: { id: 'p', details: { logo: 'p.png', legacyAppColorAppBackground: '#eeeeee' } } },
    );
    const { colors } = getAppTheme(state);
    expect(colors).toMatchObject({
      brandPrimary: '#2e7d32',
      primaryTextColor: '#2e7d32',
      topTabBarActiveBorderColor: '#2e7d32',
      appHeaderColor: '#1b5e20',
      appBackgroundColor: undefined,
    });
    // The theme's own colours sit unchanged at shade 500, the primary from the app colour and the
    // secondary from the header colour.
    expect(colors.primary[500]).toBe('#2e7d32');
    expect(colors.secondary[500]).toBe('#1b5e20');
    // the organisation's theme names no logo: none, without the platform's
    expect(logoSelector(state)).toBeUndefined();
  });

  it('falls back to the greys without any theme', () => {
    const { colors } = getAppTheme(stateOf({}));
    expect(colors).toMatchObject({
      brandPrimary: '#424242',
      appBackgroundColor: '#ffffff',
      topTabBarActiveBorderColor: '#D8D8D8',
    });
    // Without any theme the logo is an empty string, whereas a theme that names no logo gives
    // undefined.
    expect(logoSelector(stateOf({}))).toBe('');
  });
});
