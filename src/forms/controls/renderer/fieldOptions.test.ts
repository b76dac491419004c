/*
 * Checks how an option table becomes translated rows, and when a list already built is handed out
 * again instead of being translated anew.
 */
import { translate } from '@/theme/translate';

import { buildOptions } from './fieldOptions';

const table = [
  { label: 'Nurse', value: '7' },
  { label: 'Retired', value: '9', hidden: true },
];

// The translations are shared module state, so they are emptied for whatever test runs next.
afterEach(() => translate.setTranslations({}));

describe('the option lists of choice fields', () => {
  it('are translated once for all the fields that share a table, and anew when the texts change', () => {
    translate.setTranslations({ en: { 'Profession - Nurse': 'Nurse (RN)', PLEASE_SELECT: 'Choose' } });
    translate.setLocale('en');
    const first = buildOptions(table, 'Profession - ', true);
    // 'Profession - Retired' has no text, so its whole key, prefix included, becomes the label.
    expect(first).toEqual([
      { label: 'Choose', value: '', hidden: false },
      { label: 'Nurse (RN)', value: '7', hidden: false },
      { label: 'Profession - Retired', value: '9', hidden: true },
    ]);
    // Identity, not equality: rows are kept per table object, prefix and please-select choice, so
    // an equal copy of the table would miss them.
    expect(buildOptions(table, 'Profession - ', true)).toBe(first);
    expect(buildOptions(table, 'Profession - ', false)).toEqual(first.slice(1));
    expect(buildOptions(table, '', true)[1]?.label).toBe('Nurse');

    translate.setTranslations({ en: { 'Profession - Nurse': 'Krankenpfleger' } });
    expect(buildOptions(table, 'Profession - ', true)[1]?.label).toBe('Krankenpfleger');
  });
});
