import { fieldIsTruthy } from '@/forms/engine/blocks';
import type { FieldDefinition, FormValues } from '@/forms/engine/types';

import { always } from '../fieldLogic';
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

const isStudyWithClinicalTrial = (values: FormValues): boolean =>
  values.reporttype === '2' &&
  Array.isArray(values.primarysource) &&
  values.primarysource.some((entry: FormValues | null) => entry?.observestudytype === '1');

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

const trueOrFalse = (holds: boolean) => (holds ? 'true' : 'false');

export const hiddenLogicFields = (): FieldDefinition[] => [
  canSaveDraft(),
  hiddenInput(
    'causalityAssessmentRequired',
    'Causality required',
    { computedValue: (values) => trueOrFalse(isStudyWithClinicalTrial(values)) },
    { required: false },
  ),
  audienceId(),
  hiddenInput(
    'aefilogic',
    'Modify other fields based on AEFI logic',
    { computedValue: always(true) },
    { required: false },
  ),
  hiddenInput(
    'susarEditable',
    undefined,
    { computedValue: (values) => trueOrFalse(isStudyWithClinicalTrial(values)) },
    { shrink: false },
  ),
  hiddenInput(
    'spontaneousEditable',
    undefined,
    { computedValue: (values) => trueOrFalse(values.reporttype === '1') },
    { shrink: false },
  ),
];
