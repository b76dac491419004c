import { isRecord } from '@/api/decode';

import { FORM_SCHEMAS_CONSTANTS as FORMS } from './constants';
import type { FormValues, UserDetails } from './types';

// What a report opens with from the reporter's profile, apart from any form type's own tables: the
// start-up prefill runs these, and the start must not load the registry or a form type with them.

/** The reporter's profile in the medicine forms' reporter fields. */
export const medicineReporterValues = (user: UserDetails) => ({
  professionofreporter: user.professionId,
  personaldetailstitle: user.title,
  personaldetailsgivename: user.firstName,
  personaldetailsfamilyname: user.lastName,
  reporterstreet_primarysource: user.address,
  reporteraddresshousenameornumber: user.houseNumberOrName || user.company,
  reporteraddressline1: user.address,
  reporteraddressline2: user.addressLineTwo,
  reportercity_primarysource: user.city,
  reporterstate_primarysource: user.county,
  reporterpostcode_primarysource: user.postalCode,
  reportertel_primarysource: user.telephone,
  personaldetailsemailaddress: user.email,
});

const contextUserKeys = ['id', 'title', 'firstName', 'lastName', 'email', 'telephone', 'details'] as const;

/** A blood-safety form's signed-in user and the sizes of the lists it opens with; nothing for other forms. */
export function generateContext(schemaName: string, userDetails: UserDetails, initialValues: FormValues) {
  if (schemaName !== FORMS.FERROW_SAE_REPORT && schemaName !== FORMS.FERROW_SAR_REPORT) return undefined;
  const currentUser = Object.fromEntries(
    contextUserKeys.filter((key) => userDetails[key] !== undefined).map((key) => [key, userDetails[key]]),
  );
  // a resumed draft carries the sizes of the report it was first opened from: entries added
  // before it was saved stay added
  const carried = (initialValues._context as { repeatableMetadata?: unknown } | undefined)?.repeatableMetadata;
  const repeatableMetadata = isRecord(carried)
    ? carried
    : Object.fromEntries(
        Object.entries(initialValues)
          .filter(([, value]) => Array.isArray(value))
          .map(([key, value]) => [key, { size: (value as unknown[]).length }]),
      );
  return { _context: { currentUser, repeatableMetadata } };
}
