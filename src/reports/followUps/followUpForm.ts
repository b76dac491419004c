import type { PlainRecord } from '@/api';
import type { FormView } from '@/reports/formViews/answers';
import type { ServerId } from '@/reports/report/answers';
import { translate } from '@/theme/translate';

import type { FollowUpDetail } from './answers';

/** What the report form is opened with to answer a follow-up request. */
export interface FollowUpFormProps {
  /** a new report number for the answering form */
  id: number;
  formViewVersionId: ServerId | undefined;
  formSchemaName: string | undefined;
  formSchemaId: ServerId | undefined;
  followUpformView: FormView;
  initialValues: PlainRecord;
  followUp: {
    id: ServerId;
    followUpTitle: string;
    followUpHeading: string;
    followUpMessage: string | undefined;
  };
}

// Decoded answers hold plain texts, lists and records: the empty ones of each count as blank.
const blank = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) ? value.length === 0 : typeof value === 'object' && Object.keys(value).length === 0);

/**
 * The report form's props for answering a request: its own form view's first version, the report's
 * values as first sent without their receipt date. A request without a view to answer on, or without
 * the report's values, cannot be answered; the view is checked first.
 */
export function followUpFormProps(detail: FollowUpDetail, now: number): FollowUpFormProps {
  const formView = detail.followUp?.formView;
  const version = formView?.formViewVersions?.[0];
  if (!formView || blank(version?.viewJSON)) throw new Error('FORMVIEW_EMPTY_VIEWJSON');
  const reportJSON = detail.report?.reportJSON;
  if (!reportJSON || blank(reportJSON)) throw new Error('REPORT_EMPTY_REPORTJSON');
  const { receiptdate: _receiptDate, ...initialValues } = reportJSON;
  return {
    id: now,
    formViewVersionId: version?.id,
    formSchemaName: formView.formSchema?.name,
    formSchemaId: formView.formSchema?.id,
    followUpformView: formView,
    initialValues,
    followUp: {
      id: detail.id,
      followUpTitle: translate.t('FollowUp Report - Header'),
      followUpHeading: translate.t('FollowUp Report - Subheader'),
      followUpMessage: detail.followUp?.message,
    },
  };
}
