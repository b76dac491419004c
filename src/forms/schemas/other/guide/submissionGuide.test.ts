/*
 * Runs the report submission guide's schema against sets of form values and checks which questions
 * are shown, which options they offer and which answers the rules rewrite. Most cases go through
 * `ask`, which evaluates the registered form and reduces it to its values plus the options of each
 * question. The last group drives an evaluator over a fake form instead, because telling the
 * caller about a single match depends on what earlier evaluations remembered.
 */
import FormSchemaLibrary from '@/forms/engine/library';
import { formSchemaRegistry } from '@/forms/registry';
import { createFormEvaluator } from '@/forms/engine/runtime';
import type { FormValues } from '@/forms/engine/types';
import { fakeForm } from '@/testing/engine/fakeForm';
import { evaluateForm } from '@/testing/forms/evaluate';

import { matchingFormViews, type GuideFormView } from './submissionGuide';

/**
 * `audienceId` is left open so that a case can pass a text such as '2' where the others pass
 * numbers. The label differs from the value, which lets a case drop the value and still recognise
 * the form.
 */
const view = (value: string, audienceId: unknown, category: string): GuideFormView => ({
  value,
  label: `Form ${value}`,
  audienceId,
  category,
});

/**
 * Audience 2 has one form per category and none for 'defective'; audience 3 has two forms of the
 * same category. The order deliberately differs from the priority order, so sorting and duplicate
 * removal both show in the results.
 */
const mixed = [
  view('hcp-devices', 2, 'devices'),
  view('hcp-medicine', 2, 'medicine'),
  view('hcp-fake', 2, 'fake'),
  view('hcp-vaccine', 2, 'vaccine'),
  view('mop-medicine', 3, 'medicine'),
  view('mop-medicine-2', 3, 'medicine'),
];

/**
 * For each question, undefined means it is hidden, while an empty list means it is asked but has
 * nothing to offer. The expectations below rely on that difference.
 */
async function ask(values: FormValues, previous?: FormValues) {
  const evaluated = await evaluateForm('reportSubmissionGuide', values, { previous });
  const shown = (id: string) => {
    const field = evaluated.field(id)!;
    return field.props.type === 'hidden'
      ? undefined
      : (field.props.options ?? []).map((option) => (typeof option === 'string' ? option : option.value));
  };
  return {
    values: evaluated.values,
    occupation: shown('occupation'),
    reportingAbout: shown('reportingAbout'),
    relatesTo: shown('relatesTo'),
    formViewId: shown('formViewId'),
  };
}

describe('the report submission guide', () => {
  // With both audiences and no occupation, `Number(undefined)` is NaN, so the second question
  // stays hidden. With a single audience the occupation is filled in from the form views, which
  // opens the second question in the same evaluation.
  it.each([
    ['both audiences', { formViews: mixed }, { occupation: [2, 3], reportingAbout: undefined }],
    [
      'one audience',
      { formViews: [view('mop', 3, 'medicine')] },
      { occupation: undefined, reportingAbout: ['medicine'] },
    ],
    [
      'a known person',
      { formViews: mixed, existingUserWithOccupation: true, occupation: 3 },
      { occupation: undefined, reportingAbout: ['medicine'] },
    ],
    // industry answers no occupation question, but its form views are still offered
    [
      'industry only',
      { formViews: [view('ind', 1, 'devices')] },
      { occupation: undefined, reportingAbout: ['devices'] },
    ],
  ])('asks %s the right first question', async (_case, values, questions) => {
    expect(await ask(values)).toMatchObject(questions);
  });

  // The listed categories are devices, medicine, fake and vaccine. The first table has no row for
  // 'fake' and sorts the rest by priority; the second has rows for medicine and fake alone, and
  // its medicine row yields the value 'sideEffect'. The forms stay hidden until `relatesTo` is
  // answered.
  it('offers a health-care professional the categories by priority, and relates a medicine report', async () => {
    const evaluated = await evaluateForm('reportSubmissionGuide', { formViews: mixed });
    expect(evaluated.steps).toEqual(['reportSubmissionGuide']);
    const asked = await ask({ formViews: mixed, occupation: 2, reportingAbout: 'medicine' });
    expect(asked).toMatchObject({
      reportingAbout: ['medicine', 'vaccine', 'devices'],
      relatesTo: ['sideEffect', 'fake'],
      formViewId: undefined,
    });
  });

  // 'fake' and 'defective' replace the subject as the category looked up, so a fake medicine finds
  // 'hcp-fake', not 'hcp-medicine'. A side effect keeps the subject. Devices skip the `relatesTo`
  // question, so the subject alone decides.
  it.each([
    ['a side effect of a vaccine', { reportingAbout: 'vaccine', relatesTo: 'sideEffect' }, ['hcp-vaccine']],
    ['a fake medicine', { reportingAbout: 'medicine', relatesTo: 'fake' }, ['hcp-fake']],
    ['devices', { reportingAbout: 'devices' }, ['hcp-devices']],
    ['a defective medicine, which no form covers', { reportingAbout: 'medicine', relatesTo: 'defective' }, []],
  ])('leads a health-care professional reporting %s to its forms', async (_case, answers, forms) => {
    const asked = await ask({ formViews: mixed, occupation: 2, ...answers });
    expect(asked.formViewId).toEqual(forms);
    // Even a single fitting form is not chosen on the person's behalf.
    expect(asked.values.formViewId).toBeUndefined();
  });

  // No occupation is passed in: it becomes 1 because every form view has that audience.
  it('leads an industry user to the industry forms', async () => {
    const formViews = [view('ind-1', 1, 'devices'), view('ind-2', 1, 'devices')];
    expect(await ask({ formViews, reportingAbout: 'devices' })).toMatchObject({
      values: { occupation: 1 },
      formViewId: ['ind-1', 'ind-2'],
    });
  });

  // An empty occupation counts as 0, which hides the later questions and empties two of them. The
  // hidden form choice keeps its value. Two audiences are on offer, so nothing fills the
  // occupation in again.
  it('empties the later answers once the occupation is cleared', async () => {
    const before = {
      formViews: mixed,
      occupation: 2,
      reportingAbout: 'medicine',
      relatesTo: 'fake',
      formViewId: 'hcp-fake',
    };
    const asked = await ask({ ...before, occupation: '' }, before);
    expect(asked).toMatchObject({ reportingAbout: undefined, relatesTo: undefined, formViewId: undefined });
    expect(asked.values).toMatchObject({ reportingAbout: '', relatesTo: '', formViewId: 'hcp-fake' });
  });

  // Switching to devices leaves 'hcp-devices' as the one match, so the stored 'hcp-medicine' is
  // emptied. With unchanged answers it is still among the matches and stays.
  it.each([
    ['another subject', { reportingAbout: 'devices' }, ''],
    ['the same answers', {}, 'hcp-medicine'],
  ])('after %s, keeps a chosen form only while it is still offered', async (_case, change, kept) => {
    const before = { formViews: mixed, occupation: 2, reportingAbout: 'medicine', relatesTo: 'sideEffect' };
    const chosen = { ...before, formViewId: 'hcp-medicine' };
    const asked = await ask({ ...chosen, ...change }, chosen);
    expect(asked.values.formViewId).toBe(kept);
  });

  // Categories compare audiences as texts, so '2' fits occupation 2. The occupation options and
  // the form matches compare strictly, so the same entry is missing from both.
  it('counts a text audience for the categories but not for the occupation or the forms', async () => {
    const formViews = [view('text', '2', 'medicine'), view('mop', 3, 'devices')];
    const asked = await ask({ formViews, occupation: 2, reportingAbout: 'medicine', relatesTo: 'sideEffect' });
    expect(asked).toMatchObject({ occupation: [3], reportingAbout: ['medicine'], formViewId: [] });
  });

  describe('with a caller that goes on when a single form fits', () => {
    /** The registered guide, evaluated as the form's values change, with the caller's handler in them. */
    function guide(formViews: GuideFormView[]) {
      // A new handler for each guide matters: the last match told is remembered per handler, so a
      // shared one would carry its memory from one test into the next.
      const forceSubmit = jest.fn();
      const library = new FormSchemaLibrary(formSchemaRegistry);
      const sections = library.processSchema('reportSubmissionGuide', undefined, (key) => key);
      const form = fakeForm({ formViews, occupation: 2, forceSubmit });
      const evaluator = createFormEvaluator({
        sections,
        formName: 'guide',
        changeField: form.change,
        batchChanges: form.batch,
      });
      // The second pass reads the form's values afresh, so answers written back by the first can
      // take effect. It also shows that evaluating again does not tell the handler twice.
      const answer = async (answers: FormValues) => {
        for (const [id, value] of Object.entries(answers)) form.edit(id, value);
        await evaluator.evaluate(form.values);
        await evaluator.evaluate(form.values);
      };
      // Works out the match again from the values each call received, so the labels check what was
      // handed over and not just that a call took place.
      const told = () => forceSubmit.mock.calls.map(([values]: [FormValues]) => matchingFormViews(values)[0]?.label);
      return { forceSubmit, answer, told };
    }

    it('is told once on entering the single match, with the form values, and again only after leaving it', async () => {
      const { forceSubmit, answer, told } = guide(mixed);
      await answer({ reportingAbout: 'devices' });
      // A new array with the same entries changes the values but not the match, so no second call
      // is due.
      await answer({ formViews: [...mixed] });
      expect(forceSubmit).toHaveBeenCalledTimes(1);
      expect(forceSubmit.mock.calls[0]).toEqual([expect.objectContaining({ reportingAbout: 'devices' })]);
      // Medicine without a `relatesTo` answer matches nothing, which clears the remembered form
      // before 'fake' leads to the next one.
      await answer({ reportingAbout: 'medicine' });
      await answer({ relatesTo: 'fake' });
      expect(told()).toEqual(['Form hcp-devices', 'Form hcp-fake']);
    });

    it('is told of each new single match, also of forms known by their labels alone', async () => {
      // Without values the label serves as the remembered key. Here one match follows another
      // directly, with no empty step between, so the keys must differ for the second call to
      // happen.
      const unvalued = mixed.map(({ value: _value, ...entry }) => entry);
      const { answer, told } = guide(unvalued);
      await answer({ reportingAbout: 'medicine', relatesTo: 'sideEffect' });
      await answer({ relatesTo: 'fake' });
      expect(told()).toEqual(['Form hcp-medicine', 'Form hcp-fake']);
    });

    it('calls nothing while two forms fit, nor anything that is no function', async () => {
      const { forceSubmit, answer } = guide([...mixed, view('hcp-devices-2', 2, 'devices')]);
      await answer({ reportingAbout: 'devices' });
      expect(forceSubmit).not.toHaveBeenCalled();
      // A text in `forceSubmit` is ignored, and the matching options are returned as usual.
      const asked = await ask({ formViews: mixed, occupation: 2, reportingAbout: 'devices', forceSubmit: 'submit' });
      expect(asked.formViewId).toEqual(['hcp-devices']);
    });
  });
});
