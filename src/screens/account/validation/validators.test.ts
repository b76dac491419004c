/*
 * Tests the account forms' validators and the two profession helpers. The registration cases start
 * from one complete form and change a field or two, so an error can be traced to the change.
 * Message keys stand in the expectations because no texts are loaded, and the profile cases reuse
 * the same form without its password and terms.
 */
import passwordValidator from '../changePassword/PasswordValidator';
import DeletionValidator from '../accountDeletion/RequestAccountDeletionValidator';
import { determineProfessionOptions, determineProfessionValue } from './professions';
import profileValidator from './ProfileValidator';
import registerValidator, { rules as registerRules } from './RegisterValidator';

// No translations are loaded, so each message reads as its key.
const VALID = {
  occupation: 'Public',
  title: 'Dr',
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.test',
  password: 'Abcdefgh1',
  password_confirmation: 'Abcdefgh1',
  terms: 'yes',
  postalCode: 'N1 1AA',
};

/**
 * The changes are spread last, so a key given as undefined replaces the valid value instead of
 * leaving it in place.
 */
const registerErrors = (changes: Record<string, unknown>) => registerValidator.validate({ ...VALID, ...changes });

// Several cases rest on the build settings: an empty postal code and an empty title fail as
// required only while enforceMandatoryPostalCode and showUserTitle are on.
describe('the registration rules', () => {
  it('pass a complete form', () => expect(registerErrors({})).toEqual({}));

  // The lengths sit on both sides of each limit: 'Ab1' plus 252 letters makes 255 and passes, plus
  // 253 makes 256 and fails. The accented password has nine characters, a lower-case letter and a
  // digit, but no capital from A to Z. The line break fails because the dot in the pattern does
  // not match it.
  it.each([
    ['8 characters', 'Abcdefg1', 'FORM_ERROR_PASSWORD_FORMAT'],
    ['9 characters', 'Abcdefgh1', undefined],
    ['255 characters', `Ab1${'x'.repeat(252)}`, undefined],
    ['256 characters', `Ab1${'x'.repeat(253)}`, 'FORM_ERROR_PASSWORD_FORMAT'],
    ['no digit', 'Abcdefghij', 'FORM_ERROR_PASSWORD_FORMAT'],
    ['no upper case', 'abcdefgh1', 'FORM_ERROR_PASSWORD_FORMAT'],
    ['no lower case', 'ABCDEFGH1', 'FORM_ERROR_PASSWORD_FORMAT'],
    ['accented letters only', 'ÀÉÎõüabc1', 'FORM_ERROR_PASSWORD_FORMAT'],
    ['a line break', 'Abcd\nefgh1', 'FORM_ERROR_PASSWORD_FORMAT'],
  ])('a password with %s', (_case, password, message) => {
    // The confirmation is set to the same text, so the rule that both must match cannot fail as
    // well. An undefined message means the field has no error.
    expect(registerErrors({ password, password_confirmation: password }).password?.[0]).toBe(message);
  });

  // Each row names the change, the field to look at and its first message, or undefined for no
  // error. The telephone takes 16 digits but not 17, and neither a space nor a plus sign. An empty
  // confirmation reports the missing value first, before the mismatch.
  it.each([
    [{ password_confirmation: 'Abcdefgh2' }, 'password_confirmation', 'FORM_ERROR_SAME_PASSWORD'],
    [{ password_confirmation: '' }, 'password_confirmation', 'FORM_ERROR_REQUIRED'],
    [{ terms: 'no' }, 'terms', 'FORM_ERROR_ACCEPTED_PRIVACY'],
    [{ terms: undefined }, 'terms', 'FORM_ERROR_ACCEPTED_PRIVACY'],
    [{ telephone: '1'.repeat(16), telephoneCountryCode: 'GB' }, 'telephone', undefined],
    [{ telephone: '1'.repeat(17), telephoneCountryCode: 'GB' }, 'telephone', 'Error - Invalid Telephone Number'],
    [{ telephone: '7700 900', telephoneCountryCode: 'GB' }, 'telephone', 'Error - Invalid Telephone Number'],
    [{ telephone: '+447700', telephoneCountryCode: 'GB' }, 'telephone', 'Error - Invalid Telephone Number'],
    [{ telephone: '', telephoneCountryCode: '' }, 'telephoneCountryCode', undefined],
    [{ postalCode: 'x'.repeat(16) }, 'postalCode', 'FORM_ERROR_MAX_STRING'],
    [{ postalCode: '' }, 'postalCode', 'FORM_ERROR_REQUIRED'],
    [{ address: 'x'.repeat(31) }, 'address', 'FORM_ERROR_MAX_STRING'],
    [{ city: 'x'.repeat(36) }, 'city', 'FORM_ERROR_MAX_STRING'],
    [{ email: 'ada' }, 'email', 'FORM_ERROR_EMAIL_FORMAT'],
    [{ title: '' }, 'title', 'FORM_ERROR_REQUIRED'],
    [{ professionType: 'Company' }, 'company', 'FORM_ERROR_REQUIRED'],
  ])('%j fails %s with %s', (changes, field, message) => {
    expect(registerErrors(changes)[field]?.[0]).toBe(message);
  });

  // registerMessages sets no text of its own for this rule, so only part of the wording is
  // matched.
  it("takes the library's own text for a telephone without its dialling code", () => {
    expect(registerErrors({ telephone: '7700900123' }).telephoneCountryCode?.[0]).toMatch(/required when telephone/);
  });

  // Looks for the key in the table itself, without validating a form. A count of 1 adds no rule,
  // and a health-care count of 2 adds none while the occupation is 'Public', since each count
  // matters only for its own occupation.
  it.each([
    [{}, false],
    [{ mopProfessionCount: 2, occupation: 'Public' }, true],
    [{ mopProfessionCount: 1, occupation: 'Public' }, false],
    [{ hcpProfessionCount: 2, occupation: 'Health Care Professional' }, true],
    [{ hcpProfessionCount: 2, occupation: 'Public' }, false],
  ])('with %j a profession rule: %s', (values, present) => {
    expect('profession' in registerRules(values)).toBe(present);
  });
});

describe('the profile rules', () => {
  // The confirmation stays in the values, but the profile table has no rule for it.
  const profile = { ...VALID, password: undefined, terms: undefined };

  it('ask for no password, confirmation or terms', () => expect(profileValidator.validate(profile)).toEqual({}));

  it('drop the contact rules for a migrated user', () => {
    // The address has 40 characters where 30 are allowed, and the postal code is empty. The same
    // values give two errors for an ordinary user and none for a migrated one.
    const long = { address: 'x'.repeat(40), postalCode: '' };
    expect(Object.keys(profileValidator.validate({ ...profile, ...long }))).toEqual(['address', 'postalCode']);
    expect(profileValidator.validate({ ...profile, ...long, migratedUser: true })).toEqual({});
  });
});

// The whole error object is compared, so an unexpected error on another field fails the case too.
describe('the password and deletion validators', () => {
  it.each([
    [{ password: 'Abcdefgh1', password_confirmation: 'Abcdefgh1' }, {}],
    [{ password: 'Abcdefg1', password_confirmation: 'Abcdefg1' }, { password: ['FORM_ERROR_PASSWORD_FORMAT'] }],
    [
      { password: 'Abcdefgh1', password_confirmation: 'Abcdefgh2' },
      { password_confirmation: ['FORM_ERROR_SAME_PASSWORD'] },
    ],
  ])('the new password %j', (values, errors) => expect(passwordValidator.validate(values)).toEqual(errors));

  // One character is enough here: the deletion form asks for a password but does not check its
  // format.
  it('the deletion needs its password', () => {
    expect(DeletionValidator.validate({})).toEqual({ password: ['FORM_ERROR_REQUIRED'] });
    expect(DeletionValidator.validate({ password: 'x' })).toEqual({});
  });
});

const option = (id: string, label = id) => ({ id, value: id, label });
/**
 * Wraps the key it is given, so an expected label shows both the key that was built and that it
 * went through the translation.
 */
const translate = { t: (key: string | null | undefined) => `t(${key ?? ''})` };

describe('determineProfessionOptions', () => {
  const lists = { hcpProfessionOptions: [option('d', 'Doctor'), option('n', 'Nurse')], mopProfessionOptions: [] };

  it('translates the candidates of an occupation with more than one', () => {
    expect(determineProfessionOptions({ occupation: 'Health Care Professional', translate, ...lists })).toEqual([
      { value: 'd', label: 't(Profession - Doctor)' },
      { value: 'n', label: 't(Profession - Nurse)' },
    ]);
  });

  // The first three match no occupation with options; 'Public' does, but its list is empty.
  it.each([false, undefined, 'Parent', 'Public'])('with the occupation %s gives false', (occupation) => {
    expect(determineProfessionOptions({ occupation, translate, ...lists })).toBe(false);
  });
});

describe('determineProfessionValue', () => {
  // One health-care option and two public ones, so a single fixture reaches both the forced option
  // and the real choice.
  const one = { hcpProfessionOptions: [option('d')], mopProfessionOptions: [option('p'), option('q')] };

  it.each([
    ['the only health-care option for an empty choice', { occupation: 'Health Care Professional' }, 'd'],
    ['the only health-care option over a stored one', { occupation: 'Health Care Professional', profession: 'x' }, 'd'],
    ['the first public option for an empty choice', { occupation: 'Public', profession: '' }, 'p'],
    ['the choice among several', { occupation: 'Public', profession: 'q' }, 'q'],
    ['the prefill without an occupation', {}, 'prefill'],
  ])('gives %s', (_case, values, expected) => {
    // The prefill is passed in every row, so the first four also show that it does not replace an
    // option or a choice.
    expect(determineProfessionValue({ values, ...one, shouldPrefillProfession: 'prefill' })).toBe(expected);
  });

  // The first id of an empty list is undefined, and that is the answer; the prefill is not
  // consulted for this occupation.
  it('gives nothing for the public occupation without public options', () => {
    expect(determineProfessionValue({ values: { occupation: 'Public' }, mopProfessionOptions: [] })).toBeUndefined();
  });
});
