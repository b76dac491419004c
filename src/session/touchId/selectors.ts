import type { RootState } from '@/store/types';

import { TouchIdModel } from './model';

export const touchIdSelector = (state: RootState): TouchIdModel =>
  (state.get('TouchId') as TouchIdModel | undefined) ?? new TouchIdModel();

export const isTouchIdProtected = (state: RootState): boolean => touchIdSelector(state).touchIdProtected === true;
