import { List, Map, Record, Set } from 'immutable';

import type { FormView } from './answers';

/** organisation id → the views last fetched for it */
export type ViewsByOrganisation = Map<string, List<FormView>>;

/** organisation id → the set of one filter's values among its views */
export type FilterSets = Map<string, Set<unknown>>;

/** `views`: the views by organisation */
export type FormViewsData = Map<string, ViewsByOrganisation>;

/** `audience` and `formType`: the filter sets by organisation */
export type FormViewFilters = Map<string, FilterSets>;

export interface FormsViewShape {
  data: FormViewsData;
  filters: FormViewFilters;
  loading: boolean;
  /** false, or the failure of the last fetch as the HTTP client gave it */
  error: unknown;
}

/** The `FormViews` slice. */
export class FormsViewModel extends Record<FormsViewShape>(
  {
    data: Map<string, ViewsByOrganisation>([['views', Map()]]),
    filters: Map<string, FilterSets>([
      ['audience', Map()],
      ['formType', Map()],
    ]),
    loading: false,
    error: false,
  },
  'FormsViewModel',
) {}
