import { clearField, clearIfNot, fieldIs, visibleIf } from '@/forms/engine/blocks';
import type { ComputedFn, FieldDefinition, ValidatorTable } from '@/forms/engine/types';
import { define, hiddenInput } from '@/forms/schemas/shared/fields/define';

import { coded, formatOf, isFilled, validation } from './define';

// Death and autopsy.

const hasAutopsy = fieldIs('patientautopsyyesno', '1');

/** The autopsy entry records that the cause of death was determined while a cause is given. */
const autopsyDetermined: ComputedFn = (values) => (isFilled(values.patientdeathreport) ? '1' : clearField());

export function deathFields(validators: ValidatorTable): FieldDefinition[] {
  const v = validation(validators);
  return [
    formatOf('patientdeathdateformat', 'patientdeathdate', 'Patient death date format', { required: true }),
    define('Date', 'patientdeathdate', 'Patient death date', v.anyDate()),
    define('Dropdown', 'patientautopsyyesno', 'Was an autopsy performed?', {
      options: coded([
        ['1', 'Yes'],
        ['2', 'No'],
        ['3', 'Unknown'],
      ]),
    }),
    define('Date', 'autopsydate', 'Date of autopsy', v.anyDate()),
    define('Input', 'autopsyresult', 'Autopsy findings', v.max(200)),
    // The findings of an autopsy are asked for, and required, only once one was performed; those
    // added before the answer turned from yes go with it, as a hidden single answer does.
    define(
      'Repeatable',
      'patientdeath',
      'Patient Autopsy',
      {
        required: true,
        hideIfEmpty: true,
        repeatableLabel: ['patientdeathreport'],
        repeatableLabelPlaceholder: 'Autopsy',
        schema: [
          hiddenInput(
            'patientdetermineautopsy',
            'Patient Determine Autopsy',
            { computedValue: autopsyDetermined },
            v.max(250),
          ),
          define('Input', 'patientdeathreport', 'Autopsy-determined cause of death', v.max(250)),
        ],
      },
      { computedEditable: hasAutopsy, computedHidden: visibleIf(hasAutopsy), computedValue: clearIfNot(hasAutopsy) },
    ),
  ];
}
