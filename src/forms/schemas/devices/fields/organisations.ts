/*
 * Builds the field lists of the three organisations in a report, which look alike but differ in
 * what makes an item required. The manufacturer and submitter blocks use the industry rule, the
 * representative block asks whether the reporter is the authorised representative. The submitter's
 * items can also start from the primary source's details, and its address items are checked as a
 * group.
 */
import { audience, general } from '../ruleSets';
import type { ComputedFn, FieldControl, FieldDefinition, ValidatorTable } from '@/forms/engine/types';
import { always, get } from '@/forms/schemas/shared/fieldLogic';
import { countryCodesDropdownOptions } from '@/forms/schemas/shared/options';

import { isStatusReporterAuthRep, mandatoryForIndustry } from '../rules';
import { define, max, prefill, select, shared, text } from './define';

// Items 34 to 72: the manufacturer, the authorised representative and the submitter, each with
// organisation, contact person and address. The limits differ between the blocks and are exact.

const byIndustry = { computedRequired: mandatoryForIndustry };
const byRepresentative = { computedRequired: isStatusReporterAuthRep };

/**
 * The required rule defaults to the industry one; the representative passes its own. The
 * submitter's email is defined separately, because it also needs a prefilled value, which this
 * helper has no way to take.
 */
const email = (v: ValidatorTable, id: string, limit: number, computedRequired = mandatoryForIndustry) =>
  define('Input', id, 'Email', { validate: [v.isValidEmail, max(v, limit)] }, { computedRequired });

const countries = () => shared(countryCodesDropdownOptions);

/**
 * The name and the hidden mfrNameId belong together: otherFieldsDataMap carries the id of the
 * organisation picked in the lookup into that item, so renaming it means changing the map's key
 * too. The registration number is optional here but required in the representative's block.
 */
export const manufacturerFields = (v: ValidatorTable): FieldDefinition[] => [
  define(
    'Input',
    'mfrName',
    'Manufacturer Organisation name',
    { freeSolo: true, validate: [max(v, 100)] },
    {
      computedRequired: mandatoryForIndustry,
      // Health-care professionals and the public pick the manufacturer from the organisations;
      // both cases answer a control name.
      computedField: audience.match({
        HCP: always('OrganisationLookupInput'),
        MOP: always('OrganisationLookupInput'),
        DEFAULT: always('Input'),
      }) as ComputedFn<FieldControl>,
      otherFieldsDataMap: { mfrNameId: 'id' },
    },
  ),
  define('Input', 'mfrNameId', 'ID for Manufacturer Organisation Name Look-up', { type: 'hidden' }),
  text(v, 'mfrSRN', 'Single Registration Number (SRN)', 100),
  text(v, 'mfrContactPersonFirstName', "Contact's first name", 100, byIndustry),
  text(v, 'mfrContactPersonSecondName', "Contact's last name", 100, byIndustry),
  email(v, 'mfrEmailAddress', 200),
  text(v, 'mfrPhone', 'Phone', 100, byIndustry),
  select('mfrCountry', 'Country', countries(), byIndustry, { autocomplete: true }),
  text(v, 'mfrOrgStreet', 'Street', 100, byIndustry),
  text(v, 'mfrOrgStreetNum', 'Street number', 100),
  text(v, 'mfrAddress', 'Address complement', 200),
  text(v, 'mfrOrgPOBox', 'PO Box', 100),
  text(v, 'mfrCity', 'City name', 100, byIndustry),
  text(v, 'mfrPostcode', 'Postcode', 100, byIndustry),
];

/**
 * Street number, address complement and PO box stay optional even when the rest of the block is
 * required. The id ARPostCode has a capital C, unlike mfrPostcode, and a limit of 50 instead of
 * 100.
 */
export const representativeFields = (v: ValidatorTable): FieldDefinition[] => [
  text(v, 'ARName', 'Authorised representative Organisation name', 100, byRepresentative),
  text(v, 'ARSRN', 'Single Registration Number (SRN)', 100, byRepresentative),
  text(v, 'ARContactPersonFirstName', "Contact's first name", 100, byRepresentative),
  text(v, 'ARContactPersonSecondName', "Contact's last name", 100, byRepresentative),
  email(v, 'AREmailAddress', 200, isStatusReporterAuthRep),
  text(v, 'ARPhone', 'Phone', 100, byRepresentative),
  select('ARCountry', 'Country', countries(), byRepresentative),
  text(v, 'ARStreet', 'Street', 100, byRepresentative),
  text(v, 'ARStreetNum', 'Street number', 100),
  text(v, 'ARAddress', 'Address complement', 200),
  text(v, 'ARPOBox', 'PO Box', 100),
  text(v, 'ARCity', 'City name', 100, byRepresentative),
  text(v, 'ARPostCode', 'Postcode', 50, byRepresentative),
];

/** Filled from the named value while the report's values hold one (a follow-up, an edited report) and the item none. */
const copied = (id: string, source: string) => ({
  computedRequired: mandatoryForIndustry,
  computedValue: prefill(id, get(source)),
});

/**
 * The organisation name has no source to be copied from, so it is typed in. The country's source
 * is primarysourcecountry, which does not follow the pattern of the other source ids.
 */
export const submitterFields = (v: ValidatorTable): FieldDefinition[] => {
  const { fields, error } = general.submitterAddressFieldsValidation;
  // Street, number, complement and PO box share one check that at least one of the listed fields
  // is filled, so none of them is required by itself. The list lives in the rule set, so another
  // address item must be added there as well. The street passes its prefill through extra instead
  // of using copied, which would also make it required.
  const address = (id: string, label: string, limit: number, extra = {}) =>
    define('Input', id, label, { validate: [max(v, limit), v.minimumOf1(fields, error)] }, extra);
  // The id is passed on to copied because the prefill has to look at this same item to see whether
  // it already holds a value.
  const copiedText = (id: string, label: string, limit: number, source: string) =>
    text(v, id, label, limit, copied(id, source));
  return [
    text(v, 'reporterOrgName', 'Registered commercial name of company', 200, byIndustry),
    copiedText('reporterContactPersonFirstName', "Contact's first name", 50, 'reportergivename_primarysource'),
    copiedText('reporterContactPersonSecondName', "Contact's last name", 50, 'reporterfamilyname_primarysource'),
    define(
      'Input',
      'reporterOrgEmailAddress',
      'Email',
      { validate: [v.isValidEmail, max(v, 255)] },
      copied('reporterOrgEmailAddress', 'reporteremailaddress_primarysource'),
    ),
    copiedText('reporterOrgPhone', 'Phone', 50, 'reportertel_primarysource'),
    select('reporterOrgCountry', 'Country', countries(), copied('reporterOrgCountry', 'primarysourcecountry')),
    address('reporterOrgStreet', 'Street', 100, {
      computedValue: prefill('reporterOrgStreet', get('reporterstreet_primarysource')),
    }),
    address('reporterOrgStreetNum', 'Street number', 100),
    address('reporterOrgAddress', 'Address complement', 100),
    address('reporterOrgPOBox', 'PO Box', 50),
    copiedText('reporterOrgCity', 'City name', 50, 'reportercity_primarysource'),
    copiedText('reporterOrgPostcode', 'Postcode', 50, 'reporterpostcode_primarysource'),
  ];
};
