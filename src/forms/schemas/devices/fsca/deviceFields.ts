/*
 * Lists the items that the field safety report takes over from the device incident report, in the
 * form of ids with optional modifiers. An entry without changes keeps the item as that report
 * defines it; the others replace options, checks or a label, or attach a condition for being
 * required, locked, hidden or computed. The conditions come from this form's own rules, because
 * its report types and submitter values are spelt differently from those of the incident report.
 */
import {
  addPropRequiredTrue,
  setComputedDisabled,
  setComputedHidden,
  setComputedRequired,
  setComputedValue,
  setDropDownOptions,
  setLabel,
  setOtherFieldsDataMap,
  setValidators,
  type FieldEntry,
  type Modifier,
} from '@/forms/engine/composition';
import type { ValidatorTable } from '@/forms/engine/types';

import { FULL_DATE, max } from '../fields/define';
import { submitterCopyMap } from '../fields/admin';
import { general } from '../ruleSets';
import { submitterCopyCondition } from '../rules';
import * as fsca from './rules';

// The 36 items of the device incident report that the field safety report keeps, each with the
// changes it needs here. A change list applies from its last change to its first.

/** The authorised representative's items are required while the submitter is the representative. */
export const setComputedRequiredAsRequiredForAuthRep: Modifier = setComputedRequired(fsca.isAuthorisedRep);

/**
 * The list returned here holds the length check alone. An item that needs another check beside it
 * spells both out, as AREmailAddress does with isValidEmail. The bound itself is allowed: with
 * limit(50), 50 characters pass and 51 fail.
 */
const limit = (n: number) => setValidators((v: ValidatorTable) => [max(v, n)]);

// The submitter copy recognises this form's own submitter values.
const fscaSubmitterCopy = submitterCopyCondition({ Manufacturer: 'mfr', 'Authorised Representative': 'AR' });

/**
 * Option values are compared as exact text: "Follow Up" and "Authorised Representative" must stay
 * in step with the rules and with the keys of the submitter copy above, or locking, required items
 * and copying stop responding. "Others" has no key there. For nomenclatureCode the limit is
 * applied first and the computed value last. distribution_all has two separate tests, one for
 * being required and one for the minimum over the whole distribution group, and an empty country
 * list is treated differently by the two.
 */
export const deviceFields: readonly FieldEntry[] = [
  { id: 'canSaveDraft' },
  { id: 'audienceid' },
  { id: 'ncaName', changes: [limit(200)] },
  {
    id: 'reportType',
    changes: [
      setDropDownOptions([
        { value: 'Initial', label: 'Initial' },
        { value: 'Follow Up', label: 'Follow Up' },
        { value: 'Final', label: 'Final' },
      ]),
    ],
  },
  { id: 'ncaReportNo', changes: [setComputedDisabled(fsca.isReportTypeNotAFollowUpOrFinal), limit(50)] },
  {
    id: 'statusReporter',
    changes: [
      setDropDownOptions([
        { value: 'Manufacturer', label: 'Manufacturer' },
        { value: 'Authorised Representative', label: 'Authorised Representative' },
        { value: 'Others', label: 'Other, please specify' },
      ]),
      setOtherFieldsDataMap(submitterCopyMap(fscaSubmitterCopy)),
    ],
  },
  { id: 'reporterOtherText' },
  { id: 'mfrName', changes: [limit(200)] },
  { id: 'mfrEmailAddress' },
  { id: 'mfrPhone', changes: [limit(50)] },
  { id: 'mfrCountry' },
  { id: 'mfrAddress', changes: [addPropRequiredTrue, limit(200)] },
  { id: 'mfrCity', changes: [limit(50)] },
  { id: 'mfrPostcode', changes: [limit(50)] },
  { id: 'ARName', changes: [setComputedRequiredAsRequiredForAuthRep, limit(200)] },
  {
    id: 'AREmailAddress',
    changes: [setComputedRequiredAsRequiredForAuthRep, setValidators((v) => [v.isValidEmail, max(v, 50)])],
  },
  { id: 'ARPhone', changes: [setComputedRequiredAsRequiredForAuthRep, limit(50)] },
  { id: 'ARCountry', changes: [setComputedRequiredAsRequiredForAuthRep] },
  { id: 'ARAddress', changes: [setComputedRequiredAsRequiredForAuthRep] },
  { id: 'ARCity', changes: [setComputedRequiredAsRequiredForAuthRep, limit(50)] },
  { id: 'ARPostCode', changes: [setComputedRequiredAsRequiredForAuthRep] },
  { id: 'nomenclatureSystem' },
  { id: 'nomenclatureSystemOther', changes: [limit(50)] },
  {
    id: 'nomenclatureCode',
    changes: [
      setComputedValue(fsca.clearIfIsNotNomenclatureSystemGMDN),
      setComputedHidden(fsca.visibleIfIsNomenclatureSystemGMDN),
      limit(50),
    ],
  },
  { id: 'brandName', changes: [limit(50)] },
  { id: 'modelNum', changes: [limit(2000)] },
  { id: 'catalogNum', changes: [limit(2000)] },
  { id: 'serialNum', changes: [limit(2000)] },
  { id: 'batchNum', changes: [limit(2000)] },
  { id: 'deviceMfrDate' },
  // Compared with the manufacturing date that the form shows, `devicemfrDate`.
  {
    id: 'deviceExpiryDate',
    changes: [
      setValidators((v) => [
        v.isAcceptedDateFormat(FULL_DATE),
        v.isDateAfterOrEqual('devicemfrDate', 'Device manufacturing date'),
      ]),
    ],
  },
  { id: 'nbIdNum', changes: [limit(50)] },
  { id: 'deviceAccessories', changes: [limit(2000)] },
  { id: 'deviceSoftwareVer', changes: [limit(50)] },
  { id: 'attachment' },
  {
    id: 'distribution_all',
    changes: [
      setComputedRequired(fsca.areNoDistributionOptionsSelected),
      setLabel('All EEA, Great Britain, candidate countries and Switzerland'),
      setValidators((v) => [
        v.minimumOf1(general.distributionFieldsValidation.fields, general.distributionFieldsValidation.error),
      ]),
    ],
  },
];
