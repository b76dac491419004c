/*
 * Builds the repeating reporter section of a medicine report. Each entry combines contact details,
 * whose address and email checks come from one shared helper, with study details that depend on
 * earlier answers. A report type of '2' makes the study type visible to industry users and
 * required, and a study type of '1' then makes the study name and sponsor number required. The
 * first test looks up into the report, the second stays within the entry.
 */
import { fieldIs, hide, visibleIf } from '@/forms/engine/blocks';
import type { FieldDefinition, FormValues, ValidatorTable } from '@/forms/engine/types';

import { countryCodesDropdownOptions } from '@/forms/schemas/shared/options';
import { reporterQualificationOptions } from '@/forms/schemas/shared/options/codeTables';
import { audience } from '@/forms/schemas/shared/rules';
import { addressInputs, capped, define, forMopAndHcp, hiddenForMopAndHcp } from '@/forms/schemas/shared/fields/define';

// The report's primary sources, one entry each; inside an entry the report's values stand under
// `_parentFormValues`, so the audience rules follow the report's audience.

const isReportFromStudy = (values: FormValues) => fieldIs(['_parentFormValues', 'reporttype'], '2')(values);
/**
 * Reads the entry's own answer, so one reporter with '1' must give a study name and sponsor number
 * while another with '2' may leave them out.
 */
const isClinicalTrial = fieldIs('observestudytype', '1');

/**
 * The value '1' is what isClinicalTrial compares with; renumbering the options would break that
 * rule.
 */
const STUDY_TYPES = [
  { value: '1', label: 'Clinical trials' },
  { value: '2', label: 'Individual patient use' },
  { value: '3', label: 'Other studies' },
];

/**
 * An entry always demands the qualification, while names and telephone remain optional.
 */
function primarySourceEntryFields(v: ValidatorTable): FieldDefinition[] {
  // One call yields all three pieces from the same two audience rules, which keeps the email check
  // and the address inputs consistent. Here streetLines is a function and has to be called to
  // obtain its fields.
  const {
    emailOrAddress,
    input: addressInput,
    streetLines,
  } = addressInputs(
    v,
    audience.addressValidationForPrimarySource,
    audience.allAddressFieldsAreRequiredForPrimarySource,
  );
  // The reporter's street and country are hidden from the public audiences but computed for them,
  // so their reports still carry both. Industry users see the two fields and get no computed value
  // from these rules, which leaves their own entries in place.
  return [
    define('Input', 'reportertitle', 'Reporter Title', { required: false, ...capped(v, 50) }),
    define('Input', 'reportergivename', 'Reporter given name', { required: false, ...capped(v, 35) }),
    define('Input', 'reporterfamilyname', 'Reporter family name', { required: false, ...capped(v, 50) }),
    define('Input', 'reporteremailaddress', 'Email', { required: false, validate: [v.isValidEmail, emailOrAddress] }),
    define('Input', 'reportertel', 'Reporter Telephone', { required: false, ...capped(v, 15) }),
    define(
      'Input',
      'reporterorganization',
      'Reporter organization',
      { required: false, ...capped(v, 60) },
      { computedHidden: hiddenForMopAndHcp },
    ),
    ...streetLines(),
    define(
      'Input',
      'reporterstreet',
      'Reporter street',
      { required: false, ...capped(v, 100) },
      { computedHidden: hiddenForMopAndHcp, computedValue: forMopAndHcp(audience.joinStreetNameAndAddress) },
    ),
    addressInput('reportercity', 'Reporter city', 35),
    addressInput('reporterstate', 'Reporter state or province', 40),
    addressInput('reporterpostcode', 'Reporter postcode', 15),
    define(
      'Dropdown',
      'reportercountry',
      'Reporter country code',
      { required: false, autocomplete: true, options: [...countryCodesDropdownOptions] },
      { computedHidden: hiddenForMopAndHcp, computedValue: forMopAndHcp(audience.computeReporterCountry) },
    ),
    define('Dropdown', 'qualification', 'Reporter qualification', {
      required: true,
      options: [...reporterQualificationOptions],
      optionsTranslationKeyPrefix: 'Profession - ',
    }),
    define(
      'Input',
      'literaturereference',
      'Literature reference(s)',
      { required: false, ...capped(v, 500) },
      { computedHidden: hiddenForMopAndHcp },
    ),
    define('Input', 'studyname', 'Study name - Include EudraCT number#abbreviated study name', capped(v, 100), {
      computedHidden: hiddenForMopAndHcp,
      computedRequired: isClinicalTrial,
    }),
    define('Input', 'sponsorstudynumb', 'Sponsor study number', capped(v, 35), {
      computedHidden: hiddenForMopAndHcp,
      computedRequired: isClinicalTrial,
    }),
    define(
      'Dropdown',
      'observestudytype',
      'Study type',
      { options: STUDY_TYPES },
      {
        computedHidden: audience.match({
          MOP: hide,
          HCP: hide,
          DEFAULT: visibleIf(isReportFromStudy),
        }),
        computedRequired: isReportFromStudy,
      },
    ),
  ];
}

/**
 * Returns a single definition, not a list, so a caller must not spread it. A row is titled from
 * the two name fields joined by a space: 'Ann' and 'Lee' give 'Ann Lee'.
 */
export const primarySourceField = (v: ValidatorTable): FieldDefinition =>
  define('Repeatable', 'primarysource', 'Reporter(s)', {
    required: true,
    repeatableLabelPlaceholder: 'Reporter',
    repeatableLabel: ['reportergivename', 'reporterfamilyname'],
    repeatableSeparator: ' ',
    schema: primarySourceEntryFields(v),
  });
