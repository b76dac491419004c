/*
 * Runs the evaluation cycle on real final-form forms, with small `evaluate` functions that record
 * what they see or write values back. Passes run after a change and not inside it, so the tests
 * wait for a `tick` before they look at the outcome. They cover the grouping of changes, the order
 * against waiting tasks, the cap on passes, the report of written values and the stop.
 */
import { createForm } from 'final-form';

import type { FormValues } from '@/forms/engine/types';

import { startEvaluationCycle } from './evaluationCycle';

/**
 * A timeout is a task, and microtasks queued before it run first, so a scheduled run has finished
 * all its passes when this resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

function formWith(values: FormValues) {
  return createForm<FormValues>({ onSubmit: () => undefined, initialValues: values });
}

describe('the evaluation cycle of a form', () => {
  it('evaluates once after the changes of one moment, then pass after pass until nothing new is written', async () => {
    const form = formWith({ weight: '70' });
    const seen: FormValues[] = [];
    // a computed value: the weight in grams, written once
    const stop = startEvaluationCycle({
      form,
      evaluate: (values) => {
        seen.push(values);
        // The first pass finds no grams and writes 70 × 1000; the second finds 70000, writes
        // nothing and ends the run, hence two entries.
        const grams = `${Number(values.weight) * 1000}`;
        if (values.grams !== grams) form.change('grams', grams);
        return values.grams;
      },
      onAnswer: jest.fn(),
    });
    // Subscribing already asks for a first pass, but that pass is only queued at this point.
    expect(seen).toHaveLength(0);
    await tick();
    expect(seen.map((values) => values.grams)).toEqual([undefined, '70000']);

    // Both changes belong to one task, so no pass sees 7: the first sees 72 beside the old grams,
    // the second the new ones.
    form.change('weight', '7');
    form.change('weight', '72');
    expect(seen).toHaveLength(2);
    await tick();
    expect(seen.slice(2).map((values) => [values.weight, values.grams])).toEqual([
      ['72', '70000'],
      ['72', '72000'],
    ]);
    stop();
  });

  // a browser draws the next frame before the tasks that input queues: the engine answers before it
  it('evaluates a change at the end of the task that made it, ahead of the tasks already waiting', async () => {
    const form = formWith({});
    const order: string[] = [];
    const stop = startEvaluationCycle({ form, evaluate: () => order.push('evaluated'), onAnswer: jest.fn() });
    await tick();
    // Drops the entry of the starting pass, leaving only what follows the change.
    order.length = 0;
    setTimeout(() => order.push('a task queued before the change'), 0);
    form.change('patientinitial', 'AB');
    await tick();
    expect(order).toEqual(['evaluated', 'a task queued before the change']);
    stop();
  });

  it('stops a change that never settles at the cap, tells it once and answers its last pass', async () => {
    const form = formWith({ counter: 0 });
    const onUnsettled = jest.fn();
    const onAnswer = jest.fn();
    // From 0, the five passes answer 0, 1, 2, 3 and 4, each writing one more; a sixth is refused,
    // so 4 is the answer.
    const evaluate = jest.fn((values: FormValues) => {
      form.change('counter', Number(values.counter) + 1);
      return values.counter;
    });
    const stop = startEvaluationCycle({ form, evaluate, onAnswer, onUnsettled, maxPasses: 5 });
    await tick();
    // A second wait shows that the cycle does not start again by itself after the cap.
    await tick();
    expect(evaluate).toHaveBeenCalledTimes(5);
    expect(onUnsettled).toHaveBeenCalledWith(5);
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(onAnswer).toHaveBeenCalledWith(4);
    stop();
  });

  it('tells once after a change whose passes wrote values, and not after one that wrote nothing', async () => {
    const form = formWith({ weight: '70' });
    const onWritten = jest.fn();
    const stop = startEvaluationCycle({
      form,
      evaluate: (values) => {
        const grams = `${Number(values.weight) * 1000}`;
        if (values.grams !== grams) form.change('grams', grams);
      },
      onAnswer: jest.fn(),
      onWritten,
    });
    await tick();
    expect(onWritten).toHaveBeenCalledTimes(1);
    // The grams still fit the weight, so the pass writes nothing. The test's own change doesn't
    // count, as it was made before the run took the values it compares with.
    form.change('note', 'x');
    await tick();
    expect(onWritten).toHaveBeenCalledTimes(1);
    stop();
  });

  it('answers nothing after it is stopped, nor for a change pending then', async () => {
    const form = formWith({});
    const onAnswer = jest.fn();
    const stop = startEvaluationCycle({ form, evaluate: () => 'steps', onAnswer });
    // The starting pass is still queued here: its run finds the cycle stopped and returns, and the
    // change below no longer reaches a subscriber.
    stop();
    form.change('patientinitial', 'AB');
    await tick();
    expect(onAnswer).not.toHaveBeenCalled();
  });
});
