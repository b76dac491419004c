import { address, ApiUtils, PATHS } from '@/api';
import { BuildConfig } from '@/config/buildConfig';
import { reportFormViewVersionIds } from '@/reports/report/selectors';
import { getUserRCVersion } from '@/session/profile/selectors';
import { activePartnerSelector } from '@/session/config/selectors';
import type { RootState } from '@/store/types';

import { formViewsAnswer, type FormView } from './answers';

/** The version to ask for: the user's choice, or the build's when the choice reads as 0. */
export const versionToRequest = (choice: unknown): unknown =>
  Number.parseInt(String(choice), 10) === 0 ? BuildConfig.rcVersionId : choice;

export const FormViewsService = {
  /** The organisation's form views; none, and nothing asked, without an organisation. */
  getFormViewsForOrganisation: async ({
    organisationId,
    formViewVersionIds = [],
    reportConfigurationVersion = '0',
    sourceId,
  }: {
    organisationId?: string;
    formViewVersionIds?: readonly unknown[];
    reportConfigurationVersion?: unknown;
    sourceId?: string;
  }): Promise<FormView[]> => {
    if (!organisationId) return [];
    const ids = formViewVersionIds.filter((id): id is string => typeof id === 'string');
    const pairs: [string, unknown][] = [
      ['version', versionToRequest(reportConfigurationVersion)],
      ['sourceId', sourceId ?? ''],
      ...(ids.length > 0 ? [['formViewVersionIds', JSON.stringify(ids)] as [string, unknown]] : []),
    ];
    return formViewsAnswer(await ApiUtils.get({ endpoint: address(PATHS.formViews(organisationId), pairs) }));
  },

  /** The active organisation's views for the user's version choice and the versions drafts use. */
  getReportFormViewsAndLatestFormViewFromState: (state: RootState) =>
    FormViewsService.getFormViewsForOrganisation({
      organisationId: activePartnerSelector(state),
      formViewVersionIds: reportFormViewVersionIds(state),
      reportConfigurationVersion: getUserRCVersion(state),
      sourceId: BuildConfig.sourceId,
    }),
};

export default FormViewsService;
