/*
 * Checks the theme's colour arithmetic, its derived variables and its translations against worked
 * values. The colour tests call pure functions, while the `translate` tests work on one shared
 * object and so set their own texts and language before reading.
 */
import { contrastRatio, darkEnough, parseColor, relativeLuminance } from './color';
import { generateColorPalette } from './colorPalette';
import { generateTheme } from './theme';
import { translate } from './translate';
import { variables } from './variables';

describe('generateColorPalette', () => {
  // For #808080 each channel is 128: shade 50 gives 255 × 0.9 + 128 × 0.1 = 242.3, rounded to 242
  // (f2), and shade 600 gives 128 × 0.8 = 102.4, rounded to 102 (66).
  it('mixes white into the lighter shades and black into the darker ones', () => {
    expect(generateColorPalette('#808080')).toEqual({
      50: '#f2f2f2',
      100: '#d9d9d9',
      200: '#c0c0c0',
      300: '#a6a6a6',
      400: '#8d8d8d',
      500: '#808080',
      600: '#666666',
      700: '#4d4d4d',
      800: '#333333',
      900: '#1a1a1a',
    });
  });
});

describe('variables', () => {
  it('derives its members from the table', () => {
    expect(variables.btnTextSize).toBe(14);
    expect(variables.fontSizeH1).toBe(27);
    expect(variables.iconSizeSmall).toBeCloseTo(16.8);
    expect(variables.appActivityLoadingColor).toBe('#575757');
    expect(variables.statusBarColor).toBe('#c8c8c8');
  });
});

describe('the colours of texts', () => {
  // Unlike `contrastRatio`, which answers 1 for a colour it cannot read, this throws, so an
  // unreadable variable fails the test with an error. Sorting puts the lighter colour first,
  // whichever way round the two are given.
  const contrast = (a: string, b: string) => {
    const [light, dark] = [a, b].map((colour) => relativeLuminance(parseColor(colour)!)).sort((x, y) => y - x);
    return (light! + 0.05) / (dark! + 0.05);
  };

  // white, and the light greys behind fields, bars and lists
  it.each(['#ffffff', variables.tabDefaultBg, '#f5f5f5', '#f0f0f0'])(
    'of errors and hints read at 4.5:1 or more on %s',
    (background) => {
      // 4.5:1 is the WCAG AA minimum for text of normal size.
      expect(contrast(variables.errorTextColor, background)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(variables.inputHintTextColor, background)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it("leave the error border's own red as it is", () => {
    expect(variables.inputErrorBorderColor).toBe('#ed2f2f');
  });
});

describe('the contrast of colours', () => {
  it('measures as WCAG does, and reads an unreadable colour as no contrast', () => {
    // White has luminance 1 and black 0, so the ratio is (1 + 0.05) / (0 + 0.05) = 21, the highest
    // there is.
    expect(contrastRatio('#ffffff', '#000000')).toBeCloseTo(21);
    expect(contrastRatio('#757575', '#ffffff')).toBeCloseTo(4.6, 1);
    expect(contrastRatio('not a colour', '#ffffff')).toBe(1);
  });

  it.each([
    // a dark colour stays; a light one is darkened only as far as it must be
    ['#2e7d32', '#2e7d32'],
    ['#ffff00', undefined],
    ['#9e9e9e', undefined],
  ])('draws %s on white at 3:1 or more', (colour, kept) => {
    // The shade is sought in steps of a twentieth of the lightness: #9e9e9e starts at about 2.7:1,
    // reaches about 2.96 after one step and passes 3 at the second, as #8e8e8e.
    const drawn = darkEnough(colour, '#ffffff', 3);
    expect(contrastRatio(drawn, '#ffffff')).toBeGreaterThanOrEqual(3);
    // The upper bound shows that darkening stopped early: the black that `darkEnough` ends on
    // would measure 21.
    if (kept) expect(drawn).toBe(kept);
    else expect(contrastRatio(drawn, '#ffffff')).toBeLessThan(4.5);
  });
});

describe('translate', () => {
  it('gives "" for an empty key and follows the loaded texts everywhere, earlier copies too', () => {
    // Taken before the texts are loaded, so the later lookups show that a copy does not freeze the
    // texts of its time.
    const copy = generateTheme().translate;
    expect(translate.t('')).toBe('');
    translate.setTranslations({
      en: { TAB_NEWS: 'News' },
      de: { TAB_NEWS: 'Neuigkeiten', 'Hi {{name}}': 'Hallo {{name}}' },
    });
    translate.setLocale('de');
    expect(copy.t('TAB_NEWS')).toBe('Neuigkeiten');
    // The ampersand must come through as typed; i18next's default escaping would turn it into an
    // HTML entity.
    expect(translate.t('Hi {{name}}', { name: 'A & B' })).toBe('Hallo A & B');
    expect(translate.locale).toBe('de');
    translate.setLocale('en');
    expect(copy.t('TAB_NEWS')).toBe('News');
  });

  // texts are kept between lookups; a change of language or texts, made here or on the library, is seen at once
  it.each([
    ['the language', () => translate.setLocale('de'), 'Neuigkeiten'],
    ['the texts', () => translate.setTranslations({ en: { TAB_NEWS: 'Latest' } }), 'Latest'],
    [
      'a text added on the library',
      () => translate.library.addResource('en', 'translation', 'TAB_NEWS', 'Updates'),
      'Updates',
    ],
    ['a language changed on the library', () => void translate.library.changeLanguage('de'), 'Neuigkeiten'],
  ])('gives the new text after a change of %s', (_change, change, text) => {
    // Texts and language are set afresh for each row, as the row before may have left other texts
    // behind.
    translate.setTranslations({ en: { TAB_NEWS: 'News' }, de: { TAB_NEWS: 'Neuigkeiten' } });
    translate.setLocale('en');
    expect(translate.t('TAB_NEWS')).toBe('News');
    // Asked a second time so that a kept text is in play before the change; a stale one would then
    // show in the last lookup.
    expect(translate.t('TAB_NEWS')).toBe('News');
    change();
    expect(translate.t('TAB_NEWS')).toBe(text);
    translate.setLocale('en');
  });

  it('keeps a text asked with parameters apart from the same key asked without', () => {
    translate.setTranslations({ en: { 'Hi {{name}}': 'Hi {{name}}!' } });
    translate.setLocale('en');
    expect(translate.t('Hi {{name}}', { name: 'Ada' })).toBe('Hi Ada!');
    // A text kept by its key alone would greet Ada again here.
    expect(translate.t('Hi {{name}}', { name: 'Bea' })).toBe('Hi Bea!');
  });
});
