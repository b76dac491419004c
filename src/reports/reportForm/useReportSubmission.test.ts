/*
 * Runs the submission hook through its sheets: review opens the confirmation, and from there the
 * user sends, closes or saves for later. The send, the draft store and the diagnostics are fakes,
 * and the router's calls are stubbed, so each test can check both the sheet flags and where the
 * user is taken. State is read from result.current after each action, since each render gives a
 * new set of values and handlers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Router } from '@/app/router/navigation';
import SceneKeys from '@/app/router/sceneKeys';
import { logLevels } from '@/reports/diagnostics/types';

import { useReportSubmission, type ReportSubmissionArgs } from './useReportSubmission';

const values = { reportertitle: 'Dr' };
/**
 * Reaches submitReport unchanged, next to the reviewed values and the diagnostics.
 */
const sending = { formSchemaName: 'veskR3Report', formSchemaId: 'schema-1', organisationId: 'org-1', userId: 'u-1' };

let replace: jest.SpyInstance;
let pop: jest.SpyInstance;
// Stubbed before each test so that no real navigation runs; the spies are restored afterwards,
// which keeps call counts from one test out of the next.
beforeEach(() => {
  replace = jest.spyOn(Router, 'replace').mockReturnValue(true);
  pop = jest.spyOn(Router, 'pop').mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

function setUp(overrides: Partial<ReportSubmissionArgs> = {}) {
  const args: ReportSubmissionArgs = {
    submitReport: jest.fn().mockResolvedValue(undefined),
    sending,
    diagnostics: { logLevels, addBreadcrumb: jest.fn() },
    isOffline: false,
    saveDraft: jest.fn(),
    ...overrides,
  };
  const hook = renderHook((props: ReportSubmissionArgs) => useReportSubmission(props), { initialProps: args });
  // Each test therefore starts with the confirmation open and these values waiting to be sent.
  act(() => hook.result.current.review(values));
  return { ...hook, args };
}

/**
 * The async act waits for the settled send and the state updates after it; with a plain act the
 * checks could run before the outcome is on the sheet.
 */
const submit = async (sheets: { onSubmit: () => void }) => {
  await act(async () => sheets.onSubmit());
};

describe('the report submission', () => {
  it('confirms, sends the values once with what the report names, and shows the success', async () => {
    const { result, args } = setUp();
    expect(result.current.sheets).toMatchObject({ confirmationOpen: true, successOpen: false, submitting: false });

    await submit(result.current.sheets);
    expect(args.submitReport).toHaveBeenCalledTimes(1);
    expect(args.submitReport).toHaveBeenCalledWith({ ...sending, reportData: values, diagnostics: args.diagnostics });
    expect(result.current.sheets).toMatchObject({ confirmationOpen: false, successOpen: true, failure: undefined });

    act(() => result.current.sheets.onDismissSuccess());
    expect(result.current.sheets.successOpen).toBe(false);
    expect(replace).toHaveBeenCalledWith(SceneKeys.REPORT);
  });

  it('sends nothing more while a send is under way', async () => {
    // Replaced by the promise's own resolve once submitReport is called, so the test decides when
    // the send ends.
    let finish: () => void = () => undefined;
    const submitReport = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = setUp({ submitReport });
    act(() => result.current.sheets.onSubmit());
    expect(result.current.sheets.submitting).toBe(true);
    // Uses the handlers of the render in which submitting is already true; the second press must
    // not start another send.
    act(() => result.current.sheets.onSubmit());
    await act(async () => finish());
    expect(submitReport).toHaveBeenCalledTimes(1);
    // The flag must drop again once the send has settled, or the sheet would stay busy.
    expect(result.current.sheets.submitting).toBe(false);
  });

  it.each([
    [false, 'An error occurred during submission'],
    [true, 'Report submitted offline'],
  ])('offline %s: a failure stays on the sheet with its reason and a breadcrumb "%s"', async (isOffline, message) => {
    const submitReport = jest.fn().mockRejectedValue(new Error('refused'));
    const { result, args } = setUp({ submitReport, isOffline });
    await submit(result.current.sheets);
    expect(result.current.sheets).toMatchObject({ confirmationOpen: true, successOpen: false });
    // Expected in both rows: isOffline picks the breadcrumb's text, while the failure's offline
    // flag follows from the rejection, and a plain Error does not count as a lost connection.
    expect(result.current.sheets.failure).toEqual({ offline: false });
    expect(args.diagnostics.addBreadcrumb).toHaveBeenCalledWith({ category: 'form', message });

    // a retry that goes through
    submitReport.mockResolvedValue(undefined);
    // No new review is needed: the failed send left the sheet open with its values, and success
    // clears the earlier failure.
    await submit(result.current.sheets);
    expect(result.current.sheets).toMatchObject({ failure: undefined, successOpen: true });
  });

  it('closes the sheet and forgets the failure', async () => {
    const { result } = setUp({ submitReport: jest.fn().mockRejectedValue(new Error('refused')) });
    await submit(result.current.sheets);
    // Closing has to drop the failure as well, or the next review would open on the old one.
    act(() => result.current.sheets.onClose());
    expect(result.current.sheets).toMatchObject({ confirmationOpen: false, failure: undefined });
  });

  it('keeps the values as a draft to send later and shows the pending reports', () => {
    const { result, args } = setUp();
    act(() => result.current.sheets.onSaveLater());
    // The draft receives the very values under review, and nothing is posted.
    expect(args.saveDraft).toHaveBeenCalledWith(values);
    expect(args.submitReport).not.toHaveBeenCalled();
    expect(result.current.sheets.confirmationOpen).toBe(false);
    expect(replace).toHaveBeenCalledWith(SceneKeys.REPORT, { tab: 'PENDING' });
  });

  it('leaves the form', () => {
    const { result } = setUp();
    result.current.leave();
    // Leaving goes back one screen by pop, whereas a sent or saved report replaces the form with
    // the report screen.
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
