/*
 * Fetches the versions with one GET and decodes the answer into a list of records; a failed
 * request rejects through to the caller.
 */
import { address, ApiUtils, constants, decode, PATHS, type PlainRecord } from '@/api';

export const ReportConfigurationVersions = {
  /** The platform's report-configuration versions. */
  get: (_: { authToken?: string } = {}): Promise<PlainRecord[]> =>
    ApiUtils.get({ endpoint: address(PATHS.reportConfigurationVersions), headers: { ct: constants.json } }).then(
      (answer) => decode.list(answer, (version) => decode.record(version)),
    ),
};

export default ReportConfigurationVersions;
