import { constants, decode, type Decoder, type PlainRecord, type PlainValue } from '@/api';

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

/** An id, or nothing where the value is of another type (a member that no step may fail over). */
export const idOrNothing: Decoder<ServerId | undefined> = decode.idOrNothing;

const optionalRecord = decode.optional(decode.record);
const optionalList = decode.optional((value: unknown) => decode.list(value));

/** A list, or a record taken by its values in order (the server sends summaries either way). */
export const listOrValues: Decoder<unknown[] | undefined> = (value) => {
  if (value === undefined || value === null) return undefined;
  const asRecord = decode.recordOrNothing(value);
  return asRecord ? Object.values(asRecord) : decode.list(value);
};

/** A section of the server's summary of a sent report: its title and its fields, in order. */
export interface ReportSummarySection {
  readonly title: string;
  /** the section's lines as the server sent them */
  readonly fields: readonly unknown[];
}

// A section that is no record shows nothing; a title that is no text shows as none, and fields sent as
// a record are taken by their values in order.
const summarySections: Decoder<ReportSummarySection[] | undefined> = (value) =>
  listOrValues(value)
    ?.filter(decode.isRecord)
    .map((section) => ({
      title: decode.textOrNothing(section.title) ?? '',
      fields: Array.isArray(section.fields)
        ? section.fields
        : decode.isRecord(section.fields)
          ? Object.values(section.fields)
          : [],
    }));

// The form schema, view and version of a sent report only reopen it as a new version: a member of
// another type is left out, as none is a reason to refuse the list.
const sentFormSchema = decode.optional((value: unknown) =>
  decode.record(value, { id: idOrNothing, name: decode.textOrNothing }),
);
const sentFormView = decode.optional((value: unknown) => decode.record(value, { id: idOrNothing }));
const sentFormViewVersion = decode.optional((value: unknown) =>
  decode.record(value, { id: idOrNothing, formViewId: idOrNothing }),
);

const rowMembers = {
  id: optionalId,
  extReportId: decode.optionalText,
  updatedAt: decode.optionalText,
  reportJSON: optionalRecord,
  formSchema: sentFormSchema,
  formView: sentFormView,
  formViewVersion: sentFormViewVersion,
  summary: summarySections,
  otherVersions: optionalList,
};

/** One sent-report row of the `/reports` answer, its read members of their types. */
export interface FinishedReportRow extends PlainRecord {
  readonly id?: ServerId;
  readonly extReportId?: string;
  /** when this version was posted */
  readonly updatedAt?: string;
  readonly reportJSON?: PlainRecord;
  readonly formSchema?: PlainRecord & { readonly id?: ServerId; readonly name?: string };
  readonly formView?: PlainRecord & { readonly id?: ServerId };
  readonly formViewVersion?: PlainRecord & { readonly id?: ServerId; readonly formViewId?: ServerId };
  readonly summary?: readonly ReportSummarySection[];
  readonly otherVersions?: readonly unknown[];
}

/** The values of a report sent in the legacy layout, by the fields its record keeps. */
export interface LegacyReportValues {
  readonly [field: string]: PlainValue | undefined;
}

const LEGACY_LISTS = ['outcomes', 'reactions', 'products'] as const;

/**
 * A legacy report's values as its record keeps them: every value in plain data as it came, but a list
 * field that holds no list is left out (its record's empty list stands, which shows the same).
 */
export function legacyReportValues(reportJSON: PlainRecord): LegacyReportValues {
  const values = { ...reportJSON } as { [field: string]: PlainValue | undefined };
  for (const field of LEGACY_LISTS)
    if (Object.hasOwn(values, field) && !Array.isArray(values[field])) delete values[field];
  return values;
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
const referenceOrNothing = (value: unknown): string | undefined =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value : undefined;

export const postReportAnswer = (answer: unknown): PostReportAnswer =>
  decode.record(answer, { success: decode.optionalFlag, id: idOrNothing, extReportId: referenceOrNothing });

/** A case row of the case summary; the filter reads its `id`, `extReportId`, `label` and `caseSummary`. */
export interface CaseSummary extends PlainRecord {
  readonly id?: ServerId;
  readonly extReportId?: string;
  readonly label?: string;
  /** what a case without a label of its own is named by: the patient's initials and sex */
  readonly caseSummary?: PlainRecord & { readonly initials?: ServerId; readonly sex?: ServerId };
}

// The case's summary only names a case without a label: a member of another type names nothing.
const caseSummary = (value: unknown) =>
  decode.recordOrNothing(value) && decode.record(value, { initials: idOrNothing, sex: idOrNothing });

/** The case rows of the case summary; an empty answer counts as none. */
export function casesAnswer(answer: unknown): CaseSummary[] {
  if (answer === undefined || answer === null || answer === '') return [];
  if (decode.isRecord(answer) && Object.keys(answer).length === 0) return [];
  return decode.list(answer, (row) =>
    decode.record(row, {
      id: idOrNothing,
      extReportId: decode.optionalText,
      label: decode.optionalText,
      caseSummary,
    }),
  );
}
