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
  return (sections ?? []).flatMap(({ fields }) =>
    fields.flatMap(({ title, value }) =>
      typeof value === 'string' ? [{ title, value }] : value.flatMap((entry) => entry),
    ),
  );
}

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

  it.each([
    ['the text "false" of a true-or-false choice', 'No', { fulfillexpeditecriteria: 'false' }],
    ['the text "true" of a true-or-false choice', 'Yes', { fulfillexpeditecriteria: 'true' }],
    ['the text "false" where the choice offers only yes', 'No', { othercases: 'false' }],
  ])('in the second edition reads %s as %s', (_, expected, values) => {
    const [answer] = answers(reportSummary('veskR3Report', undefined, values, context));
    expect(answer?.value).toBe(expected);
  });

  it('in the first edition names a dose unit by its symbol', () => {
    const values = {
      drug: [{ id: 'd1', medicinalproduct: 'Aspirin', drugstructuredosagenumb: '75', drugstructuredosageunit: '003' }],
    };
    expect(answers(reportSummary('veskR2Report', undefined, values, context))).toContainEqual({
      title: 'Dose (unit)',
      value: 'mg milligram(s)',
    });
  });
});
