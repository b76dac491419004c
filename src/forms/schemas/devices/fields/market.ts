/*
 * Builds two lists: the device's certification, class and distribution, and the accessories and
 * product details. The answer to the device class decides which of the class items after it is
 * shown, and each of those items joins a rule that hides it with one that clears it, so changing
 * the class leaves no answer from the earlier choice. The distribution items follow the same
 * pattern with rules of their own.
 */
import { general } from '../ruleSets';
import { mapValueAndLabel } from '@/forms/engine/blocks';
import type { FieldDefinition, ValidatorTable } from '@/forms/engine/types';
import { deviceDistributionCountriesDropdownOptions } from '@/forms/schemas/shared/options';

import * as rules from '../rules';
import { define, digits, referenceList, select, shared, textArea, withoutShrink } from './define';

// Items 110 to 132: the notified bodies and their certificates, the first-market date, the risk
// class under the directive or regulation that applied, the distribution, the accessories, and
// the COVID-19 and IVD product items of health-care professionals and the public.

const certificates = (v: ValidatorTable, id: string) =>
  referenceList(v, id, 'NB Certificate numbers', undefined, {
    id: `${id}LI`,
    label: 'NB Certificate numbers',
    limit: 100,
  });

/**
 * Value and label are spelled separately because the stored value is a compact key: 'activedevice'
 * is shown as 'active device'. Rewording a label is harmless to stored answers, but with a changed
 * value an answer saved earlier would no longer match an option.
 */
const MDR_TYPES = [
  { value: 'implantable', label: 'implantable' },
  { value: 'activedevice', label: 'active device' },
  { value: 'intendedtoadminister', label: 'intended to administer and/or remove a medicinal product' },
  { value: 'sterileconditions', label: 'sterile conditions' },
  { value: 'measuringfunction', label: 'measuring function' },
  { value: 'reusable', label: 'reusable surgical instruments' },
  { value: 'software', label: 'software' },
  { value: 'systems', label: 'systems' },
  { value: 'procedurepacks', label: 'procedure packs' },
  { value: 'custommade', label: 'custom-made' },
  { value: 'non-medical', label: 'non-medical purpose' },
];

/**
 * The values 'software' and 'sterileconditions' also occur in MDR_TYPES. They do not clash,
 * because the two lists belong to different fields, but a value alone does not tell which
 * regulation it was chosen under.
 */
const IVDR_TYPES = [
  { value: 'selftesting', label: 'self-testing' },
  { value: 'nearpatienttesting', label: 'near-patient testing' },
  { value: 'professionaltesting', label: 'professional testing' },
  { value: 'companiondiagnostics', label: 'companion diagnostic' },
  { value: 'reagent', label: 'reagent' },
  { value: 'software', label: 'software' },
  { value: 'instrument', label: 'instrument' },
  { value: 'sterileconditions', label: 'sterile conditions' },
];

/**
 * Shared by the class and the type under the same regulation, so both appear and are emptied
 * together. Without the clearing rule, a hidden item could keep its answer after the device class
 * changes.
 */
const mdr = { computedHidden: rules.visibleIfDeviceClassIsMDR, computedValue: rules.clearIfDeviceClassIsNotMDR };
const ivdr = { computedHidden: rules.visibleIfDeviceClassIsIVDR, computedValue: rules.clearIfDeviceClassIsNotIVDR };
/**
 * Spread into the computed dropdowns of productFields as well as passed whole, so it should hold
 * nothing but the visibility rule.
 */
const forHcpAndMopOnly = { computedHidden: rules.showForMOPAndHCP };

/**
 * The two notified-body pairs have the same labels, and only the ids tell them apart: nbIdNum goes
 * with nbCertNum, nbIdNum2 with nbCertNum2. A certificate list names its inner item by adding LI
 * to its id, as in nbCertNumLI. The bounds for the year are themselves excluded, so 1900 to 2050
 * pass. In the device class, the stored value MDD is shown as MDD/AIMDD, and the option for
 * devices from before the directives has no follow-up item here.
 */
export const marketFields = (v: ValidatorTable): FieldDefinition[] => [
  digits(v, 'nbIdNum', 'NB ID number'),
  certificates(v, 'nbCertNum'),
  digits(v, 'nbIdNum2', 'NB ID number'),
  certificates(v, 'nbCertNum2'),
  select(
    'deviceMarketDateType',
    'Please indicate the date of one of the following',
    mapValueAndLabel([
      'First declaration of conformity',
      'The device first CE marked',
      'First placed on the market',
      'First put into service',
      'If software, date first made available',
    ]),
  ),
  define('Input', 'year', 'Year', { validate: [v.numeric, v.isAbove(1899), v.isBelow(2051)] }),
  define('Input', 'month', 'Month', { validate: [v.numeric, v.isAbove(0), v.isBelow(12)] }),
  select(
    'deviceClassChoice',
    'Device Class',
    [
      {
        value: 'This device has been placed on the market before the implementation of the MDD/AIMDD/IVDD',
        label: 'This device has been placed on the market before the implementation of the MDD/AIMDD/IVDD',
      },
      { value: 'MDD', label: 'MDD/AIMDD' },
      ...mapValueAndLabel(['IVDD', 'MDR', 'IVDR']),
    ],
    { computedRequired: rules.mandatoryForIndustry },
  ),
  select(
    'deviceClassMDD',
    'MDD/AIMDD',
    mapValueAndLabel([
      'active implant',
      'class III',
      'class IIb',
      'class IIa',
      'class I',
      'class 1s',
      'class 1m',
      'class 1sm',
      'custom-made',
    ]),
    { computedHidden: rules.visibleIfDeviceClassIsMDD, computedValue: rules.clearIfDeviceClassIsNotMDD },
  ),
  select(
    'deviceClassIVDD',
    'IVDD',
    mapValueAndLabel(['IVD Annex II List A', 'IVD Annex II List B', 'IVD devices for self-testing', 'IVD general']),
    { computedHidden: rules.visibleIfDeviceClassIsIVDD, computedValue: rules.clearIfDeviceClassIsNotIVDD },
  ),
  select('deviceClassMDR', 'MDR', mapValueAndLabel(['class III', 'class IIb', 'class IIa', 'class I']), mdr),
  select('deviceClassMDRType', 'Type (Multiple choice)', MDR_TYPES, mdr, { multiple: true }),
  select('deviceClassIVDR', 'IVDR', mapValueAndLabel(['class D', 'class C', 'class B', 'class A']), ivdr),
  select('deviceClassIVDRType', 'Type (Multiple choice)', IVDR_TYPES, ivdr, { multiple: true }),
  withoutShrink(
    define('Checkbox', 'distribution_all', 'All EEA, Great Britain, Switzerland and Turkey', undefined, {
      computedHidden: rules.isDistributionAllHidden,
      computedValue: rules.clearIfDistributionAllIsNotVisible,
    }),
  ),
  select(
    'distributionEEA',
    'Distribution (Multiple choice)',
    shared(deviceDistributionCountriesDropdownOptions),
    { computedHidden: rules.isDistributionEEAHidden, computedValue: rules.clearIfDistributionEEAIsNotVisible },
    { multiple: true },
  ),
  referenceList(v, 'otherCountries', 'Other countries', 'Country', {
    id: 'otherCountriesLI',
    label: 'Other countries',
    limit: 100,
  }),
];

/**
 * The two accessory texts carry no audience rule; the four items after them do. The last two
 * dropdowns pass undefined where fixed settings would go, because their options are computed from
 * the form's state. They spread the audience rule first and then add computedOptions, so both
 * rules end up in one object.
 */
export const productFields = (v: ValidatorTable): FieldDefinition[] => [
  textArea(v, 'deviceAccessories', 'Relevant accessories used with the device being reported on, if applicable', 10000),
  textArea(
    v,
    'deviceAssociated',
    'Relevant associated devices used with the device being reported on, if applicable',
    10000,
  ),
  select('CovidRelated', 'Is this related to a Covid-19 device?', mapValueAndLabel(['Yes', 'No']), forHcpAndMopOnly),
  select(
    'CEMark',
    'What marking is on the device?',
    mapValueAndLabel([
      'CE',
      'UKCA',
      'None',
      "Don't Know",
      'Exceptional Use Authorisation(EUA)',
      'Suspected counterfeits or fake',
    ]),
    forHcpAndMopOnly,
  ),
  define('Dropdown', 'IVDDeviceDesc', 'IVD Device description', undefined, {
    ...forHcpAndMopOnly,
    computedOptions: general.computeDeviceDescOptions,
  }),
  define('Dropdown', 'productName', 'IVD Product', undefined, {
    ...forHcpAndMopOnly,
    computedOptions: general.computeProductNameOptions,
  }),
];
