/*
 * Checks that malformed form views get through the engine without an exception and that their
 * sound parts survive. The hand-written cases pass views with known flaws to the entry points and
 * compare the sections and field names that come out, several of them counting warnings too. The
 * generated cases build random views from the same kinds of flaws and assert only that no call
 * throws or rejects. The tests share one piece of state, a spy on `console.warn` that is set up
 * and restored around each of them.
 */
import * as fc from 'fast-check';

import { defaultView } from '@/forms/schemas/medicine/defaultView';
import { fakeForm } from '@/testing/engine/fakeForm';

import FormSchemaLibrary from './library';
import { formSchemaRegistry } from '@/forms/registry';
import { createFormEvaluator } from './runtime';
import { getSchemaDiff } from './schemaDiff';
import { flattenViewJSON, moveSystemFields, parseSectionFields, unflattenViewJSON } from './transforms';
import type { ViewSection } from './types';
import { readViewSections } from './viewShape';

const identity = (key: string) => key;
let warn: jest.SpyInstance;
// Restoring the spy after each test and setting it up anew starts the call count at zero, which
// the exact counts below depend on.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * The cast lets a test put anything in `fields`, including values the type forbids.
 */
const patient = (fields: unknown): ViewSection =>
  ({ id: 'patient', name: 'Patient', visible: true, fields }) as ViewSection;
const initials = { id: 'patientinitial', visible: true, editable: true };
const process = (view: unknown) =>
  new FormSchemaLibrary(formSchemaRegistry).processSchema('veskR2Report', view as ViewSection[], identity, {
    audienceId: 2,
  });
/**
 * A missing section reads as no names, so the comparison fails with a readable difference instead
 * of a TypeError.
 */
const namesIn = (sections: ReturnType<typeof process>, id: string) =>
  (sections[id]?.schema ?? []).map((definition) => definition.props.name);

describe('odd form views', () => {
  it.each<[string, unknown, string[]]>([
    ['a null item', [null, initials], ['patientinitial']],
    ['an item without an id', [{ visible: true }, initials], ['patientinitial']],
    ['an item with a number for its id', [{ id: 7, visible: true }, initials], ['patientinitial']],
    [
      'a block whose fields are not a list',
      [{ id: 'b', isBlock: true, visible: true, fields: 'x' }, initials],
      ['patientinitial'],
    ],
    [
      'a block with a null sub-item',
      [{ id: 'b', isBlock: true, visible: true, fields: [null, initials] }],
      ['patientinitial'],
    ],
    [
      'a custom question whose options are not a list',
      [{ id: 'q', isCustom: true, visible: true, options: 3 }],
      ['custom.patient.q'],
    ],
  ])('%s: the engine skips the odd entry, merges the rest and logs once', (_, fields, names) => {
    // The null section and the one without an id add two problems to the row's own, so three are
    // noted in all. A single warning is still expected, because problems are tallied over the
    // whole view and reported together.
    const sections = process([patient(fields), null, { name: 'no id', visible: true }]);

    expect(Object.keys(sections)).toEqual(['patient']);
    // A block contributes its inner items and not its own id, while a custom question is named
    // from its section and id, as in `custom.patient.q`.
    expect(namesIn(sections, 'patient')).toEqual(names);
    expect(sections.patient?.schema.every((definition) => Array.isArray(definition.props.options ?? []))).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('keeps the first of two entries with one id, so one answer is not bound to two fields', () => {
    // The id is repeated at both levels: two items in the first section, then a second section
    // whose empty list would wipe out the answer if the later one won.
    const view = [patient([initials, { ...initials, displayName: 'Again' }]), patient([])];
    const sections = process(view);

    expect(namesIn(sections, 'patient')).toEqual(['patientinitial']);
    expect(flattenViewJSON({ viewJson: view }).fields.patientinitial?.sectionId).toBe('patient');
  });

  it('takes a list of sections that is not a list as no sections', () => {
    expect(readViewSections({ sections: 'patient' })).toEqual([]);
    expect(getSchemaDiff({ source: [patient([initials])], remote: 'x' as never }).unifiedViewJSON).toEqual([]);
    // A string has a length and indexes like a list, so a check on those alone would take "ab" for
    // two sections.
    expect(getSchemaDiff({ source: [], remote: 'ab' as never }).unifiedViewJSON).toEqual([]);
    expect(new FormSchemaLibrary(formSchemaRegistry).getFieldsFromViewJSON({ sections: [patient(5)] })).toEqual([]);
  });

  it('answers the sound entries themselves and logs nothing', () => {
    const sections = defaultView.sections ?? [];
    const read = readViewSections(sections);

    expect(read).toHaveLength(sections.length);
    // `toBe` compares references, so a needless copy fails here even when its content is equal.
    read.forEach((section, index) => expect(section).toBe(sections[index]));
    expect(warn).not.toHaveBeenCalled();
  });

  it('reads null fields as none, without a warning', () => {
    // Both sections have the id `patient`, so they are read in separate slices below; read
    // together, the second would be dropped as a duplicate and logged.
    const view = [patient(null), patient([{ ...initials, fields: null }])];

    expect(flattenViewJSON({ viewJson: view.slice(0, 1) }).sections.patient).toBeDefined();
    expect(readViewSections(view.slice(1))[0]?.fields).toEqual([initials]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('cuts nesting deeper than any form has instead of overflowing the stack', () => {
    let deep: Record<string, unknown> = { id: 'leaf', visible: true };
    // Built from the inside out, so `n19999` is the outermost item, at depth 1. The reader drops
    // the `fields` of the item at depth 32, here `n19968`, and never descends to the leaf.
    for (let level = 0; level < 20_000; level += 1) deep = { id: `n${level}`, visible: true, fields: [deep] };
    const view = [patient([deep])];

    expect(() => new FormSchemaLibrary(formSchemaRegistry).getFieldsFromViewJSON({ sections: view })).not.toThrow();
    expect(() => getSchemaDiff({ source: view, remote: view })).not.toThrow();
  });
});

// Plausible but odd views: the members the engine reads, each sometimes of another type.
const oddValue = fc.constantFrom<unknown>(null, undefined, '', 'true', 0, 1, {}, [], [null]);
/**
 * Conditions are an odd value, a single test or an `all` list. `patientsex` is also among the item
 * ids, so a condition can refer to a field that is present, while `bogus` stands for an unknown
 * operator.
 */
const tree = fc.oneof(
  oddValue,
  fc.record({ fact: fc.constantFrom('patientsex', 'x'), operator: fc.constantFrom('equal', 'bogus'), value: oddValue }),
  fc.record({ all: fc.oneof(oddValue, fc.array(fc.record({ fact: oddValue, operator: oddValue }), { maxLength: 2 })) }),
);
/**
 * `tie` lets an item hold further items. The non-recursive `oddValue` comes first because
 * fast-check leans towards the first choice as depth grows, which keeps the trees small. With
 * `requiredKeys` empty, any member may also be absent. The short list of ids makes duplicates
 * likely, and `__proto__` is there because assigning it as a key on a plain object sets the
 * prototype instead of adding an entry.
 */
const { item } = fc.letrec((tie) => ({
  item: fc.oneof(
    { depthSize: 'small' },
    oddValue,
    fc.record(
      {
        id: fc.oneof(fc.constantFrom('patientsex', 'patientinitial', 'drug', 'q', '0', '__proto__'), oddValue),
        visible: fc.oneof(fc.boolean(), oddValue),
        editable: fc.oneof(fc.boolean(), oddValue),
        isBlock: fc.oneof(fc.boolean(), oddValue),
        isCustom: fc.oneof(fc.boolean(), oddValue),
        isHeading: fc.oneof(fc.boolean(), oddValue),
        field: fc.constantFrom('Input', 'Dropdown', 'Numeric', 7),
        options: oddValue,
        dropdownOptions: oddValue,
        conditions: tree,
        fields: fc.oneof(oddValue, fc.array(tie('item'), { maxLength: 3 })),
      },
      { requiredKeys: [] },
    ),
  ),
}));
const section = fc.oneof(
  oddValue,
  fc.record(
    {
      id: fc.oneof(fc.constantFrom('patient', 'drug', '0', '__proto__'), oddValue),
      visible: fc.oneof(fc.boolean(), oddValue),
      conditions: tree,
      fields: fc.oneof(oddValue, fc.array(item, { maxLength: 4 })),
    },
    { requiredKeys: [] },
  ),
);
/**
 * The list itself may be an odd value, so the entry points also meet null, text or a number in
 * place of sections.
 */
const sectionList = fc.oneof(oddValue, fc.array(section, { maxLength: 4 }));

describe('generated odd views', () => {
  it('go through every entry point without an exception', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await fc.assert(
      fc.asyncProperty(sectionList, async (sections) => {
        const list = sections as ViewSection[];
        const merged = new FormSchemaLibrary(formSchemaRegistry).processSchema(
          'veskR2Report',
          { sections: list },
          identity,
          { audienceId: 1 },
          { showAllSections: true },
        );
        // Evaluating the merged sections against an empty form makes the odd conditions run too,
        // not just get merged.
        const form = fakeForm({});
        const evaluator = createFormEvaluator({ sections: merged, formName: 'r', changeField: form.change });
        await evaluator.evaluate(form.values);
        // The odd list is tried on each side of the diff, since source and remote play different
        // parts in it.
        getSchemaDiff({ source: list, remote: defaultView.sections });
        getSchemaDiff({ source: defaultView.sections, remote: list });
        unflattenViewJSON(flattenViewJSON({ viewJson: list }));
        moveSystemFields(list);
        new FormSchemaLibrary(formSchemaRegistry).getFieldsFromViewJSON({ sections: list });
        // `parseSectionFields` takes a section's raw fields, so the test has to reach into the
        // entries itself; the guards keep it from throwing on a null entry before the engine is
        // called.
        if (Array.isArray(sections)) {
          for (const entry of sections) if (entry && typeof entry === 'object') parseSectionFields(entry.fields);
        }
      }),
      { numRuns: 300 },
    );
  });
});
