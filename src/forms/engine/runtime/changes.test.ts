/*
 * Checks how an evaluation of an open form learns what to redo. `changesSince` turns named paths
 * and moved facts into a `Changes` record; `touches` and `stale` are then given such records,
 * built by hand, to decide on condition trees and computed fields.
 */
import { changesSince, stale, touches, type Changes } from './changes';

const reader = (facts: Record<string, unknown>) => (fact: string) => facts[fact];
const none = (): Changes => ({ all: false, facts: new Set(), members: new Set() });

describe('changesSince', () => {
  it('changes everything the first time, and a watched fact only when its value moves', () => {
    // One snapshot serves all three calls, so their order matters. `age` is absent but still
    // counts as changed in the first call, because the snapshot has no entry for it; it is then
    // stored as `undefined` and stays quiet afterwards.
    const snapshot = new Map<string, unknown>();
    const watched = new Set(['sex', 'age']);
    expect(changesSince(reader({ sex: '1' }), [], watched, snapshot, true)).toEqual({
      all: true,
      facts: new Set(['sex', 'age']),
      members: new Set(),
    });
    expect(changesSince(reader({ sex: '1' }), [], watched, snapshot, false).facts).toEqual(new Set());
    expect(changesSince(reader({ sex: '2' }), [], watched, snapshot, false).facts).toEqual(new Set(['sex']));
    expect(snapshot.get('sex')).toBe('2');
  });

  // The third part of a path counts as a question id only under `custom`: `dose` adds no fact,
  // `question` does.
  it.each([
    [['drugs.0.dose'], { all: false, facts: ['drugs'], members: ['drugs'] }],
    [['custom.section.question'], { all: false, facts: ['custom', 'question'], members: ['custom'] }],
    [['custom'], { all: true, facts: ['custom'], members: ['custom'] }],
  ])('reads the changed paths %j', (paths, expected) => {
    const changes = changesSince(reader({}), paths, new Set(), new Map(), false);
    expect(changes).toEqual({ all: expected.all, facts: new Set(expected.facts), members: new Set(expected.members) });
  });
});

describe('touches', () => {
  // Null facts respond to `all` alone, not to a single changed fact.
  it.each([
    [['sex'], { ...none(), facts: new Set(['sex']) }, true],
    [['age'], { ...none(), facts: new Set(['sex']) }, false],
    [null, { ...none(), facts: new Set(['sex']) }, false],
    [null, { ...none(), all: true }, true],
  ])('facts %j', (facts, changes, expected) => {
    expect(touches(facts, changes)).toBe(expected);
  });
});

describe('stale', () => {
  const reads = { deps: ['weight'], depValues: [70] };
  // In the in-place case 70 still equals 70, so the named member alone makes the computed values
  // stale.
  it.each([
    ['nothing it reads changed', reads, { weight: 70, height: 1 }, none(), false],
    ['a value it reads changed', reads, { weight: 71 }, none(), true],
    ['a value it reads changed in place', reads, { weight: 70 }, { ...none(), members: new Set(['weight']) }, true],
    ['it reads the values as a whole', { deps: null, depValues: [] }, { weight: 70 }, none(), true],
    ['everything changed', reads, { weight: 70 }, { ...none(), all: true }, true],
  ])('when %s', (_case, computed, values, changes, expected) => {
    expect(stale(computed, values, changes)).toBe(expected);
  });
});
