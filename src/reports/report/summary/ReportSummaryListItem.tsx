/*
 * Draws one titled part of a sent report, for the legacy and the current summary alike. The data
 * is typed as unknown, so sectionsOf first sorts it by shape into lists of entries. The component
 * then drops empty lists and repeats the title above each one that is left. Entry picks the layout
 * from the entry itself: a sub-heading, a list of lines and bordered groups, or a title above its
 * value.
 */
import { isImmutable, List, Map } from 'immutable';
import { StyleSheet, Text, View } from 'react-native';

import { shownText } from '@/forms/controls/shownText';
import { translate } from '@/theme/translate';
import { semantics } from '@/platform/semantics';
import { variables } from '@/theme/variables';

import type { SummaryEntry } from '../summaries';

export interface ReportSummaryListItemProps {
  /** a translation key */
  title: string;
  /** entries, one entry, or (legacy sections) a list of maps of entries, each map a section of its own */
  data: unknown;
  /** the report-information section: its entries are drawn even when empty */
  reportInformation?: boolean;
}

const toArray = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : List.isList(value) ? (value as List<unknown>).toArray() : [];

/**
 * Only the title is required, so an entry may lack a value. Immutable collections are ruled out
 * first and never count as entries.
 */
const isEntry = (value: unknown): value is SummaryEntry =>
  typeof value === 'object' && value !== null && !isImmutable(value) && 'title' in value;

/**
 * 0 and false count as values and are shown. Of the empty collections only a plain array counts as
 * no value.
 */
export const hasValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && value.length === 0);

/** The sections the item draws, each its list of entries. */
export function sectionsOf(data: unknown, reportInformation = false): SummaryEntry[][] {
  // There is no test for a value here, which is what keeps an empty reference or date on screen.
  if (reportInformation) return [toArray(data).filter(isEntry)];
  if (isEntry(data)) return [[data]];
  const list = toArray(data);
  // One item that is not a map sends the whole list to the last return, where maps are filtered
  // out. Within a map the entries keep its order, and those without a value are dropped, so a map
  // of empty values becomes an empty list.
  if (list.length > 0 && list.every((item) => Map.isMap(item))) {
    return list.map((map) =>
      (map as Map<unknown, unknown>)
        .valueSeq()
        .toArray()
        .filter((entry): entry is SummaryEntry => isEntry(entry) && hasValue(entry.value)),
    );
  }
  // Entries without a value stay here, unlike in the maps above; a "Heading" depends on this, as
  // it needs only its title.
  return [list.filter(isEntry)];
}

/**
 * Looser than isEntry: both title and value may be absent, so callers test the value themselves
 * where it matters.
 */
const isPair = (value: unknown): value is { title?: unknown; value?: unknown } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function Line({ title, value }: { title: unknown; value: unknown }) {
  return (
    <View style={styles.line}>
      <Text style={styles.entryTitle}>{shownText(title)}</Text>
      <Text style={styles.entryValue}>{shownText(value)}</Text>
    </View>
  );
}

/**
 * The type is tested before the value, so a "Heading" never shows a value, even a list.
 */
function Entry({ entry }: { entry: SummaryEntry }) {
  if (entry.type === 'Heading') {
    return (
      <Text style={styles.subheading} {...semantics.heading(3)}>
        {shownText(entry.title)}
      </Text>
    );
  }
  // A list value may mix two kinds of element: [[p, q], r] draws a bordered group with the lines p
  // and q, then r as a line of its own.
  if (Array.isArray(entry.value) || List.isList(entry.value)) {
    return (
      <View style={styles.entry}>
        <Text style={styles.entryTitle}>{shownText(entry.title)}</Text>
        {toArray(entry.value).map((element, index) => {
          // Only plain arrays form a group, and pairs inside a group are drawn even without a
          // value.
          if (Array.isArray(element)) {
            return (
              <View key={index} style={styles.group} testID="summary-group">
                {element.filter(isPair).map((pair, at) => (
                  <Line key={at} title={pair.title} value={pair.value} />
                ))}
              </View>
            );
          }
          // Outside a group, a pair without a value draws nothing.
          return isPair(element) && hasValue(element.value) ? (
            <Line key={index} title={element.title} value={element.value} />
          ) : null;
        })}
      </View>
    );
  }
  return (
    <View style={[styles.entry, styles.ruled]}>
      <Text style={styles.entryTitle}>{shownText(entry.title)}</Text>
      <Text style={styles.entryValue}>{shownText(entry.value)}</Text>
    </View>
  );
}

/** One titled section of a sent report's summary (or one per map of a legacy list). */
export default function ReportSummaryListItem({ title, data, reportInformation }: ReportSummaryListItemProps) {
  // Empty sections go before drawing, or their title would stand above nothing: two maps, one
  // without values, give the title once.
  const sections = sectionsOf(data, reportInformation).filter((entries) => entries.length > 0);
  return (
    <>
      {sections.map((entries, index) => (
        <View key={index} style={styles.section} testID="summary-section">
          <Text style={styles.heading} {...semantics.heading(2)}>
            {translate.t(title)}
          </Text>
          {entries.map((entry, at) => (
            <Entry key={at} entry={entry} />
          ))}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: variables.formPadding, paddingTop: 16, paddingBottom: 4 },
  heading: { fontSize: 17, fontWeight: 'bold', color: variables.primaryTextColor, marginBottom: 8 },
  subheading: { fontWeight: 'bold', fontSize: variables.fontSizeBase, marginTop: 8, marginBottom: 4 },
  entry: { paddingVertical: 6 },
  ruled: { borderBottomWidth: variables.borderWidth, borderBottomColor: variables.listBorderColor },
  entryTitle: { fontWeight: 'bold', fontSize: variables.fontSizeSecondary, color: variables.primaryTextColor },
  entryValue: { fontSize: variables.fontSizeSecondary, color: variables.secondaryTextColor, marginTop: 2 },
  line: { paddingVertical: 4 },
  group: {
    borderWidth: variables.borderWidth,
    borderColor: variables.listBorderColor,
    borderRadius: 4,
    padding: 8,
    marginTop: 6,
  },
});
