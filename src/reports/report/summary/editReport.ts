import { NO_FORM_SCHEMA } from '../model';
import type { ReportSummaryRecord } from '../summaries';

/** The report form's props for a new version of a sent report: its own form version and values, a new id. */
export function editReportProps(record: ReportSummaryRecord, now: number) {
  const version = record.formViewVersion;
  const schema = record.formSchema ?? NO_FORM_SCHEMA;
  return {
    id: now,
    formViewVersionId: version?.id,
    formSchemaName: schema.get('name'),
    formSchemaId: schema.get('id'),
    formViewId: record.formView?.get('id'),
    reportFormViewVersion: { id: version?.id, formViewId: version?.formViewId, viewJSON: version?.viewJSON },
    initialValues: { ...record.reportJson },
  };
}
