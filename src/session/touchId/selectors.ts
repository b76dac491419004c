/*
 * Reads the biometric slice out of the root state and derives yes-or-no answers for middleware,
 * thunks and screens. Each answer builds on a memoised selector for one field, so it is recomputed
 * only when that field changes.
 */
import { createSelector } from 'reselect';

import { sliceOf } from '@/store/slices';
import type { RootState } from '@/store/types';

import { touchIdStatuses as S } from './actionTypes';
import type { TouchIdModel, TouchIdShape } from './model';

export const touchIdSelector = (state: RootState): TouchIdModel => sliceOf(state, 'TouchId');

/**
 * Each call creates a selector with a cache of its own; status and protectedFlag are shared
 * because several answers need them.
 */
const field = <K extends keyof TouchIdShape>(key: K) => createSelector([touchIdSelector], (slice) => slice.get(key));

const status = field('status');
const protectedFlag = field('touchIdProtected');

export const isAuthenticatedWithTouchId = createSelector([status], (value) => value === S.AUTHENTICATED);
export const isTouchIdInProgress = createSelector([status], (value) => value === S.ATTEMPT_IN_PROGRESS);
export const touchIdFailed = createSelector([status], (value) => value === S.ERROR);
export const isTouchIdSupported = createSelector([field('biometrySupported')], (value) => value === true);
export const isTouchIdProtected = createSelector([protectedFlag], (value) => value === true);
/**
 * Not the opposite of isTouchIdProtected: for undefined both are false, and that is the case in
 * which the offer is made.
 */
export const userHasDeniedTouchIdProtection = createSelector([protectedFlag], (value) => value === false);
export const isTouchIdPromptVisible = createSelector([field('promptVisible')], (value) => value === true);
