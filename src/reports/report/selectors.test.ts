/*
 * Replays actions through the real root reducer and checks what the report selectors, date
 * normalisers and summary functions read from the resulting state. Most cases build that state
 * with one helper, which first stores a user and an active organisation because the draft
 * selectors depend on both. Translated texts are registered once before the tests, since outcomes,
 * routes and date prefixes are looked up while a selector runs. Expected labels without a
 * registered text appear as their bare keys.
 */
import { List, Map, OrderedMap } from 'immutable';

import { AuthModel } from '@/session/auth/model';
import { ConfigModel } from '@/session/config/model';
import { INITIAL_STATE, rootReducer } from '@/store/rootReducer';
import type { AppAction, RootState } from '@/store/types';
import { translate } from '@/theme/translate';

import type { FinishedReportRow } from './answers';
import { LegacyReportModel, ReportsModel, ReportStorageModel } from './model';
import {
  finishedReports,
  getCasesSelector,
  getFiltersExtReportIdSelector,
  getReportFiltersSelector,
  getUserId,
  offlineSelector,
  partialReports,
  reportFormViewVersionIds,
  reportsMapSelector,
  createdAtNormalizer,
  dateWithTextNormalizer,
} from './selectors';
import { applyNormalizers, getReportSummary, type SummaryEntry } from './summaries';

const ORG = 'org-a';

/**
 * User and organisation go in before the actions run: partialReports looks drafts up under the
 * stored user id and keeps those whose reference equals the active organisation, so a draft is
 * listed only when both match.
 */
function stateWith(actions: AppAction[], { userId = 'u1', org = ORG } = {}): RootState {
  const start = rootReducer(INITIAL_STATE, { type: '@@INIT' })
    .set('Auth', new AuthModel({ userId }))
    .set('config', new ConfigModel({ activePartner: org }));
  // Actions apply from left to right, each to the state the previous one left; the offline case
  // with a later successful fetch relies on this.
  return actions.reduce(rootReducer, start);
}

const save = (id: number, userId: string, reference: string, formViewVersionId?: string): AppAction => ({
  type: 'SAVE_PARTIAL_REPORT',
  payload: { id, data: {}, userId, reference, formViewVersionId },
});
const rows = (rowList: FinishedReportRow[]): AppAction => ({ type: 'FETCH_REPORTS_SUCCESS', payload: rowList });

// The outcome keys match the fixture's set flags, counted from 1. The two route texts differ so
// that a test can tell which one the reporter's profession selected.
beforeAll(() => {
  translate.setTranslations({
    en: {
      OUTCOMES_2: 'Recovered',
      OUTCOMES_4: 'Fatal',
      ROUTE_048: 'Oral',
      ROUTE_NON_048: 'By mouth',
      SENT_REPORT_DATE_SUFFIX: 'Sent',
    },
  });
  translate.setLocale('en');
});

describe('drafts', () => {
  // Draft 2 belongs to another organisation, 1 and 4 share a version, 3 has none, and 6 has an
  // empty user id, which is expected under the guest key.
  const drafts = [
    save(1, 'u1', ORG, 'v1'),
    save(2, 'u1', 'org-b', 'v9'),
    save(3, 'u1', ORG),
    save(4, 'u1', ORG, 'v1'),
    save(5, 'u1', ORG, 'v2'),
    save(6, '', ORG, 'vg'),
  ];

  // For u1 the organisation filter drops draft 2. The versions left are v1, undefined, v1, v2,
  // which the ordered set reduces to v1, undefined, v2: a missing version counts as a value and
  // keeps its place.
  it.each<[string, string, number[], unknown[]]>([
    [
      'lists the user’s drafts of the active organisation, in saving order',
      'u1',
      [1, 3, 4, 5],
      ['v1', undefined, 'v2'],
    ],
    ['lists the guest’s drafts while no user is stored', '', [6], ['vg']],
  ])('%s', (_name, userId, ids, versions) => {
    const state = stateWith(drafts, { userId });
    expect(
      partialReports(state)
        .map((draft) => draft.id)
        .toArray(),
    ).toEqual(ids);
    expect(reportFormViewVersionIds(state)).toEqual(versions);
    expect(getUserId(state)).toBe(userId || 'guest');
  });

  it('lists drafts restored as plain maps as records', () => {
    // Without the conversion to PartialReportModel, reading name as a property of a plain Map
    // would give undefined. The key u1 and the reference must match the helper's defaults, or the
    // draft would not be listed.
    const restored = new ReportsModel({
      storage: new ReportStorageModel({
        partial: Map({ u1: OrderedMap([[7, Map<string, unknown>({ id: 7, reference: ORG, name: 'Report 1' })]]) }),
      }),
    });
    const state = stateWith([]).set('Report', restored);
    expect(partialReports(state).first()?.name).toBe('Report 1');
  });
});

describe('sent reports', () => {
  const sent = [
    { id: 'a', updatedAt: '2021-01-01T00:00:00.000Z' },
    { id: 'b', updatedAt: '2023-01-01T00:00:00.000Z' },
    { id: 'c', updatedAt: '2022-01-01T00:00:00.000Z' },
    { id: 'd', updatedAt: '2022-01-01T00:00:00.000Z' },
  ];

  // The selector sorts ascending with the list index as tie-break, then reverses: a, c, d, b
  // becomes b, d, c, a. Reversing is what puts d, listed after c at the same time, ahead of it.
  it('lists the newest first and, of equal times, the one the server listed later', () => {
    expect(
      finishedReports(stateWith([rows(sent)]))
        .map((r) => r.id)
        .toArray(),
    ).toEqual(['b', 'd', 'c', 'a']);
  });

  it('normalises the dates of both lists', () => {
    // With a single normaliser given, the drafts go through it too.
    const lists = reportsMapSelector(createdAtNormalizer);
    const state = stateWith([rows(sent), save(1, 'u1', ORG)]);
    expect(lists.get('finished')!(state).first()?.createdAt).toBe('01 Jan 2023');
    // The save action carries no date, so only the shape of the text can be checked.
    expect(lists.get('partial')!(state).first()?.createdAt).toMatch(/^\d\d [A-Z][a-z]{2} \d{4}$/);
  });

  it.each([
    ['no time', {}],
    ['a time that is no date', { updatedAt: 'soon' }],
  ])('shows no date for a report sent with %s, neither today nor junk', (_name, time) => {
    const state = stateWith([rows([{ id: 'x', ...time }])]);
    // The prefix "Sent" is registered, yet an empty date must suppress it too, so the result is an
    // empty string rather than a lone prefix.
    expect(reportsMapSelector(dateWithTextNormalizer).get('finished')!(state).first()?.createdAt).toBe('');
    expect(getReportSummary('x')(state)[0]?.createdAt).toBe('');
  });

  it.each<[string, AppAction[], boolean]>([
    ['no error', [], false],
    [
      'a fetch that failed offline',
      [{ type: 'FETCH_REPORTS_ERROR', payload: { error: 'Network request failed' } }],
      true,
    ],
    [
      'a later successful fetch',
      [{ type: 'FETCH_REPORTS_ERROR', payload: { error: 'Network request failed' } }, rows([])],
      false,
    ],
    ['another failure', [{ type: 'FETCH_REPORTS_ERROR', payload: { error: 'SERVER_ERROR' } }], false],
  ])('is offline after %s: %p', (_name, actions, offline) => {
    expect(offlineSelector(stateWith(actions))).toBe(offline);
  });
});

describe('cases and filters', () => {
  it('reads an empty state as no cases and no filter', () => {
    const state = stateWith([]);
    // toEqual treats an undefined property like an absent one, so the filter expectation also
    // accepts an empty object.
    expect([getCasesSelector(state), getReportFiltersSelector(state), getFiltersExtReportIdSelector(state)]).toEqual([
      [],
      { extReportId: undefined },
      undefined,
    ]);
  });

  it('reads the cases and the chosen case', () => {
    const state = stateWith([
      { type: 'FETCH_REPORTS_CASES_SUCCESS', payload: [{ id: 'c1', extReportId: 'E1' }] },
      { type: 'SET_REPORT_FILTERS', payload: { extReportId: 'E1' } },
    ]);
    expect(getCasesSelector(state)).toEqual([{ id: 'c1', extReportId: 'E1' }]);
    // The filter holds the case's extReportId, not its id c1.
    expect(getFiltersExtReportIdSelector(state)).toBe('E1');
  });
});

describe('the summary of a sent report', () => {
  const current: FinishedReportRow = {
    id: 'r1',
    extReportId: 'GB-1',
    updatedAt: '2024-05-01T10:00:00.000Z',
    reportJSON: { drug: [{ medicinalproduct: 'Aspirin' }], weight: '2020' },
    formSchema: { id: 'fs', name: 'veskR2Report' },
    summary: [{ title: 'Reaction', fields: [{ title: 'Reaction', value: 'Headache' }] }],
  };
  // The flags at positions 2 and 4 are set. The medicineObtained and batch values are expected to
  // be left out of the summary, and the weight 2020 must not be turned into a date.
  const legacy: FinishedReportRow = {
    id: 'r2',
    extReportId: 'GB-2',
    updatedAt: '2022-05-01T10:00:00.000Z',
    reportJSON: {
      profession: '18',
      dob: '45',
      weight: '2020',
      outcomes: [false, true, false, true],
      products: [{ name: 'Ibuprofen', route: '048', startDate: '1980-05-01', medicineObtained: 'x', batch: '*hidden' }],
    },
  };
  // Both rows are always loaded, so a lookup by id or by extReportId has to pick the right one.
  const summaryOf = (id?: string, reference?: string) =>
    getReportSummary(id, reference)(stateWith([rows([current, legacy])]));

  it('gives a current report the server’s summary and its values as sent, for editing', () => {
    const [record] = summaryOf('r1');
    expect(record).toMatchObject({
      reference: 'GB-1',
      createdAt: '01 May 2024',
      isLegacy: false,
      hasNewerVersion: false,
    });
    expect(record!.report).toEqual(current.summary);
    // no outcome entry is added: the edit must post what was sent
    expect(record!.reportJson).toEqual(current.reportJSON);
  });

  it('summarises a legacy report on the device', () => {
    const [record] = summaryOf(undefined, 'GB-2');
    const report = record!.report as Record<string, unknown>;
    expect(report.dob).toEqual({ title: 'SENT_REPORT_LIST_AGE_LABEL', value: '45' });
    expect(report.weight).toEqual({ title: 'SENT_REPORT_LIST_WEIGHT_LABEL', value: '2020' });
    // Entries are renumbered 1 and 2, while their texts still come from the original positions:
    // flag 2 gives OUTCOMES_2, "Recovered", and flag 4 gives OUTCOMES_4, "Fatal".
    const outcomes = (report.outcomes as List<OrderedMap<number, SummaryEntry>>).first()!;
    expect(outcomes.toArray()).toEqual([
      [1, { title: 'SENT_REPORT_LIST_OUTCOMES_X_LABEL', titleParams: { index: 1 }, value: 'Recovered' }],
      [2, { title: 'SENT_REPORT_LIST_OUTCOMES_X_LABEL', titleParams: { index: 2 }, value: 'Fatal' }],
    ]);
    const product = (report.products as List<OrderedMap<string, SummaryEntry>>).first()!;
    expect(product.keySeq().toArray()).toEqual(['name', 'route', 'startDate']);
    // Profession 18 selects ROUTE_NON_048; the same code under profession 3 reads "Oral" in the
    // cases below.
    expect(product.get('route')).toEqual({ title: 'SENT_REPORT_LIST_PRODUCTS_ROUTE_LABEL', value: 'By mouth' });
    expect(product.get('startDate')?.value).toBe('01 May 1980');
    expect(record).not.toHaveProperty('reportJson');
  });

  // A year-month is shown as the first day of that month, while month 13 is no date, so the value
  // comes back unchanged instead of blank.
  it.each<[string, string, unknown, unknown]>([
    ['a date of birth', 'dob', '1980-05-01', '01 May 1980'],
    ['a basic date', 'dob', '19800501', '01 May 1980'],
    ['a year-month', 'startDate', '1980-05', '01 May 1980'],
    ['no date', 'dob', '1980-13-01', '1980-13-01'],
    ['a route for another profession', 'route', '048', 'Oral'],
  ])('shows %s', (_name, key, value, shown) => {
    expect(applyNormalizers(key, value, new LegacyReportModel({ profession: '3' }))).toBe(shown);
  });

  it('finds nothing for an unknown report', () => {
    // An unknown id yields an empty list, not an undefined entry or an error.
    expect(summaryOf('nope')).toEqual([]);
  });
});
