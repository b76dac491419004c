/*
 * Builds a dropdown and a free-text question that hang together through one predicate:
 * `isReactionDueToMedicationError` decides both whether the details are hidden and whether their
 * value is kept. Both rules must take the same predicate, or text could stay behind in a question
 * that is no longer shown.
 */
import { clearIfNot, mapValuesAt1, visibleIf } from '@/forms/engine/blocks';
import type { FieldDefinition, ValidatorTable } from '@/forms/engine/types';
import { define } from '@/forms/schemas/shared/fields/define';

import { isReactionDueToMedicationError } from './general';

// Whether the reaction came of a medication error, and what the error was.

export function ombrel(v: ValidatorTable): FieldDefinition[] {
  // Neither question is required, so a "Yes" without details passes; details that are given are
  // checked against a limit of 1000.
  return [
    define(
      'Dropdown',
      'reactionduetomedicationerror',
      'Do you think this reaction occurred as a result of a mistake made in the prescription, dosing, dispensing or administration of the medication?',
      { required: false, options: mapValuesAt1(['Yes', 'No']) },
    ),
    define(
      'Input',
      'medicationerrormoreinformation',
      'Please provide further details of the medication error. Please do not add any patient identifiable information to the free text.',
      { required: false, multiline: true, rows: 5, validate: [v.maxLength(1000, 'Field')] },
      {
        computedHidden: visibleIf(isReactionDueToMedicationError),
        computedValue: clearIfNot(isReactionDueToMedicationError),
      },
    ),
  ];
}
