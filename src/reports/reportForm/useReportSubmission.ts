import { useCallback, useEffect, useRef, useState } from 'react';

import { Router } from '@/app/router/navigation';
import SceneKeys from '@/app/router/sceneKeys';
import type { FormValues } from '@/forms/engine/types';
import type { DiagnosticsValue } from '@/reports/diagnostics';

import type { ReportFormSheetsProps } from './ReportFormSheets';
import { sendFailureOf, type SendFailure } from './sendFailure';
import type { SubmitReportArgs } from './submitReport';

export interface ReportSubmissionArgs {
  submitReport: (args: SubmitReportArgs) => Promise<unknown>;
  /** What the sent report names beside its values. */
  sending: Omit<SubmitReportArgs, 'reportData' | 'diagnostics'>;
  diagnostics: DiagnosticsValue;
  isOffline: boolean;
  /** Keeps the values as a draft. */
  saveDraft: (values: FormValues) => void;
}

export type SubmissionSheets = Omit<ReportFormSheetsProps, 'isOffline' | 'enableDrafts'>;

export interface ReportSubmission {
  /** The last step's values go to the confirmation sheet. */
  review: (values: FormValues) => void;
  sheets: SubmissionSheets;
  /** Closes the form. */
  leave: () => void;
}

/**
 * The submission of a filled-in report: the confirmation, one send at a time, the failure with its
 * reason and a retry, keeping it as a draft instead, and the success, after which the report list shows.
 */
export function useReportSubmission({
  submitReport,
  sending,
  diagnostics,
  isOffline,
  saveDraft,
}: ReportSubmissionArgs): ReportSubmission {
  const [confirmationOpen, setConfirmationOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const [failure, setFailure] = useState<SendFailure | undefined>(undefined);
  const [reportData, setReportData] = useState<FormValues | undefined>(undefined);
  const [submitting, setSubmitting] = useState(false);
  const submission = useRef(false);
  const offline = useRef(isOffline);
  useEffect(() => {
    offline.current = isOffline;
  });

  const leave = useCallback(() => Router.pop(), []);

  const submit = async () => {
    if (submission.current || !reportData) return;
    submission.current = true;
    setSubmitting(true);
    setFailure(undefined);
    try {
      await submitReport({ ...sending, reportData, diagnostics });
      setConfirmationOpen(false);
      setSuccessOpen(true);
    } catch (rejection) {
      const message = offline.current ? 'Report submitted offline' : 'An error occurred during submission';
      diagnostics.addBreadcrumb?.({ category: 'form', message });
      setFailure(sendFailureOf(rejection));
    } finally {
      submission.current = false;
      setSubmitting(false);
    }
  };

  return {
    leave,
    review: (values) => {
      setReportData(values);
      setConfirmationOpen(true);
    },
    sheets: {
      confirmationOpen,
      successOpen,
      failure,
      submitting,
      onSubmit: () => void submit(),
      onClose: () => {
        setConfirmationOpen(false);
        setFailure(undefined);
      },
      onSaveLater: () => {
        setConfirmationOpen(false);
        if (reportData) saveDraft(reportData);
        Router.replace(SceneKeys.REPORT, { tab: 'PENDING' });
      },
      onDismissSuccess: () => {
        setSuccessOpen(false);
        Router.replace(SceneKeys.REPORT);
      },
    },
  };
}
