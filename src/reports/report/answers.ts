import { constants, decode, type Decoder, type PlainRecord } from '@/api';

/** An id as the platform writes it: a text, or a number on older rows. */
export type ServerId = string | number;

const unusable = (): never => {
  throw constants.errors.OFFLINE_CODE;
};

export const optionalId: Decoder<ServerId | undefined> = (value) =>
  value === undefined || value === null
    ? undefined
    : typeof value === 'string' || typeof value === 'number'
      ? value
      : unusable();

const optionalRecord = decode.optional(decode.record);
const optionalList = decode.optional((value: unknown) => decode.list(value));

/** A list, or a record taken by its values in order (the server sends summaries either way). */
export const listOrValues: Decoder<unknown[] | undefined> = (value) => {
  if (value === undefined || value === null) return undefined;
  const asRecord = decode.recordOrNothing(value);
  return asRecord ? Object.values(asRecord) : decode.list(value);
};

const rowMembers = {
  id: optionalId,
  extReportId: decode.optionalText,
  updatedAt: decode.optionalText,
  reportJSON: optionalRecord,
  formSchema: optionalRecord,
  formView: optionalRecord,
  formViewVersion: optionalRecord,
  summary: listOrValues,
  otherVersions: optionalList,
};

/** One sent-report row of the `/reports` answer, its read members of their types. */
export interface FinishedReportRow extends PlainRecord {
  readonly id?: ServerId;
  readonly extReportId?: string;
  /** when this version was posted */
  readonly updatedAt?: string;
  readonly reportJSON?: PlainRecord;
  readonly formSchema?: PlainRecord;
  readonly formView?: PlainRecord;
  readonly formViewVersion?: PlainRecord;
  readonly summary?: readonly unknown[];
  readonly otherVersions?: readonly unknown[];
}

export const finishedReportRow = (value: unknown): FinishedReportRow => decode.record(value, rowMembers);

/** The rows of a `/reports` answer; a missing `results` counts as none. */
export function reportsAnswer(answer: unknown): FinishedReportRow[] {
  const { results } = decode.record(answer, { results: optionalList });
  return (results ?? []).map(finishedReportRow);
}

/** What the platform answers to a posted report; `success` true means it was accepted. */
export type PostReportAnswer = PlainRecord & {
  readonly success?: boolean;
  readonly id?: ServerId;
  readonly extReportId?: string;
};

// The ids of an accepted report only label its diagnostics: one of another type is left out, for an
// answer refused over it would have the user send the report a second time.
const idOrNothing = (value: unknown): ServerId | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;
const referenceOrNothing = (value: unknown): string | undefined =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value : undefined;

export const postReportAnswer = (answer: unknown): PostReportAnswer =>
  decode.record(answer, { success: decode.optionalFlag, id: idOrNothing, extReportId: referenceOrNothing });

/** The case rows of the case summary; an empty answer counts as none. */
export function casesAnswer(answer: unknown): PlainRecord[] {
  if (answer === undefined || answer === null || answer === '') return [];
  if (decode.isRecord(answer) && Object.keys(answer).length === 0) return [];
  return decode.list(answer, (row) =>
    decode.record(row, { extReportId: decode.optionalText, label: decode.optionalText }),
  );
}
