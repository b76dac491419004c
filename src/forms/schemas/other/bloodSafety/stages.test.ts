import { cleanAndJoin, formatNameWithTitle } from './stages';

describe('names and addresses of the blood-safety forms', () => {
  it.each([
    [[' Ward 1 ', undefined, '', null, 'Leeds'], 'Ward 1 Leeds'],
    [{ b: 'second', a: ' first ' }, 'second first'],
    [['  ', ''], ''],
  ])('cleanAndJoin of %j', (parts, text) => {
    expect(cleanAndJoin(parts)).toBe(text);
  });

  it('formats a name with its title', () => {
    expect(formatNameWithTitle({ title: 'Dr', firstName: ' Ann ', lastName: 'Lee' })).toBe('Dr Ann Lee');
    expect(formatNameWithTitle({ firstName: 'Ann' })).toBe('Ann');
    expect(formatNameWithTitle(undefined)).toBe('');
  });
});
