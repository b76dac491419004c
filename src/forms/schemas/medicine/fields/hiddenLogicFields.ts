/*
 * Works out report-level flags from the report type and its primary sources, and stores them in
 * hidden inputs. The causality and SUSAR flags share one test: report type '2' plus at least one
 * source with study type '1'. Null sources are passed over.
 */
import type { FieldDefinition, FormValues } from '@/forms/engine/types';
import { always } from '@/forms/schemas/shared/fieldLogic';
import { hiddenInput } from '@/forms/schemas/shared/fields/define';
import { audienceId, canSaveDraft } from '@/forms/schemas/shared/fields/hiddenLogic';

// The first edition's hidden logic fields: flags its rules and the platform read from the values.

const isStudyWithClinicalTrial = (values: FormValues): boolean =>
  values.reporttype === '2' &&
  Array.isArray(values.primarysource) &&
  values.primarysource.some((entry: FormValues | null) => entry?.observestudytype === '1');

/**
 * Gives words, not booleans, so compare with 'true': the string 'false' is itself truthy.
 */
const trueOrFalse = (holds: boolean) => (holds ? 'true' : 'false');

/**
 * Spontaneous needs report type '1' and SUSAR needs '2', so the two are not 'true' together.
 */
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
