import { ScrollView, StyleSheet, View } from 'react-native';

import { contentColumn, readingRegion } from '@/app/components/contentColumn';
import InfoMessage from '@/app/components/InfoMessage';
import ThemedButton from '@/app/components/ThemedButton';
import { decode } from '@/api';
import { translate } from '@/theme/translate';
import { variables } from '@/theme/variables';
import { withThemeHOC } from '@/theme/withThemeHOC';

import type { ReportSummaryRecord } from '../summaries';
import ReportSummaryListItem from './ReportSummaryListItem';

export interface ReportSummaryViewProps {
  data: readonly ReportSummaryRecord[];
  canUpdateReport: boolean;
  onUpdateReport: () => void;
}

// A section's fields come as a list, or as an object taken by its values in order.
const fieldsOf = (fields: unknown): unknown[] =>
  Array.isArray(fields) ? fields : decode.isRecord(fields) ? Object.values(fields) : [];

const sectionsOf = (report: unknown): { title: string; fields: unknown[] }[] =>
  (Array.isArray(report) ? report : []).filter(decode.isRecord).map((section) => ({
    title: typeof section.title === 'string' ? section.title : '',
    fields: fieldsOf(section.fields),
  }));

/** A current report: the server's summary, and where allowed the start of a new version. */
function ReportSummaryView({ data, canUpdateReport, onUpdateReport }: ReportSummaryViewProps) {
  const [record] = data;
  if (!record) {
    return (
      <View style={styles.none}>
        <InfoMessage message={translate.t('SENT_REPORT_LIST_DETAILS_NONE')} />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={contentColumn}
        testID="report-summary"
        {...readingRegion(translate.t('SENT_REPORT_LIST_HEADER'))}
      >
        {sectionsOf(record.report).map((section, index) => (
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
