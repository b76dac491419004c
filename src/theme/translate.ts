import { createInstance, type i18n as I18n } from 'i18next';

export type TranslationOptions = Record<string, unknown>;
/** language code → (text key → text) */
export type TranslationTable = Record<string, Record<string, string>>;

// One library instance for the whole app. Keys are constants or English sentences, which hold "." and
// ":", so neither separates namespaces or nested keys. Texts are shown as text, never as HTML.
const library: I18n = createInstance();
void library.init({
  initAsync: false,
  resources: {},
  fallbackLng: 'en',
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
});

export interface Translate {
  readonly library: I18n;
  /** The active locale, or undefined while none is set. */
  readonly locale: string | undefined;
  /** Changes whenever the language or the texts change, so that what was translated can be kept until then. */
  readonly revision: number;
  t(key: string | undefined | null, options?: TranslationOptions): string;
  /** Sets the active language (the configuration service does, on sync and language changes). */
  setLocale(code: string): void;
  /** Replaces every loaded text. */
  setTranslations(table: TranslationTable): void;
}

let activeLocale: string | undefined;

// A lookup walks the library's whole chain of resolvers, and a form asks for the same keys many
// times over (every row of each country list), so a text asked for without parameters is kept
// until the language or the texts change, however they are changed.
const plainTexts = new Map<string, string>();
let revision = 0;
const forgetTexts = () => {
  plainTexts.clear();
  revision += 1;
};
library.on('languageChanged', forgetTexts);
library.store.on('added', forgetTexts);
library.store.on('removed', forgetTexts);

export const translate: Translate = {
  library,
  get locale() {
    return activeLocale;
  },
  get revision() {
    return revision;
  },
  t(key, options) {
    if (!key) return '';
    if (options) return library.t(key, options);
    let text = plainTexts.get(key);
    if (text === undefined) {
      text = library.t(key, {});
      plainTexts.set(key, text);
    }
    return text;
  },
  setLocale(code) {
    activeLocale = code;
    forgetTexts();
    void library.changeLanguage(code);
  },
  setTranslations(table) {
    forgetTexts();
    for (const language of Object.keys(library.store.data)) library.removeResourceBundle(language, 'translation');
    for (const [language, texts] of Object.entries(table)) library.addResourceBundle(language, 'translation', texts);
  },
};

/** A fresh object that reads the same library state as `translate`. */
export const copyTranslate = (): Translate => Object.create(translate) as Translate;
