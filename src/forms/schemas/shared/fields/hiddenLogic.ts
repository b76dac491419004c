import { fieldIsTruthy } from '@/forms/engine/blocks';
import type { FieldDefinition } from '@/forms/engine/types';

import { define, hiddenInput } from './define';

// The terms of use and the hidden logic fields: ordinary form values that the rules fill.

export const terms = (): FieldDefinition =>
  define(
    'TermsCheckbox',
    'terms',
    'Terms and conditions',
    { required: true },
    { computedHidden: fieldIsTruthy('isAuthorised') },
  );

/** Both medicine forms keep this as the platform reads it: the message number once both identifiers are given. */
export const canSaveDraft = (): FieldDefinition =>
  hiddenInput(
    'canSaveDraft',
    'Can save draft',
    { computedValue: (values) => (values.safetyreportid ? values.messagenumb : values.safetyreportid) },
    { required: false, shrink: false },
  );

/** The form view's audience, which the audience rules read from the values. */
export const audienceId = (): FieldDefinition =>
  hiddenInput(
    'audienceid',
    undefined,
    { computedValue: (_values, _parent, _organisation, formView) => formView?.audienceId },
    { shrink: false },
  );
