import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import FormSchemaLibrary from '@/forms/engine/library';
import { formSchemaRegistry } from '@/forms/registry';
import type { FieldDefinition } from '@/forms/engine/types';

import { SEED_PROFILES } from '..';

// Every text key the app asks for, and every name the seeded form views show, has a text in each
// language of each seeded organisation: a missing one reaches the user as the raw key.

const srcDir = path.resolve(__dirname, '../../../src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Literal keys of `t('…')` calls and the validation messages ("Error - …") the forms raise. */
function appKeys(): Set<string> {
  const keys = new Set<string>();
  const patterns = [/\bt\(\s*(['"])((?:(?!\1)[^\\]|\\.)+)\1/g, /(['"])(Error - (?:(?!\1)[^\\]|\\.)+)\1/g];
  for (const file of sourceFiles(srcDir)) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of patterns) {
      for (const [, , key] of text.matchAll(pattern)) keys.add(key!.replace(/\\(.)/g, '$1'));
    }
  }
  return keys;
}

// The props that name a control to a screen reader, given as JSX attributes or in a props record.
const NAME_PROPS = ['accessibilityLabel', 'aria-label', 'alt', 'leftButtonText', 'rightButtonText', 'accessibleName'];
const namePropsPattern = new RegExp(
  `(?:\\b|')(${NAME_PROPS.join('|')})'?\\s*(?:=\\s*\\{?|:\\s*)(['"\`])((?:(?!\\2)[^\\\\]|\\\\.)*)\\2`,
  'g',
);

/** Names a source file gives in words of its own rather than through a text key: file, prop and words. */
function literalNames(): string[] {
  return sourceFiles(srcDir).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(namePropsPattern)]
      // a template's placeholders are the words of others (`${translate.t('DELETE')} ${name}`)
      .filter(([, , , words]) => /\p{L}/u.test((words ?? '').replace(/\$\{[^}]*\}/g, '')))
      .map(([, prop, , words]) => `${path.relative(srcDir, file)}: ${prop} "${words}"`),
  );
}

const seed = SEED_PROFILES.multi();

/** Every field a merged view draws, the fields of its lists' entries included. */
function drawnFields(definitions: readonly FieldDefinition[]): FieldDefinition[] {
  return definitions.flatMap((definition) => [definition, ...drawnFields(definition.props.schema ?? [])]);
}

/**
 * The keys a field puts together from a prefix and its option labels ("Profession - " and
 * "Physician"): no source file holds them whole, and untranslated they show with the prefix.
 */
function prefixedOptionKeys(definition: FieldDefinition): string[] {
  const prefix = definition.props.optionsTranslationKeyPrefix;
  if (typeof prefix !== 'string' || prefix === '') return [];
  return (definition.props.options ?? []).map(
    (option) => prefix + (typeof option === 'string' ? option : option.label),
  );
}

/** The form-view names, the chooser's filter names and the prefixed option keys of one organisation's views. */
function viewKeys(organisationId: string): Set<string> {
  const views = seed.formViews[organisationId]?.views ?? [];
  return new Set(
    views.flatMap((view) => [
      view.name,
      `Filter formtype - ${view.formSchema.formType}`,
      ...(view.details.audienceId === undefined ? [] : [`Filter audience - ${String(view.details.audienceId)}`]),
      ...view.formViewVersions.flatMap(({ viewJSON }) => {
        const sections = new FormSchemaLibrary(formSchemaRegistry).processSchema(
          view.formSchema.name,
          viewJSON,
          (key) => key,
          view.details,
        );
        return Object.values(sections).flatMap(({ schema }) => drawnFields(schema).flatMap(prefixedOptionKeys));
      }),
    ]),
  );
}

/** Labels the form types keep as they were written, which the seed must re-word for a reader. */
const CORRECTED_LABELS = [['Number of patents involved', 'Number of patients involved']] as const;

describe('the seeded translations', () => {
  const fromApp = appKeys();

  it('find the keys they are checked against', () => {
    expect(fromApp).toContain('SUBMIT_REPORT_ALERT');
    expect(fromApp).toContain('Error - Minimum of 1 distribution needed');
    expect(fromApp).toContain('Error - Reaction\'s results in death must be "Yes" if the outcome is fatal');
  });

  it.each(
    seed.organisations.flatMap((organisation) =>
      Object.keys(organisation.translations).map((language) => [organisation.name, language, organisation] as const),
    ),
  )('%s in %s has a text for every key of the app and of its form views', (_, language, organisation) => {
    const texts = organisation.translations[language] ?? {};
    const missing = [...fromApp, ...viewKeys(organisation.id)].filter((key) => !Object.hasOwn(texts, key));
    expect(missing).toEqual([]);
  });

  // a name in the app's own words would be read out in English whatever the language
  it('are where every name the app gives a control comes from', () => {
    expect(literalNames()).toEqual([]);
  });

  it('find the option keys the seeded views put together', () => {
    expect(viewKeys(seed.organisations[0]!.id)).toContain('Profession - Consumer or other non health professional');
  });

  const languages = seed.organisations.flatMap((organisation) =>
    Object.entries(organisation.translations).map(
      ([language, texts]) => [organisation.name, language, texts, organisation] as const,
    ),
  );

  it.each(languages)('%s in %s re-words the labels the form types keep as written', (_, language, texts) => {
    for (const [label, corrected] of CORRECTED_LABELS) {
      expect([label, texts[label]]).toEqual([label, language === 'en' ? corrected : expect.any(String)]);
    }
  });

  // The chooser offers every kind of report; a title that names one of its forms tells only of that one.
  it.each(languages)(
    '%s in %s titles the form chooser apart from the forms it offers',
    (_, _language, texts, organisation) => {
      const names = (seed.formViews[organisation.id]?.views ?? []).map(({ name }) => texts[name]);
      expect(names).not.toContain(texts.REPORT_FORM_HEADER);
    },
  );
});
