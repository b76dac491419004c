/*
 * Runs the default view through the real registry and library, then checks what is left: the
 * sections in order, the entries of each, and the fields inside the reporter and drug lists. A
 * change to the view or to the field list can move these counts.
 */
import FormSchemaLibrary from '@/forms/engine/library';
import { formSchemaRegistry } from '@/forms/registry';
import type { FieldDefinition } from '@/forms/engine/types';

import { defaultView } from './defaultView';

const process = () =>
  new FormSchemaLibrary(formSchemaRegistry).processSchema('veskR2Report', defaultView, (key) => key);
/**
 * A missing list or schema gives an empty array, so the length check fails plainly instead of the
 * lookup throwing.
 */
const schemaOf = (definitions: readonly FieldDefinition[] | undefined, id: string) =>
  definitions?.find((definition) => definition.id === id)?.props.schema ?? [];

describe('the default view merged with the medicine field list', () => {
  // Built once while the tests are collected and shared by them, so a test must only read it.
  const sections = process();

  it('leaves out the sections it does not show', () => {
    expect(Object.keys(sections)).toEqual([
      'admin',
      'duplicates',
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
    ]);
    expect(sections.medicine?.title).toBe('Drug');
  });

  it.each([
    ['admin', 23],
    ['duplicates', 5],
    ['reporter', 1],
    ['patient', 18],
    ['patientHistory', 3],
    ['death', 5],
    ['parent', 10],
    ['medicine', 1],
    ['reaction', 7],
    ['causality', 1],
    ['test', 2],
    ['narrative', 3],
  ])('keeps the visible entries of %s (%i)', (id, count) => {
    expect(sections[id]?.schema).toHaveLength(count);
  });

  it('gives the editors of the lists only their visible entry fields', () => {
    const reporter = schemaOf(sections.reporter?.schema, 'primarysource').map((field) => field.id);
    expect(reporter).toHaveLength(17);
    expect(reporter).not.toEqual(expect.arrayContaining(['reporteremailaddress']));
    const drug = schemaOf(sections.medicine?.schema, 'drug').map((field) => field.id);
    expect(drug).toHaveLength(32);
    // The count cannot tell which fields were left out, so some are named.
    for (const left of ['drugdosageorder', 'drugstartperiod', 'drugexpirydate', 'diluentProduct']) {
      expect(drug).not.toContain(left);
    }
  });
});
