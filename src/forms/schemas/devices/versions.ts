import { clone } from '@/forms/engine/clone';
import { combineGetSchemas, KeepAndAlterFormSchemaItems, type GetFormSchema } from '@/forms/engine/composition';
import { FORM_TYPE_CONSTANTS } from '@/forms/engine/constants';
import type { FormTypeDescriptor, VersionEntry, VersionResolver, ViewJSON } from '@/forms/engine/types';
import { getSchemaVersion } from '@/forms/engine/versions';

import { castToCountryCode } from './rules';

// Stand-ins until the device incident forms land: their registry entries and descriptors'
// members, with empty field lists and default views.

const emptyView = (schemaVersion: string): ViewJSON => ({ version: '1', schemaVersion, sections: [] });

function reportDescriptor(schemaVersion: string, members: Partial<FormTypeDescriptor> = {}): FormTypeDescriptor {
  const view = emptyView(schemaVersion);
  return {
    type: FORM_TYPE_CONSTANTS.REPORT,
    getFormSchema: () => [],
    getFormView: () => clone(view),
    getLocationField: () => undefined,
    ...members,
  };
}

const getCountryCode = (country: unknown) => castToCountryCode(country);

const devicesReport = reportDescriptor('7.2.0', { getCountryCode });

export const devicesReportVersions = getSchemaVersion([{ version: '7.2.0', path: { schema: devicesReport } }]);

export const psrReportVersions = getSchemaVersion([
  {
    version: '1.0.0',
    path: {
      schema: reportDescriptor('1.0.0', {
        attachmentFields: ['applicationAttachment', 'incidentsAttachment', 'reportAttachment'],
        attachmentTypeGroups: {
          application: 'applicationAttachment',
          incidents: 'incidentsAttachment',
          default: 'reportAttachment',
        },
      }),
    },
  },
]);

export const saeReportVersions = getSchemaVersion([
  {
    version: '1.0.0',
    path: {
      schema: reportDescriptor('1.0.0', {
        attachmentFields: ['attachment', 'reportAttachment'],
        attachmentTypeGroups: { primary: 'attachment', default: 'reportAttachment' },
      }),
    },
  },
]);

export const trendReportVersions = getSchemaVersion([
  { version: '1.0.0', path: { schema: reportDescriptor('1.0.0') } },
]);

// The field safety corrective action form keeps and alters device incident fields beside its own.
const fscaOwnFields: GetFormSchema = () => [];
const fscaReport = reportDescriptor('1.0.0', {
  getFormSchema: combineGetSchemas([
    KeepAndAlterFormSchemaItems({ fields: [], getFormSchema: devicesReport.getFormSchema }),
    fscaOwnFields,
  ]),
  getCountryCode,
});

const fscaVersions: VersionEntry[] = [{ version: '1.0.0', path: { schema: fscaReport } }];

export const fscaReportVersions: VersionResolver = (version) => {
  const listed = version ? fscaVersions.find((entry) => entry.version === version) : undefined;
  const chosen = listed ?? fscaVersions[fscaVersions.length - 1]!;
  return { schema: chosen.path.schema, versions: fscaVersions };
};
