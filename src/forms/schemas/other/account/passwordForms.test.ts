/*
 * Checks the password policy by calling its two validators with bare values, then checks the
 * sign-in, forgotten, reset and update forms as whole forms. The second part goes through
 * evaluateForm, so required flags, validators and the drawn order act together there. Messages are
 * compared as exact texts, which makes the wording and the order of the policy rules part of what
 * is pinned down.
 */
import FormSchemaLibrary from '@/forms/engine/library';
import { formSchemaRegistry } from '@/forms/registry';
import { evaluateForm, validationMessages } from '@/testing/forms/evaluate';

import { matchingPassword, validatePassword } from './passwordPolicy';

describe('the password policy', () => {
  // Nearly every refused row breaks just one rule, so its message identifies that rule; the empty
  // values break them all and show that only the first is reported. 'Abcdef1g' has each kind of
  // character but only 8 units. The accented capital counts as no uppercase letter and the
  // Arabic-Indic digit as no number. The emoji row passes at 7 + 2 = 9, since the emoji takes two
  // units.
  it.each([
    [undefined, 'Field is required'],
    ['', 'Field is required'],
    ['Abcdef1g', 'Password must be at least 9 characters long'],
    ['abcdefg12', 'Password must include at least 1 uppercase letter'],
    ['\u00c9bcdefg12', 'Password must include at least 1 uppercase letter'],
    ['ABCDEFG12', 'Password must include at least 1 lowercase letter'],
    ['Abcdefghi', 'Password must include at least 1 number'],
    ['Abcdefgh\u0661', 'Password must include at least 1 number'],
    ['Abcdef1\u{1F600}', undefined],
    ['Abcdefgh1', undefined],
  ])('%j: %s', (password, message) => {
    expect(validatePassword(password, {})).toBe(message);
  });

  // The comparison is strict and trims nothing, so case and a trailing space both count. Two
  // missing values are equal and pass, while '' against a missing password does not.
  it.each([
    ['Secret-123', { password: 'Secret-123' }, undefined],
    ['secret-123', { password: 'Secret-123' }, 'Password does not match'],
    ['Secret-123 ', { password: 'Secret-123' }, 'Password does not match'],
    [undefined, {}, undefined],
    ['', {}, 'Password does not match'],
  ])('the confirmation %j of %j: %s', (confirmation, values, message) => {
    expect(matchingPassword(confirmation, values)).toBe(message);
  });
});

describe('the sign-in and password forms', () => {
  // Each row gives the form type, the id of its step, the items in drawing order and a set of
  // valid values. The login row uses the password 'x' to show that sign-in does not apply the
  // policy.
  it.each([
    ['login', 'login', ['email', 'password', 'stayLoggedIn'], { email: 'a@b.co', password: 'x' }],
    ['forgotPassword', 'forgotPassword', ['email'], { email: 'a@b.co' }],
    [
      'resetPassword',
      'resetPassword',
      ['password', 'confirmPassword', 'passwordInfo'],
      { password: 'Abcdefgh1', confirmPassword: 'Abcdefgh1' },
    ],
    [
      'updatePassword',
      'updatePassword',
      ['currentPassword', 'password', 'confirmPassword', 'passwordInfo'],
      { currentPassword: 'old', password: 'Abcdefgh1', confirmPassword: 'Abcdefgh1' },
    ],
  ])('%s shows its one step and accepts valid values', async (formType, step, drawn, values) => {
    const evaluated = await evaluateForm(formType, values);
    expect(evaluated.steps).toEqual([step]);
    expect(evaluated.drawn(step)).toEqual(drawn);
    expect(validationMessages(evaluated)).toEqual({});
    expect(new FormSchemaLibrary(formSchemaRegistry).getSchemaFormType(formType)).toBe('standard');
  });

  // 'short' also lacks a capital and a number, yet only the length is reported. With no values at
  // all, password shows the policy's own text, while the other two items show the general text of
  // a required item: two missing passwords match, so matchingPassword raises nothing.
  it.each([
    [
      'resetPassword',
      { password: 'short', confirmPassword: 'other' },
      {
        password: 'Password must be at least 9 characters long',
        confirmPassword: 'Password does not match',
      },
    ],
    [
      'updatePassword',
      {},
      {
        currentPassword: 'Error - Field Is Required',
        password: 'Field is required',
        confirmPassword: 'Error - Field Is Required',
      },
    ],
    ['login', { email: 'nobody', password: 'x' }, { email: 'Error - Invalid Email' }],
  ])('%s refuses %j', async (formType, values, messages) => {
    expect(validationMessages(await evaluateForm(formType, values))).toEqual(messages);
  });

  it('lists the password rules under the password', async () => {
    const evaluated = await evaluateForm('resetPassword', {});
    // The optional chaining turns a missing item into undefined, which fails the comparison
    // instead of throwing.
    expect(evaluated.field('passwordInfo')?.props.options).toEqual([
      { label: 'Have at least one capital letter', value: 'Have at least one capital letter' },
      { label: 'Have at least one lower case letter', value: 'Have at least one lower case letter' },
      { label: 'Have at least one numeric character', value: 'Have at least one numeric character' },
      { label: 'Be at least 9 characters or more long', value: 'Be at least 9 characters or more long' },
    ]);
  });
});
