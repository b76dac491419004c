/*
 * Builds the summary step from one comment of up to 20000 characters, which also feeds the case
 * narrative.
 */
import type { FieldDefinition, ValidatorTable } from '@/forms/engine/types';
import { define } from '@/forms/schemas/shared/fields/define';

import { validation } from './define';

export function summaryFields(validators: ValidatorTable): FieldDefinition[] {
  return [define('Input', 'sendercomment', "Sender's comments", validation(validators).maxUnnamed(20000))];
}
