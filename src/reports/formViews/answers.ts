import { decode, type PlainRecord } from '@/api';
import { optionalId, type ServerId } from '@/reports/report/answers';

/** One version of a form view. */
export interface FormViewVersion extends PlainRecord {
  readonly id?: ServerId;
  readonly formViewId?: ServerId;
  /** ISO 8601 date-time; the newest version is the view's default */
  readonly createdAt?: string;
  /** the view sections of the form, as the form-schema engine reads them */
  readonly viewJSON?: unknown;
}

/** A form view as the server sent it; the slice keeps it unchanged. */
export interface FormView extends PlainRecord {
  readonly id?: ServerId;
  readonly name?: string;
  /** only `true` makes a view public */
  readonly public?: unknown;
  readonly formSchema?: PlainRecord & { readonly id?: ServerId; readonly name?: string; readonly formType?: unknown };
  readonly details?: PlainRecord;
  readonly formViewVersions?: readonly FormViewVersion[];
}

const version = (value: unknown): FormViewVersion =>
  decode.record(value, {
    id: optionalId,
    formViewId: optionalId,
    createdAt: decode.optionalText,
  });

const formSchema = (value: unknown) => decode.record(value, { id: optionalId, name: decode.optionalText });

/** One form view, its read members of their types. */
export const formViewRecord = (value: unknown): FormView =>
  decode.record(value, {
    id: optionalId,
    name: decode.optionalText,
    formSchema: decode.optional(formSchema),
    details: decode.optional(decode.record),
    formViewVersions: decode.optional((versions: unknown) => decode.list(versions, version)),
  });

/** The answer to a form-view request: a list of views. */
export const formViewsAnswer = (answer: unknown): FormView[] => decode.list(answer, formViewRecord);
