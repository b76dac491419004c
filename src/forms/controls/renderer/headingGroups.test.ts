import type { DerivedField } from './deriveFields';
import { headingGroups } from './headingGroups';

const field = (id: string, kind: DerivedField['field'] = 'Input', type?: string): DerivedField => ({
  id,
  field: kind,
  component: () => null,
  fieldProps: type ? { type } : {},
});
const heading = (id: string, type?: string) => field(id, 'Heading', type);

/** Each group as its heading's id (or "-") and its fields' ids. */
const shape = (fields: DerivedField[]) =>
  headingGroups(fields).map((group) => [group.heading?.id ?? '-', group.fields.map(({ id }) => id)]);

describe('the groups a step’s headings make', () => {
  it.each<[string, DerivedField[], (string | string[])[][]]>([
    ['a step without headings', [field('a'), field('b')], [['-', ['a', 'b']]]],
    [
      'fields before, under and after headings',
      [field('a'), heading('maker'), field('email'), field('phone'), heading('agent'), field('email2')],
      [
        ['-', ['a']],
        ['maker', ['email', 'phone']],
        ['agent', ['email2']],
      ],
    ],
    [
      'a heading with nothing under it',
      [heading('maker'), heading('agent'), field('a')],
      [
        ['maker', []],
        ['agent', ['a']],
      ],
    ],
    // a hidden heading keeps its group (unnamed when drawn), so its fields stay put when it shows again
    [
      'a hidden heading',
      [heading('maker'), field('a'), heading('agent', 'hidden'), field('b')],
      [
        ['maker', ['a']],
        ['agent', ['b']],
      ],
    ],
  ])('%s', (_name, fields, groups) => {
    expect(shape(fields)).toEqual(groups);
  });
});
