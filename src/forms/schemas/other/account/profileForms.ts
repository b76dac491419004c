import { fieldIs, mapValueAndLabel, visibleIf } from '@/forms/engine/blocks';
import type {
  ComputedFn,
  FieldDefinition,
  FieldOption,
  FormValues,
  Profession,
  ValidatorTable,
} from '@/forms/engine/types';
import { define } from '@/forms/schemas/shared/fields/define';

import { accountView, passwordInfo, stayLoggedIn } from './passwordForms';
import { countriesDirectory } from './countries';
import { matchingPassword, validatePassword } from './passwordPolicy';

// The account forms that describe a person: registration, the profile and a reporter's "about
// you". One field list serves all three, switched by the form.

export interface ProfileSwitches {
  isAboutYou?: boolean;
  isUpdate?: boolean;
}

const PROFESSION_TYPES = { public: 'Public', hcp: 'Health Care Professional' } as const;

const wantedProfessionType = (values: FormValues) =>
  values.occupation === 'public' ? PROFESSION_TYPES.public : PROFESSION_TYPES.hcp;

/** The kind of profession that the other answer to the occupation question offers. */
const otherProfessionType = (values: FormValues) =>
  values.occupation === 'public' ? PROFESSION_TYPES.hcp : PROFESSION_TYPES.public;

/** A rule of the values and the organisation's professions, the fifth argument. */
const withProfessions =
  <R>(rule: (values: FormValues, professions: readonly Profession[]) => R): ComputedFn<R> =>
  (values, _parent, _organisation, _formView, professions = []) =>
    rule(values, professions);

export const professionOptions = withProfessions((values, professions): FieldOption[] => {
  const type = wantedProfessionType(values);
  return professions
    .filter((profession) => profession.type === type)
    .map((profession) => ({ label: profession.name, value: profession.id }));
});

/**
 * A profession offered under the other occupation does not describe the person once the
 * occupation changes, so it is emptied. Any other profession is left as it is: one that the
 * organisation does not list, or a kind (a parent's, a company's) that the person's profile may
 * hold from elsewhere.
 */
export const clearProfessionOfOtherOccupation = withProfessions((values, professions): string | undefined => {
  if (values.occupation == null || values.occupation === '') return undefined;
  const chosen = professions.find((profession) => profession.id === values.professionId);
  return chosen?.type === otherProfessionType(values) ? '' : undefined;
});

/**
 * The profession is asked once the occupation is known, and only when the organisation offers a
 * profession for it: a required choice without options could never be answered.
 */
const isProfessionHidden: ComputedFn<boolean> = (values, ...rest) =>
  values.occupation == null || values.occupation === '' || professionOptions(values, ...rest).length === 0;

const TITLES = ['Mr', 'Mrs', 'Miss', 'Ms', 'Dr', 'Sir', 'Prof', 'Mx', 'Prefer not to say'];

function ownFields(validators: ValidatorTable): FieldDefinition[] {
  return [
    define('Dropdown', 'occupation', 'Are you a member of the public or a healthcare professional?', {
      required: true,
      options: [
        { value: 'public', label: 'Member of the public' },
        { value: 'hcp', label: 'Healthcare professional' },
      ],
    }),
    define(
      'Dropdown',
      'professionId',
      'What best describes you?',
      { required: true },
      {
        computedHidden: isProfessionHidden,
        computedOptions: professionOptions,
        computedValue: clearProfessionOfOtherOccupation,
      },
    ),
    define('Dropdown', 'title', 'Title', { required: true, options: mapValueAndLabel(TITLES) }),
    define('Input', 'firstName', 'First Name', { required: true }),
    define('Input', 'lastName', 'Last Name', { required: true }),
    define('Input', 'email', 'Email Address', { required: true, validate: [validators.isValidEmail] }),
    define('Checklist', 'communicationPreferences', 'Communication Preferences', {
      required: false,
      options: [
        { value: 'sms', label: 'SMS' },
        { value: 'email', label: 'Email' },
      ],
      checkboxInterfaceActive: true,
      checkboxInterfaceInactive: false,
      singleRow: true,
    }),
    define('TermsCheckbox', 'privacyPolicy', 'I accept the Privacy Policy', { required: true }),
  ];
}

export function getAddressSchema(validators: ValidatorTable): FieldDefinition[] {
  return [
    define(
      'Input',
      'houseNumberOrName',
      'House Name/Number',
      {},
      { computedHidden: visibleIf(fieldIs('occupation', 'public')) },
    ),
    define(
      'Input',
      'hospitalOrPracticeOrOrganisation',
      'Hospital / Practice Name / Organisation',
      {},
      { computedHidden: visibleIf(fieldIs('occupation', 'hcp')) },
    ),
    define('Input', 'address', 'Address line 1'),
    define('Input', 'addressLineTwo', 'Address line 2'),
    define('Input', 'city', 'City'),
    define('Input', 'country', 'Country'),
    define('Input', 'postalCode', 'Postal Code', { validate: [validators.maxLength(15, 'Field')] }),
    define('Dropdown', 'telephoneCountryCode', 'Telephone Country Code', {
      options: countriesDirectory as FieldOption[],
      validate: [validators.countryIsoCode, validators.requiredWith({ fieldWith: 'telephone' })],
    }),
    define('Input', 'telephone', 'Telephone', {
      validate: [
        validators.simplePhoneNumber,
        validators.requiredWith({
          fieldWith: 'telephoneCountryCode',
          withName: 'Telephone Country Code',
          fieldName: 'telephone',
        }),
      ],
    }),
  ];
}

export function getPasswordSchema(
  _validators: ValidatorTable,
  { isAboutYou = false, isUpdate = false }: ProfileSwitches,
): FieldDefinition[] {
  const isPasswordHidden: ComputedFn<boolean> = (values) => (isAboutYou && !values.enableRegister) || isUpdate;
  // Hidden passwords are emptied; otherwise the field keeps its own value.
  const emptiedWhileHidden: ComputedFn = (values, ...rest) => (isPasswordHidden(values, ...rest) ? '' : undefined);
  return [
    define('Checkbox', 'enableRegister', 'Would you like to register?', {}, { computedHidden: () => !isAboutYou }),
    define(
      'Input',
      'password',
      'Password',
      { required: true, type: 'password', validate: [validatePassword] },
      { computedHidden: isPasswordHidden, computedValue: emptiedWhileHidden },
    ),
    define(
      'Input',
      'confirmPassword',
      'Confirm Password',
      { required: true, type: 'password', validate: [matchingPassword] },
      { computedHidden: isPasswordHidden, computedValue: emptiedWhileHidden },
    ),
    { ...passwordInfo(), computedHidden: isPasswordHidden },
    { ...stayLoggedIn(), computedHidden: isPasswordHidden },
  ];
}

/** The shared field list with the form's switches: own items, address items, password items. */
export const getFormSchema =
  (switches: ProfileSwitches = {}) =>
  (validators: ValidatorTable): FieldDefinition[] => [
    ...ownFields(validators),
    ...getAddressSchema(validators),
    ...getPasswordSchema(validators, switches),
  ];

const VIEW_ITEMS: readonly (readonly [id: string, name: string])[] = [
  ['occupation', 'Occupation'],
  ['professionId', 'Profession'],
  ['title', 'Title'],
  ['firstName', 'First Name'],
  ['lastName', 'Last Name'],
  ['email', 'Email'],
  ['houseNumberOrName', 'House Name/Number'],
  ['hospitalOrPracticeOrOrganisation', 'Hospital / Practice Name / Organisation'],
  ['address', 'Address line 1'],
  ['addressLineTwo', 'Address line 2'],
  ['city', 'City'],
  ['country', 'Country'],
  ['postalCode', 'Postal Code'],
  ['telephoneCountryCode', 'Telephone Country Code'],
  ['telephone', 'Telephone'],
  ['communicationPreferences', 'Communication Preferences'],
  ['enableRegister', 'Enable Register'],
  ['password', 'Password'],
  ['confirmPassword', 'Confirm Password'],
  ['passwordInfo', 'Password Info'],
  ['stayLoggedIn', 'Stay Logged In'],
  ['privacyPolicy', 'Privacy Policy'],
];

const profileView = (leftOut: readonly string[]) =>
  accountView(
    'registration',
    'Registration',
    VIEW_ITEMS.filter(([id]) => !leftOut.includes(id)),
  );

export const registrationView = profileView(['enableRegister']);
export const updateUserView = profileView(['enableRegister', 'stayLoggedIn']);
export const aboutYouView = profileView([]);
