/*
 * Runs the seeded blood-safety and company form views through the real form engine, once per
 * organisation prefix. Each stored version is merged with its form type's registered schema, and
 * the resulting sections are compared by name and order.
 */
import FormSchemaLibrary from '@/forms/engine/library';
import { formSchemaRegistry } from '@/forms/registry';
import type { ViewSection } from '@/forms/engine/types';

import { formViewCatalogue } from './formViews';
import { SEED_IDS } from './ids';

describe.each(Object.values(SEED_IDS.formViewPrefixes))(
  'blood-safety and company form views with the prefix %s',
  (prefix) => {
    // The catalogue is narrowed to the three form types tested here.
    const views = formViewCatalogue(prefix).views.filter((view) =>
      ['ferrowSAE', 'ferrowSAR', 'pellumReport'].includes(view.formSchema.name),
    );

    it.each([
      ['ferrowSAE', ['notification', 'confirmation', 'footnotes']],
      ['ferrowSAR', ['notification', 'confirmation', 'footnotes']],
      [
        'pellumReport',
        [
          'admin',
          'source',
          'reporter',
          'patient',
          'patientHistory',
          'death',
          'reaction',
          'test',
          'drug',
          'causality',
          'summary',
        ],
      ],
    ])('offers %s to industry in two versions that the engine merges into its sections', (formType, sections) => {
      const view = views.find((candidate) => candidate.formSchema.name === formType)!;
      expect(view.details).toEqual({ audienceId: 1 });
      // The inner copy matters: sort works in place and would otherwise reorder the very list
      // being checked. ISO dates sort as text in time order.
      expect(view.formViewVersions.map((version) => version.createdAt)).toEqual(
        [...view.formViewVersions.map((version) => version.createdAt)].sort(),
      );
      for (const version of view.formViewVersions) {
        // A new library for each version keeps one merge from influencing the next.
        const merged = new FormSchemaLibrary(formSchemaRegistry).processSchema(
          formType,
          { sections: version.viewJSON },
          undefined,
          view.details,
        );
        // Array equality also checks the order of the sections.
        expect(Object.keys(merged)).toEqual(sections);
      }
    });

    it('lists the further-details files in the newer event view only', () => {
      // Relies on the versions being stored oldest first, as the test above checks.
      const [first, second] = views.find((view) => view.formSchema.name === 'ferrowSAE')!.formViewVersions;
      // Looks only at the top-level fields of the first section, the notification.
      const ids = (sections: ViewSection[]) => sections[0]!.fields!.map((field) => field.id);
      expect(ids(first!.viewJSON)).not.toContain('furtherDetailsAttachments');
      expect(ids(second!.viewJSON)).toContain('furtherDetailsAttachments');
    });
  },
);
