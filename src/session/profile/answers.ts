import { decode } from '@/api';

/**
 * The members of a profile answer (a login's or a profile call's) by the type the app reads them as;
 * the answer's other members are kept as they came.
 */
export const profileMembers = {
  title: decode.optionalText,
  firstName: decode.optionalText,
  lastName: decode.optionalText,
  email: decode.optionalText,
  city: decode.optionalText,
  county: decode.optionalText,
  telephoneCountryCode: decode.optionalText,
  telephone: decode.optionalText,
  telephoneExtension: decode.optionalText,
  houseNumberOrName: decode.optionalText,
  address: decode.optionalText,
  addressLineTwo: decode.optionalText,
  postalCode: decode.optionalText,
  company: decode.optionalText,
  emailCommunicationsPermitted: decode.optionalFlag,
  smsCommunicationsPermitted: decode.optionalFlag,
  pushNotificationsPermitted: decode.optionalFlag,
  professions: decode.optional(decode.list),
  language: decode.optional(decode.list),
  details: decode.optional(decode.record),
};

/** A profile as the server answered it. */
export type ProfileAnswer = ReturnType<typeof profileAnswer>;

/** A profile answer whose members have their types; any other answer is unusable. */
export const profileAnswer = (answer: unknown) => decode.record(answer, profileMembers);
