import type { FieldDefinition, FieldOption, ValidatorTable } from '@/forms/engine/types';
import { annexA, annexE, annexF } from '@/forms/schemas/shared/options';

import { define, hiddenInput, shared } from '../fields/define';
import { pickDeviceItems } from '../pick';
import { fieldIsDefined, fieldIsNot, mapValuesAt1 } from '../rules';
import { miscDeviceSchema, periodDates, reporterSchema } from '../subSchemas';

// The trend report over a reporting period: its own items, then nine items of the device
// incident report.

/** The date codes of this form: the same as the device report's. */
export const trendDateFormats = { yyyymmdd: '102', yyyymm: '610', yyyy: '602' } as const;

/** Types "Trend: Follow up" and "Trend: Final" answer an earlier report, so the NCA's number is known. */
export const isTrendReportWithoutNcaNumber = fieldIsNot('reportType', ['2', '3']);

const codeChoice = (id: string, label: string, annex: readonly FieldOption[]) =>
  define('Dropdown', id, label, { required: true, autocomplete: true, options: shared(annex) });

const ownItems = (v: ValidatorTable): FieldDefinition[] => [
  hiddenInput('canSaveDraft', 'Can save draft', { computedValue: fieldIsDefined('reportType') }),
  define('Dropdown', 'reportType', 'Type of Trend report', {
    required: true,
    options: mapValuesAt1(['Trend', 'Trend: Follow up', 'Trend: Final']),
  }),
  ...periodDates(v, ['Reporting period from', 'Reporting period to'], trendDateFormats, { required: true }),
  ...miscDeviceSchema(v),
  ...reporterSchema(v),
  codeChoice('imdrfCodeChoice1', 'IMDRF Annex A code (1st Code)', annexA),
  codeChoice('imdrfClinicalCodeChoice1', 'IMDRF Annex E code (1st Code)', annexE),
  codeChoice('imdrfHealthCodeChoice1', 'IMDRF Annex F code (1st Code)', annexF),
];

const PICKED = [
  'ncaReportNo',
  'reportDate',
  'adversefromdateformat',
  'adversetodateformat',
  'mfrRef',
  'reporterOrgName',
  'reporterOrgEmailAddress',
  'attachment',
  'audienceid',
];

/** 20 items, built afresh on every call. */
export const getFormSchema = (v: ValidatorTable): FieldDefinition[] =>
  [...ownItems(v), ...pickDeviceItems(v, PICKED)].map((item) =>
    // The device report's lock reads its own report types, none of which this form has.
    item.id === 'ncaReportNo' ? { ...item, computedDisabled: isTrendReportWithoutNcaNumber } : item,
  );
