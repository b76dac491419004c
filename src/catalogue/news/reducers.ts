import { List } from 'immutable';

import { registerReducer } from '@/store/registerReducer';

import { NewsModel } from './model';

export const NewsReducers = {
  clear: (state: NewsModel) => state.merge({ data: List(), loading: false, error: false }),
};

export const newsReducer = registerReducer(() => new NewsModel(), {
  CHANGE_REGION: NewsReducers.clear,
  LOGOUT: NewsReducers.clear,
});

export const watchListNewsReducer = registerReducer<NewsModel>(() => new NewsModel(), {});
