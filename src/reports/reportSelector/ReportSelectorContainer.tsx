/*
 * Reads the filter sets, views and profession from the store, turns them into presets and options,
 * and passes these to the view with the route's own form views. Opening a row replaces the chooser
 * with the report form, whose onEnter callback later releases the opener's loader.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { Router } from '@/app/router/navigation';
import SceneKeys from '@/app/router/sceneKeys';
import type { FormView } from '@/reports/formViews/answers';
import { getAudienceFilters, getFormTypeFilters, getViews } from '@/reports/formViews/selectors';
import { getProfessionAudience } from '@/session/profile/selectors';

import { chooserInitialValues, filterOptions } from './filters';
import ReportSelectorView from './ReportSelectorView';
import type { ReportSelectorRouteProps } from './routeProps';

/** The report form's loader is released this long after it has been entered. */
export const LOADING_CLEAR_DELAY_MS = 100;

/**
 * Keeps the fields that the filters, the rows and the opening read; a view's versions are left
 * behind.
 */
const asChoice = ({ id, name, details, formSchema }: FormView): FormView => ({ id, name, details, formSchema });

/** Binds the chooser to the organisation's filter sets and the user's profession. */
export default function ReportSelectorContainer({ formViewsData, product, setLoading }: ReportSelectorRouteProps) {
  const formTypes = useSelector(getFormTypeFilters);
  const audiences = useSelector(getAudienceFilters);
  const organisationViews = useSelector(getViews);
  const professionAudience = useSelector(getProfessionAudience);
  const views = useMemo(() => (formViewsData ?? []).map(asChoice), [formViewsData]);
  const initialValues = useMemo(
    () => chooserInitialValues(formTypes, audiences, professionAudience),
    [formTypes, audiences, professionAudience],
  );
  // Options come from all the organisation's views, not the route's, so a choice may match nothing
  // in the list.
  const options = useMemo(
    () => ({
      audience: filterOptions('audience', audiences, organisationViews),
      formType: filterOptions('formType', formTypes, organisationViews),
    }),
    [audiences, formTypes, organisationViews],
  );
  const onOpen = useCallback(
    (view: FormView) => {
      // The row has cleared its timer by the time it opens, so its unmounting does not release the
      // loader; this callback does.
      const onEnter = () => {
        setTimeout(() => setLoading?.(false), LOADING_CLEAR_DELAY_MS);
      };
      Router.replace(SceneKeys.REPORT_FORM, { formViewId: view.id, product, onEnter });
    },
    [product, setLoading],
  );
  return (
    <ReportSelectorView
      formViewsData={views}
      initialValues={initialValues}
      options={options}
      onOpen={onOpen}
      setLoading={setLoading}
    />
  );
}
