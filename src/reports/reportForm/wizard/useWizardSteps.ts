import type { FormApi } from 'final-form';
import { useEffect, useRef, useState } from 'react';

import { DebugConsole } from '@/app/utils/LogUtils';
import { validateEveryField } from '@/forms/controls/renderer/typingValidation';
import { createFormEvaluator, type FormEvaluation, type FormStep } from '@/forms/engine/runtime';
import type { FormValues, FormViewDetails, OrganisationDetails, Profession, SectionMap } from '@/forms/engine/types';

import { startEvaluationCycle } from './evaluationCycle';

/** The section that the wizard never draws as a step. */
export const DENY_LIST = ['causality'] as const;

export interface WizardStepsOptions {
  form: FormApi<FormValues>;
  sections: SectionMap | undefined;
  formName: string;
  organisationDetails: OrganisationDetails;
  formViewDetails: FormViewDetails;
  professions: readonly Profession[];
  /** Told when a change did not settle within the passes allowed. */
  onUnsettled?: (passes: number) => void;
}

const sameSteps = (a: readonly FormStep[] | null, b: readonly FormStep[]) =>
  a !== null &&
  a.length === b.length &&
  a.every((step, i) => step.key === b[i]?.key && step.title === b[i]?.title && step.fields === b[i]?.fields);

/**
 * The wizard's steps for the form's current values; null until the first evaluation answers. The
 * evaluator keeps its compiled conditions and computed results between changes; an evaluation
 * overtaken by a newer one never applies.
 */
export function useWizardSteps({
  form,
  sections,
  formName,
  organisationDetails,
  formViewDetails,
  professions,
  onUnsettled,
}: WizardStepsOptions): readonly FormStep[] | null {
  const [steps, setSteps] = useState<readonly FormStep[] | null>(null);
  const unsettled = useRef(onUnsettled);
  useEffect(() => {
    unsettled.current = onUnsettled;
  });
  // The form-state library hands each redraw a new record of the same form's operations: the
  // evaluator and its cycle stay while the form is the same, known by its own subscribe.
  const sameForm = form.subscribe;
  const formOfCycle = useRef(form);
  useEffect(() => {
    formOfCycle.current = form;
  });

  useEffect(() => {
    if (!sections) return undefined;
    const form = formOfCycle.current;
    let active = true;
    let latest: Promise<FormEvaluation | null> | undefined;
    const evaluator = createFormEvaluator({
      sections,
      formName,
      denyList: DENY_LIST,
      changeField: (_formName, path, value) => form.change(path, value),
      batchChanges: (run) => form.batch(run),
      organisationDetails,
      formViewDetails,
      professions,
    });
    const stop = startEvaluationCycle({
      form,
      evaluate: (values) => evaluator.evaluate(values),
      onUnsettled: (passes) => unsettled.current?.(passes),
      // a typed field written by the engine validated itself alone; others may read its value
      onWritten: () => validateEveryField(form),
      onAnswer: (answer) => {
        latest = answer;
        answer.then(
          (evaluation) => {
            if (!active || latest !== answer || !evaluation) return;
            setSteps((shown) => (sameSteps(shown, evaluation.steps) ? shown : evaluation.steps));
          },
          (error: unknown) => DebugConsole.warn('Form evaluation failed', error),
        );
      },
    });
    return () => {
      active = false;
      stop();
    };
  }, [sameForm, sections, formName, organisationDetails, formViewDetails, professions]);

  return steps;
}
