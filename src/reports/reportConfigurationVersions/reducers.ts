import { registerReducer } from '@/store/registerReducer';

import { ReportConfigurationVersionDataModel } from './model';

export const reportConfigurationVersionsReducer = registerReducer<ReportConfigurationVersionDataModel>(
  () => new ReportConfigurationVersionDataModel(),
  {},
);
