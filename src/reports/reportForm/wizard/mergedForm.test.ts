/*
 * Checks that mergedForm hands back one and the same object for the same five inputs, and a new
 * one when an input is replaced. Identity is what counts, so results are compared with toBe and
 * not by content.
 */
import FormSchemaLibrary from '@/forms/engine/library';
import { formSchemaRegistry } from '@/forms/registry';
import type { FormViewDetails, ViewSection } from '@/forms/engine/types';

import { mergedForm } from './mergedForm';

const view: ViewSection[] = [
  { id: 'patient', name: 'Patient', visible: true, fields: [{ id: 'patientinitial', visible: true }] },
];
const details: FormViewDetails = { audienceId: 1 };
const t = (key: string) => key;

describe('the merge a report form is drawn from', () => {
  it('is made once for a form opened again on the same view, and anew when anything it is made from changes', () => {
    const library = new FormSchemaLibrary(formSchemaRegistry);
    // The spy still runs the real merge, so the call count and the section keys below both come
    // from one actual run.
    const merge = jest.spyOn(library, 'processSchema');
    const first = mergedForm(library, 'veskR2Report', view, details, t);
    expect(mergedForm(library, 'veskR2Report', view, details, t)).toBe(first);
    expect(merge).toHaveBeenCalledTimes(1);
    expect(merge).toHaveBeenCalledWith('veskR2Report', { sections: view }, t, details, { showAllSections: true });
    expect(Object.keys(first)).toEqual(['patient']);

    // Each row replaces one input. The first two are copies with equal content, which still count
    // as a change.
    const others: Parameters<typeof mergedForm>[] = [
      [library, 'veskR2Report', [...view], details, t],
      [library, 'veskR2Report', view, { ...details }, t],
      [library, 'veskR3Report', view, details, t],
      [new FormSchemaLibrary(formSchemaRegistry), 'veskR2Report', view, details, t],
    ];
    for (const inputs of others) expect(mergedForm(...inputs)).not.toBe(first);
  });
});
