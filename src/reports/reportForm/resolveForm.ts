import type { ViewSection } from '@/forms/engine/types';
import type { FormView, FormViewVersion } from '@/reports/formViews/answers';
import type { ServerId } from '@/reports/report/answers';

import type { ReportFormRouteProps } from './routeProps';

export const DEFAULT_FORM_TYPE = 'veskR2Report';

/** What the route says about the form to open. */
export type FormRoute = Pick<
  ReportFormRouteProps,
  'formViewId' | 'formViewVersionId' | 'formSchemaName' | 'formSchemaId' | 'followUpformView' | 'reportFormViewVersion'
>;

export interface ResolvedForm {
  formView?: FormView;
  schemaName: string;
  formSchemaId?: ServerId;
  selectedFormViewVersionId?: ServerId;
  formViewJSON?: ViewSection[];
}

const latestVersion = (view: FormView | undefined): FormViewVersion | undefined =>
  // ISO date-times of one zone order as texts; among equals the earlier in the list wins
  (view?.formViewVersions ?? []).reduce<FormViewVersion | undefined>(
    (latest, version) => (!latest || (version.createdAt ?? '') > (latest.createdAt ?? '') ? version : latest),
    undefined,
  );

// The server's view JSON is taken only as a list of sections; anything else draws the default view.
const sectionsOf = (version: FormViewVersion | undefined): ViewSection[] | undefined =>
  Array.isArray(version?.viewJSON) ? (version.viewJSON as ViewSection[]) : undefined;

/**
 * The view to draw when the route's own is gone: the organisation's first view, unless the route
 * names the report's form type, when only a view of that type will do. Values are never posted
 * under another form type's id.
 */
function fallbackView(route: FormRoute, views: readonly FormView[]): FormView | undefined {
  if (!route.formSchemaName) return views[0];
  return views.find((view) => view.formSchema?.name === route.formSchemaName);
}

/** The form view, version, view JSON and form type that a report form is drawn from. */
export function resolveForm(route: FormRoute, views: readonly FormView[]): ResolvedForm {
  const routeView = route.formViewId === undefined ? undefined : views.find((view) => view.id === route.formViewId);
  const formView = route.followUpformView ?? routeView ?? fallbackView(route, views);
  // a view found by its id names the form type; otherwise the report's own type stands
  const ownType = route.followUpformView !== undefined || routeView !== undefined || !route.formSchemaName;
  const schemaName = formView?.formSchema?.name ?? (ownType ? undefined : route.formSchemaName) ?? DEFAULT_FORM_TYPE;
  const formSchemaId = ownType ? formView?.formSchema?.id : (route.formSchemaId ?? formView?.formSchema?.id);

  const newest = latestVersion(routeView);
  const selectedFormViewVersionId = route.formViewVersionId ?? newest?.id ?? route.reportFormViewVersion?.id;
  const selected = formView?.formViewVersions?.find((version) => version.id === selectedFormViewVersionId);
  const formViewJSON = sectionsOf(selected) ?? sectionsOf(newest) ?? sectionsOf(route.reportFormViewVersion);
  return { formView, schemaName, formSchemaId, selectedFormViewVersionId, formViewJSON };
}
