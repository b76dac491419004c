/*
 * Shows a short series of introductory pages with a logo above, a bar of back, dots and next, and
 * a skip button underneath. The index of the current page is the single piece of state: the pager,
 * the screen title, the dots and the labels of the bar are all worked out from it on each render.
 * Next and back move the index by one, while next on the last page and skip on any page call the
 * same finish callback. The caller decides what finishing means.
 */
import MaterialIcons from '@/theme/icons/materialIcons';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Button from '@/theme/kit/Button';
import { SafeAreaView } from 'react-native-safe-area-context';

import { stepProgress } from '@/app/components/stepProgress';
import { useScreenTitle } from '@/app/router/useScreenTitle';
import { BuildConfig } from '@/config/buildConfig';
import { entryColumn } from '@/session/components/entryColumn';
import Pager from '@/platform/pager';
import { translate } from '@/theme/translate';
import { semantics } from '@/platform/semantics';
import { variables } from '@/theme/variables';

export interface OnboardingViewProps {
  /**
   * Each entry names a page: '2' reads the texts "Onboarding - 2 Title" and "Onboarding - 2
   * Description". Entries also serve as React keys for pages and dots, so they must be distinct.
   */
  pages: readonly string[];
  /**
   * When missing or empty, the box for it is still drawn, so the pages keep their place.
   */
  logo?: string;
  onboardingFinish: () => void;
}

/**
 * Upper-cases after translating, so the lookup still uses the key as written.
 */
const upper = (key: string) => translate.t(key).toUpperCase();

/**
 * A page that is not shown draws only a spinner in the same page style. Its texts are thus not in
 * the tree, which leaves one heading at a time for a screen reader to find.
 */
function Page({ page, shown }: { page: string; shown: boolean }) {
  if (!shown) return <ActivityIndicator style={styles.page} color={variables.appActivityLoadingColor} />;
  return (
    <View style={styles.page} testID={`onboarding-page-${page}`}>
      {/* the page draws no header: its title is the screen's */}
      <Text {...semantics.heading(1)} style={styles.title}>
        {translate.t(`Onboarding - ${page} Title`)}
      </Text>
      <Text style={styles.description}>{translate.t(`Onboarding - ${page} Description`)}</Text>
    </View>
  );
}

/**
 * The chevron sits on the side it points to: before the label for back, after it for next. The
 * label is also given as the accessibility label, so the button is announced by its text.
 */
function BarButton({
  label,
  chevron,
  onPress,
  testID,
}: {
  label: string;
  chevron: 'left' | 'right';
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.barButton}
    >
      {chevron === 'left' ? <MaterialIcons name="chevron-left" size={20} color={variables.brandPrimary} /> : null}
      <Text style={styles.barText}>{label}</Text>
      {chevron === 'right' ? <MaterialIcons name="chevron-right" size={20} color={variables.brandPrimary} /> : null}
    </Pressable>
  );
}

/** The introductory pages, moved by their buttons only, and the skip below them. */
export default function OnboardingView({ pages, logo, onboardingFinish }: OnboardingViewProps) {
  // Counts from 0, while the progress text counts from 1: index 0 of three pages reads "1 / 3".
  const [page, setPage] = useState(0);
  // With three pages this holds at index 2, where the next button reads CONTINUE and finishes
  // instead of moving on. A single page is first and last at once, so it has no back button and
  // finishes straight away.
  const last = page === pages.length - 1;
  // Undefined when the index lies outside the list, as with an empty one; the title below allows
  // for that.
  const current = pages[page];
  // The hook is called on every render, with undefined when there is no page, because hooks may
  // not be skipped conditionally.
  useScreenTitle(current === undefined ? undefined : translate.t(`Onboarding - ${current} Title`));
  return (
    <SafeAreaView style={[styles.fill, BuildConfig.loginBgTheme]}>
      <View role="main" style={styles.fill} testID="scene-onboarding">
        <View style={styles.logoBox}>
          {logo ? (
            <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
          ) : null}
        </View>
        <View style={styles.pager}>
          <Pager page={page} style={styles.fill}>
            {pages.map((key, index) => (
              <Page key={key} page={key} shown={index === page} />
            ))}
          </Pager>
          <View style={styles.bar}>
            <View style={[styles.barRow, entryColumn]}>
              <View style={styles.side}>
                {page >= 1 ? (
                  <BarButton
                    testID="onboarding-back"
                    label={upper('BACK')}
                    chevron="left"
                    onPress={() => setPage(page - 1)}
                  />
                ) : null}
              </View>
              <View
                style={styles.dots}
                {...stepProgress(
                  translate.t('ONBOARDING_PAGES'),
                  page + 1,
                  pages.length,
                  `${page + 1} / ${pages.length}`,
                )}
              >
                {pages.map((key, index) => (
                  <View key={key} testID="onboarding-dot" style={[styles.dot, { opacity: index === page ? 1 : 0.5 }]} />
                ))}
              </View>
              <View style={[styles.side, styles.end]}>
                <BarButton
                  testID="onboarding-next"
                  label={upper(last ? 'CONTINUE' : 'NEXT')}
                  chevron="right"
                  onPress={last ? onboardingFinish : () => setPage(page + 1)}
                />
              </View>
            </View>
          </View>
        </View>
        <Button
          testID="onboarding-skip"
          mode="contained"
          buttonColor="rgba(0,0,0,0.1)"
          textColor={variables.primaryTextColor}
          style={styles.skip}
          contentStyle={styles.skipContent}
          labelStyle={styles.skipLabel}
          onPress={onboardingFinish}
        >
          {upper('SKIP_ONBOARDING_BUTTON')}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * Two rules of layout are easy to break here. Both sides of the bar take equal flex, and the left
 * one is drawn even without its button, so the dots stay centred on the first page. The bar lies
 * over the bottom of the pager at a height of 50, just enough for its buttons' minimum of 48.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  logoBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 100, width: '100%' },
  pager: { flex: 2 },
  page: { flex: 1, marginHorizontal: 50, justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: variables.primaryTextColor, marginBottom: 12 },
  description: { fontSize: variables.fontSizeBase, textAlign: 'center', color: variables.primaryTextColor },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    justifyContent: 'center',
    backgroundColor: variables.tabDefaultBg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: variables.tabBarBorderColor,
  },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  barButton: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 8 },
  barText: { color: variables.brandPrimary, fontWeight: 'bold' },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: variables.brandPrimary },
  skip: { borderRadius: 0 },
  skipContent: { minHeight: 56 },
  skipLabel: { fontWeight: 'bold' },
});
