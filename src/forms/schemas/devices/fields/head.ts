import { general } from '../ruleSets';
import type { FieldDefinition } from '@/forms/engine/types';
import { terms } from '@/forms/schemas/shared/fields/hiddenLogic';
import { always } from '@/forms/schemas/shared/fieldLogic';

import { define, hiddenInput } from './define';

// The head of the list: the terms of use, the profession, and the hidden items that copy the form
// view's switches into the values, where the rules read them.

export const headFields = (): FieldDefinition[] => [
  terms(),
  hiddenInput('canSaveDraft', 'Can save draft', { computedValue: general.canSaveDraft }),
  hiddenInput('audienceid', undefined, {
    computedValue: (_values, _parent, _organisation, formView) => formView?.audienceId,
  }),
  define('Dropdown', 'professionofreporter', 'Which best describes you?', {
    type: 'hidden',
    optionsTranslationKeyPrefix: 'Profession - ',
  }),
  hiddenInput('isLateralFlowReport', undefined, {
    computedValue: (_values, _parent, _organisation, formView) => formView?.isLateralFlowReport,
  }),
  hiddenInput('isSyringeReport', undefined, {
    computedValue: (_values, _parent, _organisation, formView) => formView?.isSyringeReport,
  }),
  // Always true, so the home-testing logic holds exactly where a form view shows this item.
  hiddenInput(
    'homeTestingKitLogic',
    'Conditional logic based on if the report selected was Home testing and sample collection',
    { computedValue: always(true) },
  ),
];
