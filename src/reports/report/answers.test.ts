/*
 * Feeds rows with wrongly typed members to the readers of report answers, and checks what is kept,
 * emptied or dropped. The comparisons use toEqual, which treats a member set to undefined like an
 * absent one.
 */
import { casesAnswer, finishedReportRow, legacyReportValues } from './answers';

// A sent report and a case are read where they enter: what the screens draw comes in its type, and a
// member that only labels or reopens a report is left out where it is of another type.

describe('a sent-report row', () => {
  // Order follows the record's own keys as inserted, b before c, not the alphabet. The title 3
  // becomes an empty string, yet its section stays.
  it('reads the summary sections, a record of fields by its values in order, a section that is no record dropped', () => {
    const { summary } = finishedReportRow({
      summary: {
        b: { title: 'Patient', fields: { x: { title: 'Initials' }, y: { title: 'Sex' } } },
        a: 'junk',
        c: { title: 3 },
      },
    });
    expect(summary).toEqual([
      { title: 'Patient', fields: [{ title: 'Initials' }, { title: 'Sex' }] },
      { title: '', fields: [] },
    ]);
  });

  it('leaves out a form schema, view or version member of another type', () => {
    // An id may be a number, as 3 shows, but not an object or null; a name has to be a string.
    const row = finishedReportRow({
      formSchema: { id: 'fs', name: 7, details: {} },
      formView: { id: { id: 'fv' } },
      formViewVersion: { id: 3, formViewId: null, viewJSON: [] },
    });
    expect(row.formSchema).toEqual({ id: 'fs', name: undefined, details: {} });
    expect(row.formView?.id).toBeUndefined();
    expect(row.formViewVersion).toEqual({ id: 3, formViewId: undefined, viewJSON: [] });
  });

  it('keeps a legacy report’s values as they came, but a list field that holds no list', () => {
    // The number 70 and the string '2' pass unconverted; products is a string, so the whole member
    // goes.
    expect(
      legacyReportValues({ weight: 70, gender: '2', products: 'Aspirin', reactions: [{ description: 'x' }] }),
    ).toEqual({
      weight: 70,
      gender: '2',
      reactions: [{ description: 'x' }],
    });
  });
});

describe('the case summary', () => {
  it('names a case by the summary members of their type only', () => {
    // The second case has an unusable id and summary but still keeps its place in the list.
    const [row, other] = casesAnswer([
      { id: 1, extReportId: 'E1', caseSummary: { initials: 'JD', sex: { code: 2 } } },
      { id: {}, extReportId: 'E2', caseSummary: 'JD' },
    ]);
    expect(row).toEqual({
      id: 1,
      extReportId: 'E1',
      label: undefined,
      caseSummary: { initials: 'JD', sex: undefined },
    });
    expect([other?.id, other?.caseSummary]).toEqual([undefined, undefined]);
  });
});
