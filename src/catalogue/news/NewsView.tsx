import { List } from 'immutable';
import { useCallback, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { contentColumn } from '@/app/components/contentColumn';
import CustomContainer from '@/app/components/CustomContainer';
import InfoMessage from '@/app/components/InfoMessage';
import OfflineAction from '@/app/components/OfflineAction';
import InfiniteScrollList from '@/catalogue/components/InfiniteScrollList';
import { translate } from '@/theme/translate';
import { variables } from '@/theme/variables';
import { withThemeHOC, type ThemeProps } from '@/theme/withThemeHOC';

import type { NewsArticle } from './model';
import NewsRow from './NewsRow';
import { openArticle } from './openArticle';

export interface NewsViewProps {
  data: List<NewsArticle> | undefined;
  fetchingPredicate: boolean;
  fetchingMorePredicate: boolean;
  offlineError: boolean;
  /** The last fetch failed other than offline: an empty list says nothing about what there is. */
  serverFailure: boolean;
  hasMore: boolean;
  fetchNews: () => Promise<void>;
  fetchNewsNext: () => Promise<void>;
}

const NO_ARTICLES = List<NewsArticle>();
// while the first interactions run, only these rows are drawn
const FIRST_ROWS = 10;

/** A news list: paged as it is scrolled, refreshed by a pull, the offline notice with a retry. */
function NewsView({
  data,
  fetchingPredicate,
  fetchingMorePredicate,
  offlineError,
  serverFailure,
  hasMore,
  fetchNews,
  fetchNewsNext,
  theme,
  contrastPrimary,
}: NewsViewProps & ThemeProps) {
  const listData = data ?? NO_ARTICLES;
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    void fetchNews().finally(() => setRefreshing(false));
  }, [fetchNews]);
  const loadMore = useCallback(() => void fetchNewsNext(), [fetchNewsNext]);

  if (offlineError) {
    return (
      <CustomContainer style={styles.offline}>
        <OfflineAction message={translate.t('OFFLINE_ERROR_MESSAGE')} onPress={refresh} />
      </CustomContainer>
    );
  }
  const firstPageLoading = fetchingPredicate && !fetchingMorePredicate;
  return (
    // the list stands in the shell's column on a wide screen
    <CustomContainer style={contentColumn}>
      <InfiniteScrollList
        testID="news-list"
        immutableData={listData}
        keyExtractor={(article, index) => `${index}:${String(article.title)}`}
        renderItem={({ item }) => (
          <NewsRow
            article={item}
            badgeColour={theme.palettes.primary[500]}
            badgeIconColour={contrastPrimary}
            onPress={openArticle}
          />
        )}
        initialNumToRender={FIRST_ROWS}
        showsVerticalScrollIndicator
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListEmptyComponent={
          firstPageLoading ? (
            <ActivityIndicator testID="news-loading" color={variables.activityLoadingColor} />
          ) : (
            <InfoMessage message={translate.t(serverFailure ? 'SERVER_ERROR' : 'NEWS_LIST_NONE')} />
          )
        }
        contentContainerStyle={listData.size === 0 ? styles.empty : undefined}
        hasMore={hasMore}
        loadMore={loadMore}
        isLoadingMore={fetchingPredicate}
      />
      {/* below the list, not in it: a change of the content's height asks for the next page again */}
      {fetchingPredicate && fetchingMorePredicate && listData.size > 0 ? (
        <View style={styles.more}>
          <ActivityIndicator testID="news-loading-more" color={variables.activityLoadingColor} />
        </View>
      ) : null}
    </CustomContainer>
  );
}

export default withThemeHOC(NewsView);

const styles = StyleSheet.create({
  offline: { justifyContent: 'center' },
  empty: { flexGrow: 1, justifyContent: 'center' },
  more: { paddingVertical: 12 },
});
