/*
 * Tests the medicine form views of every organisation prefix, at two levels. The first tests look
 * at the catalogue as data: audiences, unique ids, version order, and configurations that name
 * existing versions. The later ones pass a version through the form engine with a few answers and
 * check which fields a reporter would be shown. The views are built once per prefix and shared by
 * its tests, so a test must not change them.
 */
import FormSchemaLibrary from '@/forms/engine/library';
import { formSchemaRegistry } from '@/forms/registry';
import { compileConditions } from '@/forms/engine/rulesEngine';
import { parseDynamicSchema, parseDynamicSchemaSections } from '@/forms/engine/runtime';
import type { ViewField, ViewSection } from '@/forms/engine/types';
import { getValidators } from '@/forms/engine/validators';
import { getFormSchema } from '@/forms/schemas/medicine/schema';

import { formViewCatalogue } from './formViews';
import { SEED_IDS } from './ids';

/**
 * The validators get a translator that returns its key, since only the ids of the definitions are
 * used here.
 */
const definitionIds = new Set(getFormSchema(getValidators((key) => key)).map((definition) => definition.id));

/**
 * Collects the condition trees of sections, of their fields and, by recursion, of fields nested at
 * any depth. Items without conditions add nothing, so an empty result means the version has no
 * conditions at all.
 */
function conditionTrees(sections: ViewSection[]): unknown[] {
  const ofItems = (items: readonly ViewField[] = []): unknown[] =>
    items.flatMap((item) => [...(item.conditions ? [item.conditions] : []), ...ofItems(item.fields)]);
  return sections.flatMap((section) => [
    ...(section.conditions ? [section.conditions] : []),
    ...ofItems(section.fields),
  ]);
}

describe.each(Object.values(SEED_IDS.formViewPrefixes))('medicine form views with the prefix %s', (prefix) => {
  const catalogue = formViewCatalogue(prefix);
  // the second-edition views have tests of their own
  const firstEdition = catalogue.views.filter((view) => view.formSchema.name === 'veskR2Report');
  // Relies on the catalogue's order: the four audience views come first, and the follow-up views,
  // which use the same form type, come after them.
  const views = firstEdition.slice(0, 4);

  it('offers a view for industry, health-care professionals, the public and no audience', () => {
    expect(views.map((view) => view.details.audienceId)).toEqual([1, 2, 3, undefined]);
    expect(new Set(catalogue.views.map((view) => view.id)).size).toBe(catalogue.views.length);
    // The newest version of each audience's view brings condition trees.
    const newest = views.map(({ formViewVersions }) => formViewVersions[formViewVersions.length - 1]!);
    expect(newest.map(({ viewJSON }) => conditionTrees(viewJSON).length > 0)).toEqual([true, true, true, true]);
  });

  it('lists in each report configuration only views and versions it has', () => {
    for (const offered of Object.values(catalogue.configurations)) {
      for (const { viewId, versionIds } of offered) {
        const view = catalogue.views.find(({ id }) => id === viewId);
        // An unknown view id makes the inner test undefined, so `every` fails and the broken link
        // is reported.
        expect(versionIds.every((id) => view?.formViewVersions.some((version) => version.id === id))).toBe(true);
      }
    }
  });

  // Only the id and index go into the table; the test reads the view itself back through the
  // index.
  it.each(firstEdition.map((view, index) => [view.id, index]))(
    'view %s: versions in time order, condition trees the engine accepts, items of the form type',
    (_, index) => {
      const { formViewVersions, details } = firstEdition[index]!;
      const times = formViewVersions.map(({ createdAt }) => createdAt);
      // The copy is needed because `sort` works in place; without it the list would be compared
      // with itself and always match.
      expect(times).toEqual([...times].sort());
      for (const version of formViewVersions) {
        for (const tree of conditionTrees(version.viewJSON)) expect(() => compileConditions(tree)).not.toThrow();
        const itemIds = version.viewJSON.flatMap((section) => (section.fields ?? []).map((field) => field.id));
        // Comparing with an empty list makes a failure print the unknown ids.
        // `primarySourceDetailsTitle` is let through although it has no definition.
        expect(itemIds.filter((id) => !definitionIds.has(id) && id !== 'primarySourceDetailsTitle')).toEqual([]);
        const sectionMap = new FormSchemaLibrary(formSchemaRegistry).processSchema(
          'veskR2Report',
          { sections: version.viewJSON },
          undefined,
          details,
        );
        expect(Object.keys(sectionMap)).toContain('reaction');
      }
    },
  );

  it('asks a member of the public who had symptoms of COVID-19 whether the start date is known', async () => {
    const { formViewVersions, details } = views[2]!;
    const sections = new FormSchemaLibrary(formSchemaRegistry).processSchema(
      'veskR2Report',
      { sections: formViewVersions[2]!.viewJSON },
      undefined,
      details,
      { showAllSections: true },
    );
    // The start-date question depends on the symptoms answer not being `No`, so `Yes` must bring
    // it up.
    const shown = await parseDynamicSchemaSections({
      schema: sections,
      formValues: { audienceid: 3, covid19symptomsexperienced: 'Yes' },
      denyList: ['causality'],
    });
    expect(shown.covid19?.schema.map((field) => field.id)).toContain('covid19symptomsstartknown');
  });

  // A follow-up asks whether a reaction came after all: its view must let the reporter give one.
  it.each([
    ['keeps the earlier no, with the question to change it', '2', ['hasexperiencedreaction']],
    ['takes the reaction once the answer is yes', '1', ['hasexperiencedreaction', 'reaction']],
  ])('the follow-up view %s', async (_, answer, asked) => {
    // All follow-up views share one name, so the audience is needed to pick one.
    const view = catalogue.views.find(
      ({ name, details }) => name === 'FORMVIEW_MEDICINE_FOLLOW_UP' && details.audienceId === 2,
    )!;
    const sections = new FormSchemaLibrary(formSchemaRegistry).processSchema(
      'veskR2Report',
      { sections: view.formViewVersions[0]!.viewJSON },
      undefined,
      view.details,
    );
    // The reaction list starts empty, so whether it is drawn depends on the answer and not on
    // reactions already given.
    const formValues = { audienceid: 2, hasexperiencedreaction: answer, reaction: [] };
    const shown = await parseDynamicSchemaSections({ schema: sections, formValues, denyList: ['causality'] });
    const evaluate = parseDynamicSchema(
      formValues,
      undefined,
      () => undefined,
      'report',
      undefined,
      {},
      {},
      view.details,
    );
    // A missing reaction section gives an empty list, which then fails the comparison below
    // instead of throwing here.
    const fields = evaluate(shown.reaction?.schema ?? []).filter(({ props }) => props.type !== 'hidden');
    const drawn = fields.map(({ id }) => id);
    expect(drawn.filter((id) => ['hasexperiencedreaction', 'reaction'].includes(id))).toEqual(asked);
  });
});
