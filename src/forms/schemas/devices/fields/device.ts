/*
 * Builds two lists of field definitions from a validator table: what identifies the device, and
 * the implant and explant dates with their surgeons, durations and facilities. Apart from the
 * expiry date, a date here comes straight after its date-format item, and its not-in-future check
 * names that item by id, so the two ids have to change together. The implant and explant dates go
 * through chainDate, which turns small comparison tuples into validators; their lower bound, the
 * manufacturing date, is a field of the first list.
 */
import type { FieldDefinition, FieldOption, ValidatorTable } from '@/forms/engine/types';
import { devicesList } from '@/forms/schemas/shared/options';

import {
  clearIfNomenclatureSystemIsNotOther,
  isNomenclatureSystemOther,
  mandatoryForIndustry,
  showForMOPAndHCP,
  visibleIfNomenclatureSystemIsOther,
} from '../rules';
import { FULL_DATE, date, dateCode, define, digits, max, notInFuture, select, text, withOther } from './define';

// Items 73 to 109: what identifies the device (UDI, nomenclature, names, numbers, versions,
// manufacturing and expiry dates), and when and where an implant went in and came out.

const unknownFlavour = { options: [{ value: 'UNK', label: 'Unknown' }] };

// The description offers the device categories by name; the lookup shows the value.
const deviceNames = () => devicesList.map(({ name }) => ({ value: name }) as FieldOption);

/**
 * The text for another nomenclature system takes its hidden, required and cleared states from
 * three rules about the same choice; dropping one could leave a hidden item required or holding an
 * old text. The expiry date has no not-in-future check, since a device may expire later than
 * today, and its lower bound is inclusive: a device that expires on the day it was made passes.
 */
export const identificationFields = (v: ValidatorTable): FieldDefinition[] => [
  define('Input', 'udiDI', 'UDI device identifier', { nullFlavours: unknownFlavour, validate: [max(v, 50)] }),
  define('Input', 'udiPI', 'UDI production identifier', { nullFlavours: unknownFlavour, validate: [max(v, 100)] }),
  define('Input', 'udiDIBasic', 'Basic UDI-DI', { nullFlavours: unknownFlavour, validate: [max(v, 100)] }),
  text(v, 'udiDIUnitUse', 'Unit of use UDI-DI', 100),
  select(
    'nomenclatureSystem',
    'Medical Device terminology used',
    withOther(['EMDN', 'GMDN', 'UMDNS(ECRI)', 'GIVD/EDMS']),
  ),
  text(v, 'nomenclatureSystemOther', 'Medical device other', 100, {
    computedHidden: visibleIfNomenclatureSystemIsOther,
    computedRequired: isNomenclatureSystemOther,
    computedValue: clearIfNomenclatureSystemIsNotOther,
  }),
  text(v, 'nomenclatureCode', 'Medical device nomenclature code', 100),
  text(v, 'brandName', 'Medical device name (Brand/Trade/Proprietary or Common name)', 100, {
    computedRequired: mandatoryForIndustry,
  }),
  define(
    'DeviceListLookupInput',
    'deviceDescription',
    'Nomenclature text/Description of the device and its intended use',
    { autocomplete: true, multiple: true, options: deviceNames(), validate: [max(v, 10000)] },
    { computedRequired: mandatoryForIndustry },
  ),
  text(v, 'modelNum', 'Model', 100),
  text(v, 'catalogNum', 'Catalogue/Reference number ', 100),
  text(v, 'serialNum', 'Serial number(s)', 100),
  text(v, 'batchNum', 'Lot/batch number(s)', 100),
  text(v, 'deviceSoftwareVer', 'Software version ', 100),
  text(v, 'deviceFirmwareVer', 'Firmware version', 100),
  dateCode('devicemfrdateformat', 'deviceMfrDate', 'device Mfr Date Format'),
  date(
    'deviceMfrDate',
    'Device manufacturing date',
    [v.isAcceptedDateFormat(FULL_DATE), notInFuture(v, 'devicemfrdateformat')],
    { disabled: false },
  ),
  date(
    'deviceExpiryDate',
    'Device expiry date',
    [v.isAcceptedDateFormat(FULL_DATE), v.isDateAfterOrEqual('deviceMfrDate', 'Device manufacturing date')],
    { disabled: false, endYearOffset: 10 },
  ),
];

// The four implant and explant dates form one chain, none earlier than the manufacturing date;
// each date names the other dates it is compared with, in the order of its checks.
type Comparison = readonly [kind: 'notAfter' | 'notBefore', other: string, label: string];

const notAfter = (other: string, label: string): Comparison => ['notAfter', other, label];
const notBefore = (other: string, label: string): Comparison => ['notBefore', other, label];

/**
 * As const fixes each pair as a two-element tuple, which is what lets notAfter and notBefore take
 * it by spread. The label goes to the validators of the other dates and is worded differently from
 * the field's own label.
 */
const IMPLANT_FROM = ['ImplantedDateFrom', 'Date of implant from'] as const;
const IMPLANT_TO = ['ImplantedDateTo', 'Date of implant to'] as const;
const EXPLANT_FROM = ['ExplantedDateFrom', 'Date of explant from'] as const;
const EXPLANT_TO = ['ExplantedDateTo', 'Date of explant to'] as const;
const MANUFACTURED = notBefore('deviceMfrDate', 'Device manufacturing date');

/**
 * Returns two definitions, the format item and the date, so callers spread the result. The
 * formatItem id is used twice, as the id of the first and as the argument of the second's
 * not-in-future check, which keeps them in step.
 */
function chainDate(
  v: ValidatorTable,
  [id, label]: readonly [string, string],
  [formatItem, formatLabel]: readonly [string, string],
  comparisons: readonly Comparison[],
): FieldDefinition[] {
  // Both outcomes include equality, so an implant and an explant on the same day pass. For
  // example, notAfter(...IMPLANT_TO) becomes v.isDateBeforeOrEqual('ImplantedDateTo', 'Date of
  // implant to'). A kind other than 'notAfter' falls to the second branch, so a third kind would
  // need its own case.
  const compare = ([kind, other, otherLabel]: Comparison) =>
    kind === 'notAfter' ? v.isDateBeforeOrEqual(other, otherLabel) : v.isDateAfterOrEqual(other, otherLabel);
  return [
    dateCode(formatItem, id, formatLabel),
    date(id, label, [v.isAcceptedDateFormat(FULL_DATE), notInFuture(v, formatItem), ...comparisons.map(compare)]),
  ];
}

const forHcpAndMopOnly = { computedHidden: showForMOPAndHCP };

/**
 * The comparisons are mirrored: where one date lists another as notAfter, that other lists the
 * first as notBefore, so a wrong order is caught from either side. A change to one list needs its
 * counterpart. NumYears, NumMonths and NumDays differ only by their capital from the ids of the
 * patient's age.
 */
export const implantFields = (v: ValidatorTable): FieldDefinition[] => [
  ...chainDate(
    v,
    ['ImplantedDateFrom', 'Date when device was implanted from'],
    ['implanteddatefromformat', 'Implanted From Date Format'],
    [notAfter(...IMPLANT_TO), notAfter(...EXPLANT_FROM), notAfter(...EXPLANT_TO), MANUFACTURED],
  ),
  ...chainDate(
    v,
    ['ImplantedDateTo', 'Date when device was implanted to'],
    ['implanteddatetoformat', 'Implanted To Date Format'],
    [notBefore(...IMPLANT_FROM), notAfter(...EXPLANT_FROM), notAfter(...EXPLANT_TO), MANUFACTURED],
  ),
  digits(v, 'ImplantedYears', 'Implanted Years'),
  digits(v, 'ImplantedMonths', 'Implanted Months'),
  digits(v, 'ImplantedDays', 'Implanted Days'),
  text(v, 'BRSurgeonImplant', 'Implant Surgeon', 50, forHcpAndMopOnly),
  text(v, 'BRSurgeonRemove', 'Explant Surgeon', 50, forHcpAndMopOnly),
  text(v, 'Breast_IPI', 'If applicable, what procedure were you undertaking?', 50, forHcpAndMopOnly),
  ...chainDate(
    v,
    ['ExplantedDateFrom', 'Date when device was explanted from'],
    ['explanteddatefromformat', 'Explanted From Date Format'],
    [notAfter(...EXPLANT_TO), notBefore(...IMPLANT_FROM), notBefore(...IMPLANT_TO), MANUFACTURED],
  ),
  ...chainDate(
    v,
    ['ExplantedDateTo', 'Date when device was explanted to'],
    ['explanteddatetoformat', 'Explanted To Date Format'],
    [notBefore(...EXPLANT_FROM), notBefore(...IMPLANT_FROM), notBefore(...IMPLANT_TO), MANUFACTURED],
  ),
  digits(v, 'NumYears', 'Number of years'),
  digits(v, 'NumMonths', 'Number of months'),
  digits(v, 'NumDays', 'Number of days'),
  define('HospitalsUKLookupInput', 'implantFacilityName', 'Implant facility', { validate: [max(v, 100)] }),
  define('HospitalsUKLookupInput', 'explantFacilityName', 'Explant facility', { validate: [max(v, 100)] }),
];
