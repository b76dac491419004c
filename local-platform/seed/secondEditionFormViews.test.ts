/*
 * Checks the second-edition form views inside the full catalogue that formViewCatalogue builds for
 * a prefix. The views are picked out by form schema name and then addressed by position, so the
 * first test, which pins their order, underlies the tests that use an index or a slice. Field ids
 * taken from the two form schemas serve as the reference for the ids in the stored view JSON. The
 * later tests look at the configurations that offer the views, at each version's fields and
 * processed sections, and at what differs between the older and the newer report version.
 */
import FormSchemaLibrary from '@/forms/engine/library';
import { formSchemaRegistry } from '@/forms/registry';
import type { ViewField, ViewSection } from '@/forms/engine/types';
import { getValidators } from '@/forms/engine/validators';
import { getFormSchema as acknowledgementFields } from '@/forms/schemas/medicine-second-edition/acknowledgement';
import { getFormSchema as reportFields } from '@/forms/schemas/medicine-second-edition/schema';

import { formViewCatalogue } from './formViews';
import { SEED_IDS } from './ids';

/**
 * The identity function stands in for translation, so messages stay raw keys. That is enough here
 * because only the ids of the resulting fields are read.
 */
const validators = getValidators((key) => key);
/**
 * The keys must equal the form schema names, because a view's formSchema.name is used below to
 * look up its set.
 */
const fieldIds = {
  veskR3Report: new Set(reportFields(validators).map((field) => field.id)),
  veskR3Ack: new Set(acknowledgementFields(validators).map((field) => field.id)),
};
/**
 * Hidden sections and hidden fields count too, and order and repeats are kept, which the exact
 * list comparison below relies on. A section without fields adds nothing.
 */
const itemIds = (sections: ViewSection[]) => sections.flatMap((section) => (section.fields ?? []).map((f) => f.id));
/**
 * A field counts as shown only when both it and its section are visible. Visibility is tested
 * together with the id, so a hidden copy met first is passed over and a later visible copy is
 * still found. With no visible copy the result is undefined, even if the id is in the JSON.
 */
const shown = (sections: ViewSection[], id: string): ViewField | undefined =>
  sections
    .filter((section) => section.visible)
    .flatMap((section) => section.fields ?? [])
    .find((item) => item.id === id && item.visible);

describe.each(Object.values(SEED_IDS.formViewPrefixes))('second-edition form views with the prefix %s', (prefix) => {
  const catalogue = formViewCatalogue(prefix);
  const all = catalogue.views;
  // Filtering keeps catalogue order, so index 0 is the report without EU rules, 1 the report with
  // them and 2 the acknowledgement.
  const views = all.filter((view) => ['veskR3Report', 'veskR3Ack'].includes(view.formSchema.name));

  it('follow the first-edition views: a report with EU rules off, one with them on, and an acknowledgement', () => {
    // With no matching view, views[0] is undefined and indexOf gives -1, so this also fails on an
    // empty selection. Index 0 fails as well, since another view has to come first.
    expect(all.indexOf(views[0]!)).toBeGreaterThan(0);
    // The acknowledgement's details hold just an audienceId, hence undefined rather than false in
    // its row.
    expect(views.map((view) => [view.formSchema.name, view.details.useEuRules])).toEqual([
      ['veskR3Report', false],
      ['veskR3Report', true],
      ['veskR3Ack', undefined],
    ]);
    // Covers the whole catalogue, not just these three views: a repeated id makes the set smaller
    // than the list.
    expect(new Set(all.map((view) => view.id)).size).toBe(all.length);
  });

  it('are offered with every version by the current and the newest report configuration', () => {
    for (const configuration of [catalogue.configurations[2]!, catalogue.configurations[3]!]) {
      // Order matters on both levels: the entries must come in the order of the views, and each
      // entry's versionIds in the order of its versions, such as an id ending in -1 before the one
      // ending in -2.
      expect(configuration.filter((entry) => views.some((view) => view.id === entry.viewId))).toEqual(
        views.map((view) => ({ viewId: view.id, versionIds: view.formViewVersions.map((v) => v.id) })),
      );
    }
  });

  it.each([0, 1, 2])('view %i has two versions of its own form type’s fields, the newer one later', (index) => {
    const { formViewVersions, formSchema, details } = views[index]!;
    // The cast holds because the filter above lets through only the two names that are keys of
    // fieldIds.
    const name = formSchema.name as keyof typeof fieldIds;
    // The timestamps are ISO 8601 strings of one layout in UTC, so comparing them as text orders
    // them by time: "2024-07-15…" sorts after "2024-02-01…".
    expect(formViewVersions[1]!.createdAt > formViewVersions[0]!.createdAt).toBe(true);
    for (const version of formViewVersions) {
      const unknown = itemIds(version.viewJSON).filter((id) => !fieldIds[name].has(id));
      // Both report versions hold exactly these two ids that the form type does not define, in
      // this order and once each. A further unknown id fails the test, and so does the loss of one
      // of these; the acknowledgement may have none.
      expect(unknown).toEqual(name === 'veskR3Report' ? ['primarySourceDetailsTitle', 'parentageunit'] : []);
      // The stored array is wrapped as the sections of a view, and the view's details go in with
      // it, so each report is processed under its own useEuRules value.
      const sections = new FormSchemaLibrary(formSchemaRegistry).processSchema(
        name,
        { sections: version.viewJSON },
        undefined,
        details,
      );
      expect(Object.keys(sections).length).toBeGreaterThan(1);
    }
  });

  it('asks the medication-error questions in the newer report versions only', () => {
    // The slice leaves out the acknowledgement, whose two versions are built from the same
    // sections.
    for (const view of views.slice(0, 2)) {
      const [first, second] = view.formViewVersions;
      expect(shown(first!.viewJSON, 'reactionduetomedicationerror')).toBeUndefined();
      // The newer version holds this question twice: the hidden original in the collection section
      // and a copy with visible set to true at the end of the narrative. The lookup skips the
      // first and returns the second.
      expect(shown(second!.viewJSON, 'reactionduetomedicationerror')).toMatchObject({ visible: true });
    }
  });
});
