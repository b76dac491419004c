import type { FormValues } from '@/forms/engine/types';
import type { FormView, FormViewVersion } from '@/reports/formViews/answers';
import type { ServerId } from '@/reports/report/answers';
import type { DraftId } from '@/reports/report/model';

/** A follow-up request being answered; its texts come translated from the follow-up list. */
export interface FollowUpRequest {
  /** Sent with the report as `followUpUserId`. */
  id?: ServerId;
  followUpTitle?: string;
  followUpHeading?: string;
  followUpMessage?: string;
  /** The earlier report that the request is about. */
  report?: { reportJSON?: FormValues };
}

/** The props that callers push with "reportForm"; all optional. */
export interface ReportFormRouteProps {
  /**
   * A resumed draft's id, or the time in ms of a follow-up answer or a new version of a sent report; a
   * draft an earlier version saved under a text id opens as a new report.
   */
  id?: DraftId;
  formViewId?: ServerId;
  formViewVersionId?: ServerId;
  /** For information: the form type is the resolved view's. */
  formSchemaName?: string;
  formSchemaId?: ServerId;
  followUpformView?: FormView;
  reportFormViewVersion?: FormViewVersion;
  initialValues?: FormValues;
  followUp?: FollowUpRequest;
  product?: string;
  /** Called once when the screen mounts. */
  onEnter?: () => void;
  /** The medicine page's loading switch; the screen does not call it. */
  setLoading?: (loading: boolean) => void;
}
