/*
 * Builds one field list covering the patients, the device's whereabouts and use, the health
 * effects and the patient's details. Location, operator and usage each have a follow-up text that
 * is shown, required and cleared by three rules on the same answer, so the text cannot outlast the
 * choice of Other. The location's options are computed, which is why it passes no fixed settings.
 * Items with forHcpAndMopOnly are hidden by audience alone and have no clearing rule.
 */
import { general } from '../ruleSets';
import { mapValueAndLabel } from '@/forms/engine/blocks';
import type { FieldDefinition, ValidatorTable } from '@/forms/engine/types';
import { annexE, annexF } from '@/forms/schemas/shared/options';

import * as rules from '../rules';
import { define, digits, select, shared, text, textArea, withOther } from './define';

// Items 143 to 166: the patients involved, where the device is, who operated it and how, what was
// done about it, the COVID-19 and defect details of health-care professionals and the public, the
// health effects as codes of Annexes E and F, and the patient.

const forHcpAndMopOnly = { computedHidden: rules.showForMOPAndHCP };

/**
 * Each row of the repeatable holds one code from Annex E and one from Annex F. Its repeatableLabel
 * lists the ids of the two dropdowns in the schema, so an id renamed there must be renamed in the
 * label list as well. The age items numYears, numMonths and numDays differ only by case from the
 * implant items NumYears, NumMonths and NumDays, so a lookup by id must keep the exact spelling.
 * Gender spells out its last option because the stored 'Not applicable' and the shown 'Not
 * Applicable' differ in one capital.
 */
export const patientFields = (v: ValidatorTable): FieldDefinition[] => [
  digits(v, 'numPatientsInvolved', 'Number of patents involved'),
  define('Dropdown', 'currentDeviceLocation', 'What is the current location of the device', undefined, {
    computedRequired: rules.mandatoryForIndustry,
    computedOptions: general.computeCurrentDeviceLocationOptions,
  }),
  text(v, 'currentDeviceLocationOtherText', 'Other device location', 200, {
    computedHidden: rules.visibleIfCurrentDeviceLocationIsOther,
    computedRequired: rules.isCurrentDeviceLocationOther,
    computedValue: rules.clearIfCurrentDeviceLocationIsNotOther,
  }),
  select(
    'deviceOperatorAtEvent',
    'Operator of device at the time of the incident',
    withOther(['Healthcare professional', 'Patient/lay user']),
  ),
  text(v, 'deviceOperatorAtEventOther', 'Other device operator', 200, {
    computedHidden: rules.visibleIfDeviceOperatorAtEventIsOther,
    computedRequired: rules.isDeviceOperatorAtEventOther,
    computedValue: rules.clearIfDeviceOperatorAtEventIsNotOther,
  }),
  select(
    'deviceUsage',
    'Usage of device',
    withOther([
      'Initial use',
      'Reuse of a reusable medical device',
      'Problem noted prior use',
      'Reuse of a single use medical device',
      'Re-serviced/refurbished/fully refurbished',
    ]),
  ),
  text(v, 'deviceUsageOther', 'Other Device Usage', 200, {
    computedHidden: rules.visibleIfDeviceUsageIsOther,
    computedRequired: rules.isDeviceUsageOther,
    computedValue: rules.clearIfDeviceUsageIsNotOther,
  }),
  textArea(
    v,
    'patientRemedialAction',
    'Remedial actions taken by healthcare facility, patient or user subsequent to the incident',
    10000,
  ),
  select(
    'CoronaConfirmed',
    'Was the patient a confirmed case of COVID-19?',
    mapValueAndLabel(['Yes', 'No', 'Unknown', "Don't Know"]),
    forHcpAndMopOnly,
  ),
  digits(v, 'DevicesInvolved', 'Quantity defective', forHcpAndMopOnly),
  select(
    'mfrContacted',
    'Has the manufacturer / supplier been contacted?',
    mapValueAndLabel(['Yes', 'No']),
    forHcpAndMopOnly,
  ),
  select(
    'CovidTestConfirmed',
    'Was this defect confirmed with another test?',
    mapValueAndLabel(['Yes', 'No']),
    forHcpAndMopOnly,
  ),
  text(v, 'CovidTestDetails', 'If so, please provide details of the confirming test', 2000, forHcpAndMopOnly),
  select('InjuryStatus', 'Type of injury', mapValueAndLabel(['Death', 'Serious', 'Minor', 'None']), forHcpAndMopOnly),
  text(v, 'mpSupplier', 'Name of where you got device', 300, forHcpAndMopOnly),
  define('Repeatable', 'imdrfClinicalCode', 'IMDRF Health Effect terms and codes (Annex E, F)', {
    repeatableLabel: ['imdrfClinicalCodeChoice', 'imdrfHealthCodeChoice'],
    repeatableLabelPlaceholder: 'Choice',
    schema: [
      define('Dropdown', 'imdrfClinicalCodeChoice', 'Clinical signs, symptoms and conditions codes (Annex E)', {
        autocomplete: true,
        options: shared(annexE),
      }),
      define('Dropdown', 'imdrfHealthCodeChoice', "IMDRF 'Health impact' codes (Annex F)", {
        autocomplete: true,
        options: shared(annexF),
      }),
    ],
  }),
  text(
    v,
    'imdrfMissingCodeHealthEffect',
    'If you think the incident is unique and a suitable IMDRF term is missing, briefly explain',
    100,
  ),
  digits(v, 'numYears', 'Age (years)'),
  digits(v, 'numMonths', 'Age (months)'),
  digits(v, 'numDays', 'Age (days)'),
  select('Gender', 'Gender', [
    ...mapValueAndLabel(['Female', 'Male', 'Unknown']),
    { value: 'Not applicable', label: 'Not Applicable' },
  ]),
  define('Input', 'massKG', 'Body Weight (Kg)', { validate: [v.decimal] }),
  textArea(
    v,
    'patientPriorMedication',
    "List any of the patient's prior health condition or medication that may be relevant to this incident",
    10000,
  ),
  select(
    'breastCapsulectomy',
    'Has the implantee ever had a full capsulectomy?',
    mapValueAndLabel(['Yes', 'No', "Don't Know"]),
    forHcpAndMopOnly,
  ),
];
