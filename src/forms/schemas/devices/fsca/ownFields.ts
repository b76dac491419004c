/*
 * Builds the ordered list of field definitions for a corrective action report, using the validator
 * table the caller passes in. Small helpers over `define` cover the repeated text shapes, and
 * fixed limits and options are bound here. Conditions that depend on other answers are left to
 * functions in `./rules`, attached as `computedRequired`, `computedHidden` or `computedValue`.
 * Some of those functions read `reportType`, `statusReporter` and `distribution_all`, which this
 * list does not define, so it has to be used alongside items that supply them.
 */
import { dateTimeNotInFutureWithoutFormat } from '@/forms/engine/blocks/dates';
import type { FieldDefinition, ValidatorTable } from '@/forms/engine/types';
import {
  deviceDistributionCountriesDropdownOptions,
  nonDeviceDistributionCountriesDropdownOptions,
} from '@/forms/schemas/shared/options';

import { getTodayDate } from '../codes';
import { define, FULL_DATE, max, select, shared } from '../fields/define';
import { audience, general } from '../ruleSets';
import { mapValueAndLabel, optional, required } from '../rules';
import * as fsca from './rules';

// The 28 items of the field safety corrective action report that the device incident report does
// not have: the manufacturer's reference, the national contact point, the class, the description
// and progress of the action, the field safety notice and the countries of distribution.

const requiredText = (v: ValidatorTable, id: string, label: string, limit: number) =>
  define('Input', id, label, { required: true, validate: [max(v, limit)] });

/**
 * Leaving out `required` does not lift the limit: the `max` validator is still attached, with 50
 * for `ncaCoordinating` for instance.
 */
const optionalText = (v: ValidatorTable, id: string, label: string, limit: number) =>
  define('Input', id, label, { validate: [max(v, limit)] });

/**
 * `props` is spread after the defaults, so a caller can override them: `fscaProgress` passes `{
 * rows: 2 }` and ends up multiline with 2 rows instead of 5. Computed functions go in `extra`. No
 * length limit is added here, unlike in the two text helpers above.
 */
const textArea = (id: string, label: string, props = {}, extra = {}) =>
  define('Input', id, label, { multiline: true, rows: 5, ...props }, extra);

/**
 * Ids and option values are the link to `./rules`, which names them as plain strings. The value
 * `fscaAttachmentFSNOther` decides whether `fscaAttachmentOther` is shown, required and kept, and
 * the two distribution ids are read directly from the form values. Renaming one here without the
 * other breaks the condition with no type error.
 */
export const getFormSchema = (v: ValidatorTable): FieldDefinition[] => {
  // The record names `distribution_all`, `distributionEEA` and `distributionOutsideEU`. Taking it
  // from the general rule set keeps the field names and the message in one place for the device
  // forms.
  const { fields, error } = general.distributionFieldsValidation;
  // One validator serves both selects, so the minimum is judged over the three fields together and
  // either select reports the same message.
  const oneDistribution = v.minimumOf1(fields, error);
  // Both selects are required only while neither has a value and `distribution_all` is falsy. With
  // `distributionOutsideEU` filled and `distributionEEA` null, neither is required. An emptied
  // list is not null, so it lifts this requirement and leaves the decision to `oneDistribution`.
  const noDistribution = { computedRequired: fsca.areNoDistributionOptionsSelected };
  // `reportDate` is disabled for typing and takes its value from `computedValue`, which has a case
  // for INDUSTRY alone. `fscaProgress` turns from optional to required once `reportType` is
  // exactly "Final".
  return [
    requiredText(v, 'mfrInternalNo', 'Reference assigned by the manufacturer', 50),
    define(
      'Date',
      'reportDate',
      'Date of submission',
      { disabled: true, helperText: 'YYYY/MM/DD', validate: [v.isAcceptedDateFormat(FULL_DATE)] },
      { computedValue: audience.match({ INDUSTRY: getTodayDate }) },
    ),
    optionalText(v, 'ncaIncidenceReportNo', 'Incidence reference number assigned by NCA', 50),
    optionalText(v, 'ncaCoordinating', 'Name of the co-ordinating NCA Competent Authority (if applicable)', 50),
    requiredText(v, 'mfrContactName', 'Contact Name', 50),
    requiredText(v, 'ncpName', 'National contact point organisation name', 200),
    requiredText(v, 'ncpContactPerson', 'Name of the contact person', 50),
    define('Input', 'ncpEmail', 'E-mail', { required: true, validate: [v.isValidEmail, max(v, 50)] }),
    requiredText(v, 'ncpPhone', 'Phone', 50),
    select('ncpCountry', 'Country', shared(deviceDistributionCountriesDropdownOptions), {}, { required: true }),
    requiredText(v, 'ncpAddress', 'Address', 200),
    requiredText(v, 'ncpCity', 'City name', 50),
    requiredText(v, 'ncpPostcode', 'Postcode', 50),
    define(
      'Input',
      'ARContactPerson',
      'Contact Name',
      { validate: [max(v, 50)] },
      {
        computedRequired: fsca.isAuthorisedRep,
      },
    ),
    select(
      'deviceClass',
      'Class',
      mapValueAndLabel([
        'AIMD Active implants',
        'MDD Class III',
        'MDD Class IIb',
        'MDD Class IIa',
        'MDD Class I',
        'IVD Devices for self-testing',
        'IVD Annex II List A',
        'IVD Annex II List B',
        'IVD General',
      ]),
      {},
      { required: true },
    ),
    // The manufacturing date that the form shows; a device cannot have been made in the future.
    define('Date', 'devicemfrDate', 'Device manufacturing date', {
      disabled: false,
      helperText: 'YYYY/MM/DD',
      validate: [v.isAcceptedDateFormat(FULL_DATE), v.handle(dateTimeNotInFutureWithoutFormat)],
    }),
    optionalText(v, 'nomenclatureCodeDefinedInText', 'Nomenclature text', 50),
    textArea('fscaBackground', 'Background information and reason for the FSCA', { required: true }),
    textArea('fscaDescription', 'Description and justification of the action (corrective / preventive)', {
      required: true,
    }),
    textArea('fscaAdvice', 'Advice on actions to be taken by the distributor and the user'),
    textArea(
      'fscaProgress',
      'Progress of FSCA, together with reconciliation data',
      { rows: 2 },
      { computedRequired: fsca.reportTypeMatch({ INITIAL: optional, FOLLOW_UP: optional, FINAL: required }) },
    ),
    define('Input', 'fscaTimeSchedule', 'Time schedule for the implementation of the different actions', {
      required: true,
    }),
    select('fscaAttachmentStatus', 'FSN status', [
      { value: 'Draft', label: 'Draft FSN' },
      { value: 'Final', label: 'Final FSN' },
    ]),
    select(
      'fscaAttachmentFSNType',
      'Attached Please Find',
      [
        { value: 'fscaAttachmentFSNEnglish', label: 'Field Safety Notice (FSN) in English' },
        { value: 'fscaAttachmentFSNNational', label: 'FSN in national language' },
        { value: 'fscaAttachmentFSNOther', label: 'Others (please specify)' },
      ],
      {},
      { multiple: true },
    ),
    define('Input', 'fscaAttachmentOther', 'Attached Please Find (Other)', undefined, {
      computedRequired: fsca.doesFscaAttachmentFsnTypeIncludeOther,
      computedHidden: fsca.visibleIfFscaAttachmentFSNTypeHasOther,
      computedValue: fsca.clearIfFscaAttachmentFSNTypeDoesNoHasOther,
    }),
    textArea('fscaComments', 'Comments'),
    select(
      'distributionEEA',
      'Distribution (Multiple choice)',
      shared(deviceDistributionCountriesDropdownOptions),
      {
        ...noDistribution,
        computedHidden: fsca.visibleIfisNotDistributingInAllDeviceDistributionCountries,
        computedValue: fsca.clearIfisNotDistributingInAllDeviceDistributionCountries,
      },
      { multiple: true, required: false, validate: [oneDistribution] },
    ),
    select(
      'distributionOutsideEU',
      'Other Countries (including Northern Ireland)',
      shared(nonDeviceDistributionCountriesDropdownOptions),
      noDistribution,
      { multiple: true, validate: [oneDistribution] },
    ),
  ];
};
