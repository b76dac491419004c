import { fieldIs } from '@/forms/engine/blocks';

// The clinical-investigation report: which investigations need a EUDAMED id, and which report
// types name their period.

/** "NI only" or "GB and NI". */
export const isNIReport = fieldIs('clinicalInvestigationType', ['2', '3']);
export const isQuarterlyReport = fieldIs('reportType', '1');
export const isAnnualReport = fieldIs('reportType', '2');
