/*
 * Draws the news screen: a header and one body, chosen from two settings in the store and the
 * optional product. The settings are read with `useSelector`, so a change of either can swap the
 * body while the screen is open. The lists come from the imported containers; the only state kept
 * here is the index of the open tab, which starts at the first tab again whenever the tabs are
 * mounted anew.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import AppHeader from '@/app/components/AppHeader';
import InfoMessage from '@/app/components/InfoMessage';
import Scene from '@/app/components/Scene';
import TabViewComponent, { type TabRoute } from '@/app/components/TabViewComponent';
import { Router } from '@/app/router/navigation';
import type { ProductNewsFilter } from '@/catalogue/productNews/actions';
import { newsEnabledSelector, watchListEnabledSelector } from '@/session/config/selectors';
import { translate } from '@/theme/translate';

import { NewsContainer, ProductNewsContainer, WatchListNewsContainer } from './NewsContainers';

export interface NewsSceneProps {
  canGoBack?: boolean;
  /** the product details record whose news is shown (the product news route only) */
  product?: ProductNewsFilter;
}

/**
 * The keys must match the `key` of the routes in `NewsTabs`: the cast at the lookup keeps the
 * compiler from noticing a route without a container.
 */
const TABS = { news: NewsContainer, watchlistNews: WatchListNewsContainer } as const;

function NewsTabs() {
  const [index, setIndex] = useState(0);
  const routes: TabRoute[] = [
    { key: 'news', title: translate.t('TAB_NEWS') },
    { key: 'watchlistNews', title: translate.t('TAB_WATCHLIST_NEWS') },
  ];
  return (
    <TabViewComponent
      index={index}
      onIndexChange={setIndex}
      routes={routes}
      renderScene={({ route }) => {
        const Tab = TABS[route.key as keyof typeof TABS];
        return <Tab />;
      }}
    />
  );
}

/** The organisation's news, with the watch list's news beside it; or, opened from a product, that product's. */
export default function NewsScene({ canGoBack = false, product }: NewsSceneProps) {
  const newsEnabled = useSelector(newsEnabledSelector);
  const watchListEnabled = useSelector(watchListEnabledSelector);
  // The order decides: news switched off wins even over a given product, and a product wins over
  // the tabs. With news on, a product given and the watch list enabled, the body is the product's
  // list alone.
  const body = !newsEnabled ? (
    <View style={styles.fallback}>
      <InfoMessage message={translate.t('NEWS_FALLBACK')} />
    </View>
  ) : product ? (
    <ProductNewsContainer filter={product} />
  ) : watchListEnabled ? (
    <NewsTabs />
  ) : (
    <NewsContainer />
  );
  return (
    <Scene testID={product ? 'scene-productNews' : 'scene-news'}>
      <AppHeader
        title={translate.t('NEWS_HEADER')}
        onLeftButtonPress={canGoBack ? () => Router.pop() : undefined}
        leftButtonIcon="chevron-left"
        leftButtonText={translate.t('BACK')}
      />
      {body}
    </Scene>
  );
}

const styles = StyleSheet.create({ fallback: { flex: 1, justifyContent: 'center', padding: 24 } });
