import { ApiUtils } from '@/api';
import { BuildConfig } from '@/config/buildConfig';

const query = (pairs: [string, string][]) =>
  pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');

export const ConfigService = {
  async getPlatform({ appId }: { appId: string }): Promise<Record<string, unknown>> {
    const search = query([
      ['includeTheme', 'true'],
      ['includeTranslations', 'false'],
      ['includeOrganisationDetailsFields', 'orgIcon,meddraVersion'],
    ]);
    const platform = (await ApiUtils.get({
      endpoint: `${BuildConfig.apiBaseADRV1}/platforms/domain/${encodeURIComponent(appId)}?${search}`,
    })) as Record<string, unknown>;
    return { ...platform, _meta: { lastUpdated: Date.now() } };
  },
};
