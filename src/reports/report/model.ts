import { List, Map, OrderedMap, Record } from 'immutable';

import type { PlainValue } from '@/api';

import type { CaseSummary, ReportSummarySection, ServerId } from './answers';

export type { CaseSummary } from './answers';

/** A report form's values as the form gives them: field id → value. */
export type ReportValues = { readonly [field: string]: unknown };

/** The id a draft is saved under: the report id of the report-form screen. */
export type DraftId = number | string;

export interface PartialReportShape {
  id: DraftId | undefined;
  slug: number;
  name: string | undefined;
  createdAt: string | undefined;
  updatedAt: string | undefined;
  data: ReportValues;
  reference: string | undefined;
  formViewId: string | undefined;
  formViewVersionId: string | undefined;
  formSchemaId: string | undefined;
  formSchemaName: string | undefined;
}

/** One draft. */
export class PartialReportModel extends Record<PartialReportShape>(
  {
    id: undefined,
    slug: 0,
    name: undefined,
    createdAt: undefined,
    updatedAt: undefined,
    data: {},
    reference: undefined,
    formViewId: undefined,
    formViewVersionId: undefined,
    formSchemaId: undefined,
    formSchemaName: undefined,
  },
  'PartialReportModel',
) {}

/**
 * A stored draft: a record once saved in this run, a plain map of the same keys once restored (stored
 * slices come back as maps). Both are read by key.
 */
export type StoredDraft = PartialReportModel | Map<string, unknown>;

/** One member of a stored draft, whichever form it has. */
export const draftField = <K extends keyof PartialReportShape>(draft: StoredDraft | undefined, key: K): unknown =>
  // a record answers `get` for its own keys as a map does
  (draft as Map<string, unknown> | undefined)?.get(key);

/** The drafts of one user, in the order they were first saved. */
export type UserDrafts = OrderedMap<DraftId, StoredDraft>;

/** user id → that user's drafts */
export type PartialReports = Map<string, UserDrafts>;

export const INITIAL_PARTIAL_REPORTS: PartialReports = Map<string, UserDrafts>([['guest', OrderedMap()]]);

/**
 * The 29 fields of a report sent in the legacy layout, in their order: each value in plain data as
 * the server sent it, the three lists as its arrays.
 */
export interface LegacyReportShape {
  profession: PlainValue | undefined;
  outcomeDetails: PlainValue | undefined;
  /** the outcome flags as sent; for the summary, one map of the set outcomes (numbered from 1) to their texts */
  outcomes: readonly PlainValue[] | List<OrderedMap<number, string>>;
  email: PlainValue | undefined;
  name: PlainValue | undefined;
  lastName: PlainValue | undefined;
  city: PlainValue | undefined;
  postalCode: PlainValue | undefined;
  country: PlainValue | undefined;
  initials: PlainValue | undefined;
  weight: PlainValue | undefined;
  height: PlainValue | undefined;
  dob: PlainValue | undefined;
  gender: PlainValue | undefined;
  experienced: PlainValue | undefined;
  reactions: readonly PlainValue[];
  products: readonly PlainValue[];
  test: PlainValue;
  information: PlainValue | undefined;
  childDevelopmentMilestones: PlainValue | undefined;
  pregnancyExposureToMedicine: PlainValue | undefined;
  previousPregnancyDetails: PlainValue | undefined;
  pregnancyDetailsOfResultsOfScans: PlainValue | undefined;
  reportInvolvesAdverseReactionDuringPregnancy: PlainValue | undefined;
  didMedicineHaveAdverseEffectOnPregnancy: PlainValue | undefined;
  pregnancyAdverseEffectsDetails: PlainValue | undefined;
  pregnancyEstimatedDueDate: PlainValue | undefined;
  pregnancyFolicAcid: PlainValue | undefined;
  pregnancyAtTimeOfReaction: PlainValue | undefined;
}

export class LegacyReportModel extends Record<LegacyReportShape>(
  {
    profession: undefined,
    outcomeDetails: undefined,
    outcomes: [],
    email: undefined,
    name: undefined,
    lastName: undefined,
    city: undefined,
    postalCode: undefined,
    country: undefined,
    initials: undefined,
    weight: undefined,
    height: undefined,
    dob: undefined,
    gender: undefined,
    experienced: undefined,
    reactions: [],
    products: [],
    test: true,
    information: undefined,
    childDevelopmentMilestones: undefined,
    pregnancyExposureToMedicine: undefined,
    previousPregnancyDetails: undefined,
    pregnancyDetailsOfResultsOfScans: undefined,
    reportInvolvesAdverseReactionDuringPregnancy: undefined,
    didMedicineHaveAdverseEffectOnPregnancy: undefined,
    pregnancyAdverseEffectsDetails: undefined,
    pregnancyEstimatedDueDate: undefined,
    pregnancyFolicAcid: undefined,
    pregnancyAtTimeOfReaction: undefined,
  },
  'LegacyReportModel',
) {}

export interface FormViewVersionShape {
  id: ServerId | undefined;
  formViewId: ServerId | undefined;
  /** the version's sections, which the form-schema engine checks as it reads them */
  viewJSON: unknown;
}

/** A sent report's form schema, one level deep; `id` and `name` were decoded where the row entered. */
export type SentFormSchema = { get(key: 'id'): ServerId | undefined; get(key: 'name'): string | undefined } & Map<
  string,
  unknown
>;

/** A sent report's form view, one level deep; `id` was decoded where the row entered. */
export type SentFormView = { get(key: 'id'): ServerId | undefined } & Map<string, unknown>;

export const NO_FORM_SCHEMA = Map<string, unknown>() as SentFormSchema;
export const NO_FORM_VIEW = Map<string, unknown>() as SentFormView;

export class FormViewVersionRecord extends Record<FormViewVersionShape>(
  { id: undefined, formViewId: undefined, viewJSON: undefined },
  'FormViewVersionRecord',
) {}

export interface ReportDataShape {
  id: string | undefined;
  /** a legacy report's values, or a current report's values one level deep */
  report: LegacyReportModel | Map<string, unknown>;
  suspectProduct: string | undefined;
  createdAt: string | undefined;
  reference: string | undefined;
  isLegacy: boolean | undefined;
  hasNewerVersion: boolean | undefined;
  formSchema: SentFormSchema;
  formView: SentFormView;
  formViewVersion: FormViewVersionRecord;
  /** the server's summary sections, each its title and lines */
  summary: readonly ReportSummarySection[] | undefined;
}

/** One sent report. */
export class ReportDataModel extends Record<ReportDataShape>(
  {
    id: undefined,
    report: Map(),
    suspectProduct: undefined,
    createdAt: undefined,
    reference: undefined,
    isLegacy: undefined,
    hasNewerVersion: undefined,
    formSchema: NO_FORM_SCHEMA,
    formView: NO_FORM_VIEW,
    formViewVersion: new FormViewVersionRecord(),
    summary: undefined,
  },
  'ReportDataModel',
) {}

/** `error` false, or the failure: a fetch's as given, a post's or a case fetch's as `{message}`. */
export class ReportErrorModel extends Record<{ error: unknown }>({ error: false }, 'ReportErrorModel') {}

export interface CasesStorageShape {
  summary: List<CaseSummary>;
  loading: boolean;
  error: ReportErrorModel;
  displayName: string | undefined;
}

export class CasesStorageModel extends Record<CasesStorageShape>(
  { summary: List(), loading: false, error: new ReportErrorModel(), displayName: undefined },
  'CasesStorageModel',
) {}

export class ReportStorageModel extends Record<{ partial: PartialReports; finished: List<ReportDataModel> }>(
  { partial: INITIAL_PARTIAL_REPORTS, finished: List() },
  'ReportStorageModel',
) {}

/** The sent-report filter: `extReportId` names the case whose reports are fetched. */
export type ReportFilters = Map<string, unknown>;

export const NO_REPORT_FILTERS: ReportFilters = Map({ extReportId: undefined });

export interface ReportsShape {
  storage: ReportStorageModel;
  error: ReportErrorModel;
  loading: boolean;
  cases: CasesStorageModel;
  filters: ReportFilters;
}

/** The `Report` slice. */
export class ReportsModel extends Record<ReportsShape>(
  {
    storage: new ReportStorageModel(),
    error: new ReportErrorModel(),
    loading: false,
    cases: new CasesStorageModel(),
    filters: NO_REPORT_FILTERS,
  },
  'ReportsModel',
) {}
