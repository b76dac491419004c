import { combineGetSchemas, KeepAndAlterFormSchemaItems } from '@/forms/engine/composition';
import { FORM_TYPE_CONSTANTS } from '@/forms/engine/constants';
import type { FormTypeDescriptor, ViewJSON } from '@/forms/engine/types';
import { getSchemaVersion } from '@/forms/engine/versions';

import { copyView, defaultView } from './defaultView';
import { deviceFields } from './fsca/deviceFields';
import fscaView from './fsca/defaultView.json';
import { getFormSchema as fscaOwnFields } from './fsca/ownFields';
import psrView from './psr/defaultView.json';
import { getFormSchema as psrFormSchema } from './psr/schema';
import { castToCountryCode } from '@/forms/engine/countries';
import saeView from './sae/defaultView.json';
import { getFormSchema as saeFormSchema } from './sae/schema';
import { getFormSchema } from './schema';
import trendView from './trend/defaultView.json';
import { getFormSchema as trendFormSchema } from './trend/schema';

// The device incident report and the four forms derived from it. Every descriptor names the lists
// whose entries carry files (`attachmentFields`, and for lists of one group's files the group of
// each attachment type), so that the report's submission uploads each of them.

const getCountryCode = (country: unknown) => castToCountryCode(country);
const noLocationField = () => undefined;

/** The device incident report (the manufacturer incident report), version 7.2.0. */
export const schema: FormTypeDescriptor = {
  type: FORM_TYPE_CONSTANTS.REPORT,
  getFormSchema,
  getFormView: () => copyView(defaultView),
  getLocationField: noLocationField,
  getCountryCode,
  attachmentFields: ['attachment'],
};

export const devicesReportVersions = getSchemaVersion([{ version: '7.2.0', path: { schema } }]);

export const psrReportVersions = getSchemaVersion([
  {
    version: '1.0.0',
    path: {
      schema: {
        type: FORM_TYPE_CONSTANTS.REPORT,
        getFormSchema: psrFormSchema,
        getFormView: () => copyView(psrView),
        getLocationField: noLocationField,
        attachmentFields: ['applicationAttachment', 'incidentsAttachment', 'reportAttachment'],
        attachmentTypeGroups: {
          application: 'applicationAttachment',
          incidents: 'incidentsAttachment',
          default: 'reportAttachment',
        },
      },
    },
  },
]);

export const saeReportVersions = getSchemaVersion([
  {
    version: '1.0.0',
    path: {
      schema: {
        type: FORM_TYPE_CONSTANTS.REPORT,
        getFormSchema: saeFormSchema,
        getFormView: () => copyView(saeView),
        getLocationField: noLocationField,
        attachmentFields: ['attachment', 'reportAttachment'],
        attachmentTypeGroups: { primary: 'attachment', default: 'reportAttachment' },
      },
    },
  },
]);

export const trendReportVersions = getSchemaVersion([
  {
    version: '1.0.0',
    path: {
      schema: {
        type: FORM_TYPE_CONSTANTS.REPORT,
        getFormSchema: trendFormSchema,
        getFormView: () => copyView(trendView),
        getLocationField: noLocationField,
        attachmentFields: ['attachment'],
      },
    },
  },
]);

// The view marks its attachment list visible with the text "true", which the merge reads as visible.
const fscaDefaultView = fscaView as unknown as ViewJSON;

export const fscaReportVersions = getSchemaVersion([
  {
    version: '1.0.0',
    path: {
      schema: {
        type: FORM_TYPE_CONSTANTS.REPORT,
        getFormSchema: combineGetSchemas([
          KeepAndAlterFormSchemaItems({ fields: deviceFields, getFormSchema }),
          fscaOwnFields,
        ]),
        getFormView: () => copyView(fscaDefaultView),
        getLocationField: noLocationField,
        getCountryCode,
        attachmentFields: ['attachment'],
      },
    },
  },
]);
