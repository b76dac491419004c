/*
 * Builds the field list for the initial reporter and the facility of the incident. Most entries
 * are plain texts with a length limit; the others take rules as uncalled functions, so visibility,
 * requirement and value follow the current answers and the audience. The address lines feed the
 * address complement further down, which is why their limits are related.
 */
import { audience } from '../ruleSets';
import { disabled, mapValueAndLabel } from '@/forms/engine/blocks';
import type { FieldDefinition, ValidatorTable } from '@/forms/engine/types';
import { countryCodesDropdownOptions } from '@/forms/schemas/shared/options';

import * as rules from '../rules';
import { define, forMopAndHcp, max, select, shared, text, withOther } from './define';

// Items 167 to 185: the initial reporter and the health-care facility where the incident
// occurred. Health-care professionals and the public give three address lines, which make up the
// facility's address complement.

const forHcpAndMopOnly = { computedHidden: rules.showForMOPAndHCP };

/**
 * The limit of 30 is given twice, to the input and to the validator, and the two should stay
 * equal. Three full lines make 90 characters, which leaves 10 for separators within the
 * complement's limit of 100; a longer line could make a computed, read-only value too long.
 */
const addressLine = (v: ValidatorTable, id: string, label: string) =>
  define('Input', id, label, { maxLength: 30, validate: [max(v, 30)] }, forHcpAndMopOnly);

/**
 * The other-role text has three rules on the same answer: it is hidden, not required and emptied
 * unless the role is Other. The complement's computed value and its disabled state share the
 * forMopAndHcp wrapper, so both apply to the same audiences and other reporters can still type the
 * complement themselves.
 */
export const facilityFields = (v: ValidatorTable): FieldDefinition[] => [
  select(
    'initialReporterRole',
    'Role of initial reporter',
    withOther(['Healthcare professional', 'Patient', 'Lay user']),
    {
      computedRequired: rules.mandatoryForIndustry,
    },
  ),
  text(v, 'initialReporterRoleOther', 'Other reporter role', 200, {
    computedHidden: rules.visibleIfInitialReporterRoleIsOther,
    computedRequired: rules.isInitialReporterRoleOther,
    computedValue: rules.clearIfInitialReporterRoleIsNotOther,
  }),
  define(
    'HospitalsUKLookupInput',
    'healthcareFacilityName',
    'Name of the health care facility where incident occurred',
    { validate: [max(v, 100)] },
  ),
  text(v, 'healthcareFacilityRepNum', 'Healthcare facility report Number', 100),
  text(v, 'healthcareFacilityContactPersonFirstName', "Contact's first name", 100),
  text(v, 'healthcareFacilityContactPersonSecondName', "Contact's last name", 100),
  define('Input', 'healthcareFacilityEmail', 'Email', { validate: [v.isValidEmail, max(v, 100)] }),
  text(v, 'healthcareFacilityPhone', 'Phone', 100),
  select('healthcareFacilityCountry', 'Country', shared(countryCodesDropdownOptions), {
    computedRequired: rules.mandatoryForIndustry,
  }),
  text(v, 'healthcareFacilityStreet', 'Street', 100),
  text(v, 'healthcareFacilityStreetNum', 'Street number', 100),
  addressLine(v, 'reporteraddresshousenameornumber', 'House Number or Name'),
  addressLine(v, 'reporteraddressline1', 'Address Line 1'),
  addressLine(v, 'reporteraddressline2', 'Address Line 2'),
  // Where the complement is made from the address lines it is read-only, so that nothing typed
  // into it is overwritten at the next change.
  text(v, 'healthcareFacilityAddress', 'Address complement', 100, {
    computedValue: forMopAndHcp(audience.joinStreetNameAndAddress),
    computedDisabled: forMopAndHcp(disabled),
  }),
  text(v, 'healthcareFacilityPOBox', 'PO Box', 100),
  text(v, 'healthcareFacilityCity', 'City name', 100),
  text(v, 'healthcareFacilityPostcode', 'Postcode', 100),
  select(
    'allowContact',
    'Can we send your personal details to the medical device manufacturer?',
    mapValueAndLabel(['Yes', 'No']),
    forHcpAndMopOnly,
  ),
];
