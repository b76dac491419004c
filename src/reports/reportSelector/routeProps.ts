import type { FormView } from '@/reports/formViews/answers';

/** The props pushed with "reportSelector". */
export interface ReportSelectorRouteProps {
  /** the views to choose from; none when absent */
  formViewsData?: readonly FormView[];
  /** from a product page: the product's name, passed on to the report form */
  product?: string;
  /** the opening screen's busy switch: on when a form is chosen, off once the report form has opened */
  setLoading?: (loading: boolean) => void;
}
