/*
 * Builds the reporter step, a flat set of optional items on who reported the case, how to reach
 * them and what they agreed to.
 */
import type { FieldDefinition, ValidatorTable } from '@/forms/engine/types';
import { define } from '@/forms/schemas/shared/fields/define';

import { coded, countryTable, searchable, validation, yesNo } from './define';

export function reporterFields(validators: ValidatorTable): FieldDefinition[] {
  // Supplies the length limits, such as 360 for either name.
  const v = validation(validators);
  // The consent codes are whole sentences because the chosen value appears word for word in the
  // case narrative; rewording one changes that text and no longer matches answers already stored.
  // `donotreportname` offers only Yes, so leaving it blank is the sole way to express the
  // opposite.
  return [
    define('Input', 'reportergivename', 'Reporter given name', v.max(360)),
    define('Input', 'reporterfamilyname', 'Reporter family name', v.max(360)),
    define('Dropdown', 'qualification', 'Type of contact', {
      options: coded([
        ['10', 'Consumer/other non health professional'],
        ['4', 'Lawyer'],
        ['9', 'Other health professional'],
        ['3', 'Pharmacist'],
        ['1', 'Physician'],
      ]),
    }),
    define('Dropdown', 'reportercountry', 'Reporter country', { ...searchable, ...countryTable }),
    define('Dropdown', 'reporterhcp', 'Is reporter a Healthcare Professional?', { options: yesNo }),
    define('Input', 'reporterorganization', 'Reporter organization', v.max(650)),
    define('Input', 'reporteremail', 'Reporter Email', v.max(100)),
    define('Input', 'reportertel', 'Reporter Phone Number', v.max(20)),
    define('Dropdown', 'primaryreporter', 'Is the Reporter email the primary source?', { options: yesNo }),
    define('Dropdown', 'donotreportname', 'Do not report name', { options: coded([['1', 'Yes']]) }),
    define('Dropdown', 'consenttocontactpatientphysician', 'Consent to contact patient\u2019s physician?', {
      options: coded([
        ['Patient consented to contact physician.', 'Yes'],
        ['Patient did not consent to contacting the physician.', 'No'],
      ]),
    }),
  ];
}
