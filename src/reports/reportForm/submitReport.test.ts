/*
 * Checks the order of a report's submission and what may and may not make it fail. The steps and
 * the diagnostics are fakes that write their names to one shared list, so the tests can compare
 * the sequence across both. A refused post must reach the caller with the draft untouched; once
 * the post is accepted, the same answer must come back whatever fails afterwards.
 */
import type { DiagnosticsValue } from '@/reports/diagnostics';

import { submitReport, type SubmitReportSteps } from './submitReport';

/**
 * The tests compare this with toBe, so submitReport must return this very object and not a copy.
 */
const answer = { success: true, id: 'report-1', extReportId: 'EXT-1' };

/**
 * Overrides are spread last and replace a fake whole; a replaced step no longer writes to calls.
 */
function setUp(overrides: Partial<SubmitReportSteps> = {}, diagnosticsOverrides: Partial<DiagnosticsValue> = {}) {
  const calls: string[] = [];
  const diagnostics: DiagnosticsValue = {
    logLevels: {},
    trackReportMetadata: jest.fn(() => void calls.push('track')),
    checkReportJSON: jest.fn(() => void calls.push('check')),
    captureException: jest.fn(),
    ...diagnosticsOverrides,
  };
  const steps: SubmitReportSteps = {
    post: jest.fn(async () => {
      calls.push('post');
      return answer;
    }),
    removeDraft: jest.fn(() => void calls.push('remove')),
    runningUpdate: jest.fn(async () => {
      calls.push('update');
      // createdAt is not among the update members that the metadata carries, so the first test
      // expects codePush with only label and isFirstRun.
      return { label: 'v7', isFirstRun: false, createdAt: '2026-01-01' };
    }),
    languageCode: () => 'en',
    ...overrides,
  };
  const args = {
    reportData: { patientinitial: 'AB' },
    formViewVersionId: 'fvv-1',
    formSchemaId: 'schema-1',
    formSchemaName: 'veskR3Report',
    followUpUserId: undefined,
    diagnostics,
    organisationId: 'org-1',
    userId: 'user-1',
  };
  return { calls, diagnostics, steps, args };
}

describe("the report form's submission", () => {
  it('removes the draft as soon as the platform accepts the report, before anything else', async () => {
    const { calls, steps, args, diagnostics } = setUp();
    await expect(submitReport(steps, args)).resolves.toBe(answer);
    // The removal comes straight after the post, before the first wait that follows it; the update
    // is read before tracking because its record is part of the metadata.
    expect(calls).toEqual(['post', 'remove', 'update', 'track', 'check']);
    expect(steps.post).toHaveBeenCalledWith({
      reportData: { patientinitial: 'AB' },
      formViewVersionId: 'fvv-1',
      formSchemaId: 'schema-1',
      formSchemaName: 'veskR3Report',
      followUpUserId: undefined,
    });
    expect(diagnostics.trackReportMetadata).toHaveBeenCalledWith({
      userId: 'user-1',
      extReportId: 'EXT-1',
      reportId: 'report-1',
      languageCode: 'en',
      success: true,
      codePush: { label: 'v7', isFirstRun: false },
      formView: { id: 'fvv-1', organisationId: 'org-1', formSchemaId: 'schema-1' },
    });
    expect(diagnostics.checkReportJSON).toHaveBeenCalledWith({ reportJSON: { patientinitial: 'AB' } });
  });

  it('passes a refusal on unchanged and keeps the draft', async () => {
    // The rejection is a plain text, so toBe also proves that it is not wrapped in an Error on its
    // way out.
    const { steps, args } = setUp({ post: jest.fn(() => Promise.reject('Failed to send report')) });
    await expect(submitReport(steps, args)).rejects.toBe('Failed to send report');
    expect(steps.removeDraft).not.toHaveBeenCalled();
    expect(steps.runningUpdate).not.toHaveBeenCalled();
  });

  it('captures a failed read of the running update and still tracks the report, with no update record', async () => {
    const failure = new Error('no update client');
    // This failure is caught inside the tracking step, so the metadata stays null, its record
    // becomes {} and tracking goes on.
    const { steps, args, diagnostics } = setUp({ runningUpdate: () => Promise.reject(failure) });
    await expect(submitReport(steps, args)).resolves.toBe(answer);
    expect(diagnostics.captureException).toHaveBeenCalledWith(failure);
    expect(diagnostics.trackReportMetadata).toHaveBeenCalledWith(expect.objectContaining({ codePush: {} }));
  });

  // Each row gives the steps and the diagnostics to replace with ones that throw after the post
  // has succeeded.
  it.each<[string, Partial<SubmitReportSteps>, Partial<DiagnosticsValue>]>([
    [
      'the metadata cannot be tracked',
      {},
      {
        trackReportMetadata: () => {
          throw new Error('tag');
        },
      },
    ],
    [
      'the report check throws',
      {},
      {
        checkReportJSON: () => {
          throw new Error('check');
        },
      },
    ],
    [
      'even the capture throws',
      {},
      {
        // Two failures in a row: the check's error is handed to captureException, which throws in
        // turn, and the innermost catch drops that second error.
        checkReportJSON: () => {
          throw new Error('check');
        },
        captureException: () => {
          throw new Error('capture');
        },
      },
    ],
    [
      'the draft cannot be removed',
      {
        // The removal has a try of its own, so its error is captured and the tracking still runs.
        removeDraft: () => {
          throw new Error('store');
        },
      },
      {},
    ],
  ])('stays a success when %s', async (_case, steps, diagnostics) => {
    const setup = setUp(steps, diagnostics);
    await expect(submitReport(setup.steps, setup.args)).resolves.toBe(answer);
  });
});
