import type { FormValues } from '@/forms/engine/types';
import type { UpdateMetadata } from '@/platform/updates';
import type { DiagnosticsValue } from '@/reports/diagnostics';
import type { PostReportInput } from '@/reports/report/actions';
import type { PostReportAnswer, ServerId } from '@/reports/report/answers';

export interface SubmitReportArgs {
  reportData: FormValues;
  formViewVersionId?: ServerId;
  formSchemaId?: ServerId;
  /** the form type, whose file fields are uploaded */
  formSchemaName: string;
  followUpUserId?: ServerId;
  diagnostics: DiagnosticsValue;
  organisationId?: string;
  userId?: string;
}

/** What the report form sends; ids keep the type the platform gave them. */
export type PostArgs = Omit<PostReportInput, 'formViewVersionId' | 'formSchemaId' | 'followUpUserId'> & {
  formViewVersionId?: ServerId;
  formSchemaId?: ServerId;
  followUpUserId?: ServerId;
};

export interface SubmitReportSteps {
  post: (args: PostArgs) => Promise<PostReportAnswer>;
  /** Removes the draft of the report being sent. */
  removeDraft: () => void;
  runningUpdate: () => Promise<UpdateMetadata | null>;
  languageCode: () => string | undefined;
}

// The members of the running update that the report's metadata carries, when present.
const UPDATE_MEMBERS = [
  'appVersion',
  'failedInstall',
  'isFirstRun',
  'isMandatory',
  'isPending',
  'label',
  'packageHash',
  'packageSize',
] as const;

const textOf = (id: ServerId | undefined) => (id === undefined ? undefined : String(id));

function updateRecord(metadata: UpdateMetadata | null): Record<string, unknown> {
  if (!metadata) return {};
  const source = metadata as unknown as Record<string, unknown>;
  return Object.fromEntries(UPDATE_MEMBERS.filter((key) => source[key] !== undefined).map((key) => [key, source[key]]));
}

async function trackSentReport(steps: SubmitReportSteps, args: SubmitReportArgs, answer: PostReportAnswer) {
  const { diagnostics } = args;
  let metadata: UpdateMetadata | null = null;
  try {
    metadata = await steps.runningUpdate();
  } catch (error) {
    diagnostics.captureException?.(error);
  }
  diagnostics.trackReportMetadata?.({
    userId: args.userId,
    extReportId: answer.extReportId,
    reportId: textOf(answer.id),
    languageCode: steps.languageCode(),
    success: true,
    codePush: updateRecord(metadata),
    formView: {
      id: textOf(args.formViewVersionId),
      organisationId: args.organisationId,
      formSchemaId: textOf(args.formSchemaId),
    },
  });
  diagnostics.checkReportJSON?.({ reportJSON: args.reportData });
}

/**
 * Sends the report; a refusal reaches the caller unchanged. Once the platform has accepted it, its
 * draft goes at once (an app killed on the success sheet must not send it twice), and nothing that
 * follows (the draft's removal, the diagnostics) can turn the success into a failure.
 */
export async function submitReport(steps: SubmitReportSteps, args: SubmitReportArgs): Promise<PostReportAnswer> {
  const answer = await steps.post({
    reportData: args.reportData,
    formViewVersionId: args.formViewVersionId,
    formSchemaId: args.formSchemaId,
    formSchemaName: args.formSchemaName,
    followUpUserId: args.followUpUserId,
  });
  try {
    steps.removeDraft();
  } catch (error) {
    args.diagnostics.captureException?.(error);
  }
  try {
    await trackSentReport(steps, args, answer);
  } catch (error) {
    try {
      args.diagnostics.captureException?.(error);
    } catch {
      // the report is sent; a failing reporter must not say otherwise
    }
  }
  return answer;
}
