/*
 * Runs reportSummary on the registered form types and compares the answers it gives with what a
 * reporter would read. No view is passed, so each form type's default view decides which questions
 * appear. The expected titles are the forms' own labels, so renaming a label there breaks the test
 * here. Sections and list entries are flattened first, which leaves the order of the answers to
 * check but not their grouping.
 */
import { reportSummary, type SummaryContext, type SummaryPair, type SummarySection } from './summary';

// The summary of a sent report reads as the reporter's answers: option labels, yes and no, and a
// file under the name the reporter gave it.

const context: SummaryContext = {
  formViewDetails: { audienceId: 2 },
  organisationDetails: { sendercountrycode: 'GB', senderevid: 'OMBREL', meddraVersion: '26.1' },
  professions: [],
};

/** Every answer of the summary, entries of lists included, as title and value. */
function answers(sections: readonly SummarySection[] | undefined): SummaryPair[] {
  // A list's value is an array of entries, each an array of pairs; one level is flattened here and
  // one by the outer flatMap, and the list's own title is dropped. An undefined summary gives an
  // empty array.
  return (sections ?? []).flatMap(({ fields }) =>
    fields.flatMap(({ title, value }) =>
      typeof value === 'string' ? [{ title, value }] : value.flatMap((entry) => entry),
    ),
  );
}

/**
 * The stored name is a version 4 UUID, a hyphen and "Scan.png". UPLOAD_PREFIX strips the first
 * two, while attachmentfile is a separate text answer without an extension.
 */
const SCAN = {
  attachmentfile: 'Scan',
  attachmenturl: {
    name: '2f0c7e4a-1b2d-4c3e-8f9a-0b1c2d3e4f5a-Scan.png',
    url: 'http://127.0.0.1/upload-target/uploads/2f0c7e4a-1b2d-4c3e-8f9a-0b1c2d3e4f5a-Scan.png',
    type: 'image/png',
    file: { size: 9 },
    folderName: 'uploads',
  },
};

describe('the summary of a sent report', () => {
  it.each([
    ['the second edition', 'veskR3Report', { attachment: [{ id: 'a1', ...SCAN }] }],
    ['a device incident report', 'devicesReport', { attachment: [{ id: 'a1', ...SCAN }] }],
  ])('in %s names an uploaded file as the reporter did', (_, formType, values) => {
    const shown = answers(reportSummary(formType, undefined, values, context));
    expect(shown).toEqual(
      expect.arrayContaining([
        { title: 'File Name', value: 'Scan' },
        { title: 'Select File', value: 'Scan.png' },
      ]),
    );
  });

  // In the last row no option has the value "false", so optionLabel finds nothing and the YES_NO
  // fallback supplies "No".
  it.each([
    ['the text "false" of a true-or-false choice', 'No', { fulfillexpeditecriteria: 'false' }],
    ['the text "true" of a true-or-false choice', 'Yes', { fulfillexpeditecriteria: 'true' }],
    ['the text "false" where the choice offers only yes', 'No', { othercases: 'false' }],
  ])('in the second edition reads %s as %s', (_, expected, values) => {
    const [answer] = answers(reportSummary('veskR3Report', undefined, values, context));
    expect(answer?.value).toBe(expected);
  });

  // The sex is stored on the report, not on the drug, so an entry's rules can reach it only
  // through the parent values that entryGroups hands down.
  it('shows the gestation at exposure of every drug of a female patient, read as the entry editor reads it', () => {
    const values = {
      patientsex: '2',
      drug: [
        { id: 'd1', medicinalproduct: 'Aspirin', reactiongestationperiod: '7', reactiongestationperiodunit: 'wk' },
        { id: 'd2', medicinalproduct: 'Ibuprofen', reactiongestationperiod: '7', reactiongestationperiodunit: 'd' },
      ],
    };
    const shown = answers(reportSummary('veskR3Report', undefined, values, context));
    // The prefix catches both the period and its unit, and leaves out the product names.
    const gestation = shown.filter(({ title }) => title.startsWith('Gestation period at time of exposure'));
    expect(gestation).toEqual([
      { title: 'Gestation period at time of exposure', value: '7' },
      { title: 'Gestation period at time of exposure (unit)', value: 'Week' },
      { title: 'Gestation period at time of exposure', value: '7' },
      { title: 'Gestation period at time of exposure (unit)', value: 'Day' },
    ]);
  });

  it('shows the entries of a list inside an entry, as a drug’s indications', () => {
    const values = {
      drug: [{ id: 'd1', drugbatchnumb: 'B-1187', indication: [{ id: 'i1', drugindication: 'Fever' }] }],
    };
    // The exact comparison also shows that the entries' ids stay out, and that the indication
    // follows in the place of its list.
    expect(answers(reportSummary('pellumReport', undefined, values, context))).toEqual([
      { title: 'Drug batch number', value: 'B-1187' },
      { title: 'Drug indication', value: 'Fever' },
    ]);
  });

  // The formats say LB and FT, but patientweight and patientheight hold metric numbers: 11 stone 4
  // is about 72 kg. The unit comes from the form definition's toggle, not from the stored format.
  it.each(['veskR2Report', 'veskR3Report'])('in %s names the unit a weight and a height are stored in', (formType) => {
    const values = {
      patientweight: '72',
      patientweightformat: 'LB',
      patientweightimperial: { Stone: '11', Pounds: '4' },
      patientweightmetric: '72',
      patientheight: '170',
      patientheightformat: 'FT',
      patientheightimperial: { Feet: '5', Inches: '7' },
      patientheightmetric: '170',
    };
    const shown = answers(reportSummary(formType, undefined, values, context));
    expect(shown).toEqual(
      expect.arrayContaining([
        { title: 'Patient weight', value: '72 kg' },
        { title: 'Patient height', value: '170 cm' },
      ]),
    );
  });

  it('in the first edition names a dose unit by its symbol', () => {
    // The unit code is matched as text, so its leading zeros count: "3" would not find the option
    // "003".
    const values = {
      drug: [{ id: 'd1', medicinalproduct: 'Aspirin', drugstructuredosagenumb: '75', drugstructuredosageunit: '003' }],
    };
    expect(answers(reportSummary('veskR2Report', undefined, values, context))).toContainEqual({
      title: 'Dose (unit)',
      value: 'mg milligram(s)',
    });
  });
});
