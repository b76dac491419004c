/*
 * Draws the body of the Report tab: the case band, the follow-ups block, the sent and pending
 * lists, and the button for a new report. Lists, flags and actions come in as props; the component
 * itself holds just the tab index, the last navigation it has seen, the busy flag and its timers.
 * A navigation sets the index, and presses on the tab titles change it until the next one. For a
 * new report the parent receives a loader, through which it raises and clears the busy flag while
 * the form opens.
 */
import type { List } from 'immutable';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { contentColumn } from '@/app/components/contentColumn';
import ModalLoader from '@/app/components/ModalLoader';
import TabViewComponent, { type TabRoute } from '@/app/components/TabViewComponent';
import ThemedButton from '@/app/components/ThemedButton';
import { AuthorisedView } from '@/reports/authorised/Authorised';
import FollowUpList from '@/reports/followUps/FollowUpList';
import { translate } from '@/theme/translate';
import { variables } from '@/theme/variables';
import { ENTER, pressOnKeys } from '@/platform/pressKeys';
import { semantics } from '@/platform/semantics';
import { withThemeHOC } from '@/theme/withThemeHOC';

import FinishedReports, { type FetchReports } from './FinishedReports';
import type { PartialReportModel, ReportDataModel } from './model';
import PartialReports from './PartialReports';
import { insetFocusRing } from '@/platform/focusRing';

/** The busy state is cleared this long after the report form has been shown. */
export const BUSY_CLEAR_DELAY_MS = 100;

export interface ReportViewProps {
  tab?: unknown;
  /** the route's params of the navigation that brought `tab`: a new one picks the tab again */
  tabRequest?: object;
  /**
   * Gates the sent tab alone; pending drafts are drawn without it.
   */
  isAuthorised: boolean;
  finishedReports: List<ReportDataModel>;
  partialReports: List<PartialReportModel>;
  fetchingReportsPredicate: boolean;
  offlineError: boolean;
  serverFailure: boolean;
  /**
   * The follow-ups block is left out at 0.
   */
  followUpsCount: number;
  /**
   * Here it decides just the line above the button, which also needs at least one sent report.
   */
  showCaseFilter: boolean;
  /**
   * Undefined or empty hides the band.
   */
  caseDisplayName: string | undefined;
  showUpdates: boolean;
  fetch: FetchReports;
  onResumeDraft: (draft: PartialReportModel) => void;
  onRemoveDraft: (draft: PartialReportModel) => void;
  onOpenFollowUps: () => void;
  /** Starts a new report, showing the loader while its form opens. */
  onNewReport: (loader: ReportLoader) => void;
}

/** The Report tab's loader, which a new report's navigation shows and clears. */
export interface ReportLoader {
  /**
   * Takes effect at once, unlike clearLater.
   */
  set: (busy: boolean) => void;
  /** clears it a moment after the form has been shown */
  clearLater: () => void;
}

const PENDING = 'PENDING';
/**
 * The match is exact: "PENDING" gives 1, while undefined or "pending" gives 0. The numbers are
 * positions in the routes array below, so the two must change together.
 */
const tabIndexOf = (tab: unknown) => (tab === PENDING ? 1 : 0);

/**
 * Previews a single follow-up through the list's limit; the link leads to the rest.
 */
function FollowUpsBlock({ onViewAll }: { onViewAll: () => void }) {
  return (
    <View style={styles.followUps} testID="follow-ups-block">
      <View style={styles.followUpsHead}>
        <View style={styles.followUpsText}>
          <Text style={styles.followUpsHeading} {...semantics.heading(2)}>
            {translate.t('FollowUp List - Header').toUpperCase()}
          </Text>
          <Text style={styles.followUpsInfo}>{translate.t('FollowUp List - Information')}</Text>
        </View>
        <Pressable
          // at the window's edge: its focus ring is drawn inside it
          {...insetFocusRing}
          testID="follow-ups-view-all"
          accessibilityRole="link"
          onPress={onViewAll}
          // a link the browser does not press of itself: it is no anchor
          {...pressOnKeys([ENTER], onViewAll)}
          style={styles.viewAll}
        >
          <Text style={styles.viewAllText}>{translate.t('View all')}</Text>
        </Pressable>
      </View>
      <FollowUpList limit={1} />
    </View>
  );
}

/** The Report tab's body: sent and pending reports, follow-ups, and the start of a new report. */
function ReportView(props: ReportViewProps) {
  const { tab, tabRequest, finishedReports, showCaseFilter, caseDisplayName, followUpsCount } = props;
  // The initial tab is worked out once, at mount; later values of the prop arrive through the
  // comparison below.
  const [index, setIndex] = useState(() => tabIndexOf(tab));
  // Remembers the navigation already acted on. The params object is kept beside the tab because
  // the tab alone can repeat: someone opened on PENDING presses the sent title (index 0), then
  // navigates to PENDING again. The tab is equal, but the new params object brings the index back
  // to 1.
  const [routed, setRouted] = useState({ tab, tabRequest });
  // State is set during render, so React renders again before showing the old tab. Storing the new
  // pair makes this condition false on that pass; without it the render would loop. Objects are
  // compared by identity, so a caller must not build a new tabRequest on each render.
  if (tab !== routed.tab || tabRequest !== routed.tabRequest) {
    // a new navigation here picks the tab; presses on the tab titles pick it in between
    setRouted({ tab, tabRequest });
    // Runs also when the index already fits, which changes nothing.
    setIndex(tabIndexOf(tab));
  }
  // Shows the modal loader and disables the new-report button, so a second report cannot be
  // started from it meanwhile.
  const [busy, setBusyState] = useState(false);

  // A ref, since adding a timer needs no render; a list, since clearLater may be called more than
  // once.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The effect does nothing but return its cleanup, which runs at unmount and stops timers that
  // would still set state. Clearing one that has already fired is harmless.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const setBusy = useCallback((value: boolean) => setBusyState(value), []);
  const clearBusyLater = useCallback(() => {
    // The delay counts from this call, so the caller has to make it once the form is shown.
    timers.current.push(setTimeout(() => setBusyState(false), BUSY_CLEAR_DELAY_MS));
  }, []);

  // The parent steers the loader because it runs the navigation; this component does not learn
  // when the form has opened.
  const newReport = () => props.onNewReport({ set: setBusy, clearLater: clearBusyLater });

  // Order matters: sent is index 0 and pending index 1, as tabIndexOf assumes. The array is
  // rebuilt on each render, so the loading flag and titles stay current.
  const routes: TabRoute[] = [
    { key: 'sent', title: translate.t('TAB_SENT_REPORTS'), isLoading: props.fetchingReportsPredicate },
    { key: 'pending', title: translate.t('TAB_PENDING_REPORTS') },
  ];
  // Any key other than 'sent' draws the pending list, so a third route would need a branch of its
  // own.
  const renderScene = ({ route }: { route: TabRoute }) =>
    route.key === 'sent' ? (
      <AuthorisedView isAuthorised={props.isAuthorised}>
        <FinishedReports
          finishedReports={finishedReports}
          fetchingReportsPredicate={props.fetchingReportsPredicate}
          offlineError={props.offlineError}
          serverFailure={props.serverFailure}
          showUpdates={props.showUpdates}
          fetch={props.fetch}
        />
      </AuthorisedView>
    ) : (
      <PartialReports
        partialReports={props.partialReports}
        onResume={props.onResumeDraft}
        onRemove={props.onRemoveDraft}
      />
    );

  // The counts are compared with 0 rather than used as conditions themselves: a bare 0 would be
  // rendered as text outside a Text element, which React Native rejects.
  return (
    <View style={styles.screen}>
      <ModalLoader visible={busy} message="Loading..." />
      {caseDisplayName ? (
        <View style={styles.band} testID="case-filter-band">
          <Text style={styles.bandText}>
            {translate.t('Filtering reports by case', { displayName: caseDisplayName })}
          </Text>
        </View>
      ) : null}
      {followUpsCount > 0 ? <FollowUpsBlock onViewAll={props.onOpenFollowUps} /> : null}
      <TabViewComponent index={index} onIndexChange={setIndex} routes={routes} renderScene={renderScene} />
      <View style={styles.bottomBar}>
        {showCaseFilter && finishedReports.size > 0 ? (
          <Text style={styles.another}>{translate.t('Start another report')}</Text>
        ) : null}
        <ThemedButton testID="new-report" disabled={busy} onPress={newReport} contentStyle={styles.button}>
          {translate.t('NEW_REPORT_BUTTON').toUpperCase()}
        </ThemedButton>
      </View>
    </View>
  );
}

export default withThemeHOC(ReportView);

/**
 * Stands below the components that use it, which works because they read it when rendering, after
 * the module has run.
 */
const styles = StyleSheet.create({
  // on a large display the lists and the button stand in a centred column
  screen: { flex: 1, ...contentColumn },
  band: { backgroundColor: '#333333', paddingVertical: 10, paddingHorizontal: variables.formPadding },
  bandText: { color: '#ffffff', textAlign: 'center' },
  followUps: {
    borderBottomWidth: variables.borderWidth,
    borderBottomColor: variables.listBorderColor,
  },
  followUpsHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: variables.formPadding,
    paddingTop: 10,
    backgroundColor: variables.tabDefaultBg,
  },
  followUpsText: { flex: 1, paddingBottom: 6 },
  followUpsHeading: { fontWeight: 'bold', fontSize: variables.fontSizeSecondary, color: variables.primaryTextColor },
  followUpsInfo: { fontSize: 13, color: variables.secondaryTextColor, marginTop: 2 },
  viewAll: { minHeight: 48, minWidth: 48, justifyContent: 'center', paddingHorizontal: variables.formPadding },
  viewAllText: { color: variables.brandInfo, fontWeight: '600' },
  bottomBar: {
    padding: variables.formPadding,
    borderTopWidth: variables.borderWidth,
    borderTopColor: variables.tabBarBorderColor,
    backgroundColor: variables.appBackgroundColor,
  },
  another: { fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  button: { minHeight: 48 },
});
