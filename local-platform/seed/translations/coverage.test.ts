import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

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

const seed = SEED_PROFILES.multi();

/** The form-view names and the chooser's filter names of one organisation's seeded views. */
function viewKeys(organisationId: string): Set<string> {
  const views = seed.formViews[organisationId]?.views ?? [];
  return new Set(
    views.flatMap((view) => [
      view.name,
      `Filter formtype - ${view.formSchema.formType}`,
      ...(view.details.audienceId === undefined ? [] : [`Filter audience - ${String(view.details.audienceId)}`]),
    ]),
  );
}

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
});
