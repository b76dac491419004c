/*
 * Draws the sent reports as a scrolling list and starts a fetch when that list is mounted. The
 * caller's immutable list passes through useHeldList, becomes a plain array and is drawn row by
 * row; pressing a row pushes the summary scene. Busy state comes from two places: the caller's
 * flag only decides whether the first fetch is needed, while the local refreshing flag covers a
 * pull or a retry. An offline failure gets a notice with a retry above the list, whereas a server
 * failure only changes the text of an empty list.
 */
import MaterialIcons from '@/theme/icons/materialIcons';
import type { List } from 'immutable';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import InfoMessage from '@/app/components/InfoMessage';
import OfflineAction from '@/app/components/OfflineAction';
import { Router } from '@/app/router/navigation';
import SceneKeys from '@/app/router/sceneKeys';
import { useRefresh } from '@/reports/useRefresh';
import { translate } from '@/theme/translate';
import { variables } from '@/theme/variables';

import type { ReportDataModel } from './model';
import NewReportAlert from './NewReportAlert';
import { rowStyles } from './styles';
import { useHeldList } from './useHeldList';
import { insetFocusRing } from '@/platform/focusRing';

/** Fetches the sent reports; false when a fetch already runs, else a promise of its end. */
export type FetchReports = () => Promise<unknown> | false;

export interface FinishedReportsProps {
  finishedReports: List<ReportDataModel>;
  /**
   * Read once, on mount, to skip the first fetch while another is running; no spinner depends on
   * it.
   */
  fetchingReportsPredicate: boolean;
  /**
   * Shows the notice above the list and removes the empty text, so rows already held stay visible
   * below it.
   */
  offlineError: boolean;
  /** The last fetch failed other than offline: an empty list says nothing about what was sent. */
  serverFailure: boolean;
  /**
   * A row carries the newer-version note only when this is true and its own hasNewerVersion is
   * set.
   */
  showUpdates: boolean;
  fetch: FetchReports;
}

/**
 * The suspect product line is left out when the report has none, so no bare prefix is drawn.
 */
function SentReportRow({ report, showUpdates }: { report: ReportDataModel; showUpdates: boolean }) {
  const open = () => Router.push(SceneKeys.REPORT_SUMMARY, { reference: report.reference, id: report.id });
  return (
    <Pressable
      // a row as wide as its list: its focus ring is drawn inside it
      {...insetFocusRing}
      testID={`sent-report-${String(report.id)}`}
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [rowStyles.row, pressed && rowStyles.pressed]}
    >
      <View style={rowStyles.body}>
        <Text style={rowStyles.title}>{report.reference}</Text>
        <Text style={rowStyles.detail}>{report.createdAt}</Text>
        {report.suspectProduct ? (
          <Text
            style={rowStyles.detail}
          >{`${translate.t('SENT_REPORT_SUSPECT_PREFIX')}: ${report.suspectProduct}`}</Text>
        ) : null}
        {report.hasNewerVersion && showUpdates ? <NewReportAlert /> : null}
      </View>
      <View style={rowStyles.icon}>
        <MaterialIcons name="chevron-right" size={24} color={variables.brandPrimary} />
      </View>
    </Pressable>
  );
}

/** The sent tab: the sent reports, newest first, with pull-to-refresh and the offline notice. */
export default function FinishedReports({
  finishedReports,
  fetchingReportsPredicate,
  offlineError,
  serverFailure,
  showUpdates,
  fetch,
}: FinishedReportsProps) {
  const data = useHeldList(finishedReports);
  // The pull gesture and the retry button share this one refresh, so either of them swaps the
  // offline notice for the activity indicator until refreshing ends.
  const [refreshing, refresh] = useRefresh(fetch);
  // The returned value is dropped, be it false or a promise: the outcome arrives through the
  // props.
  useEffect(() => {
    if (!fetchingReportsPredicate) void fetch();
    // once, when the list is first built
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // FlatList reads its items by index, which an immutable List does not offer. The memo keeps the
  // same array until the list itself changes.
  const rows = useMemo(() => data.toArray(), [data]);
  return (
    <View style={rowStyles.fill}>
      {offlineError && !refreshing ? (
        <View style={styles.notice}>
          <OfflineAction message={translate.t('OFFLINE_ERROR_MESSAGE')} onPress={refresh} />
        </View>
      ) : null}
      {offlineError && refreshing ? (
        <View style={styles.notice}>
          <ActivityIndicator testID="sent-reports-refreshing" />
        </View>
      ) : null}
      <FlatList
        testID="sent-reports"
        style={rowStyles.fill}
        data={rows}
        keyExtractor={(report, index) => String(report.id ?? index)}
        renderItem={({ item }) => <SentReportRow report={item} showUpdates={showUpdates} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListEmptyComponent={
          offlineError ? null : (
            <View style={rowStyles.empty}>
              <InfoMessage message={translate.t(serverFailure ? 'SERVER_ERROR' : 'REPORTS_SENT_LIST_NONE')} />
            </View>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ notice: { padding: variables.formPadding } });
