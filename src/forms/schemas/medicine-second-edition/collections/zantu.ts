import type { FieldDefinition, ValidatorTable } from '@/forms/engine/types';
import { define } from '@/forms/schemas/shared/fields/define';

import { zantuReactionExperiencedOptions } from './general';

// Reactions experienced, chosen from a list; "Another reaction" asks for a reaction entry.

export function zantu(v: ValidatorTable): FieldDefinition[] {
  return [
    define('Dropdown', 'reactionexperienced', 'Please select any reactions experienced from the list', {
      required: false,
      multiple: true,
      // Written at the first evaluation: an untouched choice leaves the reaction list optional.
      defaultValue: null,
      options: [...zantuReactionExperiencedOptions],
      validate: [v.minimumOf1(['reactionexperienced', 'reaction'], 'One type of reaction is required')],
    }),
  ];
}
