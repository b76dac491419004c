/*
 * Assembles the field definitions of the periodic summary report by handing the rules of the
 * sibling module to the shared field builders. Conditions are passed as functions, not called
 * here, so they follow the form's current values. The caller's validator table goes to the own
 * items and to the picked ones alike.
 */
import type { FieldDefinition, ValidatorTable } from '@/forms/engine/types';
import { always } from '@/forms/schemas/shared/fieldLogic';

import { dateFormats } from '../codes';
import { define, hiddenInput, max } from '../fields/define';
import { audience } from '../ruleSets';
import {
  miscDeviceSchema,
  periodDates,
  reporterSchema,
  singleAttachment,
  supplementaryAttachments,
} from '../subSchemas';
import { pickDeviceItems } from '../pick';
import * as psr from './rules';

// The periodic summary report: its own items, then five items of the device incident report.

const periodDateRules = {
  computedRequired: psr.isAnalysisOrClosure,
  computedHidden: audience.match({ HCP: psr.adverseDatesHidden, MOP: psr.adverseDatesHidden, DEFAULT: always(false) }),
};

/**
 * The hidden status drives the type: its lock, options, value and help text all derive from it.
 * The incidents attachment is hidden and cleared by the same test, type '2' or '3', so a file
 * chosen earlier does not stay in the values once the item is out of sight.
 */
const ownItems = (v: ValidatorTable): FieldDefinition[] => [
  hiddenInput('canSaveDraft', 'Can save draft', { computedValue: always(true) }),
  define('Input', 'psrId', 'Periodic Summary Report (PSR) ID', { disabled: true, validate: [max(v, 100)] }),
  hiddenInput('status', 'Application Status'),
  define(
    'Dropdown',
    'psrType',
    'Type of PSR (periodic summary report)',
    { required: true, validate: [v.handle(psr.psrTypeAvailable)] },
    {
      computedDisabled: psr.psrStatusIsNotSet,
      computedOptions: psr.psrTypeOptions,
      computedValue: psr.ifApprovedThenApplication,
      computedHelperText: psr.psrTypeHelperText,
    },
  ),
  ...periodDates(v, ['Date of incident from', 'Date of incident to'], dateFormats, {}, periodDateRules),
  define('Input', 'mfrName', 'Manufacturer Organisation name', { required: true, validate: [max(v, 200)] }),
  ...miscDeviceSchema(v),
  ...reporterSchema(v),
  singleAttachment(v, 'applicationAttachment', 'Application Attachment', 'application', ['.docx', '.doc']),
  singleAttachment(v, 'incidentsAttachment', 'Incidents Attachment', 'incidents', ['.xlsx', '.xls'], {
    computedHidden: psr.isNotApplication,
    computedValue: psr.clearIfNotApplication,
  }),
  supplementaryAttachments(v),
];

/**
 * The order here is the order in the form, and an id that the incident report lacks drops out
 * without an error.
 */
const PICKED = ['adversefromdateformat', 'adversetodateformat', 'reportDate', 'reporterOrgEmailAddress', 'audienceid'];

/** 19 items, built afresh on every call. */
export const getFormSchema = (v: ValidatorTable): FieldDefinition[] => [...ownItems(v), ...pickDeviceItems(v, PICKED)];
