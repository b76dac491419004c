/*
 * Builds a question with Yes as its only option and a reason whose state follows the answer.
 */
import { fieldIs } from '@/forms/engine/blocks';
import type { FieldDefinition, ValidatorTable } from '@/forms/engine/types';
import { capped, define, hiddenForMopAndHcp } from '@/forms/schemas/shared/fields/define';

// Nullification of an earlier report: industry reporters name it and say why.

const isNullification = fieldIs('casenullification', '1');

/**
 * At '1' the reason is editable and required, with a cap of 200 characters; unanswered, it is
 * neither, yet stays visible to industry users.
 */
export const nullificationFields = (v: ValidatorTable): FieldDefinition[] => [
  define(
    'Dropdown',
    'casenullification',
    'Report Nullification',
    { required: false, options: [{ value: '1', label: 'Yes' }] },
    { computedHidden: hiddenForMopAndHcp },
  ),
  define('Input', 'nullificationreason', 'Reason for nullification', capped(v, 200), {
    computedHidden: hiddenForMopAndHcp,
    computedRequired: isNullification,
    computedEditable: isNullification,
  }),
];
