/*
 * Reads what the Report tab shows from the store and hands it to ReportView together with the
 * callbacks for its actions. Fetching and removing a draft go out as dispatches, while resuming a
 * draft, starting a report and opening the follow-ups go through the Router. Starting a report
 * takes the most steps: the form views decide between chooser and form, the terms of use may come
 * first, and the view's loader is passed along so that the next scene can control the busy state.
 */
import { isImmutable, isKeyed } from 'immutable';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { decode } from '@/api';
import { Router } from '@/app/router/navigation';
import SceneKeys from '@/app/router/sceneKeys';
import { BuildConfig } from '@/config/buildConfig';
import { getUserFollowUpsSelector } from '@/reports/followUps/selectors';
import { getLatestPublicView, getViews } from '@/reports/formViews/selectors';
import { isAuthorised as isAuthorisedSelector, isLoggedInSelector, isPublicUser } from '@/session/auth/selectors';
import { publicReportUpdatesEnabledSelector, shouldShowTermsOfUseSelector } from '@/session/config/selectors';
import type { Dispatch, RootState } from '@/store/types';

import { fetchCaseSummary, fetchReports, removePartialReport } from './actions';
import type { PartialReportModel, ReportValues } from './model';
import { newReportStep } from './newReport';
import ReportView, { type ReportLoader } from './ReportView';
import {
  dateWithTextNormalizer,
  draftDateNormalizer,
  fetchingReportsPredicate,
  getCaseDisplayNameSelector,
  offlineSelector,
  serverFailureSelector,
  reportsMapSelector,
  userIdSelector,
} from './selectors';

// A draft restored from an earlier layout may hold its values as a map, or hold no values at all: the
// form takes a plain record, or it would read a map's inner workings or a text's letters as fields.
const draftValues = (data: unknown): ReportValues =>
  decode.isRecord(data) ? data : isImmutable(data) && isKeyed(data) ? decode.record(data) : {};

/**
 * A user who is not public sees the note whatever the setting says; the setting is consulted for
 * public users only.
 */
const showUpdatesSelector = (state: RootState) => !isPublicUser(state) || publicReportUpdatesEnabledSelector(state);

/** Binds the Report tab to the store. */
export default function ReportContainer({ tab, tabRequest }: { tab?: unknown; tabRequest?: object }) {
  const dispatch = useDispatch<Dispatch>();
  // Built once per mount, so both useSelector calls below keep the same selector functions between
  // renders. The two lookups rely on the map holding the keys 'finished' and 'partial'.
  const lists = useMemo(() => reportsMapSelector(dateWithTextNormalizer, draftDateNormalizer), []);
  const finishedReports = useSelector(lists.get('finished')!);
  const partialReports = useSelector(lists.get('partial')!);
  const userId = useSelector(userIdSelector);
  const isAuthorised = useSelector(isAuthorisedSelector);
  // Selecting the size rather than the list means that a new list of equal length causes no render
  // through this selector.
  const followUpsCount = useSelector((state: RootState) => getUserFollowUpsSelector(state).size);

  // Without authorisation nothing is dispatched, but a resolved promise is still returned, so a
  // caller waiting for the end gets one. The case summary is started alongside and not waited for:
  // the returned promise follows the reports alone.
  const fetch = useCallback(() => {
    if (!isAuthorised) return Promise.resolve();
    void dispatch(fetchCaseSummary());
    return dispatch(fetchReports());
  }, [dispatch, isAuthorised]);

  const onResumeDraft = useCallback((draft: PartialReportModel) => {
    // a second tap can land before the form is drawn over the list; one draft opens one form
    if (!draft.formSchemaName || Router.currentScene() === SceneKeys.REPORT_FORM) return;
    // The form is opened with the view and schema ids kept in the draft, not with those of the
    // current form views, so a draft comes back in its own form.
    Router.push(SceneKeys.REPORT_FORM, {
      id: draft.id,
      formViewId: draft.formViewId,
      formSchemaName: draft.formSchemaName,
      formSchemaId: draft.formSchemaId,
      formViewVersionId: draft.formViewVersionId,
      initialValues: draftValues(draft.data),
    });
  }, []);

  const formViewsData = useSelector(getViews);
  const latestPublicView = useSelector(getLatestPublicView);
  const isLoggedIn = useSelector(isLoggedInSelector);
  const showTermsOfUse = useSelector(shouldShowTermsOfUseSelector);
  const onNewReport = useCallback(
    (loader: ReportLoader) => {
      // With the latest-view setting off, no view leads to a form without a view id, one view to
      // its form, and two to the chooser.
      const step = newReportStep(formViewsData, BuildConfig.useLatestFormView, latestPublicView);
      const next =
        step.route === 'reportSelector'
          ? () => Router.push(SceneKeys.REPORT_SELECTOR, { formViewsData: step.formViewsData, setLoading: loader.set })
          : () => {
              // Busy is set before the push and cleared through onEnter once the form is entered.
              // The chooser branch leaves busy alone and hands over the switch instead.
              loader.set(true);
              Router.push(SceneKeys.REPORT_FORM, { formViewId: step.formViewId, onEnter: loader.clearLater });
            };
      // The chosen step is passed on as navigateTo and has not run yet, so busy stays off while
      // the terms are open and backing out leaves the button usable.
      if (showTermsOfUse && !isLoggedIn) {
        Router.push(SceneKeys.TERMS_OF_USE, { showConsentButton: true, navigateTo: next });
      } else next();
    },
    [formViewsData, latestPublicView, showTermsOfUse, isLoggedIn],
  );
  const onOpenFollowUps = useCallback(() => Router.push(SceneKeys.FOLLOW_UP_LIST), []);

  const onRemoveDraft = useCallback(
    (draft: PartialReportModel) => {
      // A draft without an id cannot be addressed in the store, so the request is dropped. The
      // user id goes along because drafts are stored per user.
      if (draft.id !== undefined) dispatch(removePartialReport({ id: draft.id, userId }));
    },
    [dispatch, userId],
  );

  // Some props below call useSelector in place. They are hooks too, so an early return must not be
  // added above this point.
  return (
    <ReportView
      tab={tab}
      tabRequest={tabRequest}
      isAuthorised={isAuthorised}
      finishedReports={finishedReports}
      partialReports={partialReports}
      fetchingReportsPredicate={useSelector(fetchingReportsPredicate)}
      offlineError={useSelector(offlineSelector)}
      serverFailure={useSelector(serverFailureSelector)}
      followUpsCount={followUpsCount}
      showCaseFilter={BuildConfig.showCaseFilter ?? false}
      caseDisplayName={useSelector(getCaseDisplayNameSelector)}
      showUpdates={useSelector(showUpdatesSelector)}
      fetch={fetch}
      onResumeDraft={onResumeDraft}
      onRemoveDraft={onRemoveDraft}
      onOpenFollowUps={onOpenFollowUps}
      onNewReport={onNewReport}
    />
  );
}
