/*
 * Checks that a draft marks what was taken out of the form with null, and that it reuses the
 * form's own object when there is nothing to mark.
 */
import { draftValues } from './draftValues';

describe('a draft’s values', () => {
  it('hold null for each opening value the form no longer holds, and the form’s values as they are', () => {
    const opening = {
      personaldetailstitle: 'Dr',
      personaldetailsgivename: 'Alex',
      receiptdate: '20250328',
      gone: null,
    };
    // The title is missing here, so it becomes null; gone was already null at opening and gets no
    // key; receiptdate is still a key, so its empty text stays.
    const values = { personaldetailsgivename: 'Zoë', patientinitial: 'AB', receiptdate: '' };
    expect(draftValues(values, opening)).toEqual({
      personaldetailstitle: null,
      personaldetailsgivename: 'Zoë',
      patientinitial: 'AB',
      receiptdate: '',
    });
  });

  it('are the form’s values themselves when nothing the form opened with was taken out', () => {
    const values = { personaldetailstitle: 'Dr', patientinitial: 'AB' };
    expect(draftValues(values, { personaldetailstitle: 'Dr' })).toBe(values);
  });
});
