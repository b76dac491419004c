/*
 * Exercises the steps a view can pass through: flattening to id-keyed records and back, expanding
 * blocks, gathering system fields and evaluating conditions. Most cases for rebuilding a view feed
 * it the output of the flattening, so a change to the flat form touches both groups. Several
 * expectations pin identity, order or unchanged input and not only content. The fixtures C, own
 * and view are declared once for the cases that use them and must not be altered by any case.
 */
import {
  flattenViewJSON,
  moveSystemFields,
  parseDynamicViewJSON,
  parseSectionFields,
  unflattenViewJSON,
} from './transforms';
import type { ViewSection } from './types';

const C = { all: [{ fact: 'a', operator: 'equal', value: '1' }] };
const own = { any: [{ fact: 'b', operator: 'equal', value: '2' }] };

describe('parseSectionFields', () => {
  it('expands a visible block in place, its conditions going to items without their own', () => {
    const items = parseSectionFields([
      { id: 'before', visible: true },
      {
        id: 'block',
        isBlock: true,
        visible: true,
        conditions: C,
        fields: [
          { id: 'x', visible: true },
          { id: 'y', visible: true, conditions: own },
        ],
      },
      { id: 'after', visible: true },
    ]);
    expect(items.map((item) => item.id)).toEqual(['before', 'x', 'y', 'after']);
    // toBe asks for the very same object: the block's conditions are handed on by reference.
    expect(items[1]?.conditions).toBe(C);
    // An item's own conditions replace the block's; the two are not combined.
    expect(items[2]?.conditions).toBe(own);
  });

  it.each([
    ['an invisible block', { id: 'b', isBlock: true, visible: false, fields: [{ id: 'x' }] }],
    ['a block without items', { id: 'b', isBlock: true, visible: true, fields: [] }],
  ])('keeps %s as one item', (_name, block) => {
    // The block itself comes back, flag included, so the result can still contain items with
    // isBlock.
    expect(parseSectionFields([block])).toEqual([block]);
  });

  it('expands one level only', () => {
    const inner = { id: 'inner', isBlock: true, visible: true, fields: [{ id: 'z' }] };
    const items = parseSectionFields([{ id: 'outer', isBlock: true, visible: true, fields: [inner] }]);
    // outer is gone but inner stays a block, and its item z is not reached.
    expect(items).toEqual([inner]);
  });
});

/**
 * s1 has three levels below it: rep, its sub-items r1 and r2, and deep under r2. Flattening keys
 * the first two by id and leaves the third as it is; blocks on s2 is a member it drops.
 */
const view: ViewSection[] = [
  {
    id: 's1',
    name: 'First',
    visible: true,
    fields: [
      { id: 'a', name: 'A', visible: true },
      {
        id: 'rep',
        visible: true,
        fields: [
          { id: 'r1', visible: true },
          { id: 'r2', visible: false, fields: [{ id: 'deep' }] },
        ],
      },
    ],
  },
  { id: 's2', name: 'Second', visible: false, blocks: ['dropped'], fields: [{ id: 'b', visible: true }] },
];

describe('flattenViewJSON', () => {
  it('keys sections and fields by id with their positions', () => {
    const flat = flattenViewJSON({ viewJson: view });
    expect(flat.sections.s2).toEqual({ id: 's2', name: 'Second', visible: false, index: 1 });
    expect(flat.fields.b).toEqual({ id: 'b', sectionId: 's2', visible: true, index: 0 });
    // A sub-item names its parent through fieldId where a top-level item has sectionId, and its
    // own fields stay a plain list.
    expect(flat.fields.rep?.fields?.r2).toEqual({
      fieldId: 'rep',
      id: 'r2',
      visible: false,
      fields: [{ id: 'deep' }],
      index: 1,
    });
  });

  it('keeps the later section entry of an id that occurs twice', () => {
    const flat = flattenViewJSON({
      viewJson: [
        { id: 's1', fields: [{ id: 'dup', name: 'first' }] },
        { id: 's2', fields: [{ id: 'dup', name: 'second' }] },
      ],
    });
    // The fields of all sections share one record, so the second dup overwrites the first, section
    // id included.
    expect(flat.fields.dup).toMatchObject({ sectionId: 's2', name: 'second' });
  });

  // sub stands second, so its position is 1. An own index of 0 gives way to that position, while 5
  // is kept.
  it.each([
    [0, 1],
    [5, 5],
  ])('a sub-item with its own index %p gets %p', (ownIndex, expected) => {
    const flat = flattenViewJSON({
      viewJson: [{ id: 's', fields: [{ id: 'rep', fields: [{ id: 'first' }, { id: 'sub', index: ownIndex }] }] }],
    });
    expect(flat.fields.rep?.fields?.sub?.index).toBe(expected);
  });
});

describe('unflattenViewJSON', () => {
  it('gives back the sections, items and sub-items in order, without the flattening members', () => {
    const { blocks: _dropped, ...second } = view[1]!;
    // s2 comes back without blocks, since the flat section does not hold it; index, sectionId and
    // fieldId must be gone as well.
    expect(unflattenViewJSON(flattenViewJSON({ viewJson: view }))).toEqual([view[0], second]);
  });

  it('keeps a section keyed "0" with its fields', () => {
    const sections = unflattenViewJSON(
      flattenViewJSON({ viewJson: [{ id: '0', visible: true, fields: [{ id: 'kept', visible: true }] }] }),
    );
    expect(sections).toEqual([{ id: '0', visible: true, fields: [{ id: 'kept', visible: true }] }]);
  });

  it('attaches condition references to every section and block from the resolver', () => {
    const sections = unflattenViewJSON(
      flattenViewJSON({
        viewJson: [
          { id: 's1', visible: true, fields: [{ id: 'blk', isBlock: true, visible: true, fields: [] }] },
          { id: 's2', visible: true, conditions: C },
        ],
      }),
      ({ resourceType, resourceId }) =>
        resourceId === 's1' || resourceType === 'BLOCK'
          ? [{ id: `c-${resourceId}`, conditionVersionId: 'v1', extra: 'dropped' } as never]
          : undefined,
    );
    expect(sections[0]?.conditions).toEqual([{ id: 'c-s1', conditionVersionId: 'v1' }]);
    expect(sections[0]?.fields?.[0]?.conditions).toEqual([{ id: 'c-blk', conditionVersionId: 'v1' }]);
    // The resolver answers undefined for s2, which gives an empty list in place of the stored
    // conditions C.
    expect(sections[1]?.conditions).toEqual([]);
  });

  it('sorts sections by index, those without one last', () => {
    // late comes first in the record, so its last place in the result is due to the missing index.
    const sections = unflattenViewJSON({
      sections: { late: { id: 'late' }, b: { id: 'b', index: 1 }, a: { id: 'a', index: 0, visible: true } },
      fields: {},
    });
    expect(sections.map((section) => section.id)).toEqual(['a', 'b', 'late']);
  });
});

describe('moveSystemFields', () => {
  const system = { id: 'sys', visible: false, editable: false };

  it('moves system fields of any section to the end of the first visible one', () => {
    const moved = moveSystemFields([
      { id: 'hidden', visible: false, fields: [{ ...system, id: 'sys0' }] },
      { id: 'first', visible: true, fields: [system, { id: 'a' }] },
      { id: 'third', visible: true, fields: [{ ...system, id: 'sys3' }, { ...system }] },
    ]);
    // a stays in front and the moved fields follow in section order: sys0, sys, sys3. The id sys
    // occurs in two sections but appears once in the result. Emptied sections remain, with empty
    // lists.
    expect(moved.map((section) => section.fields?.map((item) => item.id))).toEqual([
      [],
      ['a', 'sys0', 'sys', 'sys3'],
      [],
    ]);
  });

  it('leaves the system fields where they are when no section is visible', () => {
    const sections = [
      { id: 'one', visible: false, fields: [system, { id: 'a' }] },
      { id: 'two', visible: false },
    ];
    // two has no fields member and gets an empty list.
    expect(moveSystemFields(sections)).toEqual([sections[0], { id: 'two', visible: false, fields: [] }]);
  });

  it('never changes what it is given', () => {
    const sections = [{ id: 'one', visible: true, fields: [{ id: 'a' }, system] }];
    const before = JSON.stringify(sections);
    moveSystemFields(sections);
    expect(JSON.stringify(sections)).toBe(before);
  });
});

describe('parseDynamicViewJSON', () => {
  const isYes = (fact: string) => ({ all: [{ fact, operator: 'equal', value: 'yes' }] });
  const sections = [
    {
      id: 'shown',
      visible: false,
      conditions: isYes('q1'),
      schema: [
        { id: 'always', field: 'Input', props: { name: 'always' } },
        { id: 'onlyIfA', field: 'Input', props: { name: 'onlyIfA', conditions: isYes('a') } },
      ],
    },
    { id: 'plain', visible: true },
  ];

  it('lifts custom answers for the visibility only, and clears nothing', async () => {
    // q1 exists only under custom, so the section becomes visible through the lifted values in
    // spite of its false flag. onlyIfA fails its conditions, yet its answer must stay, as no
    // change function is passed.
    const formValues = { custom: { s: { q1: 'yes' } }, a: 'no', onlyIfA: 'kept' };
    const evaluated = await parseDynamicViewJSON({ viewJSON: sections, formValues });
    expect(evaluated.map((section) => [section.id, section.visible, section.schema.map((field) => field.id)])).toEqual([
      // The fields' trees take the section's, and they read the values unlifted.
      ['shown', true, []],
      ['plain', true, []],
    ]);
    expect(formValues.onlyIfA).toBe('kept');
  });

  it('shows a section whose conditions hold, keeping the fields whose own conditions hold', async () => {
    // Both answers stand at the top level, where the fields' conditions can read them. always has
    // no conditions of its own and rests on the section's.
    const [shown] = await parseDynamicViewJSON({ viewJSON: sections, formValues: { q1: 'yes', a: 'yes' } });
    expect(shown?.visible).toBe(true);
    expect(shown?.schema.map((field) => field.id)).toEqual(['always', 'onlyIfA']);
  });
});
