import { isImmutable, type Collection } from 'immutable';

import { currentPartnerSelector } from '@/session/config/selectors';
import { profileDetails } from '@/session/auth/selectors';
import { sliceOf } from '@/store/slices';
import type { RootState } from '@/store/types';

// Until the report workflow's form-view selectors are in place: the view a new report opens with.
type Keyed = Collection.Keyed<string, unknown>;
const read = (record: unknown, key: string): unknown =>
  isImmutable(record) ? (record as Keyed).get(key) : (record as Record<string, unknown> | undefined)?.[key];

/** The organisation's first public form view, or the test view the profile names for the platform. */
export function getLatestPublicView(state: RootState): { id: string } | undefined {
  const organisation = currentPartnerSelector(state);
  const data = sliceOf(state, 'FormViews').data as unknown;
  const views = organisation && isImmutable(data) ? (data as Keyed).get(organisation) : undefined;
  const test = read(read(profileDetails(state), 'test'), String(read(sliceOf(state, 'config').platform, 'name')));
  const testView = read(test, 'formViewId');
  if (typeof testView === 'string') return { id: testView };
  const list = isImmutable(views) ? (views as Collection.Indexed<unknown>).toArray() : [];
  const view = list.find((entry) => read(entry, 'public') === true);
  const id = read(view, 'id');
  return typeof id === 'string' ? { id } : undefined;
}
