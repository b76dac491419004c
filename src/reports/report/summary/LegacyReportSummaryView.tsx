/*
 * Turns a legacy report's normalised values into titled sections and draws them in one scroll
 * view. The values arrive as entries whose titles are translation keys, or as lists of ordered
 * maps of such entries. legacySections translates the titles, turns coded values into texts and
 * groups the entries, and ReportSummaryListItem draws each group and leaves out what has no value.
 * Reference and creation date take another path: they come from the record itself and are
 * normalised here.
 */
import { List, OrderedMap } from 'immutable';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { contentColumn, readingRegion } from '@/app/components/contentColumn';
import { translate } from '@/theme/translate';

import { LegacyReportModel } from '../model';
import { isCode, type LegacyNormaliser, type ReportSummaryRecord, type SummaryEntry } from '../summaries';
import ReportSummaryListItem, { hasValue } from './ReportSummaryListItem';

export interface LegacyReportSummaryViewProps {
  /**
   * Only the first record is drawn; an empty list gives an empty scroll view.
   */
  data: readonly ReportSummaryRecord[];
  /**
   * Applied to the reference and the creation date only, since the other values are already
   * normalised.
   */
  reportNormaliserMap: OrderedMap<string, LegacyNormaliser>;
}

type Normalised = { readonly [key: string]: unknown };

// The device's own entries carry translation keys as titles.
const translated = (entry: SummaryEntry): SummaryEntry => ({
  ...entry,
  title: translate.t(entry.title, entry.titleParams),
});

/**
 * The values are typed as unknown, so the shape is checked here: an absent key or a list gives
 * undefined. The title comes back translated and must not be translated again.
 */
const entryOf = (values: Normalised, key: string): SummaryEntry | undefined => {
  const entry = values[key] as SummaryEntry | undefined;
  return entry && typeof entry === 'object' && 'title' in entry ? translated(entry) : undefined;
};

/** The entry's value shown as the text of the prefix followed by the value, when there is a value. */
const prefixed = (entry: SummaryEntry | undefined, prefix: string): SummaryEntry | undefined =>
  entry && isCode(entry.value) ? { ...entry, value: translate.t(`${prefix}${String(entry.value)}`) } : entry;

/**
 * Keys are positions in the given list, so an undefined entry leaves a gap but the order holds:
 * [a, undefined, c] gives the keys 0 and 2.
 */
const section = (entries: readonly (SummaryEntry | undefined)[]) =>
  OrderedMap(entries.flatMap((entry, index): [number, SummaryEntry][] => (entry ? [[index, entry]] : [])));

/**
 * Anything but a List becomes an empty List, which draws no section, and items that are not
 * ordered maps are dropped.
 */
const sectionsOfList = (value: unknown): List<OrderedMap<unknown, SummaryEntry>> =>
  List.isList(value)
    ? (value as List<unknown>)
        .filter((item): item is OrderedMap<unknown, SummaryEntry> => OrderedMap.isOrderedMap(item))
        .map((item) => item.map(translated))
    : List();

/**
 * Each row is a legacy key and, for coded values, the prefix of the value's translation key: true
 * under pregnancyFolicAcid is looked up as PREGNANCY_FOLIC_ACID_true. The order of the rows is the
 * order on screen.
 */
const PREGNANCY: readonly (readonly [string, string?])[] = [
  ['pregnancyAtTimeOfReaction', 'PREGNANT_AT_TIME_OF_REACTION_'],
  ['reportInvolvesAdverseReactionDuringPregnancy', 'REPORT_INVOLVES_ADVERSE_REACTION_DURING_PREGNANCY_'],
  ['pregnancyAdverseEffectsDetails'],
  ['childDevelopmentMilestones'],
  ['pregnancyDetailsOfResultsOfScans'],
  ['pregnancyExposureToMedicine'],
  ['previousPregnancyDetails'],
  ['didMedicineHaveAdverseEffectOnPregnancy', 'DID_MEDICINE_HAVE_ADVERSE_REACTION_DURING_PREGNANCY_'],
  ['pregnancyEstimatedDueDate'],
  ['pregnancyFolicAcid', 'PREGNANCY_FOLIC_ACID_'],
];

/** The sections of a legacy report, in their fixed order. */
export function legacySections(record: ReportSummaryRecord, normalisers: OrderedMap<string, LegacyNormaliser>) {
  const values = (record.report ?? {}) as Normalised;
  // An empty model is enough as context, because the normalisers for reference and createdAt in
  // summaries.ts do not read it.
  const context = new LegacyReportModel();
  const information = (key: 'reference' | 'createdAt', value: unknown) => {
    const entry = normalisers.get(key)?.(value, context) as SummaryEntry | undefined;
    return entry ? translated(entry) : undefined;
  };
  // Entries without a value stay in this list; the section is added below only when at least one
  // of them has a value.
  const pregnancy = PREGNANCY.map(([key, prefix]) =>
    prefix ? prefixed(entryOf(values, key), prefix) : entryOf(values, key),
  );
  // Belongs to the reactions section: it is added at the end of the first reaction, or stands
  // alone when there are no reactions.
  const outcomeDetails = entryOf(values, 'outcomeDetails');
  const reactions = sectionsOfList(values.reactions);
  const additional = entryOf(values, 'information');
  // Report information is a plain array of entries; the other sections are Lists of maps, and each
  // map is drawn under its own copy of the title. Two products therefore give two sections with
  // the products heading.
  return [
    {
      title: 'SENT_REPORT_LIST_DETAILS_REPORT_INFORMATION',
      data: [information('reference', record.reference), information('createdAt', record.createdAt)].filter(Boolean),
      reportInformation: true,
    },
    {
      title: 'SENT_REPORT_LIST_DETAILS_PATIENT_DETAILS',
      data: List([
        section([
          prefixed(entryOf(values, 'experienced'), 'PATIENT_WHO_'),
          ...['gender', 'dob', 'initials', 'height', 'weight'].map((key) => entryOf(values, key)),
        ]),
      ]),
    },
    ...(pregnancy.some((entry) => hasValue(entry?.value))
      ? [{ title: 'SENT_REPORT_LIST_PREGNANCY_DETAILS', data: List([section(pregnancy)]) }]
      : []),
    { title: 'SENT_REPORT_LIST_PRODUCTS_LABEL', data: sectionsOfList(values.products) },
    {
      title: 'SENT_REPORT_LIST_REACTIONS_LABEL',
      data: reactions.isEmpty()
        ? List([section([outcomeDetails])])
        : reactions.update(0, (first = OrderedMap()) =>
            outcomeDetails ? first.set('outcomeDetails', outcomeDetails) : first,
          ),
    },
    { title: 'SENT_REPORT_LIST_OUTCOMES_LABEL', data: sectionsOfList(values.outcomes) },
    ...(hasValue(additional?.value)
      ? [{ title: 'SENT_REPORT_LIST_ADDITIONAL_LABEL', data: List([section([additional])]) }]
      : []),
  ];
}

/** A report sent in the legacy layout, summarised on the device; it keeps what it was first given. */
export default function LegacyReportSummaryView({ data, reportNormaliserMap }: LegacyReportSummaryViewProps) {
  // The initialiser runs on the first render only, so later props, or a change of language, do not
  // alter the sections; another report needs a new mount.
  const [sections] = useState(() => {
    const [record] = data;
    return record ? legacySections(record, reportNormaliserMap) : [];
  });
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={contentColumn}
      testID="legacy-report-summary"
      {...readingRegion(translate.t('SENT_REPORT_LIST_HEADER'))}
    >
      {sections.map((item, index) => (
        <ReportSummaryListItem
          key={index}
          title={item.title}
          data={item.data}
          reportInformation={item.reportInformation}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 } });
