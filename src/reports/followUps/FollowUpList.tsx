import { List } from 'immutable';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { contentColumn } from '@/app/components/contentColumn';
import InfoMessage from '@/app/components/InfoMessage';
import OfflineAction from '@/app/components/OfflineAction';
import { AuthorisedView } from '@/reports/authorised/Authorised';
import { fetchReports } from '@/reports/report/actions';
import { offlineSelector } from '@/reports/report/selectors';
import { useRefresh } from '@/reports/useRefresh';
import { isAuthorised as isAuthorisedSelector } from '@/session/auth/selectors';
import type { Dispatch, RootState } from '@/store/types';
import { lighten } from '@/theme/color';
import { translate } from '@/theme/translate';
import { variables } from '@/theme/variables';

import { fetchUsersFollowUps } from './actions';
import FollowUpListItem from './FollowUpListItem';
import type { FollowUpModel } from './model';
import { followUpsFailedSelector, followUpsLoadingSelector, getUserFollowUpsSelector } from './selectors';

export interface FollowUpListViewProps {
  followUps: List<FollowUpModel>;
  isAuthorised: boolean;
  offlineError: boolean;
  /** the last fetch of the requests failed */
  fetchFailed: boolean;
  /** a fetch of the requests is under way */
  loading: boolean;
  /** fetches the requests again; false when nothing was started */
  getFetchReports: () => Promise<unknown> | false;
}

const keyOf = (followUp: FollowUpModel, index: number) => String(followUp.id ?? index);
const renderRow = ({ item }: { item: FollowUpModel }) => <FollowUpListItem followUp={item} />;

/** The follow-up requests, behind the sign-in gate, with the offline notice of the sent reports. */
export function FollowUpListView({
  followUps,
  isAuthorised,
  offlineError,
  fetchFailed,
  loading,
  getFetchReports,
}: FollowUpListViewProps) {
  const [refreshing, retry] = useRefresh(getFetchReports);
  const rows = followUps.toArray();
  const many = rows.length > 1;
  return (
    <AuthorisedView isAuthorised={isAuthorised}>
      {/* in the shell's column on a wide screen, as the Report tab that shows its first request */}
      <View style={[contentColumn, many && styles.fill]} testID="follow-up-list">
        {offlineError && !refreshing ? (
          <View style={[styles.offline, rows.length > 0 && styles.offlineWithResults]}>
            <OfflineAction message={translate.t('OFFLINE_ERROR_MESSAGE')} onPress={retry} />
          </View>
        ) : null}
        {offlineError && refreshing ? (
          <View style={styles.spinner}>
            <ActivityIndicator testID="follow-up-list-refreshing" />
          </View>
        ) : null}
        {rows.length === 0 ? (
          offlineError ? null : loading ? (
            <View style={styles.spinner}>
              <ActivityIndicator testID="follow-up-list-loading" color={variables.activityLoadingColor} />
            </View>
          ) : (
            <View style={styles.empty}>
              <InfoMessage message={translate.t(fetchFailed ? 'SERVER_ERROR' : 'FollowUp List - Empty')} />
            </View>
          )
        ) : many ? (
          <FlatList data={rows} keyExtractor={keyOf} renderItem={renderRow} style={styles.fill} />
        ) : (
          rows.map((row, index) => <FollowUpListItem key={keyOf(row, index)} followUp={row} />)
        )}
      </View>
    </AuthorisedView>
  );
}

/** The list position `limit` (from 1) alone, when it is a whole number above 0; else every request. */
export const limitedFollowUps = (followUps: List<FollowUpModel>, limit: unknown): List<FollowUpModel> => {
  if (typeof limit !== 'number' || !Number.isInteger(limit) || limit <= 0) return followUps;
  const entry = followUps.get(limit - 1);
  return entry ? List([entry]) : List();
};

export interface FollowUpListProps {
  limit?: number;
}

/** The requests held for the user, narrowed by the case filter, bound to the store. */
export default function FollowUpList({ limit }: FollowUpListProps) {
  const dispatch = useDispatch<Dispatch>();
  const all = useSelector(getUserFollowUpsSelector);
  const isAuthorised = useSelector(isAuthorisedSelector);
  const offlineError = useSelector((state: RootState) => offlineSelector(state));
  // The notice stands for the failed fetch of sent reports: a retry that left it out could never clear it.
  const getFetchReports = useCallback(
    () => (isAuthorised ? Promise.all([dispatch(fetchUsersFollowUps()), dispatch(fetchReports())]) : Promise.resolve()),
    [dispatch, isAuthorised],
  );
  return (
    <FollowUpListView
      followUps={limitedFollowUps(all, limit)}
      isAuthorised={isAuthorised}
      offlineError={offlineError}
      fetchFailed={useSelector(followUpsFailedSelector)}
      loading={useSelector(followUpsLoadingSelector)}
      getFetchReports={getFetchReports}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  offline: { paddingVertical: variables.formPadding },
  offlineWithResults: {
    borderBottomWidth: variables.borderWidth,
    borderBottomColor: variables.listBorderColor,
    paddingBottom: variables.formPadding * 1.5,
    backgroundColor: lighten(variables.listBorderColor, 0.2),
  },
  spinner: { padding: variables.formPadding },
  empty: { padding: 24 },
});
