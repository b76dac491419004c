/*
 * Builds the patient history step from a repeatable list of episodes and one free text beside it.
 * Each episode pairs its start and end dates with items that hold the dates' formats, linked by
 * the date's id.
 */
import type { FieldDefinition, ValidatorTable } from '@/forms/engine/types';
import { define } from '@/forms/schemas/shared/fields/define';

import { formatOf, validation } from './define';

// The patient's medical history episodes.

export function historyFields(validators: ValidatorTable): FieldDefinition[] {
  // One wrapper serves both the entry items and the top-level text.
  const v = validation(validators);
  // The list is not marked required, but both format items inside it are, while the dates
  // themselves carry no such mark. The ids passed to `formatOf` must match the date items that
  // follow.
  return [
    define('Repeatable', 'patienthistory', 'Medical history episode', {
      repeatableLabel: ['patientepisodename'],
      repeatableLabelPlaceholder: 'Episode',
      schema: [
        define('Input', 'patientepisodename', 'Patient episode name', v.max(250)),
        formatOf(
          'patientmedicalstartdateformat',
          'patientmedicalstartdate',
          'Patient medical history start date format',
          {
            required: true,
          },
        ),
        define('Date', 'patientmedicalstartdate', 'Patient medical history start date', v.anyDate()),
        formatOf('patientmedicalenddateformat', 'patientmedicalenddate', 'Patient medical end date format', {
          required: true,
        }),
        define('Date', 'patientmedicalenddate', 'Patient medical end date', v.anyDate()),
      ],
    }),
    define('Input', 'patientmedicalhistorytext', 'Medical history text', v.max(10000)),
  ];
}
