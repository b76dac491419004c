/*
 * Binds the report form to the Redux store. The route's ids and the stored views go through
 * `resolveForm`, and its result supplies the view, version, form type and view JSON that the form
 * draws and sends. Selectors add the user, the organisation and the connection state. Sending
 * passes through `submitReport` with a set of callbacks, while saving a draft dispatches its
 * action directly.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isOffline } from '@/app/state/selectors';
import { updates } from '@/platform/updates';
import { isAuthorised, userIdSelector } from '@/session/auth/selectors';
import { getProfessionsAsXMLSelector, partnerSelector, platformDetailsSelectorAsJS } from '@/session/config/selectors';
import { getProfileDetailsSelectorAsJS } from '@/session/profile/selectors';
import type { Dispatch } from '@/store/types';
import { translate } from '@/theme/translate';

import { getViews } from '@/reports/formViews/selectors';
import { postReport, removePartialReport, savePartialReport } from '@/reports/report/actions';
import type { ServerId } from '@/reports/report/answers';
import type { DraftId } from '@/reports/report/model';

import { resolveForm } from './resolveForm';
import ReportForm, { type SaveReportArgs } from './ReportForm';
import type { ReportFormRouteProps } from './routeProps';
import { submitReport, type SubmitReportArgs } from './submitReport';

// Ids keep the type the platform gave them (text, as a rule); the actions' records name them text.
const asSent = (id: ServerId | undefined) => id as string | undefined;

export interface ReportFormContainerProps extends ReportFormRouteProps {
  /**
   * Drafts are saved and removed under this id, so it has to stay the same while the form is open;
   * with a changed id, the removal after sending would miss the draft saved earlier.
   */
  reportId: DraftId;
}

/** Decides which form view, version and form type the report is drawn from, and binds its operations. */
export default function ReportFormContainer(props: ReportFormContainerProps) {
  const { reportId, formViewId, formViewVersionId, formSchemaName, formSchemaId, followUpformView } = props;
  const { reportFormViewVersion, followUp } = props;
  const dispatch = useDispatch() as unknown as Dispatch;
  const views = useSelector(getViews);
  // The parts of the route are listed singly because `props` is a new object at each render. Views
  // that arrive later resolve the form again, but ReportForm takes its opening values once, so
  // what the user has typed is kept.
  const resolved = useMemo(
    () =>
      resolveForm(
        { formViewId, formViewVersionId, formSchemaName, formSchemaId, followUpformView, reportFormViewVersion },
        views,
      ),
    [formViewId, formViewVersionId, formSchemaName, formSchemaId, followUpformView, reportFormViewVersion, views],
  );
  const userDetails = useSelector(getProfileDetailsSelectorAsJS);
  const organisationDetails = useSelector(platformDetailsSelectorAsJS);
  const professions = useSelector(getProfessionsAsXMLSelector);
  const organisationId = useSelector(partnerSelector);
  const userId = useSelector(userIdSelector);
  const isLoggedIn = useSelector(isAuthorised);
  const offline = useSelector(isOffline);

  const submit = useCallback(
    (args: SubmitReportArgs) =>
      submitReport(
        {
          // The three ids are taken out just to be cast; the rest of the record passes unchanged.
          // `followUp` here is an id and hides the route's `followUp` request of the outer scope.
          post: ({ formViewVersionId: version, formSchemaId: schema, followUpUserId: followUp, ...post }) =>
            dispatch(
              postReport({
                ...post,
                formViewVersionId: asSent(version),
                formSchemaId: asSent(schema),
                followUpUserId: asSent(followUp),
              }),
            ),
          removeDraft: () => dispatch(removePartialReport({ id: reportId, userId: args.userId })),
          // Update and language are read when the callback runs, so a change made after this
          // render still counts.
          runningUpdate: () => updates.getRunningUpdate(),
          languageCode: () => translate.locale,
        },
        args,
      ),
    [dispatch, reportId],
  );
  // `reportId` becomes `id` and `formValues` becomes `data`, the names the action takes. The id
  // comes with the arguments, so `dispatch` is the one dependency.
  const save = useCallback(
    ({
      formValues,
      reportId: id,
      formViewId: view,
      formViewVersionId: version,
      formSchemaId: schema,
      ...draft
    }: SaveReportArgs) =>
      dispatch(
        savePartialReport({
          ...draft,
          id,
          data: formValues,
          formViewId: asSent(view),
          formViewVersionId: asSent(version),
          formSchemaId: asSent(schema),
        }),
      ),
    [dispatch],
  );

  // The route props are spread first so that the resolved values win: a `formSchemaId` in the
  // route gives way to the resolved one. A follow-up turns drafts off.
  return (
    <ReportForm
      {...props}
      reportId={reportId}
      formView={resolved.formView}
      formViewId={formViewId}
      schemaName={resolved.schemaName}
      formSchemaId={resolved.formSchemaId}
      selectedFormViewVersionId={resolved.selectedFormViewVersionId}
      formViewJSON={resolved.formViewJSON}
      userDetails={userDetails}
      organisationDetails={organisationDetails}
      professions={professions}
      organisationId={organisationId}
      userId={userId}
      isLoggedIn={isLoggedIn}
      isOffline={offline}
      enableDrafts={!followUp}
      // only the report summary's edit pushes the sent report's own form version
      amendsSentReport={reportFormViewVersion !== undefined}
      submitReport={submit}
      saveReport={save}
    />
  );
}
