import type { FormView } from '@/reports/formViews/answers';
import type { ServerId } from '@/reports/report/answers';

/** Where a New report press leads: the form chooser, or straight to a report form. */
export type NewReportStep =
  | { readonly route: 'reportSelector'; readonly formViewsData: readonly FormView[] }
  | { readonly route: 'reportForm'; readonly formViewId: ServerId | undefined };

/**
 * With several views and no rule to take the latest, the user chooses; otherwise the latest public
 * view (with the rule) or the first view opens, or none when there is none.
 */
export function newReportStep(
  formViewsData: readonly FormView[] | undefined,
  useLatestFormView: boolean,
  latestPublicView: FormView | undefined,
): NewReportStep {
  const views = formViewsData ?? [];
  if (views.length > 1 && !useLatestFormView) return { route: 'reportSelector', formViewsData: views };
  return { route: 'reportForm', formViewId: useLatestFormView ? latestPublicView?.id : views[0]?.id };
}
