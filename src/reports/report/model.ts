import { List, Map, OrderedMap, Record } from 'immutable';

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

/** The 29 fields of a report sent in the legacy layout, in their order. */
export interface LegacyReportShape {
  profession: unknown;
  outcomeDetails: unknown;
  outcomes: unknown;
  email: unknown;
  name: unknown;
  lastName: unknown;
  city: unknown;
  postalCode: unknown;
  country: unknown;
  initials: unknown;
  weight: unknown;
  height: unknown;
  dob: unknown;
  gender: unknown;
  experienced: unknown;
  reactions: unknown;
  products: unknown;
  test: unknown;
  information: unknown;
  childDevelopmentMilestones: unknown;
  pregnancyExposureToMedicine: unknown;
  previousPregnancyDetails: unknown;
  pregnancyDetailsOfResultsOfScans: unknown;
  reportInvolvesAdverseReactionDuringPregnancy: unknown;
  didMedicineHaveAdverseEffectOnPregnancy: unknown;
  pregnancyAdverseEffectsDetails: unknown;
  pregnancyEstimatedDueDate: unknown;
  pregnancyFolicAcid: unknown;
  pregnancyAtTimeOfReaction: unknown;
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
  id: string | undefined;
  formViewId: string | undefined;
  viewJSON: unknown;
}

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
  formSchema: Map<string, unknown>;
  formView: Map<string, unknown>;
  formViewVersion: FormViewVersionRecord;
  /** the server's summary sections, kept as sent */
  summary: readonly unknown[] | undefined;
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
    formSchema: Map(),
    formView: Map(),
    formViewVersion: new FormViewVersionRecord(),
    summary: undefined,
  },
  'ReportDataModel',
) {}

/** `error` false, or the failure: a fetch's as given, a post's or a case fetch's as `{message}`. */
export class ReportErrorModel extends Record<{ error: unknown }>({ error: false }, 'ReportErrorModel') {}

/** A case row of the case summary, as the server sent it. */
export interface CaseSummary {
  readonly id?: unknown;
  readonly extReportId?: unknown;
  readonly label?: unknown;
  readonly caseSummary?: unknown;
  readonly [member: string]: unknown;
}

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
