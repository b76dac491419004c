/*
 * Builds the field lists of the sign-in, forgotten-password, reset and update forms, and a
 * one-section view for each. The field lists are functions, called with the validator table where
 * an email has to be checked, while the views are built once when the module loads. A view and its
 * field list are tied together only by item ids, so an id has to be changed in both.
 */
import { mapValueAndLabel } from '@/forms/engine/blocks';
import type { FieldDefinition, ValidatorTable } from '@/forms/engine/types';
import { define } from '@/forms/schemas/shared/fields/define';

import { defaultViewOf, viewItem, viewSection } from '../view';
import { matchingPassword, validatePassword } from './passwordPolicy';

// The sign-in and password forms. They carry no submit behaviour: the caller decides what the
// values are for.

export const PASSWORD_RULES_TEXT =
  'Have at least one capital letter,Have at least one lower case letter,Have at least one numeric character,Be at least 9 characters or more long';

/** The rules of the policy, listed under the password; the list control draws its options as the lines. */
export const passwordInfo = (): FieldDefinition =>
  define('InfoList', 'passwordInfo', 'Your password must:', {
    helpText: PASSWORD_RULES_TEXT,
    options: mapValueAndLabel(PASSWORD_RULES_TEXT.split(',')),
  });

/**
 * Login takes this object as it is; the other forms spread it and add their own validate list,
 * which leaves the shared object unchanged.
 */
const masked = { required: true, type: 'password' };

/**
 * Not required, so leaving it unticked raises no message. The profile forms spread the result to
 * add a rule for hiding it.
 */
export const stayLoggedIn = (): FieldDefinition => define('Checkbox', 'stayLoggedIn', 'Keep me signed in');

export const loginFields = (validators: ValidatorTable): FieldDefinition[] => [
  define('Input', 'email', 'Email', { required: true, validate: [validators.isValidEmail] }),
  // The policy does not apply at sign-in: older passwords must still work.
  define('Input', 'password', 'Password', masked),
  stayLoggedIn(),
];

export const forgotPasswordFields = (validators: ValidatorTable): FieldDefinition[] => [
  define('Input', 'email', 'Email Address', { required: true, validate: [validators.isValidEmail] }),
];

/**
 * The first item must keep the id 'password', because matchingPassword compares the confirmation
 * with allValues.password. The two checks are independent: 'short' with the confirmation 'other'
 * gives a message on each.
 */
export const resetPasswordFields = (): FieldDefinition[] => [
  define('Input', 'password', 'Password', { ...masked, validate: [validatePassword] }),
  define('Input', 'confirmPassword', 'Confirm Password', { ...masked, validate: [matchingPassword] }),
  passwordInfo(),
];

/**
 * The current password has an empty validate list and is only required, so one that falls short of
 * the policy, such as 'old', can still be entered and replaced. The new one takes the id
 * 'password', which lets the confirmation check work as it does in the reset form.
 */
export const updatePasswordFields = (): FieldDefinition[] => [
  define('Input', 'currentPassword', 'Current Password', { ...masked, validate: [] }),
  define('Input', 'password', 'New Password', { ...masked, validate: [validatePassword] }),
  define('Input', 'confirmPassword', 'Confirm New Password', { ...masked, validate: [matchingPassword] }),
  passwordInfo(),
];

/** A one-section view whose items are shown and not editable. */
export const accountView = (id: string, name: string, items: readonly (readonly [id: string, name: string])[]) =>
  defaultViewOf([
    viewSection(
      id,
      name,
      items.map(([itemId, itemName]) => viewItem(itemId, itemName, { editable: false })),
    ),
  ]);

/**
 * The section id is also the step name that an evaluated form reports, here 'login'.
 */
export const loginView = accountView('login', 'Login', [
  ['email', 'Email'],
  ['password', 'Password'],
  ['stayLoggedIn', 'Keep me signed in'],
]);

export const forgotPasswordView = accountView('forgotPassword', 'forgotPassword', [['email', 'Email']]);

export const resetPasswordView = accountView('resetPassword', 'Reset Password', [
  ['password', 'Password'],
  ['confirmPassword', 'Confirm Password'],
  ['passwordInfo', 'Password Info'],
]);

/**
 * Item names are separate from field labels: the id 'password' is 'Password' here and 'New
 * Password' in the field list.
 */
export const updatePasswordView = accountView('updatePassword', 'Update Password', [
  ['currentPassword', 'Current Password'],
  ['password', 'Password'],
  ['confirmPassword', 'Confirm Password'],
  ['passwordInfo', 'Password Info'],
]);
