import type { Map } from 'immutable';
import type { Dispatch as ReduxDispatch } from 'redux';

/** A plain action: a type constant of the feature that owns it, and its payload. */
export interface Action<T extends string = string, P = unknown> {
  type: T;
  payload?: P;
}

/** The whole state tree: one immutable map keyed by slice. */
export type RootState = Map<string, unknown>;

export type GetState = () => RootState;

/** A deferred action: the chain calls it with `dispatch` and `getState` and gives back its result. */
export type Thunk<R = unknown> = (dispatch: Dispatch, getState: GetState) => R;

export interface Dispatch extends ReduxDispatch<Action> {
  <R>(thunk: Thunk<R>): R;
}

export interface MiddlewareApi {
  dispatch: Dispatch;
  getState: GetState;
}

export type Next = (action: unknown) => unknown;

/** A function of the store's dispatch and getState that returns a function of the next step. */
export type MiddlewareEntry = (api: MiddlewareApi) => (next: Next) => (action: unknown) => unknown;
