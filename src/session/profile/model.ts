/*
 * Keeps the user's profile as an Immutable record and builds it from a server answer.
 * `userProfileFrom` picks the known keys out of whatever it is given, and the record's defaults
 * fill the rest; ProfileModel adds a `loading` flag beside it. The keys of `defaults` are both the
 * record's fields and the filter for answers, so a key missing there is dropped from an answer.
 */
import { fromJS, Record } from 'immutable';

export interface UserProfileShape {
  title: string | undefined;
  firstName: string | undefined;
  lastName: string | undefined;
  email: string | undefined;
  city: string | undefined;
  county: string | undefined;
  telephoneCountryCode: string | undefined;
  telephone: string | undefined;
  telephoneExtension: string | undefined;
  houseNumberOrName: string | undefined;
  address: string | undefined;
  addressLineTwo: string | undefined;
  postalCode: string | undefined;
  profession: unknown;
  professions: unknown;
  company: string | undefined;
  /**
   * A flag the answer lacks reads as `false`, unlike the other members, which stay undefined.
   */
  emailCommunicationsPermitted: boolean;
  smsCommunicationsPermitted: boolean;
  pushNotificationsPermitted: boolean;
  language: unknown;
  details: unknown;
}

const defaults: UserProfileShape = {
  title: undefined,
  firstName: undefined,
  lastName: undefined,
  email: undefined,
  city: undefined,
  county: undefined,
  telephoneCountryCode: undefined,
  telephone: undefined,
  telephoneExtension: undefined,
  houseNumberOrName: undefined,
  address: undefined,
  addressLineTwo: undefined,
  postalCode: undefined,
  profession: undefined,
  professions: undefined,
  company: undefined,
  emailCommunicationsPermitted: false,
  smsCommunicationsPermitted: false,
  pushNotificationsPermitted: false,
  language: undefined,
  details: undefined,
};

/** The user's profile as the server last returned it. */
export class UserProfileModel extends Record<UserProfileShape>(defaults, 'UserProfileModel') {}

/** Only the profile's own keys of an answer, nested members as immutable collections. */
export function userProfileFrom(answer: unknown): UserProfileModel {
  // `typeof null` is 'object', hence the second test. A null or a number gives an empty source and
  // so a profile made of defaults.
  const source = typeof answer === 'object' && answer !== null ? (answer as { [key: string]: unknown }) : {};
  // Null counts as missing: { email: null, city: 'Leeds' } sets `city` alone and leaves `email`
  // undefined. Names outside `defaults` are not even looked at.
  const values = Object.fromEntries(
    Object.keys(defaults)
      .filter((key) => source[key] !== undefined && source[key] !== null)
      .map((key) => [key, fromJS(source[key])]),
  );
  return new UserProfileModel(values as Partial<UserProfileShape>);
}

export class ProfileModel extends Record({ data: new UserProfileModel(), loading: false }, 'ProfileModel') {}
