/*
 * Builds the source step, whose four items are all required: how the case arose, two references
 * and the date on which the company was informed.
 */
import type { FieldDefinition, ValidatorTable } from '@/forms/engine/types';
import { define } from '@/forms/schemas/shared/fields/define';

import { coded, validation } from './define';

// How the company learnt of the case.

export function sourceFields(validators: ValidatorTable): FieldDefinition[] {
  const v = validation(validators);
  // Unlike most dates of the form, this one must be complete: '20240229' passes, while '2024'
  // gives an invalid date message. A reference of 21 characters is one too long.
  return [
    define('Dropdown', 'sourcetype', 'Source Type', {
      required: true,
      options: coded([
        ['solicited', 'Solicited'],
        ['spontaneous', 'Spontaneous'],
      ]),
    }),
    define('Input', 'programid', 'Program ID', { required: true, ...v.maxUnnamed(20) }),
    define('Input', 'vendorcasereference', 'Vendor Case Reference #', { required: true, ...v.maxUnnamed(20) }),
    define('Date', 'partnerawarenessdate', 'Source/Date Vendor or Reporter Informed Company', {
      required: true,
      ...v.fullDate(),
    }),
  ];
}
