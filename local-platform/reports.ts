import { randomUUID } from 'node:crypto';

import { catalogueOf, findVersion } from './formViews';
import { isRecord, optionalText, type Body } from './fields';
import { ApiError } from './http';
import type { Session } from './routing';
import {
  POSTED_REPORT_STATUSES,
  type CaseSeed,
  type Json,
  type OrganisationSeed,
  type ReportStatus,
  type SentReportSeed,
} from './seed';
import type { PlatformState } from './state';
import { reportSummary, type SummarySection } from './summary';
import { attachedUploads } from './uploads';
import { sessionUser } from './users';

// Sent reports: what a post must hold to be accepted, how it joins a case, and the rows the
// platform lists them as. Versions of one report form a case and share its reference.

/** The code the app shows as "Failed to send report". */
export const REPORT_REFUSED = 'ZQ-VSK-89-01';

const refuse = (message: string) => new ApiError(400, message, REPORT_REFUSED);

type Values = { [key: string]: Json };

function organisationOf(state: PlatformState, id: string | undefined): OrganisationSeed {
  if (!id) throw refuse('"organisationId" is required');
  const organisation = state.data.organisations.find((candidate) => candidate.id === id);
  if (!organisation) throw refuse(`"organisationId": no organisation "${id}"`);
  return organisation;
}

/** A body member read as text; a member of another type is refused with the report code. */
function text(body: Body, name: string): string | undefined {
  try {
    return optionalText(body, name);
  } catch (error) {
    throw refuse((error as Error).message);
  }
}

/** The signed-in author of a post, or undefined for a guest's report (one without `userId`). */
function authorOf(state: PlatformState, body: Body, session: Session | undefined, organisation: OrganisationSeed) {
  const userId = text(body, 'userId');
  if (userId === undefined) {
    if (organisation.details.isGuestSubmissionAllowed === false) {
      throw refuse(`${organisation.name} accepts reports only from signed-in users: "userId" is required`);
    }
    return undefined;
  }
  // The token decides who is reporting; a body naming someone else is refused.
  if (!session) throw new ApiError(401, 'Unauthorised');
  const user = sessionUser(state, session);
  if (user.id !== userId) throw refuse('"userId" is not the signed-in user');
  return user;
}

function formOf(state: PlatformState, body: Body, organisation: OrganisationSeed) {
  const formViewVersionId = text(body, 'formViewVersionId');
  const formSchemaId = text(body, 'formSchemaId');
  const catalogue = catalogueOf(state, organisation.id);
  const found = formViewVersionId === undefined ? undefined : findVersion(catalogue, formViewVersionId);
  if (formViewVersionId !== undefined && !found) {
    throw refuse(`"formViewVersionId": ${organisation.name} has no form view version "${formViewVersionId}"`);
  }
  if (formSchemaId !== undefined) {
    if (!catalogue.views.some((view) => view.formSchema.id === formSchemaId)) {
      throw refuse(`"formSchemaId": ${organisation.name} has no form "${formSchemaId}"`);
    }
    // Values entered in one form must not be filed under another.
    if (found && found.view.formSchema.id !== formSchemaId) {
      throw refuse(`"formSchemaId" is not the form of form view version "${formViewVersionId}"`);
    }
  }
  return { formViewVersionId, formSchemaId };
}

function statusOf(body: Body): ReportStatus {
  const status = text(body, 'status');
  if (!status) throw refuse('"status" is required');
  if (!(POSTED_REPORT_STATUSES as readonly string[]).includes(status)) {
    throw refuse(`"status" must be ${POSTED_REPORT_STATUSES.map((value) => `"${value}"`).join(' or ')}`);
  }
  return status as ReportStatus;
}

function openFollowUp(state: PlatformState, id: string, userId: string | undefined, organisationId: string) {
  const followUp = state.data.followUps.find((candidate) => candidate.id === id);
  if (!followUp || followUp.userId !== userId || followUp.organisationId !== organisationId) {
    throw refuse(`"followUpUserId": no follow-up request "${id}" for this user`);
  }
  if (followUp.answeredBy) throw refuse(`"followUpUserId": the follow-up request "${id}" was answered already`);
  return followUp;
}

/** A new case's reference begins with the organisation's country and sender id: GB-OMBREL-000101. */
function caseReferencePrefix({ details }: OrganisationSeed): string {
  const country = details.sendercountrycode ?? details.country;
  return `${[country, details.senderevid ?? 'OMBREL'].filter(Boolean).join('-')}-`;
}

/** The case a post adds a version to: the one asked about, or the user's case of that safety report. */
function caseFor(
  state: PlatformState,
  organisation: OrganisationSeed,
  userId: string | undefined,
  report: Values,
  followUpReportId: string | undefined,
): CaseSeed {
  const caseOfReport = (reportId: string) => state.data.reports.find(({ id }) => id === reportId)?.caseId;
  const safetyReportId = typeof report.safetyreportid === 'string' ? report.safetyreportid : '';
  const existingId =
    (followUpReportId && caseOfReport(followUpReportId)) ||
    // Guests' reports never join a case: nothing ties two of them to one reporter.
    (userId && safetyReportId
      ? state.data.reports.find(
          (sent) =>
            sent.userId === userId &&
            sent.organisationId === organisation.id &&
            sent.reportJSON.safetyreportid === safetyReportId,
        )?.caseId
      : undefined);
  const existing = existingId && state.data.cases.find(({ id }) => id === existingId);
  if (existing) return existing;

  const prefix = caseReferencePrefix(organisation);
  const numbers = state.data.cases
    .filter(({ extReportId }) => extReportId.startsWith(prefix))
    .map(({ extReportId }) => Number(extReportId.slice(prefix.length)) || 0);
  const next = Math.max(100, ...numbers) + 1;
  const created: CaseSeed = {
    id: randomUUID(),
    extReportId: `${prefix}${String(next).padStart(6, '0')}`,
    organisationId: organisation.id,
    ...(userId ? { userId } : {}),
    label: '',
  };
  state.data.cases.push(created);
  return created;
}

/** Checks a posted report and stores it as a new version; refusals carry the report code. */
export function acceptReport(
  state: PlatformState,
  body: Body,
  session: Session | undefined,
  origin: string,
): { report: SentReportSeed; case: CaseSeed } {
  const organisation = organisationOf(state, text(body, 'organisationId'));
  const author = authorOf(state, body, session, organisation);
  const form = formOf(state, body, organisation);
  const status = statusOf(body);
  const followUpUserId = text(body, 'followUpUserId');
  const followUp =
    followUpUserId === undefined ? undefined : openFollowUp(state, followUpUserId, author?.id, organisation.id);
  const sourceId = text(body, 'sourceId');
  const source = body.source;
  if (source !== undefined && typeof source !== 'string' && typeof source !== 'boolean') {
    throw refuse('"source" must be a text or true or false');
  }
  if (!isRecord(body.report)) throw refuse('"report" is required and must be an object');
  // Parsed from JSON, so every member is a JSON value.
  const values = body.report as Values;
  const uploads = attachedUploads(state, values, { requestOrigin: origin, reporter: author?.id, refuse });

  const joined = caseFor(state, organisation, author?.id, values, followUp?.reportId);
  const report: SentReportSeed = {
    id: randomUUID(),
    caseId: joined.id,
    ...(author ? { userId: author.id } : {}),
    organisationId: organisation.id,
    ...form,
    status,
    createdAt: state.now(),
    ...(followUpUserId ? { followUpUserId } : {}),
    ...(source !== undefined ? { source } : {}),
    ...(sourceId ? { sourceId } : {}),
    reportJSON: structuredClone(values),
  };
  state.data.reports.push(report);
  for (const upload of uploads) if (!upload.reportIds.includes(report.id)) upload.reportIds.push(report.id);
  if (followUp) followUp.answeredBy = report.id;
  return { report, case: joined };
}

// Listing

/** A report in the first, flat layout: the app summarises these itself. */
const isLegacy = (report: SentReportSeed) => Object.hasOwn(report.reportJSON, 'products');

// A version never changes once posted, so its summary is worked out once.
const summaries = new WeakMap<SentReportSeed, SummarySection[] | undefined>();

function summaryOf(state: PlatformState, report: SentReportSeed): SummarySection[] | undefined {
  if (summaries.has(report)) return summaries.get(report);
  const catalogue = state.data.formViews[report.organisationId];
  const found = catalogue && report.formViewVersionId ? findVersion(catalogue, report.formViewVersionId) : undefined;
  const schema = catalogue?.views.find(({ formSchema }) => formSchema.id === report.formSchemaId)?.formSchema;
  const organisation = state.data.organisations.find(({ id }) => id === report.organisationId);
  const summary =
    schema && organisation
      ? reportSummary(schema.name, found?.version.viewJSON, report.reportJSON, {
          formViewDetails: found?.view.details ?? {},
          // Only the texts are read by the form's computed functions.
          organisationDetails: organisation.details as unknown as Values,
          professions: organisation.professions.map((profession) => ({
            ...profession,
            professionXML: String(profession.professionXML),
          })),
        })
      : undefined;
  summaries.set(report, summary);
  return summary;
}

/** A sent report as the platform lists it, with the dates of the case's other versions. */
export function reportRow(state: PlatformState, report: SentReportSeed): Values {
  const caseRecord = state.data.cases.find(({ id }) => id === report.caseId);
  const others = state.data.reports.filter(({ caseId, id }) => caseId === report.caseId && id !== report.id);
  const catalogue = state.data.formViews[report.organisationId];
  const found = catalogue && report.formViewVersionId ? findVersion(catalogue, report.formViewVersionId) : undefined;
  const schema = catalogue?.views.find(({ formSchema }) => formSchema.id === report.formSchemaId)?.formSchema;
  const row: Values = {
    id: report.id,
    extReportId: caseRecord?.extReportId ?? '',
    status: report.status,
    createdAt: report.createdAt,
    updatedAt: report.createdAt,
    reportJSON: structuredClone(report.reportJSON),
    otherVersions: others.map(({ id, createdAt }) => ({ id, createdAt })),
  };
  if (schema) row.formSchema = { id: schema.id, name: schema.name, details: {} };
  if (found) {
    const { view, version } = found;
    row.formView = { id: view.id, name: view.name, details: { ...view.details } };
    row.formViewVersion = structuredClone({
      id: version.id,
      formViewId: version.formViewId,
      viewJSON: version.viewJSON,
    }) as unknown as Values;
  }
  const summary = isLegacy(report) ? undefined : summaryOf(state, report);
  if (summary) row.summary = summary as unknown as Json[];
  return row;
}

// Legacy reports hold the sex as a word; the case filter's labels are keyed by the code.
const SEX_CODES: Readonly<Record<string, string>> = { Male: '1', Female: '2' };

const textOf = (value: Json | undefined) => (typeof value === 'string' ? value : '');

/** The user's cases, newest first, each summed up by its latest version. */
export function caseSummaries(state: PlatformState, userId: string): Values[] {
  const latest = new Map<string, SentReportSeed>();
  for (const report of state.data.reports) {
    if (report.userId !== userId) continue;
    const held = latest.get(report.caseId);
    if (!held || report.createdAt > held.createdAt) latest.set(report.caseId, report);
  }
  return [...latest.values()]
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .flatMap((report) => {
      const caseRecord = state.data.cases.find(({ id }) => id === report.caseId);
      if (!caseRecord) return [];
      const values = report.reportJSON;
      const initials = textOf(values.patientinitial ?? values.initials);
      const sex = textOf(values.patientsex ?? values.gender);
      return [
        {
          id: caseRecord.id,
          extReportId: caseRecord.extReportId,
          label: caseRecord.label,
          caseSummary: { initials, sex: Object.hasOwn(SEX_CODES, sex) ? SEX_CODES[sex]! : sex },
        },
      ];
    });
}
