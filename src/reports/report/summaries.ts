import dayjs from 'dayjs';
import { List, Map, OrderedMap } from 'immutable';
import { createSelector } from 'reselect';

import { BuildConfig } from '@/config/buildConfig';
import type { RootState } from '@/store/types';
import { translate } from '@/theme/translate';

import type { ReportSummarySection } from './answers';
import {
  LegacyReportModel,
  type LegacyReportShape,
  type ReportDataModel,
  type SentFormSchema,
  type SentFormView,
} from './model';
import { createdAtNormalizer, finishedReports, formatListDate, outcomesNormalizer } from './selectors';

/** One line of a summary: a title (a translation key for the device's own summaries) and its value. */
export interface SummaryEntry {
  readonly title: string;
  readonly value: unknown;
  /** the parameters of the title's text */
  readonly titleParams?: { readonly index: number };
  /** "Heading": a sub-heading that shows its title only */
  readonly type?: string;
}

export type { ReportSummarySection } from './answers';

interface SummaryRecordOf<Legacy extends boolean | undefined, Report> {
  /** the server's sections for a current report; the normalised legacy values for a legacy one */
  readonly report: Report;
  readonly createdAt: string;
  readonly reference: string | undefined;
  readonly isLegacy: Legacy;
  readonly hasNewerVersion?: boolean;
  readonly formSchema?: SentFormSchema;
  readonly formViewVersion?: ReportDataModel['formViewVersion'];
  readonly formView?: SentFormView;
  /** a current report's values as sent: what "Edit Report" starts from */
  readonly reportJson?: { readonly [field: string]: unknown };
}

/** What the summary screen shows of one sent report. */
export type ReportSummaryRecord =
  | SummaryRecordOf<true, { readonly [key: string]: unknown }>
  | SummaryRecordOf<false | undefined, readonly ReportSummarySection[] | undefined>;

type LegacyKey = keyof LegacyReportShape;

/** Normalises one legacy value, given the legacy report's values. */
export type LegacyNormaliser = (value: unknown, context: LegacyReportModel) => unknown;

const upper = (name: string) => name.toUpperCase();
const singleTitle = (name: string) => `SENT_REPORT_LIST_${upper(name)}_LABEL`;
const entryTitle = (list: string, field: string) => `SENT_REPORT_LIST_${upper(list)}_${upper(field)}_LABEL`;

// Only these hold dates in the legacy layout; a weight of 2020 is no year.
const DATE_KEYS = new Set(['createdAt', 'dob', 'pregnancyEstimatedDueDate', 'startDate', 'endDate']);

// The date forms of ISO 8601 (calendar dates, basic or extended, a year-month, a year) with an optional
// time and zone; one pass, no backtracking.
const ISO_DATE = /^\d{4}(?:-\d{2}(?:-\d{2})?|\d{4})?(?:T\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

function strictIsoDate(value: unknown): dayjs.Dayjs | undefined {
  if (typeof value !== 'string' || !ISO_DATE.test(value)) return undefined;
  const basic = /^\d{8}/.test(value) ? `${value.slice(0, 4)}-${value.slice(4, 6)}-${value.slice(6)}` : value;
  const parsed = dayjs(basic);
  const [year, month = '01', day = '01'] = basic.slice(0, 10).split('-');
  const sameDay = parsed.isValid() && parsed.format('YYYY-MM-DD') === `${year}-${month}-${day}`;
  return sameDay || (parsed.isValid() && basic.includes('T')) ? parsed : undefined;
}

const translatedBy: Readonly<Record<string, (value: unknown, context: LegacyReportModel) => string>> = {
  route: (value, context) =>
    translate.t(
      `${context.profession === BuildConfig.reportForm.patientProfession ? 'ROUTE_NON_' : 'ROUTE_'}${String(value)}`,
    ),
  action: (value) => translate.t(`ACTION_${String(value)}`),
  per: (value) => translate.t(`PER_${String(value)}`),
  outcome: (value) => translate.t(`REACTION_OUTCOME_${String(value)}`),
  similarReaction: (value) => translate.t(`MEDICINE_SIMILAR_REACTION_${String(value)}`),
};

/** A value that can stand for a code: a text, a number or a flag. A record, a list or null names none. */
export const isCode = (value: unknown): value is string | number | boolean =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' || typeof value === 'boolean';

/** One legacy value as the summary shows it: coded values as their texts, dates as list dates. */
export function applyNormalizers(name: string, value: unknown, context: LegacyReportModel): unknown {
  const coded = Object.hasOwn(translatedBy, name) && isCode(value);
  const translated = coded ? translatedBy[name]!(value, context) : value;
  const date = DATE_KEYS.has(name) ? strictIsoDate(value) : undefined;
  return date ? formatListDate(date) : translated;
}

const single =
  (name: string): LegacyNormaliser =>
  (value, context): SummaryEntry => ({ title: singleTitle(name), value: applyNormalizers(name, value, context) });

const asArray = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : List.isList(value) ? (value as List<unknown>).toArray() : [];

const listOf =
  (list: string, fields: readonly string[]): LegacyNormaliser =>
  (value, context) =>
    List(
      asArray(value)
        .filter((item): item is Record<string, unknown> => item !== null && typeof item === 'object')
        .map((item) =>
          OrderedMap(
            fields.flatMap((field): [string, SummaryEntry][] => {
              if (!Object.hasOwn(item, field)) return [];
              const shown = applyNormalizers(field, item[field], context);
              return typeof shown === 'string' && shown.startsWith('*')
                ? []
                : [[field, { title: entryTitle(list, field), value: shown }]];
            }),
          ),
        ),
    );

const numberedOutcomes: LegacyNormaliser = (value) => {
  const [numbered] = asArray(value);
  const entries = OrderedMap.isOrderedMap(numbered)
    ? (numbered as OrderedMap<number, unknown>)
    : OrderedMap<number, unknown>();
  return List([
    entries.map((text, n): SummaryEntry => ({
      title: 'SENT_REPORT_LIST_OUTCOMES_X_LABEL',
      titleParams: { index: n },
      value: text,
    })),
  ]);
};

const dob: LegacyNormaliser = (value, context) => {
  const isAge = value !== undefined && value !== null && value !== '' && String(value).length <= 3;
  return { title: singleTitle(isAge ? 'age' : 'dob'), value: applyNormalizers('dob', value, context) };
};

const FALLBACK = '*';

/** Legacy key → its normaliser, in the summary's order; `*` serves every key without a row of its own. */
export const reportNormaliserMap: OrderedMap<string, LegacyNormaliser> = OrderedMap<string, LegacyNormaliser>([
  ...(['reference', 'createdAt', 'experienced', 'gender', 'initials', 'information', 'weight', 'height'] as const).map(
    (key): [string, LegacyNormaliser] => [key, single(key)],
  ),
  ['dob', dob],
  ...(
    [
      'outcomeDetails',
      'pregnancyAtTimeOfReaction',
      'reportInvolvesAdverseReactionDuringPregnancy',
      'didMedicineHaveAdverseEffectOnPregnancy',
      'pregnancyAdverseEffectsDetails',
      'childDevelopmentMilestones',
      'pregnancyDetailsOfResultsOfScans',
      'pregnancyExposureToMedicine',
      'pregnancyEstimatedDueDate',
      'previousPregnancyDetails',
      'pregnancyFolicAcid',
    ] as const
  ).map((key): [string, LegacyNormaliser] => [key, single(key)]),
  [
    'products',
    listOf('products', [
      'name',
      'batch',
      'strength',
      'pills',
      'times',
      'per',
      'route',
      'action',
      'startDate',
      'endDate',
      'dosage',
      'reason',
      'similarReaction',
    ]),
  ],
  ['reactions', listOf('reactions', ['description', 'startDate', 'outcome', 'endDate'])],
  ['outcomes', numberedOutcomes],
  [FALLBACK, (value, context) => ({ title: '', value: applyNormalizers(FALLBACK, value, context) })],
]);

const normaliserOf = (key: string) => reportNormaliserMap.get(key) ?? reportNormaliserMap.get(FALLBACK)!;

function legacySummary(record: ReportDataModel): ReportSummaryRecord {
  const values = record.report instanceof LegacyReportModel ? record.report : new LegacyReportModel();
  const report = Object.fromEntries(
    (Object.keys(values.toObject()) as LegacyKey[]).map((key) => [key, normaliserOf(key)(values.get(key), values)]),
  );
  return { report, createdAt: record.createdAt ?? '', reference: record.reference, isLegacy: true };
}

const currentSummary = (record: ReportDataModel): ReportSummaryRecord => ({
  report: record.summary,
  createdAt: record.createdAt ?? '',
  reference: record.reference,
  // only a report that is not legacy comes here
  isLegacy: record.isLegacy === undefined ? undefined : false,
  hasNewerVersion: record.hasNewerVersion,
  formSchema: record.formSchema,
  formViewVersion: record.formViewVersion,
  formView: record.formView,
  reportJson: Map.isMap(record.report) ? (record.report as Map<string, unknown>).toObject() : {},
});

/**
 * The summary of one sent report, found by its id or else by its reference: a list of that one record
 * (none when no sent report matches).
 */
export const getReportSummary = (id?: string, reference?: string) =>
  createSelector([(state: RootState) => finishedReports(state)], (finished): readonly ReportSummaryRecord[] => {
    const records = outcomesNormalizer(createdAtNormalizer(finished));
    const found = records.find((record) => (id ? record.id === id : record.reference === reference));
    if (!found) return [];
    if (!found.isLegacy) return [currentSummary(found)];
    return [legacySummary(records.find((record) => record.reference === reference) ?? found)];
  });
