import { List, Map, Set } from 'immutable';

import { structuralEqual } from '@/forms/engine/runtime/structuralEqual';
import { registerReducer } from '@/store/registerReducer';
import type { ActionOf } from '@/store/types';

import { formViewsActionTypes as T } from './actionTypes';
import type { FormView } from './answers';
import { FormsViewModel, type FilterSets, type ViewsByOrganisation } from './model';

const setOf = (views: readonly FormView[], read: (view: FormView) => unknown) => Set(views.map(read));

const member = (record: unknown, key: string): unknown =>
  record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;

/**
 * The fetched views, each held one kept where it is the same data: the views are fetched again on
 * every visit of the Report tab and return to the foreground, and whatever was worked out from
 * them (an open form's merge with its view) stays valid while they are unchanged.
 */
function keepUnchanged(held: List<FormView> | undefined, fetched: readonly FormView[]): List<FormView> {
  if (!List.isList(held) || held.size === 0) return List(fetched);
  const byId = new globalThis.Map(held.map((view) => [view.id, view] as const));
  const views = fetched.map((view) => {
    const before = byId.get(view.id);
    return before !== undefined && structuralEqual(before, view) ? before : view;
  });
  return views.length === held.size && views.every((view, i) => view === held.get(i)) ? held : List(views);
}

export const formsViewReducers = {
  formsViewReducersBegin: (state: FormsViewModel) => state.merge({ loading: true, error: false }),
  formsViewSuccess: (state: FormsViewModel, { payload }: ActionOf<typeof T.FETCH_FORMVIEWS_SUCCESS>) => {
    const views = payload.res ?? [];
    // an absent organisation is kept under the key "undefined", as the answer came for none
    const organisation = String(payload.organisationId);
    const held: ViewsByOrganisation = state.data.get('views') ?? Map();
    const byOrganisation = held.set(organisation, keepUnchanged(held.get(organisation), views));
    // a slice stored without one of the filters starts it afresh
    const audience: FilterSets = (state.filters.get('audience') ?? Map()).set(
      organisation,
      setOf(views, (view) => member(view.details, 'audienceId')),
    );
    const formType: FilterSets = (state.filters.get('formType') ?? Map()).set(
      organisation,
      setOf(views, (view) => member(view.formSchema, 'formType')),
    );
    return state.merge({
      data: state.data.set('views', byOrganisation),
      filters: state.filters.merge({ audience, formType }),
      loading: false,
      error: false,
    });
  },
  formsViewError: (state: FormsViewModel, { payload }: ActionOf<typeof T.FETCH_FORMVIEWS_ERROR>) =>
    state.merge({ loading: false, error: payload.error }),
};

/** The `FormViews` slice's reducer. */
export const formViewsReducer = registerReducer<FormsViewModel>(() => new FormsViewModel(), {
  [T.FETCH_FORMVIEWS_BEGIN]: formsViewReducers.formsViewReducersBegin,
  [T.FETCH_FORMVIEWS_SUCCESS]: formsViewReducers.formsViewSuccess,
  [T.FETCH_FORMVIEWS_ERROR]: formsViewReducers.formsViewError,
});

export default formViewsReducer;
