/*
 * Checks how a follow-up's answer is merged with the case it adds to: fields emptied by the form's
 * rules take the case's value back, while the user's own answers and removals stand.
 */
import { followUpAnswer } from './followUpAnswer';

const headache = [{ id: 'r-1', reactionmeddrallt: 'Headache' }];
const CASE = { hasexperiencedreaction: '1', reaction: headache, serious: '2', narrativeincludeclinical: 'First.' };

describe('a follow-up’s answer', () => {
  it('keeps what the case holds where the form’s rules emptied it, and the answer everywhere else', () => {
    const answer = { hasexperiencedreaction: '2', reaction: '', serious: '', narrativeincludeclinical: 'Since: none.' };
    expect(followUpAnswer(answer, CASE)).toEqual({
      hasexperiencedreaction: '2',
      reaction: headache,
      serious: '2',
      narrativeincludeclinical: 'Since: none.',
    });
  });

  it('leaves out what the user took out: a text typed away, every entry deleted', () => {
    // An empty list is not the engine's clearing value, so the deletion stands; serious is absent
    // from the answer altogether and is not filled in from the case either.
    const answer = { hasexperiencedreaction: '1', reaction: [] };
    expect(followUpAnswer(answer, CASE)).toEqual({ hasexperiencedreaction: '1', reaction: [] });
  });

  it('empties a field the case held nothing in, and is the answer itself when nothing was emptied', () => {
    const answer = { hasexperiencedreaction: '2', reaction: '', adverseEventsExperienced: '' };
    // The case's empty list counts as blank, so adverseEventsExperienced stays as answered and
    // only reaction is restored.
    expect(followUpAnswer(answer, { ...CASE, adverseEventsExperienced: [] })).toEqual({
      ...answer,
      reaction: headache,
    });
    // With nothing to restore no copy is made, hence the identity check with toBe.
    const untouched = { hasexperiencedreaction: '1', reaction: headache };
    expect(followUpAnswer(untouched, CASE)).toBe(untouched);
  });
});
