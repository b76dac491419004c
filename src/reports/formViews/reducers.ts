import { registerReducer } from '@/store/registerReducer';

import { FormsViewModel } from './model';

export const FormViewsReducers = {};

export const formViewsReducer = registerReducer<FormsViewModel>(() => new FormsViewModel(), {});
