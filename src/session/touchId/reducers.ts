import { registerReducer } from '@/store/registerReducer';

import { TouchIdModel } from './model';

export const TouchIdReducers = {};

export const touchIdReducer = registerReducer<TouchIdModel>(() => new TouchIdModel(), {});
