/*
 * Names the three stages of a fetch and ties each to its payload type, so that dispatch and
 * reducer agree on the shape.
 */
import type { PlainRecord } from '@/api';

export const rcVersionsActionTypes = {
  FETCH_RC_VERSIONS_BEGIN: 'FETCH_RC_VERSIONS_BEGIN',
  FETCH_RC_VERSIONS_SUCCESS: 'FETCH_RC_VERSIONS_SUCCESS',
  FETCH_RC_VERSIONS_ERROR: 'FETCH_RC_VERSIONS_ERROR',
} as const;

const T = rcVersionsActionTypes;

export interface RCVersionsPayloads {
  [T.FETCH_RC_VERSIONS_BEGIN]: undefined;
  [T.FETCH_RC_VERSIONS_SUCCESS]: readonly PlainRecord[];
  [T.FETCH_RC_VERSIONS_ERROR]: { error: unknown };
}
