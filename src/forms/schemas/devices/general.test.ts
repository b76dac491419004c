/*
 * Calls the device report rules as plain functions on small hand-made form values, covering the
 * report-kind flags, the product list they select, the copied incident date and the condition for
 * saving a draft.
 */
import type { FormValues } from '@/forms/engine/types';

import * as general from './general';

/**
 * The casts let a computed function be called with four empty arguments after the values, whatever
 * parameters its type declares.
 */
const run = (fn: (...args: never[]) => unknown, values: FormValues) =>
  (fn as (...args: unknown[]) => unknown)(values, {}, {}, {}, []);
const values = (list: unknown) => (list as { value: string }[]).map((option) => option.value);

describe('the report-kind flags', () => {
  it.each([
    ['the flag', { isLateralFlowReport: true }, true],
    ['the text "true"', { isLateralFlowReport: 'true' }, false],
    [
      "the parent's flag, over a false own one",
      { isLateralFlowReport: false, _parentFormValues: { isLateralFlowReport: true } },
      true,
    ],
  ])('a lateral-flow report is told by %s', (_case, formValues, expected) => {
    expect(general.isLateralFlowReport(formValues)).toBe(expected);
  });

  // `homeTestingKitLogic` alone falls through to the nine default products; only both flags
  // together reach the first branch and its two entries.
  it('takes the home-testing products only with a lateral-flow report', () => {
    expect(values(general.computeProductNameOptions({ homeTestingKitLogic: true }))).toHaveLength(9);
    expect(values(general.computeProductNameOptions({ homeTestingKitLogic: true, isLateralFlowReport: true }))).toEqual(
      ['Sampling Device', 'Self-Testing'],
    );
  });
});

describe('the single incident date', () => {
  // Audiences 2 and 3 copy the date, and an empty text counts as given. Null becomes undefined,
  // and audience 1 matches no case.
  it.each([
    [2, '20240102', '20240102'],
    [3, '', ''],
    [2, null, undefined],
    [3, undefined, undefined],
    [1, '20240102', undefined],
  ])('audience %i with %j gives %j', (audienceid, adverseEventDate, copied) => {
    expect(run(general.computedAdverseEventDate, { audienceid, adverseEventDate })).toBe(copied);
  });
});

describe('canSaveDraft', () => {
  // An empty `ncaName` is enough for a draft, while null or a missing report type is not.
  it.each([
    [{ reportType: 'Initial', ncaName: '' }, true],
    [{ ncaName: 'VESK' }, false],
    [{ reportType: 'Initial', ncaName: null }, false],
  ])('%j: %s', (formValues, expected) => {
    expect(general.canSaveDraft(formValues)).toBe(expected);
  });
});
