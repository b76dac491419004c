// Data shaped like the app's own: form views as the platform sends them, and drafts as the report
// form saves them. Deterministic, so every run measures the same work.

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

/** One filled-in draft of the medicine report form. */
export function draft(index: number) {
  return {
    id: `draft-${index}`,
    slug: `draft-${index}`,
    name: `Report of ${sentence(index, 3)}`,
    createdAt: '2026-03-01T10:00:00.000Z',
    updatedAt: '2026-03-02T11:30:00.000Z',
    reference: '50db8803-496c-4034-b851-ff18ea0a94e9',
    formViewId: 'fv-1',
    formViewVersionId: 'fvv-1',
    formSchemaId: 'schema-1',
    formSchemaName: 'veskR2Report',
    data: {
      patientinitial: 'AB',
      patientsex: '2',
      patientonsetage: '54',
      patientweight: '71',
      reportercountry: 'GB',
      qualification: '3',
      narrativeincludeclinical: sentence(index, 60),
      reaction: Array.from({ length: 3 }, (_, r) => ({
        primarysourcereaction: `Reaction ${r}: ${sentence(index + r, 6)}`,
        reactionstartdate: '20260214',
        reactionstartdateformat: '102',
        reactionoutcome: String(1 + (r % 5)),
        seriousnesshospitalization: r === 0 ? 'yes' : 'no',
      })),
      drug: Array.from({ length: 2 }, (_, d) => ({
        medicinalproduct: `Medicine ${d} ${index}`,
        drugcharacterization: '1',
        drugdosagetext: '500 mg twice a day',
        drugstartdate: '202601',
        drugstartdateformat: '610',
        drugindication: sentence(index + d, 4),
      })),
      custom: { section_2: { extra: sentence(index, 10) } },
    },
  };
}
