/*
 * Checks which tabs the two permissions let through, how the bar draws and names its follow-up
 * badge, and how the offline banner fades. The bar is rendered as CustomTabBarView with a
 * hand-made navigation state, so the count comes in as a prop and no store is needed. The banner
 * tests run on fake timers and read the opacity at chosen moments of the fade.
 */
import { act, isHiddenFromAccessibility, screen } from '@testing-library/react-native';

import NetworkToastView from '@/app/offline/NetworkToastView';
import { renderWithTheme } from '@/testing/renderWithTheme';
import { translate } from '@/theme/translate';

import { CustomTabBarView } from './CustomTabBar';
import { visibleTabs } from './tabs';

/**
 * The name is what the bar looks up in TABS; a route whose name is not found there draws no
 * button.
 */
const routes = (keys: string[]) => keys.map((name) => ({ key: `${name}-key`, name }));

describe('the tabs', () => {
  it.each([
    [undefined, true, ['tab_news', 'tab_watchlist', 'tab_report', 'tab_more']],
    [true, undefined, ['tab_news', 'tab_products', 'tab_report', 'tab_more']],
    [true, true, ['tab_news', 'tab_products', 'tab_watchlist', 'tab_report', 'tab_more']],
  ])('products %s, watchlist %s: %j', (products, watchList, expected) => {
    // Only an explicit true admits Products or Watchlist: in the first row undefined drops
    // tab_products, leaving four of the five tabs in their fixed order.
    expect(visibleTabs(products, watchList).map((tab) => tab.key)).toEqual(expected);
  });

  it('shows the follow-up count on the Report tab only, and no badge for 0; More sits 12 below its icon', () => {
    const state = { routes: routes(['tab_news', 'tab_report', 'tab_more']), index: 0 } as never;
    const { rerender } = renderWithTheme(<CustomTabBarView state={state} badges={{ followUpCount: 3 }} />);
    expect(screen.getByTestId('tab-badge-tab_report', { includeHiddenElements: true })).toHaveTextContent('3');
    expect(screen.queryByTestId('tab-badge-tab_news')).toBeNull();
    const label = screen.getByText('TAB_MORE').parent?.parent;
    // TabBarLabel keeps customStyle as an element of its own in the style array, so the More tab's
    // labelOffset of 12 can be matched there instead of the default 5.
    expect(label?.props.style).toEqual(expect.arrayContaining([{ marginTop: 12 }]));
    rerender(<CustomTabBarView state={state} badges={{ followUpCount: 0 }} />);
    expect(screen.queryByTestId('tab-badge-tab_report')).toBeNull();
  });

  describe('named as a screen reader says them', () => {
    beforeAll(() => {
      // The count picks the plural form: 1 takes the key ending in _one, 2 the plain key. For 0
      // tabName leaves the badge text out, so the name is the title alone.
      translate.setTranslations({
        en: {
          TAB_REPORT: 'Report',
          TAB_REPORT_BADGE: '{{count}} follow-up requests',
          TAB_REPORT_BADGE_one: '{{count}} follow-up request',
        },
      });
      translate.setLocale('en');
    });
    // The translations are shared module state, and the test above finds its label by the bare key
    // TAB_MORE.
    afterAll(() => translate.setTranslations({}));

    it.each([
      [0, 'Report'],
      [1, 'Report, 1 follow-up request'],
      [2, 'Report, 2 follow-up requests'],
    ])('with %p follow-up requests the Report tab is %p, its badge not read out on its own', (count, name) => {
      const state = { routes: routes(['tab_news', 'tab_report']), index: 0 } as never;
      renderWithTheme(<CustomTabBarView state={state} badges={{ followUpCount: count }} />);
      expect(screen.getByTestId('tab-button-tab_report')).toHaveAccessibleName(name);
      const badge = screen.queryByTestId('tab-badge-tab_report', { includeHiddenElements: true });
      if (count > 0) expect(isHiddenFromAccessibility(badge)).toBe(true);
    });
  });
});

describe('the offline banner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays away before the organisation’s texts are loaded, even offline', () => {
    renderWithTheme(<NetworkToastView isOffline hasTranslations={false} />);
    expect(screen.queryByTestId('offline-banner')).toBeNull();
  });

  it('fades in over 250 ms while offline and out again from where it got to', () => {
    const { rerender } = renderWithTheme(<NetworkToastView isOffline={false} hasTranslations />);
    const opacity = () => screen.getByTestId('offline-banner', { includeHiddenElements: true }).props.style.opacity;
    expect(opacity()).toBe(0);
    rerender(<NetworkToastView isOffline hasTranslations />);
    // Half of the 250 ms. The checks ask only for a value strictly between 0 and 1, so they hold
    // whatever the easing.
    act(() => jest.advanceTimersByTime(125));
    const halfway = opacity();
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    rerender(<NetworkToastView isOffline={false} hasTranslations />);
    act(() => jest.advanceTimersByTime(10));
    // A fade-out that first jumped to full opacity would still be above the halfway value after 10
    // ms; starting from where it stood, it is already below.
    expect(opacity()).toBeLessThan(halfway);
    act(() => jest.advanceTimersByTime(300));
    expect(opacity()).toBe(0);
  });
});
