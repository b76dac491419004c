/*
 * Builds the fields that identify the reporter and the primary source, feeding many hidden report
 * fields from the few that a person fills in. Personal details are entered once, and computed
 * values carry them into the sender and primary-source fields. Rules from the company module
 * decide whether the sender and primary-source names are copied, cleared or left for typing. The
 * address helper supplies linked pieces, so the email check, the street lines and the city, state
 * and postcode inputs share one set of address rules.
 */
import { fieldIs, mapValueAndLabel, visibleIf } from '@/forms/engine/blocks';
import type { FieldDefinition, ValidatorTable } from '@/forms/engine/types';

import { clearField, get, noop } from '../fieldLogic';
import { countryCodesDropdownOptions } from '../options';
import { audience, company, general } from '../rules';
import {
  addressInputs,
  alwaysHidden,
  capped,
  define,
  forMopAndHcp,
  hiddenForMopAndHcp,
  hiddenInput,
  shownForMopAndHcpOnly,
} from './define';

// Nullification, who reports (profession, sender, personal details) and the primary source as
// single fields. A reporter whose profession is a company's enters the primary source apart.

const PROFESSION_PREFIX = { optionsTranslationKeyPrefix: 'Profession - ' };
/**
 * Used directly as a hiding rule: the function answers true when the profession is not a
 * company's, and true hides the field. It needs no wrapper that turns the condition round.
 */
const hiddenUnlessCompany = company.isNotProfessionType;

/**
 * Takes the form's validators and returns a fresh list on each call, so two forms with different
 * validators do not share field definitions. Order in the list is the order of the fields, which
 * puts the reporter's own details ahead of the sender and primary-source fields computed from
 * them.
 */
export const reporterFields = (v: ValidatorTable): FieldDefinition[] => {
  // One call yields three pieces that belong together: a validator for the email field, a maker of
  // single address inputs and a maker of the street lines. The two audience rules passed in govern
  // when an address is valid and when its parts are required. Taking the pieces from separate
  // calls, or giving the email another validator, would break the link by which an email and a
  // postal address can stand in for one another.
  const {
    emailOrAddress: personalDetailsAddress,
    input: addressInput,
    streetLines,
  } = addressInputs(
    v,
    audience.addressValidationForPersonalDetails,
    audience.allAddressFieldsAreRequiredForPublicDetails,
  );
  // The sender's names go through the company rule, but the sender's email is a plain copy of the
  // personal email for all reporters. The company name has a no-op inside the company rule: a
  // company's typed text is left alone, and the field is cleared for others. For members of the
  // public and health-care professionals the permanently hidden street field is computed by
  // joining street name and address, and the country is hidden and computed too. Length limits
  // differ by field, for example 35 for a city, 40 for a state and 15 for a postcode, so keep them
  // when copying a line.
  return [
    hiddenInput(
      'sendertype',
      'Which best describes you?',
      { computedValue: company.populateSenderType },
      { required: true },
    ),
    define('Dropdown', 'personaldetailsoccupation', 'Are you a healthcare professional?', {
      required: false,
      options: mapValueAndLabel(['Yes', 'No']),
    }),
    define('Dropdown', 'personaldetailsprofession', 'What is your profession?', PROFESSION_PREFIX, {
      computedRequired: fieldIs('personaldetailsoccupation', 'Yes'),
      computedHidden: visibleIf(fieldIs('personaldetailsoccupation', 'Yes')),
      computedOptions: general.getHCPProfessionOptions,
      computedValue: general.clearIfNotPersonalDetailsOccupation,
    }),
    hiddenInput(
      'personaldetailsqualification',
      'What is your profession?',
      { computedValue: company.getProfessionOfPersonalDetailsXml },
      { required: false },
    ),
    define(
      'Dropdown',
      'professionofreporter',
      'Which best describes you?',
      { required: true, ...PROFESSION_PREFIX },
      { computedOptions: audience.getProfessionOptions },
    ),
    define('Input', 'personaldetailstitle', 'Title', { required: false, validate: [v.maxLength(50, 'Field')] }),
    define('Input', 'personaldetailsgivename', 'First Name', { required: true, ...capped(v, 35) }),
    define('Input', 'personaldetailsfamilyname', 'Last Name', { required: true, ...capped(v, 50) }),
    define(
      'Input',
      'personaldetailsemailaddress',
      'Email',
      { validate: [v.isValidEmail, personalDetailsAddress] },
      { computedRequired: forMopAndHcp(audience.addressFieldsIncompleteForPersonalDetails) },
    ),
    hiddenInput(
      'sendergivename',
      'Sender First Name',
      { computedValue: company.orClear(get('personaldetailsgivename')) },
      { required: false },
    ),
    hiddenInput(
      'senderfamilyname',
      'Sender Last Name',
      { computedValue: company.orClear(get('personaldetailsfamilyname')) },
      { required: false },
    ),
    hiddenInput(
      'senderemailaddress',
      'Email',
      { computedValue: get('personaldetailsemailaddress') },
      { required: false },
    ),
    define(
      'Input',
      'senderorganization',
      'Company Name',
      { required: true },
      { computedHidden: hiddenUnlessCompany, computedValue: company.orClear(noop) },
    ),
    hiddenInput(
      'qualification_primarysource',
      'Which best describes the primary source?',
      { computedValue: company.populateReporterProfessionXml },
      { required: false },
    ),
    define(
      'Dropdown',
      'professionofprimarysource',
      'Which best describes the primary source?',
      { required: true, ...PROFESSION_PREFIX },
      {
        computedHidden: hiddenUnlessCompany,
        computedOptions: audience.getProfessionOptions,
        computedValue: company.noopOrCallback(clearField),
      },
    ),
    define(
      'Input',
      'reportertitle_primarysource',
      'Title',
      { required: false, validate: [v.maxLength(50, 'Field')] },
      { computedHidden: hiddenUnlessCompany, computedValue: company.populateReporterTitle },
    ),
    define(
      'Input',
      'reportergivename_primarysource',
      'First Name',
      { required: true, ...capped(v, 35) },
      { computedHidden: hiddenUnlessCompany, computedValue: company.populateReporterFirstName },
    ),
    define(
      'Input',
      'reporterfamilyname_primarysource',
      'Last Name',
      { required: true, ...capped(v, 50) },
      { computedHidden: hiddenUnlessCompany, computedValue: company.populateReporterLastName },
    ),
    hiddenInput(
      'reporteremailaddress_primarysource',
      'Reporter Email',
      { computedValue: get('personaldetailsemailaddress') },
      { required: false },
    ),
    define(
      'Input',
      'reportertel_primarysource',
      'Telephone',
      { required: false, ...capped(v, 15) },
      { computedHidden: shownForMopAndHcpOnly },
    ),
    ...streetLines(),
    define(
      'Input',
      'reporterstreet_primarysource',
      'Reporter street',
      { required: false, ...capped(v, 100) },
      {
        computedHidden: alwaysHidden,
        computedValue: forMopAndHcp(audience.joinStreetNameAndAddress),
      },
    ),
    addressInput('reportercity_primarysource', 'Reporter city', 35),
    addressInput('reporterstate_primarysource', 'Reporter state or province', 40),
    addressInput('reporterpostcode_primarysource', 'Reporter postcode', 15),
    define(
      'Dropdown',
      'reportercountry_primarysource',
      'Country',
      { required: true, autocomplete: true, options: [...countryCodesDropdownOptions] },
      { computedHidden: hiddenForMopAndHcp, computedValue: forMopAndHcp(audience.computeReporterCountry) },
    ),
  ];
};
