import { isImmutable } from 'immutable';
import { createSelector } from 'reselect';

import { decode } from '@/api';
import { currentPartnerSelector } from '@/session/config/selectors';
import { sliceOf } from '@/store/slices';
import type { RootState } from '@/store/types';

/** A form view as the product page reads it: the id it opens, and the form type it is of. */
export interface FormViewEntry {
  readonly id?: unknown;
  readonly formSchema?: { readonly formType?: unknown };
  readonly [field: string]: unknown;
}

const NONE: FormViewEntry[] = [];

/**
 * The active organisation's form views in the server's order (none when it has none), read from
 * the `FormViews` slice where the report workflow keeps them by organisation under `views`.
 */
export const formViewsSelector = createSelector(
  [(state: RootState) => sliceOf(state, 'FormViews').data, currentPartnerSelector],
  (data, partner): FormViewEntry[] => {
    if (!partner || !isImmutable(data)) return NONE;
    const views: unknown = data.getIn(['views', partner]);
    if (views === undefined || views === null) return NONE;
    try {
      return decode.list(views).filter(decode.isRecord);
    } catch {
      return NONE;
    }
  },
);
