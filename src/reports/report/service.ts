import { address, ApiUtils, constants, PATHS, RequestFailure, type QueryPairs } from '@/api';
import { BuildConfig } from '@/config/buildConfig';
import { getReportStatus } from '@/forms/engine/runtime/values';
import type FormSchemaLibrary from '@/forms/engine/library';
import { AttachmentError, findLocalAttachment, forgetUploads, parseAttachments } from '@/reports/upload/attachments';

import { casesAnswer, postReportAnswer, reportsAnswer, type FinishedReportRow, type PostReportAnswer } from './answers';
import { generateInitialValues, type InitialValuesInput } from './initialValues';
import { loadFormLibrary } from './formLibrary';
import { toLegacyLayout } from './legacyLayout';
import type { ReportValues } from './model';

/** The JSON object posted to `/report`, its keys in this order; absent ones are not sent. */
export interface ReportBody {
  userId?: string;
  organisationId?: string;
  formViewVersionId?: string;
  formSchemaId?: string;
  status: 'inProgress' | 'complete';
  followUpUserId?: string;
  source?: string;
  sourceId?: string;
  report: Record<string, unknown>;
}

export interface FormatReportInput {
  reportData?: ReportValues;
  userId?: string;
  /** the active organisation's id when it is a UUID */
  organisationId?: string;
  formViewVersionId?: string;
  formSchemaId?: string;
  /** the form type key: its declared attachment lists are uploaded */
  formSchemaName?: string;
  authToken?: string;
  followUpUserId?: string;
}

const json = { ct: constants.json };
const REPORT_STATUSES = ['complete', 'ackPassed', 'inProgress'];
// loaded when a report is first sent, so that the start-up does not carry every form type's schema
let library: Promise<FormSchemaLibrary> | undefined;
const formLibrary = () => (library ??= loadFormLibrary());

const isGuest = (userId: string | undefined) => !userId || userId.startsWith('guest');

/** The pairs of a query: absent values left out, lists as `key[index]`. */
function pairs(entries: [string, unknown][]): QueryPairs {
  return entries.flatMap(([key, value]): [string, unknown][] => {
    if (value === undefined || value === null) return [];
    return Array.isArray(value) ? value.map((entry, i): [string, unknown] => [`${key}[${i}]`, entry]) : [[key, value]];
  });
}

// The opening context holds a copy of the signed-in user's profile for the form's rules to read; it
// is made anew whenever the form opens and is no part of the report.
const UNSENT_MEMBERS = new Set(['_context']);

/** What the report carries: the values without their top-level nulls and the opening context. */
const reportContent = (report: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(report).filter(([key, value]) => value !== null && !UNSENT_MEMBERS.has(key)));

type Details = Record<string, unknown>;

const professionFor = (details: Details, organisationId: string | undefined): Details | undefined => {
  const professions = details.professions;
  if (!Array.isArray(professions)) return undefined;
  const entry: unknown = professions.find(
    (item: unknown) => item !== null && typeof item === 'object' && (item as Details).organisationId === organisationId,
  );
  return entry as Details | undefined;
};

/** Uploads every attachment list the form type declares, in the declared order. */
async function withUploadedAttachments(
  report: Record<string, unknown>,
  formSchemaName: string | undefined,
  authToken: string | undefined,
): Promise<Record<string, unknown>> {
  const uploaded = { ...report };
  for (const field of (await formLibrary()).getSchemaAttachmentFields(formSchemaName ?? '')) {
    const files = uploaded[field];
    if (Array.isArray(files) && files.length > 0)
      uploaded[field] = await ReportService._parseAttachments(files, authToken);
  }
  // a list the form type does not declare must not carry a device's file address to the platform
  const local = findLocalAttachment(uploaded);
  if (local) throw new AttachmentError(String(local.attachmentfile ?? ''), 'undeclared');
  return uploaded;
}

export const ReportService = {
  /** The user's sent reports: the rows of the answer's `results`. */
  get: ({
    userId,
    organisationId,
    extReportId,
  }: {
    userId?: string;
    authToken?: string;
    organisationId?: string;
    extReportId?: string;
  }): Promise<FinishedReportRow[]> =>
    ApiUtils.get({
      endpoint: address(
        PATHS.reports,
        pairs([
          ['status', REPORT_STATUSES],
          ['extReportId', extReportId],
          ['organisationId', organisationId],
          ['size', 500],
          ['source', BuildConfig.reportSource || undefined],
        ]),
      ),
      headers: { ...json, userId },
    }).then(reportsAnswer),

  /**
   * Posts a report; an answer without `success` true is a report that was not accepted. A failure
   * rejects as a `RequestFailure`, so that the form can tell a refusal's reason from a lost connection.
   */
  post: ({ body, userId }: { body?: ReportBody; userId?: string; authToken?: string }): Promise<PostReportAnswer> =>
    ApiUtils.post({
      endpoint: address(PATHS.report),
      headers: { ...json, userId },
      body: body ?? {},
      describeFailure: true,
    })
      .then(postReportAnswer)
      .then((answer) => {
        if (answer.success !== true) throw new RequestFailure(constants.errors.REPORT_SEND_FAILED);
        return answer;
      }),

  /** The user's cases, for the case filter. */
  fetchCasesForCurrentUserById: (_: { authToken?: string } = {}) =>
    ApiUtils.get({
      endpoint: address(
        PATHS.cases,
        pairs([
          ['mode', 'SUMMARY'],
          ['source', BuildConfig.reportSource],
          ['sourceId', BuildConfig.sourceId || undefined],
        ]),
      ),
      headers: json,
    }).then(casesAnswer),

  /**
   * The body of a report, its attachments uploaded first. A failure of an upload rejects: nothing is
   * to be posted then.
   */
  async formatReport({
    reportData = {},
    userId,
    organisationId,
    formViewVersionId,
    formSchemaId,
    formSchemaName,
    authToken,
    followUpUserId,
  }: FormatReportInput): Promise<ReportBody> {
    const status = getReportStatus(reportData);
    const values = formSchemaId ? { ...reportData } : toLegacyLayout(reportData);
    const report = await withUploadedAttachments(values, formSchemaName, authToken);
    const body: ReportBody = {
      userId: isGuest(userId) ? undefined : userId,
      organisationId,
      formViewVersionId,
      formSchemaId: formSchemaId || undefined,
      status,
      followUpUserId: followUpUserId || undefined,
      source: BuildConfig.reportSource || undefined,
      sourceId: BuildConfig.sourceId || undefined,
      report: reportContent(report),
    };
    return body;
  },

  /** The upload step of one attachment list (`files`), in its order. */
  _parseAttachments: (files: readonly unknown[], authToken?: string, folderName = 'uploads') =>
    parseAttachments(files, authToken, folderName),

  /** The uploads remembered for a retry belong to a report that was accepted. */
  forgetUploads,

  getProfessionId: (details: Details = {}, organisationId?: string) =>
    professionFor(details, organisationId)?.id as string | undefined,

  getProfessionType: (details: Details = {}, organisationId?: string) =>
    professionFor(details, organisationId)?.type as string | undefined,

  /** The profile with the user's profession for the organisation. */
  mapUserDetails: (details: Details = {}, organisationId?: string): Details => ({
    ...details,
    professionId: ReportService.getProfessionId(details, organisationId),
    professionType: ReportService.getProfessionType(details, organisationId),
  }),

  /** The values a report form opens with, the profile given its profession for the organisation. */
  generateInitialValues: ({ organisationId, ...input }: InitialValuesInput & { organisationId?: string }) =>
    generateInitialValues({ ...input, userDetails: ReportService.mapUserDetails(input.userDetails, organisationId) }),
};

export default ReportService;
