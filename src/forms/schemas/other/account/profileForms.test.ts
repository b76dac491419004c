/*
 * Evaluates the registration, updateUser and aboutYou forms from one complete person, changing a
 * few answers per case, and checks the drawn items, the messages and the values that the computed
 * rules leave behind. Cases about a change pass the earlier values as well, so that the form is
 * evaluated as edited and not as newly opened. The last part leaves the forms aside and builds the
 * country lists from a small table whose rows are chosen to expose the sorting rules.
 */
import type { FormValues, Profession } from '@/forms/engine/types';
import { evaluateForm, validationMessages } from '@/testing/forms/evaluate';

import { buildCountryLists, type CountryEntry } from './countries';

/**
 * Patient stands between the two health care professions to show that filtering keeps the
 * organisation's order. The types Parent and Company are offered under neither occupation, which
 * the stored-profile cases rely on.
 */
const professions: Profession[] = [
  { id: 'p-nurse', name: 'Nurse', type: 'Health Care Professional' },
  { id: 'p-patient', name: 'Patient', type: 'Public' },
  { id: 'p-gp', name: 'GP', type: 'Health Care Professional' },
  { id: 'p-parent', name: 'Parent', type: 'Parent' },
  { id: 'p-company', name: 'Company', type: 'Company' },
];
const open = (formType: string, values: FormValues, previous?: FormValues) =>
  evaluateForm(formType, values, { professions, previous });

/**
 * Answers each required item except the passwords, so a case that expects no messages has to add
 * only those. Cases spread their own answers after it, and the later key wins.
 */
const person = {
  occupation: 'hcp',
  professionId: 'p-nurse',
  title: 'Ms',
  firstName: 'Ida',
  lastName: 'Berg',
  email: 'ida.berg@example.org',
  privacyPolicy: 'yes',
  hospitalOrPracticeOrOrganisation: 'General Hospital',
};
/**
 * The filter in the first test keeps this order, so the expected lists have to be written in it
 * too.
 */
const PASSWORD_ITEMS = ['password', 'confirmPassword', 'passwordInfo', 'stayLoggedIn'];

describe('the registration and profile forms', () => {
  // The password items are hidden on an update, and on "about you" until enableRegister is ticked.
  // The updateUser row supplies a password to show that a value does not bring the items back.
  it.each([
    ['registration', {}, ['password', 'confirmPassword', 'passwordInfo', 'stayLoggedIn'], false],
    ['updateUser', { password: 'Abcdefgh1' }, [], false],
    ['aboutYou', {}, [], true],
    ['aboutYou', { enableRegister: true }, PASSWORD_ITEMS, true],
  ])('%s with %j draws the password items %j', async (formType, answers, shown, asksToRegister) => {
    const evaluated = await open(formType, { ...person, ...answers });
    const drawn = evaluated.drawn('registration');
    expect(PASSWORD_ITEMS.filter((id) => drawn.includes(id))).toEqual(shown);
    expect(drawn.includes('enableRegister')).toBe(asksToRegister);
    // The field list places privacyPolicy before the address items, but the view names it last,
    // and drawing follows the view.
    expect(drawn.at(-1)).toBe('privacyPolicy');
  });

  const withPassword = { password: 'Abcdefgh1', confirmPassword: 'Abcdefgh1' };

  // The second and third rows leave out the passwords although those items are required: a hidden
  // item raises no required message.
  it.each([
    ['registration', withPassword],
    ['updateUser', {}],
    ['aboutYou', {}],
    ['aboutYou', { enableRegister: true, ...withPassword }],
  ])('%s takes the least a person gives, %j, on one step', async (formType, answers) => {
    const evaluated = await open(formType, { ...person, ...answers });
    expect(evaluated.steps).toEqual(['registration']);
    expect(validationMessages(evaluated)).toEqual({});
  });

  it('asks for a matching confirmation of the password', async () => {
    // The confirmation comes after the spread and replaces the matching one. It differs only in
    // the case of its first letter, and the password itself is valid, so one message is expected.
    const values = { ...person, ...withPassword, confirmPassword: 'abcdefgh1' };
    expect(validationMessages(await open('registration', values))).toEqual({
      confirmPassword: 'Password does not match',
    });
  });

  it('empties the password once "Would you like to register?" is unticked', async () => {
    const ticked = { ...person, enableRegister: true, password: 'Abcdefgh1', confirmPassword: 'Abcdefgh1' };
    // The ticked values go in as the previous state. With enableRegister false the computed value
    // of both items is '', whereas while it was ticked it was undefined and left the typed text
    // alone.
    const evaluated = await open('aboutYou', { ...ticked, enableRegister: false }, ticked);
    expect(evaluated.values).toMatchObject({ password: '', confirmPassword: '' });
  });

  it.each([
    ['public', ['houseNumberOrName'], [{ label: 'Patient', value: 'p-patient' }]],
    [
      'hcp',
      ['hospitalOrPracticeOrOrganisation'],
      [
        { label: 'Nurse', value: 'p-nurse' },
        { label: 'GP', value: 'p-gp' },
      ],
    ],
    [undefined, [], undefined],
  ])('for the occupation %j shows %j and offers its professions', async (occupation, address, options) => {
    // Setting professionId to undefined after the spread removes the nurse chosen in person, so
    // the options are tested without a choice already made.
    const evaluated = await open('registration', { ...person, occupation, professionId: undefined });
    const drawn = evaluated.drawn('registration');
    expect(['houseNumberOrName', 'hospitalOrPracticeOrOrganisation'].filter((id) => drawn.includes(id))).toEqual(
      address,
    );
    const profession = evaluated.field('professionId')!;
    // Without an occupation, professionOptions falls back to the health care list, so the hidden
    // state has to be looked at before the options mean anything.
    expect(profession.props.type === 'hidden' ? undefined : profession.props.options).toEqual(options);
  });

  it('does not ask for a profession that the organisation offers none of for the occupation', async () => {
    const values = { ...person, ...withPassword, occupation: 'public', professionId: undefined };
    // Only Nurse remains after the slice. The occupation 'public' then has no options, and the
    // profession is hidden in spite of being required.
    const evaluated = await evaluateForm('registration', values, { professions: professions.slice(0, 1) });
    expect(evaluated.drawn('registration')).not.toContain('professionId');
    expect(validationMessages(evaluated)).toEqual({});
  });

  // Nurse is listed under the occupation just left, so it is emptied. 'p-retired' is not found in
  // the list, its type is therefore unknown, and the value stays.
  it.each([
    ['a profession of the other kind', 'p-nurse', ''],
    ['a profession the organisation does not list', 'p-retired', 'p-retired'],
  ])('a change of occupation, with %s chosen, leaves the profession %j', async (_case, professionId, kept) => {
    const before = { ...person, professionId, houseNumberOrName: '12' };
    const evaluated = await open('registration', { ...before, occupation: 'public' }, before);
    // Both address texts survive although only one of them is drawn for 'public': those items have
    // a rule for hiding but none that empties them, unlike the passwords.
    expect(evaluated.values).toMatchObject({
      professionId: kept,
      houseNumberOrName: '12',
      hospitalOrPracticeOrOrganisation: 'General Hospital',
    });
  });

  // The app's own profile screens offer these kinds too; a reopened profile must keep them.
  it.each([
    ['public', 'p-parent'],
    ['hcp', 'p-company'],
  ])('keeps a stored %s profile with the profession %j through later changes', async (occupation, professionId) => {
    const stored = { ...person, occupation, professionId };
    const opened = await open('updateUser', stored);
    // The edit starts from the values that the first evaluation returned and passes them as
    // previous, so a profession lost on opening would show up here as well as one lost on a later
    // change.
    const edited = await open('updateUser', { ...opened.values, lastName: 'Berg-Lund' }, opened.values);
    expect(edited.values.professionId).toBe(professionId);
  });

  // The code and the number each require the other, and the message lands on the one left out. A
  // postal code of 15 characters passes and one of 16 does not, so the limit is inclusive. With
  // 'GBR' only the code is refused, which shows that the number '1' is accepted.
  it.each([
    [{ telephone: '0123456789012345', telephoneCountryCode: 'GB' }, { telephone: 'Error - Invalid Telephone Number' }],
    [{ telephone: '+44 1234', telephoneCountryCode: 'GB' }, { telephone: 'Error - Invalid Telephone Number' }],
    [{ telephone: '01234' }, { telephoneCountryCode: 'Error - Missing required with field' }],
    [{ telephoneCountryCode: 'GB' }, { telephone: 'Error - Missing required with field with names' }],
    [{ telephoneCountryCode: 'GBR', telephone: '1' }, { telephoneCountryCode: 'Error - Invalid Country Code' }],
    [{ postalCode: 'x'.repeat(16) }, { postalCode: 'Error - Fieldname Max Limit' }],
    [{ postalCode: 'x'.repeat(15) }, {}],
  ])('refuses the contact details %j with %j', async (answers, messages) => {
    const values = { ...person, password: 'Abcdefgh1', confirmPassword: 'Abcdefgh1', ...answers };
    expect(validationMessages(await open('registration', values))).toEqual(messages);
  });
});

describe('the country lists', () => {
  // The emoji and the three-letter code are made up from the two-letter code, so GB gives GBX and
  // a label shows which of the codes it was built from.
  const entry = (name: string, code: string, dialCode: string): CountryEntry => ({
    name,
    code,
    dialCode,
    emoji: code,
    countryCode: `${code}X`,
  });
  // The first name begins with U+00C5, which sorts after every ASCII letter, and its country
  // shares +358 with Finland. Being first in the table but last by name, it tells the two orders
  // apart.
  const table = [
    entry('\u00c5land Islands', 'AX', '+358'),
    entry('United Kingdom', 'GB', '+44'),
    entry('Finland', 'FI', '+358'),
    entry('Ireland', 'IE', '+353'),
    entry('Zambia', 'ZM', '+260'),
  ];
  // the prioritized countries keep the table's order, whatever the order given
  const lists = buildCountryLists(table, [table[3]!, table[1]!]);

  // Each list sorts its remaining entries by its own text: AX precedes FI among the phone codes,
  // while the same country comes after Zambia among the names.
  it('puts the prioritized countries first, then the rest in code-unit order', () => {
    expect(lists.countries).toEqual(['United Kingdom', 'Ireland', 'Finland', 'Zambia', '\u00c5land Islands']);
    expect(lists.countryPhoneCodes).toEqual(['GB +44', 'IE +353', 'AX +358', 'FI +358', 'ZM +260']);
  });

  it('keeps for a shared dial code the country that comes last by name', () => {
    expect(lists.countryPhoneDictionary['+358']?.name).toBe('\u00c5land Islands');
  });

  it('labels the options of the table in its order', () => {
    expect(lists.countriesDirectory[1]).toEqual({ label: 'GB United Kingdom (+44)', value: 'GB' });
    expect(lists.countriesISO3[1]).toEqual({ label: 'United Kingdom (GBX)', value: 'GBX' });
    // The option lists are neither sorted nor prioritized, which is why index 1 is the United
    // Kingdom in the checks above.
    expect(lists.countriesFullNamesValues.map((option) => option.value)).toEqual(table.map((country) => country.name));
  });
});
