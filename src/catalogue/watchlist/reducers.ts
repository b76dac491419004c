import { registerReducer } from '@/store/registerReducer';

import { WatchListModel } from './model';

export const WatchListReducers = {};

export const watchListReducer = registerReducer<WatchListModel>(() => new WatchListModel(), {});
