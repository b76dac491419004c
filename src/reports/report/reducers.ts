import { registerReducer } from '@/store/registerReducer';

import { ReportsModel } from './model';

export const ReportReducers = {};

export const reportReducer = registerReducer<ReportsModel>(() => new ReportsModel(), {});
