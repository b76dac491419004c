/*
 * Merges field definitions with a form view through the library, then lets the runtime decide
 * which sections and fields to show for given answers. Both tests use the same view and differ
 * only in the form values, so the differences in sections, fields and cleared values come from the
 * conditions.
 */
import { formSchemaRegistry, utilities } from '@/forms/registry';
import { recordingValidators } from '@/testing/engine/recordingValidators';

import FormSchemaLibrary, { DEFAULT_OPTIONS } from './index';
import type { FieldDefinition, ViewJSON } from './types';

// The merged map as the wizard hands it to the runtime: custom answers under their section,
// block conditions on their items, and hidden fields cleared through their paths.
describe('a merged form view evaluated by the runtime', () => {
  const definitions = (): FieldDefinition[] => [
    { id: 'pregnant', field: 'Dropdown', props: { name: 'pregnant', label: 'Pregnant' } },
    { id: 'weeks', field: 'Input', props: { name: 'weeks', label: 'Weeks' } },
  ];
  const isYes = (fact: string) => ({ all: [{ fact, operator: 'equal', value: 'yes' }] });
  const view: ViewJSON = {
    sections: [
      {
        id: 'about',
        name: 'About',
        visible: true,
        fields: [
          { id: 'pregnant', visible: true },
          {
            id: 'block',
            isBlock: true,
            visible: true,
            conditions: isYes('pregnant'),
            fields: [{ id: 'weeks', visible: true }],
          },
          { id: 'asked', isCustom: true, visible: true, name: 'Asked?' },
        ],
      },
      { id: 'followUp', name: 'Follow-up', visible: false, conditions: isYes('asked'), fields: [] },
    ],
  };

  // Merges afresh for each test. The followUp section is declared invisible, yet it must still be
  // in the merged map for its condition on the custom answer to bring it up.
  function merged() {
    return new FormSchemaLibrary(formSchemaRegistry).mapFormSchema(
      { getFormSchema: definitions, getFormView: () => view },
      view,
      recordingValidators(),
      {
        ...DEFAULT_OPTIONS,
        showAllSections: true,
      },
    );
  }

  it('shows a section by a custom answer and clears a field whose block conditions fail', async () => {
    const changes: [string, unknown][] = [];
    const shown = await utilities.parseDynamicSchemaSections({
      schema: merged(),
      formValues: { pregnant: 'no', weeks: '12', custom: { about: { asked: 'yes' } } },
      // Records the path and value of each change and ignores the form name, so the test can
      // assert that weeks is the only field cleared.
      changeField: (_form, path, value) => changes.push([path, value]),
      formName: 'report',
    });
    expect(Object.keys(shown)).toEqual(['about', 'followUp']);
    expect(shown.about?.schema.map((field) => field.id)).toEqual(['pregnant', 'asked']);
    expect(changes).toEqual([['weeks', '']]);
  });

  it("keeps the block's field while its conditions hold", async () => {
    // With no custom answer the followUp condition fails, so only the about section remains.
    const shown = await utilities.parseDynamicSchemaSections({ schema: merged(), formValues: { pregnant: 'yes' } });
    expect(Object.keys(shown)).toEqual(['about']);
    // The block itself does not appear: its weeks field takes its place between the others, and
    // the custom question is named by its path under custom and the section id.
    expect(shown.about?.schema.map((field) => field.props.name)).toEqual(['pregnant', 'weeks', 'custom.about.asked']);
  });
});
