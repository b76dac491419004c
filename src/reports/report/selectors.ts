import dayjs from 'dayjs';
import { List, Map, OrderedMap, OrderedSet } from 'immutable';
import { createSelector } from 'reselect';

import { constants, failedOnServer } from '@/api';
import { authTokenSelector, userIdSelector } from '@/session/auth/selectors';
import { currentPartnerSelector } from '@/session/config/selectors';
import { ANSWERS_ITS_INPUT } from '@/store/selectorOptions';
import { sliceOf } from '@/store/slices';
import type { RootState } from '@/store/types';
import { translate } from '@/theme/translate';

import { LegacyReportModel, PartialReportModel, ReportDataModel, type CaseSummary, type StoredDraft } from './model';
import { GUEST_USER } from './reducers';

export { authTokenSelector, currentPartnerSelector, userIdSelector };

const report = (state: RootState) => sliceOf(state, 'Report');

/** The user id, or "guest" when none is stored: the key of the drafts. */
export const getUserId = (state: RootState): string => sliceOf(state, 'Auth').userId || GUEST_USER;

/** false, or what the last failed report fetch or post stored. */
export const errorSelector = (state: RootState): unknown => report(state).error.error;

/** A fetch of sent reports or a post of a report is under way. */
export const loadingSelector = (state: RootState): boolean => report(state).loading;

export const fetchingReportsPredicate = loadingSelector;

const createdAtText = (record: ReportDataModel) => record.createdAt ?? '';

/** The sent reports, newest first; of two sent at the same time, the one the server listed later. */
export const finishedReports = createSelector([(state: RootState) => report(state).storage.finished], (finished) =>
  finished
    .map((record, index) => ({ record, index }))
    .sort((a, b) => {
      const [x, y] = [createdAtText(a.record), createdAtText(b.record)];
      return x < y ? -1 : x > y ? 1 : a.index - b.index;
    })
    .map(({ record }) => record)
    .reverse(),
);

const asDraft = (draft: StoredDraft): PartialReportModel =>
  draft instanceof PartialReportModel ? draft : new PartialReportModel(draft as Map<string, never>);

/** The current user's drafts for the active organisation, in the order they were first saved. */
export const partialReports = createSelector(
  [(state: RootState) => report(state).storage.partial, getUserId, currentPartnerSelector],
  (partial, userId, organisation): List<PartialReportModel> =>
    (partial.get(userId) ?? OrderedMap())
      .toList()
      .map(asDraft)
      .filter((draft) => draft.reference === organisation),
);

/** The distinct form-view version ids of those drafts, first seen first. */
export const reportFormViewVersionIds = createSelector([partialReports], (drafts) =>
  OrderedSet(drafts.map((draft) => draft.formViewVersionId)).toArray(),
);

export const getCasesSelector = createSelector(
  [(state: RootState) => report(state).cases.summary],
  (summary): CaseSummary[] => (List.isList(summary) ? summary.toArray() : []),
);

export const getCaseDisplayNameSelector = createSelector(
  [(state: RootState) => report(state).cases.displayName],
  (name) => name,
  ANSWERS_ITS_INPUT,
);

export const getReportFiltersSelector = createSelector(
  [(state: RootState) => report(state).filters],
  (filters): { extReportId?: string } => (Map.isMap(filters) ? (filters.toObject() as { extReportId?: string }) : {}),
);

export const getFiltersExtReportIdSelector = createSelector(
  [getReportFiltersSelector],
  (filters) => filters.extReportId,
);

/** The last sent-report fetch failed for want of a connection. */
export const offlineSelector = createSelector([errorSelector], (error) => error === constants.errors.OFFLINE_CODE);

/** The last sent-report fetch failed otherwise: the server refused or could not answer it. */
export const serverFailureSelector = createSelector([errorSelector], failedOnServer);

/**
 * A list date as the lists and summaries show it: "DD MMM YYYY" in the device's zone and active locale.
 * A value that is no date shows nothing: read as it stands, an absent one would be today.
 */
export const formatListDate = (value: unknown): string => {
  const date = dayjs.isDayjs(value) ? value : typeof value === 'string' && value !== '' ? dayjs(value) : undefined;
  return date?.isValid() ? date.format('DD MMM YYYY') : '';
};

type Dated = ReportDataModel | PartialReportModel;
type Normaliser = <T extends Dated>(records: List<T>) => List<T>;

// Both records have a text `createdAt`; their `set` methods cannot be called through the union.
const withCreatedAt = <T extends Dated>(record: T, createdAt: string): T =>
  (record as unknown as Map<string, unknown>).set('createdAt', createdAt) as unknown as T;

const datedWith =
  (text: () => string): Normaliser =>
  (records) =>
    records.map((record) => {
      const date = formatListDate(record.createdAt);
      const prefix = text();
      return withCreatedAt(record, date === '' || prefix === '' ? date : `${prefix} ${date}`);
    });

/** Every `createdAt` as "SENT_REPORT_DATE_SUFFIX", a blank and the date. */
export const dateWithTextNormalizer: Normaliser = datedWith(() => translate.t('SENT_REPORT_DATE_SUFFIX'));

/**
 * Every draft's `createdAt` as "DRAFT_REPORT_DATE_SUFFIX", a blank and the date: a draft was saved,
 * never sent. Where the organisation has no text for it, the date alone.
 */
export const draftDateNormalizer: Normaliser = datedWith(() => {
  const text = translate.t('DRAFT_REPORT_DATE_SUFFIX');
  return translate.library.exists('DRAFT_REPORT_DATE_SUFFIX') ? text : '';
});

/** Every `createdAt` as the date alone. */
export const createdAtNormalizer = <T extends Dated>(records: List<T>): List<T> =>
  records.map((record) => withCreatedAt(record, formatListDate(record.createdAt)));

/**
 * A legacy report's outcome flags as one map of the outcomes that are set, numbered from 1, to their
 * texts. A current report keeps its values as sent: they are what "Edit Report" starts from.
 */
export const outcomesNormalizer = <T extends Dated>(records: List<T>): List<T> =>
  records.map((record) => {
    if (!(record instanceof ReportDataModel) || !(record.report instanceof LegacyReportModel)) return record;
    const flags = record.report.outcomes;
    const set = (List.isList(flags) ? flags.toArray() : flags)
      .map((flag, position) => ({ flag, position: position + 1 }))
      .filter(({ flag }) => Boolean(flag));
    const outcomes = OrderedMap(set.map(({ position }, n) => [n + 1, translate.t(`OUTCOMES_${position}`)]));
    return record.set('report', record.report.set('outcomes', List([outcomes]))) as T;
  });

const identity: Normaliser = (records) => records;

/** The sent reports and the drafts, each through the normaliser; the drafts through their own when given. */
export const reportsMapSelector = (normaliser: Normaliser = identity, draftNormaliser: Normaliser = normaliser) =>
  Map({
    finished: createSelector([finishedReports], (records) => normaliser(records)),
    partial: createSelector([partialReports], (records) => draftNormaliser(records)),
  });
