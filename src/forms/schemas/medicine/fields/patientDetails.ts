/*
 * Builds the address section from a validator table in two kinds of fields. The visible inputs go
 * through one local helper and share the AEFI rule for hiding. The streets and countries of
 * patient and facility are hidden for every audience and receive values computed by the aefi
 * rules, for members of the public and health-care professionals. Users thus type the parts, and
 * the report also carries the derived fields.
 */
import { hide } from '@/forms/engine/blocks';
import type { FieldDefinition, ValidatorTable } from '@/forms/engine/types';

import { countryCodesDropdownOptions } from '@/forms/schemas/shared/options';
import { aefi, audience } from '@/forms/schemas/shared/rules';
import { aefiRule, alwaysHidden, capped, define, forMopAndHcp } from '@/forms/schemas/shared/fields/define';

// The patient's and the health-care facility's name and address: drawn for health-care
// professionals and members of the public while the AEFI logic is on, never for anyone else.

export const patientDetailsFields = (v: ValidatorTable): FieldDefinition[] => {
  // Fixes the validator table, the hiding rule and the optional state, leaving id, label and
  // length limit to the caller. A new visible field added through it follows the same rule as its
  // neighbours.
  const aefiInput = (id: string, label: string, max: number) =>
    define('Input', id, label, { required: false, ...capped(v, max) }, { computedHidden: aefiRule });
  // The three inputs just above patientstreet admit 30 characters each, 90 together, against its
  // cap of 100, so look at that cap when raising one of them. Both country fields use the same
  // compute function, which means a change to it affects patient and facility alike. Their match
  // names DEFAULT as well as the two public audiences, so industry users do not see them either.
  return [
    aefiInput('patienttitle', 'Patient title', 50),
    aefiInput('patientgivename', 'Patient given name', 35),
    aefiInput('patientfamilyname', 'Patient family name', 50),
    aefiInput('patientaddresshousenameornumber', 'Patient house number or name', 30),
    aefiInput('patientaddressline1', 'Patient address line 1', 30),
    aefiInput('patientaddressline2', 'Patient address line 2', 30),
    define(
      'Input',
      'patientstreet',
      'Patient street',
      { required: false, ...capped(v, 100) },
      { computedHidden: alwaysHidden, computedValue: forMopAndHcp(aefi.joinPatientStreetNameAndAddress) },
    ),
    aefiInput('patientcity', 'Patient city', 35),
    aefiInput('patientstate', 'Patient state or province', 40),
    aefiInput('patientpostcode', 'Patient postcode', 15),
    define(
      'Dropdown',
      'patientcountry',
      'Patient country code',
      { required: false, autocomplete: true, options: [...countryCodesDropdownOptions] },
      {
        computedHidden: audience.match({ MOP: hide, HCP: hide, DEFAULT: hide }),
        computedValue: forMopAndHcp(aefi.computeAefiCountry),
      },
    ),
    aefiInput('healthcarefacilityorganization', 'Healthcare facility organisation', 50),
    aefiInput('healthcarefacilityaddressline1', 'Healthcare facility address line 1', 45),
    aefiInput('healthcarefacilityaddressline2', 'Healthcare facility address line 2', 45),
    define(
      'Input',
      'healthcarefacilitystreet',
      'Healthcare facility street',
      { required: false },
      { computedHidden: alwaysHidden, computedValue: forMopAndHcp(aefi.joinHealthcareFacilityStreetNameAndAddress) },
    ),
    aefiInput('healthcarefacilitycity', 'Healthcare facility city', 35),
    aefiInput('healthcarefacilitystate', 'Healthcare facility state or province', 40),
    aefiInput('healthcarefacilitypostcode', 'Healthcare facility postcode', 15),
    define(
      'Input',
      'healthcarefacilitycountry',
      'Healthcare facility country code',
      { required: false, autocomplete: true },
      {
        computedHidden: audience.match({ MOP: hide, HCP: hide, DEFAULT: hide }),
        computedValue: forMopAndHcp(aefi.computeAefiCountry),
      },
    ),
  ];
};
