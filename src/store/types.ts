import type { MapOf } from 'immutable';

import type { AppPayloads } from '@/app/state/actionTypes';
import type { CataloguePayloads } from '@/catalogue/actionPayloads';
import type { FollowUpPayloads } from '@/reports/followUps/actionTypes';
import type { FormViewsPayloads } from '@/reports/formViews/actionTypes';
import type { ReportPayloads } from '@/reports/report/actionTypes';
import type { RCVersionsPayloads } from '@/reports/reportConfigurationVersions/actionTypes';
import type { AuthPayloads } from '@/session/auth/actionTypes';
import type { ConfigPayloads } from '@/session/config/actionTypes';
import type { AccountDeletionPayloads, ProfilePayloads } from '@/session/profile/actionTypes';
import type { TouchIdPayloads } from '@/session/touchId/actionTypes';

import type { StorePayloads } from './actionTypes';
import type { SliceStates } from './slices';

/**
 * Every action type the app dispatches, mapped to its payload (`undefined` for none). Each feature
 * keeps its own table beside its action types; a type that two features handle must carry the same
 * payload in both, or this interface does not compile.
 */
export interface ActionPayloads
  extends
    StorePayloads,
    AppPayloads,
    AuthPayloads,
    ConfigPayloads,
    ProfilePayloads,
    AccountDeletionPayloads,
    TouchIdPayloads,
    FollowUpPayloads,
    ReportPayloads,
    FormViewsPayloads,
    RCVersionsPayloads,
    CataloguePayloads {}

export type ActionType = keyof ActionPayloads;

/** The action of one type; its payload may be left out where the type carries none. */
export type ActionOf<T extends ActionType> = T extends ActionType
  ? undefined extends ActionPayloads[T]
    ? { type: T; payload?: ActionPayloads[T] }
    : { type: T; payload: ActionPayloads[T] }
  : never;

/** Any action of the app's own. */
export type AppAction = ActionOf<ActionType>;

/** Any plain action as the chain and the reducers receive it: the app's own, the store's, a test's. */
export interface Action {
  type: string;
  payload?: unknown;
}

/** The whole state tree: one immutable map keyed by slice (absent only before the first reduction). */
export type RootState = MapOf<Partial<SliceStates>>;

export type GetState = () => RootState;

/** A deferred action: the chain calls it with `dispatch` and `getState` and gives back its result. */
export type Thunk<R = unknown> = (dispatch: Dispatch, getState: GetState) => R;

// An action of a type the table does not know (the store's own, a test's) goes unchecked; one of a
// known type must carry that type's payload.
type Foreign<T extends string> = { type: T extends ActionType ? never : T; payload?: unknown };

export interface Dispatch {
  <R>(thunk: Thunk<R>): R;
  <A extends AppAction>(action: A): A;
  <T extends string>(action: Foreign<T>): Foreign<T>;
}

export interface MiddlewareApi {
  dispatch: Dispatch;
  getState: GetState;
}

export type Next = (action: unknown) => unknown;

/** A function of the store's dispatch and getState that returns a function of the next step. */
export type MiddlewareEntry = (api: MiddlewareApi) => (next: Next) => (action: unknown) => unknown;
