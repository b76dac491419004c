import { appReducer, devReducer } from '@/app/state/reducers';
import { newsReducer, watchListNewsReducer } from '@/catalogue/news/reducers';
import { productDetailsReducer } from '@/catalogue/productDetails/reducers';
import { productNewsReducer } from '@/catalogue/productNews/reducers';
import { productsReducer } from '@/catalogue/products/reducers';
import { watchListReducer } from '@/catalogue/watchlist/reducers';
import { followUpsReducer } from '@/reports/followUps/reducers';
import { formViewsReducer } from '@/reports/formViews/reducers';
import { reportReducer } from '@/reports/report/reducers';
import { reportConfigurationVersionsReducer } from '@/reports/reportConfigurationVersions/reducers';
import { authReducer } from '@/session/auth/reducers';
import { configReducer } from '@/session/config/reducers';
import { profileReducer } from '@/session/profile/reducers';
import { touchIdReducer } from '@/session/touchId/reducers';

import type { Action } from './types';

type SliceReducer = (state: never, action: Action) => unknown;

/** The sixteen slices of the state tree and their reducers. */
export const SLICE_REDUCERS: Readonly<Record<string, SliceReducer>> = {
  App: appReducer,
  Auth: authReducer,
  Dev: devReducer,
  FollowUps: followUpsReducer,
  FormViews: formViewsReducer,
  News: newsReducer,
  ProductDetails: productDetailsReducer,
  ProductNews: productNewsReducer,
  Products: productsReducer,
  Profile: profileReducer,
  Report: reportReducer,
  ReportConfigurationVersions: reportConfigurationVersionsReducer,
  TouchId: touchIdReducer,
  WatchList: watchListReducer,
  WatchListNews: watchListNewsReducer,
  config: configReducer,
};
