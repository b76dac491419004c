/*
 * Checks the device form views of every organisation prefix. The views are picked out of the whole
 * catalogue by form type, then tested as a set for order, audiences and unique ids. After that,
 * each version of each view is run through the form engine to see that no section comes out empty.
 */
import FormSchemaLibrary from '@/forms/engine/library';
import { formSchemaRegistry } from '@/forms/registry';

import { formViewCatalogue } from './formViews';
import { SEED_IDS } from './ids';

const DEVICE_FORMS = ['devicesReport', 'psrReport', 'saeReport', 'trendReport', 'fscaReport'];

describe.each(Object.values(SEED_IDS.formViewPrefixes))('device form views with the prefix %s', (prefix) => {
  const views = formViewCatalogue(prefix).views.filter((view) => view.formSchema.formType === 'devices');

  it('offers every device form type, the incident report to each audience', () => {
    // A `Set` keeps the order of first appearance, so this also fixes the order of the form types.
    expect([...new Set(views.map((view) => view.formSchema.name))]).toEqual(DEVICE_FORMS);
    const incident = views.filter((view) => view.formSchema.name === 'devicesReport');
    // The second 3 is the lateral-flow view, which shares the public's audience.
    expect(incident.map((view) => view.details.audienceId)).toEqual([1, 2, 3, 3]);
    expect(new Set(views.map((view) => view.id)).size).toBe(views.length);
  });

  it.each(views.map((view) => [view.name, view] as const))('%s: two versions that merge into steps', (_name, view) => {
    const [older, newer] = view.formViewVersions;
    // Both dates are ISO strings in one format, so comparing them as text compares them in time.
    expect(newer!.createdAt > older!.createdAt).toBe(true);
    for (const version of view.formViewVersions) {
      const sections = new FormSchemaLibrary(formSchemaRegistry).processSchema(
        view.formSchema.name,
        { sections: version.viewJSON },
        undefined,
        view.details,
      );
      expect(Object.values(sections).every((section) => section.schema.length > 0)).toBe(true);
    }
  });
});
