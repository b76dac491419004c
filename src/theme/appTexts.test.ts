/*
 * Loads translation tables through ConfigService and reads them back through `translate`, so the
 * whole path from configuration to displayed text is exercised. The second test compares the
 * fallback words themselves with the demo's seed.
 */
import { en as seedEnglish } from '../../local-platform/seed/translations/en';
import { ConfigService } from '@/session/config/service';
import { APP_TEXTS } from './appTexts';
import { translate } from './translate';

describe("the app's own texts", () => {
  // Translations outlive a test, so the table is emptied after each one; the locale stays as the
  // last case set it.
  afterEach(() => ConfigService.updateTranslations({}));

  it.each([
    ['an organisation without them', { en: {} }, 'en', 'We have received your request to delete your account.'],
    [
      'a language without them',
      { en: {}, de: { TAB_NEWS: 'Neuigkeiten' } },
      'de',
      'We have received your request to delete your account.',
    ],
    [
      'an organisation with no English at all',
      { de: {} },
      'de',
      'We have received your request to delete your account.',
    ],
    ['an organisation with its own', { de: { REQUEST_ACCOUNT_DELETION_SUCCESS: 'Erhalten.' } }, 'de', 'Erhalten.'],
  ])('read in English unless the organisation has its own: %s', (_name, table, locale, expected) => {
    ConfigService.updateTranslations(table);
    ConfigService.updateLocale(locale);
    expect(translate.t('REQUEST_ACCOUNT_DELETION_SUCCESS')).toBe(expected);
    // No row's table has this key, so German rows answer in English too; a count of 2 passes over
    // the `_one` form.
    expect(translate.t('TAB_REPORT_BADGE', { count: 2 })).toBe('2 follow-up requests');
  });

  it("are the demo's English words", () => {
    const seeded: Record<string, string> = seedEnglish;
    // Comparing pairs puts the key in the failure message. Extra keys in the seed are ignored.
    for (const [key, text] of Object.entries(APP_TEXTS)) expect([key, seeded[key]]).toEqual([key, text]);
  });
});
