// Data shaped like the app's own: form views as the platform sends them, and drafts as the report
// form saves them. Deterministic, so every run measures the same work.

import { fullIndustryReport } from '../src/testing/medicine/reports';

const sentence = (seed: number, words: number) =>
  Array.from(
    { length: words },
    (_, i) => ['patient', 'dose', 'reaction', 'medicine', 'onset', 'hospital', 'date'][(seed + i) % 7],
  ).join(' ');

function viewField(section: number, index: number) {
  return {
    id: `field_${section}_${index}`,
    name: `Question ${index} of section ${section}`,
    displayName: index % 2 ? `Please tell us about the ${sentence(index, 8)}` : '',
    visible: true,
    editable: true,
    mandatory: index % 4 === 0,
    helperText: index % 3 === 0 ? `Give as much detail as you can: ${sentence(section + index, 14)}.` : '',
    ...(index % 5 === 0
      ? {
          dropdownOptions: ['Yes', 'No', 'Unknown'].map((label, i) => ({ label, value: String(i + 1), hidden: false })),
        }
      : {}),
    ...(index % 6 === 0
      ? { conditions: { all: [{ fact: `field_${section}_${index - 1}`, operator: 'equal', value: '1' }] } }
      : {}),
  };
}

function formView(index: number) {
  return {
    id: `fv-${index}`,
    name: `Report form ${index}`,
    public: index % 2 === 0,
    formSchema: { id: `schema-${index}`, name: 'veskR2Report', formType: 'sideEffects' },
    details: { audienceId: 1 + (index % 3), showAllSections: false },
    formViewVersions: [
      {
        id: `fvv-${index}`,
        createdAt: '2026-03-01T10:00:00.000Z',
        viewJSON: Array.from({ length: 8 }, (_, s) => ({
          id: `section_${s}`,
          name: `Section ${s}`,
          displayName: `About the ${sentence(s, 3)}`,
          visible: true,
          fields: Array.from({ length: 12 }, (_, f) => viewField(s, f)),
        })),
      },
    ],
  };
}

/** A list of form views whose plain JSON is at least `bytes` long. */
export function formViewList(bytes: number): unknown[] {
  const list: unknown[] = [];
  let size = 2;
  while (size < bytes) {
    const view = formView(list.length);
    size += JSON.stringify(view).length + 1;
    list.push(view);
  }
  return list;
}

const uuid = (n: number) => `c1c2c3c4-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * One saved draft of the medicine report form: the full industry report as the form produces it, its
 * free texts and entry ids its own, and from one to three further reactions and drugs, so that drafts
 * differ in size as real ones do.
 */
export function fullDraft(index: number): Record<string, unknown> {
  const report = fullIndustryReport();
  const reactions = report.reaction as Record<string, unknown>[];
  const drugs = report.drug as Record<string, unknown>[];
  const extra = 1 + (index % 3);
  const data = {
    ...report,
    companynumb: `CASE-${index}`,
    narrativeincludeclinical: `${String(report.narrativeincludeclinical)} ${sentence(index, 12)}.`,
    reaction: [
      ...reactions,
      ...Array.from({ length: extra }, (_, r) => ({
        id: uuid(index * 10 + r),
        primarysourcereaction: `Reaction ${r}: ${sentence(index + r, 4)}`,
        reactionmeddrallt: 'Rash',
        reactionstartdate: '20240103',
        reactionstartdateformat: '102',
        reactionoutcome: String(1 + (r % 5)),
      })),
    ],
    drug: [
      ...drugs,
      ...Array.from({ length: extra }, (_, d) => ({
        id: uuid(index * 10 + 5 + d),
        drugcharacterization: '2',
        medicinalproduct: `Medicine ${d} of draft ${index}`,
        drugstructuredosagenumb: String(10 * (d + 1)),
        drugstructuredosageunit: '003',
        drugadministrationroute: '048',
        drugstartdate: '20231215',
        drugindication: sentence(index + d, 4),
      })),
    ],
  };
  return {
    id: uuid(1_000_000 + index),
    slug: `draft-${index}`,
    name: `Report of ${sentence(index, 3)}`,
    createdAt: '2026-03-01T10:00:00.000Z',
    updatedAt: '2026-03-02T11:30:00.000Z',
    data,
    reference: '50db8803-496c-4034-b851-ff18ea0a94e9',
    formViewId: 'fv-1',
    formViewVersionId: 'fvv-1',
    formSchemaId: 'schema-1',
    formSchemaName: 'veskR2Report',
  };
}
