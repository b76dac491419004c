import { constants, decode, type PlainRecord } from '@/api';
import { formViewRecord, type FormView } from '@/reports/formViews/answers';
import { idOrNothing, optionalId, type ServerId } from '@/reports/report/answers';

/** One follow-up request of the list answer. */
export interface FollowUpRow extends PlainRecord {
  readonly id?: ServerId;
  readonly createdAt?: string;
  /** ISO 8601 date-time, or none */
  readonly scheduledDate?: string;
  readonly reportId?: ServerId;
  readonly followUpId?: ServerId;
  readonly userId?: ServerId;
  readonly type?: string;
  readonly report?: PlainRecord & { readonly extReportId?: ServerId };
  readonly followUp?: PlainRecord;
}

const optionalRecord = decode.optional(decode.record);

// Members that the app keeps as the server sent them but acts on nowhere: one of another type is
// left out rather than refusing the whole list over it.
const row = (value: unknown): FollowUpRow =>
  decode.record(value, {
    id: optionalId,
    createdAt: decode.textOrNothing,
    scheduledDate: decode.optionalText,
    reportId: idOrNothing,
    followUpId: idOrNothing,
    userId: idOrNothing,
    type: decode.textOrNothing,
    // a case of another type is shown as none and matches no filter, as before it was kept
    report: decode.optional((report: unknown) => decode.record(report, { extReportId: idOrNothing })),
    followUp: optionalRecord,
  });

export const followUpsAnswer = (answer: unknown): FollowUpRow[] => decode.list(answer, row);

/** The count answer; a count that is no number is an unusable answer. */
export function followUpsCountAnswer(answer: unknown): { readonly count: number } {
  const { count } = decode.record(answer);
  if (typeof count !== 'number' || !Number.isFinite(count)) throw constants.errors.OFFLINE_CODE;
  return { count };
}

/** One follow-up request in full: what the report answering it starts from. */
export interface FollowUpDetail extends PlainRecord {
  readonly id: ServerId;
  readonly report?: PlainRecord & { readonly reportJSON?: PlainRecord };
  readonly followUp?: PlainRecord & { readonly message?: string; readonly formView?: FormView };
}

export const followUpDetailAnswer = (answer: unknown): FollowUpDetail => {
  const detail = decode.record(answer, {
    id: (value: unknown) => optionalId(value) ?? decode.text(value),
    report: decode.optional((value: unknown) => decode.record(value, { reportJSON: optionalRecord })),
    followUp: decode.optional((value: unknown) =>
      decode.record(value, { message: decode.optionalText, formView: decode.optional(formViewRecord) }),
    ),
  });
  return detail as FollowUpDetail;
};
