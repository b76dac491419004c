/*
 * Shows the first of the given records: each of the server's sections through a
 * ReportSummaryListItem, and below them a button that starts a new version. With no record it
 * shows a message instead. It holds no state and passes the press on to onUpdateReport.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { contentColumn, readingRegion } from '@/app/components/contentColumn';
import InfoMessage from '@/app/components/InfoMessage';
import ThemedButton from '@/app/components/ThemedButton';
import { translate } from '@/theme/translate';
import { variables } from '@/theme/variables';
import { withThemeHOC } from '@/theme/withThemeHOC';

import type { ReportSummaryRecord } from '../summaries';
import ReportSummaryListItem from './ReportSummaryListItem';

export interface ReportSummaryViewProps {
  data: readonly ReportSummaryRecord[];
  /**
   * Not enough alone for the button, which is also hidden when the record has a newer version.
   */
  canUpdateReport: boolean;
  onUpdateReport: () => void;
}

/** A current report: the server's summary, and where allowed the start of a new version. */
function ReportSummaryView({ data, canUpdateReport, onUpdateReport }: ReportSummaryViewProps) {
  const [record] = data;
  // getReportSummary gives an empty list when no sent report matches, which leaves record
  // undefined.
  if (!record) {
    return (
      <View style={styles.none}>
        <InfoMessage message={translate.t('SENT_REPORT_LIST_DETAILS_NONE')} />
      </View>
    );
  }
  // A legacy record draws no sections here; the test on isLegacy also narrows the type of report
  // to the server's list. The button stands outside the scroll view, so it stays in place while
  // the summary scrolls.
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={contentColumn}
        testID="report-summary"
        {...readingRegion(translate.t('SENT_REPORT_LIST_HEADER'))}
      >
        {(record.isLegacy ? [] : (record.report ?? [])).map((section, index) => (
          <ReportSummaryListItem key={index} title={section.title} data={section.fields} />
        ))}
      </ScrollView>
      {canUpdateReport && !record.hasNewerVersion ? (
        <View style={[styles.bar, contentColumn]}>
          <ThemedButton testID="edit-report" onPress={onUpdateReport} contentStyle={styles.button}>
            {translate.t('Edit Report')}
          </ThemedButton>
        </View>
      ) : null}
    </View>
  );
}

export default withThemeHOC(ReportSummaryView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  none: { flex: 1, justifyContent: 'center', padding: 24 },
  button: { minHeight: 48 },
  bar: {
    padding: variables.formPadding,
    borderTopWidth: variables.borderWidth,
    borderTopColor: variables.tabBarBorderColor,
  },
});
