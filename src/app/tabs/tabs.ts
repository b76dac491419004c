import type { ImageSourcePropType } from 'react-native';

import SceneKeys, { type TabKey } from '@/app/router/sceneKeys';
import { images } from '@/theme/images';
import { translate } from '@/theme/translate';

export interface TabEntry {
  key: TabKey;
  /** the first scene of the tab's stack */
  firstScene: string;
  title: () => string;
  iconSource: ImageSourcePropType;
  badgeId?: string;
  /** What the badge's count means, as a screen reader says it after the tab's title. */
  badgeText?: (count: number) => string;
  labelOffset?: number;
}

export const FOLLOW_UP_BADGE = 'followUpCount';

/** The five tabs in their order; Products and Watchlist only with the platform's permissions. */
export const TABS: readonly TabEntry[] = [
  {
    key: SceneKeys.TAB_NEWS,
    firstScene: SceneKeys.NEWS,
    title: () => translate.t('TAB_NEWS'),
    iconSource: images.tabs.news,
  },
  {
    key: SceneKeys.TAB_PRODUCTS,
    firstScene: SceneKeys.PRODUCTS,
    title: () => translate.t('TAB_PRODUCTS'),
    iconSource: images.tabs.products,
  },
  {
    key: SceneKeys.TAB_WATCH_LIST,
    firstScene: SceneKeys.WATCH_LIST,
    title: () => translate.t('TAB_WATCH_LIST'),
    iconSource: images.tabs.watchlist,
  },
  {
    key: SceneKeys.TAB_REPORT,
    firstScene: SceneKeys.REPORT,
    title: () => translate.t('TAB_REPORT'),
    iconSource: images.tabs.report,
    badgeId: FOLLOW_UP_BADGE,
    badgeText: (count) => translate.t('TAB_REPORT_BADGE', { count }),
  },
  {
    key: SceneKeys.TAB_MORE,
    firstScene: SceneKeys.MORE,
    title: () => translate.t('TAB_MORE'),
    iconSource: images.tabs.more,
    labelOffset: 12,
  },
];

export const tabEntry = (key: string): TabEntry | undefined => TABS.find((tab) => tab.key === key);

/** The tab's name: its title, and what its badge counts when it shows one ("Report, 2 follow-up requests"). */
export const tabName = (tab: TabEntry, count: number): string =>
  count > 0 && tab.badgeText ? `${tab.title()}, ${tab.badgeText(count)}` : tab.title();

export function visibleTabs(products: boolean | undefined, watchList: boolean | undefined): TabEntry[] {
  return TABS.filter(
    (tab) =>
      (tab.key !== SceneKeys.TAB_PRODUCTS || products === true) &&
      (tab.key !== SceneKeys.TAB_WATCH_LIST || watchList === true),
  );
}
