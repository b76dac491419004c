/*
 * Drives useWizardSteps with a real final-form form and a replaced evaluator, so that the tests
 * decide when an evaluation answers and can count how many were asked for. One test answers two
 * evaluations in reverse order, the other redraws with a copied form record.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createForm } from 'final-form';

import { createFormEvaluator, type FormEvaluation } from '@/forms/engine/runtime';
import type { FormValues } from '@/forms/engine/types';

import { useWizardSteps } from './useWizardSteps';

// The rest of the runtime module stays real; the factory alone is replaced.
jest.mock('@/forms/engine/runtime', () => ({
  ...jest.requireActual('@/forms/engine/runtime'),
  createFormEvaluator: jest.fn(),
}));

/**
 * Lets pending promise callbacks run inside act before the test goes on.
 */
const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const evaluation = (title: string): FormEvaluation => ({
  sections: {},
  fields: {},
  steps: [{ key: title, title, fields: [] }],
});

it('shows the steps of the newest values, whatever order the evaluations answer in', async () => {
  // Holds the resolvers in the order the evaluations were asked for.
  const answers: ((value: FormEvaluation) => void)[] = [];
  jest.mocked(createFormEvaluator).mockReturnValue({
    evaluate: () => new Promise<FormEvaluation>((resolve) => answers.push(resolve)),
  });
  const form = createForm<FormValues>({ onSubmit: () => undefined });
  // Built once outside the hook's callback: fresh sections or details at a redraw would restart
  // the effect.
  const options = {
    form,
    sections: {},
    formName: 'veskR2Report',
    organisationDetails: {},
    formViewDetails: {},
    professions: [],
  };
  const { result } = renderHook(() => useWizardSteps(options));
  await tick();
  act(() => form.change('patientsex', '1'));
  await tick();
  expect(answers).toHaveLength(2);

  await act(async () => answers[1]!(evaluation('newer')));
  // The late answer is no longer the latest promise, so it is dropped.
  await act(async () => answers[0]!(evaluation('older')));
  expect(result.current?.map((step) => step.title)).toEqual(['newer']);
});

it("keeps its evaluator and evaluation through a redraw that hands it a fresh copy of the form's operations", async () => {
  const evaluate = jest.fn(() => Promise.resolve(evaluation('first')));
  // mockClear drops the calls recorded by the test above, which would spoil the count below.
  jest.mocked(createFormEvaluator).mockClear().mockReturnValue({ evaluate });
  const form = createForm<FormValues>({ onSubmit: () => undefined });
  const fixed = {
    sections: {},
    formName: 'veskR2Report',
    organisationDetails: {},
    formViewDetails: {},
    professions: [],
  };
  // the form-state library spreads the form's operations into a new record at every redraw
  const { rerender } = renderHook((copy: typeof form) => useWizardSteps({ ...fixed, form: copy }), {
    initialProps: { ...form },
  });
  await tick();
  // The copy is a new object with the same subscribe function, which is what the effect depends
  // on.
  rerender({ ...form });
  await tick();
  expect(createFormEvaluator).toHaveBeenCalledTimes(1);
  expect(evaluate).toHaveBeenCalledTimes(1);
});
