import FormSchemaLibrary from '@/forms/engine/library';
import { compileConditions } from '@/forms/engine/rules';
import { parseDynamicSchemaSections } from '@/forms/engine/runtime';
import type { ViewField, ViewSection } from '@/forms/engine/types';
import { getValidators } from '@/forms/engine/validators';
import { getFormSchema } from '@/forms/schemas/medicine/schema';

import { FORM_VIEWS } from './formViews';
import { SEED_IDS } from './ids';

const definitionIds = new Set(getFormSchema(getValidators((key) => key)).map((definition) => definition.id));

function conditionTrees(sections: ViewSection[]): unknown[] {
  const ofItems = (items: readonly ViewField[] = []): unknown[] =>
    items.flatMap((item) => [...(item.conditions ? [item.conditions] : []), ...ofItems(item.fields)]);
  return sections.flatMap((section) => [
    ...(section.conditions ? [section.conditions] : []),
    ...ofItems(section.fields),
  ]);
}

describe.each(Object.values(SEED_IDS.organisations))('medicine form views of organisation %s', (organisationId) => {
  const views = FORM_VIEWS[organisationId]!().filter((view) => view.formSchema.name === 'veskR2Report');

  it('offers a view for industry, health-care professionals, the public and no audience', () => {
    expect(views.map((view) => view.details.audienceId)).toEqual([1, 2, 3, undefined]);
    expect(new Set(views.map((view) => view.id)).size).toBe(4);
    expect(views.every((view) => view.formSchema.name === 'veskR2Report')).toBe(true);
  });

  it.each([0, 1, 2, 3])('view %i has two versions, the newer one with condition trees the engine accepts', (index) => {
    const { formViewVersions, details } = views[index]!;
    expect(formViewVersions).toHaveLength(2);
    expect(formViewVersions[1]!.createdAt > formViewVersions[0]!.createdAt).toBe(true);
    const trees = conditionTrees(formViewVersions[1]!.viewJSON);
    expect(trees.length).toBeGreaterThan(0);
    for (const tree of trees) expect(() => compileConditions(tree)).not.toThrow();
    for (const version of formViewVersions) {
      const itemIds = version.viewJSON.flatMap((section) => (section.fields ?? []).map((field) => field.id));
      expect(itemIds.filter((id) => !definitionIds.has(id))).toEqual(['primarySourceDetailsTitle']);
      const sectionMap = new FormSchemaLibrary().processSchema(
        'veskR2Report',
        { sections: version.viewJSON },
        undefined,
        details,
      );
      expect(Object.keys(sectionMap)).toContain('reaction');
    }
  });

  it('asks a member of the public who had symptoms of COVID-19 whether the start date is known', async () => {
    const { formViewVersions, details } = views[2]!;
    const sections = new FormSchemaLibrary().processSchema(
      'veskR2Report',
      { sections: formViewVersions[1]!.viewJSON },
      undefined,
      details,
      { showAllSections: true },
    );
    const shown = await parseDynamicSchemaSections({
      schema: sections,
      formValues: { audienceid: 3, covid19symptomsexperienced: 'Yes' },
      denyList: ['causality'],
    });
    expect(shown.covid19?.schema.map((field) => field.id)).toContain('covid19symptomsstartknown');
  });
});
