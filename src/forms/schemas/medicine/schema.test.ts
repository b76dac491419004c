/*
 * Checks that the field definitions and the default view describe the same form, and that the form
 * type's descriptor is found for whatever version is asked. The definitions are matched with the
 * view by id, both at the top level and inside repeatable lists. The totals are written out as
 * numbers, so adding or removing a field means changing them here too.
 */
import { getValidators } from '@/forms/engine/validators';
import type { FieldDefinition, ViewField } from '@/forms/engine/types';

import { defaultView, getDefaultViewCopy } from './defaultView';
import { getFormSchema } from './schema';
import { schema, veskR2ReportVersions } from './versions';

/**
 * Hands each message key back unchanged, so no translated texts are needed.
 */
const validators = getValidators((key) => key);
const sections = defaultView.sections ?? [];
const entries = sections.flatMap((section) => section.fields ?? []);
/**
 * Counts an entry and everything below it at any depth: 199 top-level entries and 121 nested ones
 * make 320.
 */
const countEntries = (fields: readonly ViewField[]): number =>
  fields.reduce((sum, field) => sum + 1 + countEntries(field.fields ?? []), 0);

describe('the medicine field list and its default view', () => {
  const definitions = getFormSchema(validators);

  it('holds 198 definitions, each stored under its own id', () => {
    expect(definitions).toHaveLength(198);
    // A Set drops repeats, so a size equal to the length proves that no id occurs twice.
    expect(new Set(definitions.map((definition) => definition.id)).size).toBe(198);
    const unnamed = definitions.filter((definition) => definition.props.name !== definition.id);
    expect(unnamed.map((definition) => definition.id)).toEqual(['causality']);
  });

  it('has 14 sections with 199 top-level and 121 nested entries', () => {
    expect(defaultView).toMatchObject({ version: '1', schemaVersion: '1.0.0' });
    expect(sections.map((section) => section.id)).toEqual([
      'admin',
      'duplicates',
      'personalDetails',
      'reporter',
      'patient',
      'patientHistory',
      'death',
      'parent',
      'medicine',
      'reaction',
      'causality',
      'test',
      'narrative',
      'covid19',
    ]);
    expect(entries).toHaveLength(199);
    expect(countEntries(entries)).toBe(320);
  });

  it('lists every top-level definition once, and only the heading lacks one', () => {
    const ids = entries.map((entry) => entry.id);
    // Sorting ignores order but still shows a missing or repeated id. The 198 definitions and the
    // heading make the 199 entries.
    expect([...ids].sort()).toEqual([...definitions.map((d) => d.id), 'primarySourceDetailsTitle'].sort());
    expect(entries.find((entry) => entry.id === 'primarySourceDetailsTitle')).toMatchObject({ isHeading: true });
  });

  it('lists the entry fields of every repeatable under it', () => {
    const byId = new Map<string, FieldDefinition>(definitions.map((d) => [d.id, d]));
    const repeatables = entries.filter((entry) => byId.get(entry.id)?.field === 'Repeatable');
    expect(repeatables.map((entry) => entry.id)).toEqual([
      'reportduplicate',
      'linkedreport',
      'primarysource',
      'medicalhistoryepisode',
      'patientpastdrugtherapy',
      'patientdeathcause',
      'patientautopsy',
      'parentmedicalhistoryepisode',
      'drug',
      'otherdrug_drug',
      'reaction',
      'test',
    ]);
    for (const entry of repeatables) {
      const schema = byId.get(entry.id)?.props.schema ?? [];
      // The entry's id stands on both sides so that a failure names the list concerned.
      expect([entry.id, (entry.fields ?? []).map((field) => field.id).sort()]).toEqual([
        entry.id,
        schema.map((field) => field.id).sort(),
      ]);
    }
  });

  it('builds fresh records on every call', () => {
    // Changes one result in place and then asks again; a shared record would come back with the
    // label 'changed'.
    const [first] = getFormSchema(validators);
    first!.props.label = 'changed';
    expect(getFormSchema(validators)[0]?.props.label).toBe('Terms and conditions');
    const copy = getDefaultViewCopy();
    copy.sections!.pop();
    expect(getDefaultViewCopy().sections).toHaveLength(14);
  });
});

describe('the registry entry', () => {
  // An unknown, empty or missing version gets the same descriptor object as '1.0.0'.
  it.each(['1.0.0', '2.0.0', '', undefined])('answers the one descriptor for version %s', (version) => {
    const resolved = veskR2ReportVersions(version);
    expect(resolved.schema).toBe(schema);
    expect(resolved.versions.map((entry) => entry.version)).toEqual(['1.0.0']);
  });

  it('describes a report without a location field, filling the drug list from a chosen medicine', () => {
    expect(schema.type).toBe('report');
    expect(schema.getLocationField?.(defaultView.sections ?? [])).toBeUndefined();
    expect(schema.initialFieldMap).toEqual({ medicinalProduct: { group: 'medicine', field: 'medicinalproduct' } });
  });
});
