/*
 * Builds the report header fields, three of whose hidden inputs are computed without reading the
 * form: the report type is fixed at '2' and causality required at 'false'. The narrative and the
 * draft flag are instead derived from the values passed in. The draft flag is no boolean: it hands
 * back the receipt date once the source country is filled, and otherwise the blank country itself,
 * so it is filled only when both are. With country '143' and no receipt date it stays blank.
 */
import type { ComputedFn, FieldDefinition, ValidatorTable } from '@/forms/engine/types';
import { define, hiddenInput } from '@/forms/schemas/shared/fields/define';

import { pellumAffiliateOptions } from '../codeTables';
import { coded, countryTable, isFilled, searchable, table, validation } from './define';

// The report header and its computed values.

const canSaveDraft: ComputedFn = (values) =>
  isFilled(values.primarysourcecountry) ? values.receiptdate : values.primarysourcecountry;

/** The narrative: the awareness line, the consent and the sender's comment, those given. */
export const narrative: ComputedFn<string> = (values) =>
  [
    isFilled(values.partnerawarenessdate)
      ? `Source/Date Vendor or Reporter Informed Company: ${String(values.partnerawarenessdate)}`
      : '',
    isFilled(values.consenttocontactpatientphysician) ? String(values.consenttocontactpatientphysician) : '',
    isFilled(values.sendercomment) ? String(values.sendercomment) : '',
  ]
    .filter((line) => line !== '')
    .join('\n');

/**
 * The validators are supplied by the caller, and validation() binds them to this company's limits
 * and hints. Computed functions read other fields by id, so renaming 'receiptdate' or
 * 'primarysourcecountry' here means changing canSaveDraft too.
 */
export function adminFields(validators: ValidatorTable): FieldDefinition[] {
  const v = validation(validators);
  return [
    hiddenInput('canSaveDraft', 'Can save draft', { computedValue: canSaveDraft }),
    hiddenInput('causalityAssessmentRequired', 'Causality required', { computedValue: () => 'false' }),
    hiddenInput('reporttype', 'Type of report', { computedValue: () => '2' }, v.max(100)),
    define('Date', 'receiptdate', 'Date of receipt of the most recent information for this report', {
      required: true,
      ...v.fullDate(),
    }),
    define('Dropdown', 'primarysourcecountry', 'Primary source country', {
      options: [{ value: '143', label: 'SOUTH AFRICA' }],
    }),
    define('Dropdown', 'affiliatename', 'Affiliate Name', { ...searchable, options: table(pellumAffiliateOptions) }),
    define('Dropdown', 'occurcountry', 'Country where the reaction/event occurred', { ...searchable, ...countryTable }),
    define('Dropdown', 'initialorfollowup', 'Initial or follow up', {
      options: coded([
        ['1', 'Initial'],
        ['2', 'Follow-up'],
      ]),
    }),
    hiddenInput('narrativeincludeclinical', 'Narrative include clinical', { computedValue: narrative }),
  ];
}
