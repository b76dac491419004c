/*
 * Builds the field list on similar incidents: how they were found, what the device numbers are
 * based on, and the counts for each period. The code basis, the variant, the basis of the numbers
 * and the period table share one required rule, which applies to industry when the report is a
 * combined or final reportable one. The period table starts from constant rows and cannot be
 * extended, so its rows are settled here and the reporter fills in the dates and counts.
 */
import { clearIfNot, mapValueAndLabel, visibleIf } from '@/forms/engine/blocks';
import type { FieldDefinition, ValidatorTable } from '@/forms/engine/types';

import * as rules from '../rules';
import { FULL_DATE, date, dateCode, define, digits, max, notInFuture, select, text } from './define';

// Items 205 to 217: how the manufacturer identified similar incidents, on what the number of
// devices on the market is based, and a fixed table of four yearly periods counting back from the
// incident year.

const finalReportable = { computedRequired: rules.mandatoryForIndustryWhen(rules.isCombinedOrFinalReportable) };

/**
 * Each entry becomes one starting row of the table: its three lines joined by line breaks form the
 * label, and the first line alone is the title. Order matters, as it is the order of the rows. For
 * an incident in 2012 they stand for 2012, 2011, 2010 and 2009. Adding is disabled in the table,
 * so another period means another entry here.
 */
const TIME_PERIODS = [
  ['Time Period (N)', 'Year to date = incident year', '(e.g. 2012-10-03)'],
  ['Time Period (N - 1)', 'calendar year one year before incident', '(e.g. 2012-10-23)'],
  ['Time Period (N - 2)', 'calendar year two years before incident', '(e.g. 2012-10-23)'],
  ['Time Period (N - 3)', 'calendar year three years before incident', '(e.g. 2012-10-23)'],
] as const;

/**
 * One predicate drives the visibility, requirement and clearing of the text for other codes, so
 * the three cannot disagree. The option behind it stores 'other' in lower case, while
 * numberBasedOn stores 'Other'; a comparison has to use the spelling of its own field.
 */
const isOther = rules.isSimilarIncidentsIMDRFOther;

/**
 * In the period table, start and end date check each other from both sides, so a wrong order shows
 * up on either one, and equal dates pass. Each date's not-in-future check names the format item
 * just before it. The counts come in pairs, incidents and devices, for the country, the wider
 * region and the world. In numberBasedOn, the option about the declaration is written out between
 * two mapped groups because its value and label differ in the capital of 'Conformity'; the split
 * keeps the options in order. The closing comment states its limit of 2000 twice, for input and
 * validator.
 */
export const similarIncidentFields = (v: ValidatorTable): FieldDefinition[] => [
  select(
    'similarIncidentsIMDRF',
    'Identification of similar incidents using IMDRF Adverse Event Reporting terms and codes, Tick-mark which code or combination of codes were used for identifying similar incidents',
    [
      {
        value: 'similarIncImdrfCodesAnnexA',
        label: 'IMDRF code relating to most relevant Medical device problem (Annex A)',
      },
      {
        value: 'similarIncImdrfCodesAnnexC',
        label:
          "IMDRF code relating to most relevant ‘Medical device problem' (Annex A) and IMDRF code relating to most relevant 'Investigation finding' (Annex C, ‘Cause investigation’)",
      },
      { value: 'other', label: 'Other' },
    ],
    finalReportable,
  ),
  text(
    v,
    'similarIncOtherReportingCodesText',
    'Other – enter description of what similar incidents are based on and the rationale why the above IMDRF codes were not used',
    100,
    { computedHidden: visibleIf(isOther), computedRequired: isOther, computedValue: clearIfNot(isOther) },
  ),
  text(v, 'similarIncMdCodesChoice1Code', 'Code for most relevant medical device problem', 50),
  text(v, 'similarIncMdCodesChoice1Term', 'Term for most relevant medical device problem', 50),
  text(v, 'similarIncRootCouseCodesChoice1Code', 'Code for most relevant root cause evaluation', 50),
  text(v, 'similarIncRootCouseCodesChoice1Term', 'Term for most relevant root cause evaluation', 50),
  text(
    v,
    'similarIncOtherInHouseCodesText',
    'Other – enter description of what similar incidents are based on and the rationale why the above codes were not used',
    100,
  ),
  select(
    'similarVariant',
    'Indicate on which basis similar incidents were identified regarding the device or device variant',
    mapValueAndLabel(['Model', 'Software', 'Lot/Batch', 'Product platform', 'Other variant']),
    finalReportable,
  ),
  text(v, 'similarVariantDetails', 'Details of the selection made above', 100),
  select(
    'numberBasedOn',
    'Indicate to what criteria the number of devices on the market (also known as denominator data) is based on (tick the most appropriate)',
    [
      ...mapValueAndLabel([
        'Devices placed on the market or put into service',
        'Units distributed within each time period',
        'Number of tests performed',
        'Number of episodes of use (for reusable devices)',
        'Active installed base',
      ]),
      {
        value:
          'Units distributed from the date of declaration of Conformity/CE mark approval to the end date of each time period',
        label:
          'Units distributed from the date of declaration of conformity/CE mark approval to the end date of each time period',
      },
      ...mapValueAndLabel(['Number of devices implanted']),
      { value: 'Other', label: 'Other, please describe' },
    ],
    finalReportable,
  ),
  text(v, 'numberBasedOnOther', 'Number based on Other', 300, {
    computedHidden: rules.visibleIfNumberBasedOnIsOther,
    computedRequired: rules.isNumberBasedOnOther,
    computedValue: rules.clearIfNumberBasedOnIsNotOther,
  }),
  define(
    'Repeatable',
    'timePeriodN',
    'Time period',
    {
      repeatableDefaultValues: TIME_PERIODS.map((lines) => ({ label: lines.join('\n'), title: lines[0] })),
      repeatableLabel: ['Time Period'],
      repeatableLabelPlaceholder: 'N',
      disableAdd: true,
      repeatableInformation: [
        'Enter the number of similar incidents and devices on the market for the indicated time periods',
        'You must use yearly time periods unless:',
        'A: a different time period has been specified by the European vigilance Working Group',
        'B: the device has not been on the European market for more than three years',
      ],
      schema: [
        dateCode('startdateformat', 'startDate', 'Start Date Format'),
        date('startDate', 'Start date', [
          v.isAcceptedDateFormat(FULL_DATE),
          notInFuture(v, 'startdateformat'),
          v.isDateBeforeOrEqual('endDate', 'End date'),
        ]),
        dateCode('enddateformat', 'endDate', 'End Date Format'),
        date('endDate', 'End date', [
          v.isAcceptedDateFormat(FULL_DATE),
          notInFuture(v, 'enddateformat'),
          v.isDateAfterOrEqual('startDate', 'Start date'),
        ]),
        digits(v, 'countrySimInc', 'Number of similar incidents - (in country of incident)'),
        digits(v, 'countrySimDev', 'Number of devices on market - (in country of incident)'),
        digits(v, 'eeaChTrSimInc', 'Number of similar incidents - (in EEA + CH + TR)'),
        digits(v, 'eeaChTrSimDev', 'Number of devices on market - (in EEA + CH + TR)'),
        digits(v, 'worldSimInc', 'Number of similar incidents - (in world)'),
        digits(v, 'worldSimDev', 'Number of devices on market - (in world)'),
      ],
    },
    finalReportable,
  ),
  define(
    'Input',
    'howWereDetermined',
    'Comments on how similar incidents and associated number of devices on the market were determined',
    { maxLength: 2000, multiline: true, rows: 5, validate: [max(v, 2000)] },
  ),
];
