/*
 * Folds lists of actions through reportReducer, from a fresh or a prepared slice, and compares the
 * state that comes out. The small builders save, remove and row supply actions and server rows
 * with defaults, so a case spells out only what it is about. Drafts are read back as plain objects
 * in their stored order, sent reports as the records the reducer built from the rows. Several
 * tests compare by identity, because unchanged parts of the slice must remain the same objects.
 */
import { List, Map, OrderedMap } from 'immutable';

import type { AppAction } from '@/store/types';

import type { FinishedReportRow } from './answers';
import {
  CasesStorageModel,
  LegacyReportModel,
  ReportDataModel,
  ReportErrorModel,
  ReportsModel,
  ReportStorageModel,
  type PartialReportModel,
} from './model';
import { reportReducer } from './reducers';

const reduce = (actions: AppAction[], state = new ReportsModel()) => actions.reduce(reportReducer, state);
/**
 * The id is the key of the draft, so saving the same id twice replaces it; the number shown to the
 * user is the separate slug.
 */
const save = (id: number, data: Record<string, unknown> = {}, userId = 'u1'): AppAction => ({
  type: 'SAVE_PARTIAL_REPORT',
  payload: { id, data, userId, formViewId: 'fv', formViewVersionId: 'fvv', formSchemaId: 'fs', reference: 'org' },
});
const remove = (id: number, userId = 'u1'): AppAction => ({ type: 'REMOVE_PARTIAL_REPORT', payload: { id, userId } });
/**
 * A user without an entry reads as an empty list. The order of the ordered map carries over, so
 * the position of a draft can be checked too.
 */
const drafts = (state: ReportsModel, user = 'u1') =>
  (state.storage.partial.get(user) ?? OrderedMap()).toList().map((d) => (d as PartialReportModel).toObject());

describe('drafts', () => {
  // A new number is the last draft's number plus one. With 1 and 2 saved, removing 2 leaves 1 as
  // the last and the next draft is 2 again; removing 1 leaves 2 as the last, so the next is 3 and
  // 1 stays unused.
  it.each<[string, AppAction[], [number, string][]]>([
    [
      'numbers the first drafts 1 and 2',
      [save(10), save(11)],
      [
        [1, 'Report 1'],
        [2, 'Report 2'],
      ],
    ],
    ['takes the first medicine as the name', [save(10, { drug: [{ medicinalproduct: 'Aspirin' }] })], [[1, 'Aspirin']]],
    [
      'reuses the last number after the last draft is removed',
      [save(1), save(2), remove(2), save(3)],
      [
        [1, 'Report 1'],
        [2, 'Report 2'],
      ],
    ],
    [
      'never reuses a number below the last',
      [save(1), save(2), remove(1), save(3)],
      [
        [2, 'Report 2'],
        [3, 'Report 3'],
      ],
    ],
  ])('%s', (_name, actions, expected) => {
    expect(
      drafts(reduce(actions))
        .map((d) => [d.slug, d.name])
        .toArray(),
    ).toEqual(expected);
  });

  it('keeps a draft saved again in its place, with its number and first save time', () => {
    // The clock is set by hand, so the first save is at 09:00 and the second at 09:05, and the two
    // times of the draft can be told apart.
    jest.useFakeTimers({ now: Date.parse('2025-03-01T09:00:00.000Z') });
    const first = reduce([save(1), save(2)]);
    const created = drafts(first).first()!.createdAt;
    jest.setSystemTime(Date.parse('2025-03-01T09:05:00.000Z'));
    const again = reduce([save(1, { narrative: 'more' })], first);
    jest.useRealTimers();
    // Taking the first entry also checks the place: draft 1 must still stand before draft 2 after
    // it was saved again.
    const [draft] = drafts(again).toArray();
    expect(draft).toMatchObject({ id: 1, slug: 1, createdAt: created, data: { narrative: 'more' } });
    expect([created, draft!.updatedAt]).toEqual(['2025-03-01T09:00:00.000Z', '2025-03-01T09:05:00.000Z']);
    expect(draft!.createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // the other draft is the very same object, so that storage can tell it did not change
    expect(again.storage.partial.getIn(['u1', 2])).toBe(first.storage.partial.getIn(['u1', 2]));
  });

  // An empty user id counts as none. Removing a draft for a user not yet known writes an empty map
  // under u9, so the size is 0 and not undefined.
  it('files drafts without a user under "guest" and leaves an empty entry for a user who had none', () => {
    const state = reduce([save(1, {}, ''), remove(5, 'u9')]);
    expect(
      drafts(state, 'guest')
        .map((d) => d.id)
        .toArray(),
    ).toEqual([1]);
    expect(state.storage.partial.get('u9')?.size).toBe(0);
  });

  // Saving a draft builds a new slice, so whatever is not carried over is lost. The identity
  // checks show that the sent reports and the filter are passed on, not rebuilt.
  it('clears the loading flag and the error, and keeps what was fetched', () => {
    const busy = new ReportsModel({
      loading: true,
      error: new ReportErrorModel({ error: 'Network request failed' }),
      storage: new ReportStorageModel({ finished: List([new ReportDataModel({ id: 'r' })]) }),
      filters: Map({ extReportId: 'E1' }),
    });
    const state = reduce([save(1)], busy);
    expect(state).toMatchObject({ loading: false, error: new ReportErrorModel() });
    expect(state.storage.finished).toBe(busy.storage.finished);
    expect(state.filters).toBe(busy.filters);
  });
});

/**
 * Overrides replace whole fields: a row given its own reportJSON loses the Aspirin entry, which
 * the case without a medicine uses.
 */
const row = (overrides: Partial<FinishedReportRow> = {}): FinishedReportRow => ({
  id: 'r1',
  extReportId: 'GB-1',
  updatedAt: '2024-02-01T10:00:00.000Z',
  reportJSON: { drug: [{ medicinalproduct: 'Aspirin' }], safetyreportid: 'S' },
  formSchema: { id: 'fs', name: 'veskR2Report' },
  otherVersions: [],
  ...overrides,
});
const fetched = (rows: FinishedReportRow[]) =>
  reduce([{ type: 'FETCH_REPORTS_SUCCESS', payload: rows }]).storage.finished.toArray();

describe('sent reports', () => {
  it('keeps a current row as its values, suspect medicine, reference and update time', () => {
    const [report] = fetched([row()]);
    // The report's createdAt is filled from the row's updatedAt, the only time of its own that the
    // row carries here.
    expect(report).toMatchObject({
      id: 'r1',
      reference: 'GB-1',
      createdAt: '2024-02-01T10:00:00.000Z',
      suspectProduct: 'Aspirin',
      isLegacy: false,
      hasNewerVersion: false,
    });
    expect(report!.report).toEqual(Map({ drug: [{ medicinalproduct: 'Aspirin' }], safetyreportid: 'S' }));
    expect(report!.formSchema.get('name')).toBe('veskR2Report');
  });

  // The presence of the products key makes a row legacy, whatever it holds; the last expectation
  // shows this with an empty list.
  it('reads a row with products as legacy and drops the values outside its fields', () => {
    const [report] = fetched([row({ reportJSON: { products: [{ name: 'Ibuprofen' }], initials: 'JD', extra: 1 } })]);
    expect(report!.isLegacy).toBe(true);
    expect(report!.suspectProduct).toBe('Ibuprofen');
    expect(report!.report).toBeInstanceOf(LegacyReportModel);
    expect((report!.report as LegacyReportModel).toObject()).not.toHaveProperty('extra');
    expect(fetched([row({ reportJSON: { products: [] } })])[0]).toMatchObject({ isLegacy: true });
  });

  // The row was updated on 1 February 2024 at 10:00. A version made on 1 March is later and counts
  // as newer; one made at the very same instant does not.
  it.each<[string, Partial<FinishedReportRow>, Partial<ReportDataModel>]>([
    ['an empty external id gives the id', { extReportId: '' }, { reference: 'r1' }],
    ['no medicine gives no suspect', { reportJSON: {} }, { suspectProduct: undefined }],
    ['a later version is newer', { otherVersions: [{ createdAt: '2024-03-01T00:00:00Z' }] }, { hasNewerVersion: true }],
    [
      'an equal time is not newer',
      { otherVersions: [{ createdAt: '2024-02-01T10:00:00.000Z' }] },
      { hasNewerVersion: false },
    ],
    ['no list of versions is not newer', { otherVersions: undefined }, { hasNewerVersion: false }],
  ])('%s', (_name, overrides, expected) => {
    expect(fetched([row(overrides)])[0]).toMatchObject(expected);
  });

  // The failure of the list fetch is kept just as it was sent, here a text, unlike the failure of
  // a post, which is reduced to its message.
  it('replaces the list whole on success and keeps it on failure, with the failure as given', () => {
    const state = reduce([
      { type: 'FETCH_REPORTS_SUCCESS', payload: [row(), row({ id: 'r2' })] },
      { type: 'FETCH_REPORTS_BEGIN' },
      { type: 'FETCH_REPORTS_ERROR', payload: { error: 'Network request failed' } },
    ]);
    expect(state.storage.finished.map((r) => r.id).toArray()).toEqual(['r1', 'r2']);
    expect(state).toMatchObject({ loading: false, error: new ReportErrorModel({ error: 'Network request failed' }) });
    expect(reduce([{ type: 'FETCH_REPORTS_SUCCESS', payload: [] }], state).storage.finished.size).toBe(0);
  });
});

describe('posts, cases, filters and the end of a session', () => {
  // A failed post keeps the message of an error object and nothing else. A bare text has no
  // message field, so the stored error is an empty object.
  it.each<[string, AppAction[], Record<string, unknown>]>([
    ['a post under way', [{ type: 'POST_REPORT_BEGIN' }], { loading: true }],
    [
      'a failed post keeps the message',
      [{ type: 'POST_REPORT_BEGIN' }, { type: 'POST_REPORT_ERROR', payload: { error: new Error('Boom') } }],
      { loading: false, error: new ReportErrorModel({ error: { message: 'Boom' } }) },
    ],
    [
      'a post failing with a text keeps no message',
      [{ type: 'POST_REPORT_ERROR', payload: { error: 'Failed to send report' } }],
      { error: new ReportErrorModel({ error: {} }) },
    ],
    [
      'an accepted post',
      [{ type: 'POST_REPORT_BEGIN' }, { type: 'POST_REPORT_SUCCESS', payload: { success: true } }],
      { loading: false },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(reduce(actions)).toMatchObject(expected);
  });

  it('keeps the case summary, its failure and the display name', () => {
    const cases = [{ id: 'c1', extReportId: 'E1' }];
    const loaded = reduce([
      { type: 'FETCH_REPORTS_CASES_BEGIN' },
      { type: 'FETCH_REPORTS_CASES_SUCCESS', payload: cases },
      { type: 'SET_CASE_DISPLAY_NAME', payload: { caseDisplayName: 'JD - E1' } },
    ]).cases;
    // Comparing with a fresh record also shows that loading is back to its default after the
    // fetch.
    expect(loaded).toEqual(new CasesStorageModel({ summary: List(cases), displayName: 'JD - E1' }));
    const failed = reduce([
      { type: 'FETCH_REPORTS_CASES_ERROR', payload: { error: { message: 'x', code: 'c' } } },
    ]).cases;
    // The code c is dropped from the failure; only the message is kept.
    expect(failed).toMatchObject({ loading: false, error: new ReportErrorModel({ error: { message: 'x' } }) });
  });

  // An empty filter clears the earlier extReportId, which merging the two would have kept.
  it('replaces the whole filter', () => {
    const state = reduce([
      { type: 'SET_REPORT_FILTERS', payload: { extReportId: 'E1' } },
      { type: 'SET_REPORT_FILTERS', payload: {} },
    ]);
    expect(state.filters).toEqual(Map());
  });

  it.each(['LOGOUT', 'CHANGE_REGION'])('%s forgets what was fetched and filtered, and keeps every draft', (type) => {
    // Puts something other than the default in every part of the slice; the last action leaves
    // loading on, so a reset that forgot one part would show.
    const busy = reduce([
      save(1),
      { type: 'FETCH_REPORTS_SUCCESS', payload: [row()] },
      { type: 'FETCH_REPORTS_ERROR', payload: { error: 'Network request failed' } },
      { type: 'FETCH_REPORTS_CASES_SUCCESS', payload: [{ id: 'c1' }] },
      { type: 'SET_REPORT_FILTERS', payload: { extReportId: 'E1' } },
      { type: 'FETCH_REPORTS_BEGIN' },
    ]);
    // One payload carries the fields of both action types, so the same test body can run for
    // either; the cast lets it pass as an action.
    const after = reduce([{ type, payload: { authToken: '', skipApi: false, region: 'x' } } as AppAction], busy);
    expect(after).toEqual(new ReportsModel({ storage: new ReportStorageModel({ partial: busy.storage.partial }) }));
  });

  // The same object must come back, so that a comparison by identity sees no change for actions of
  // other slices.
  it('answers any other type with the very same slice', () => {
    const state = reduce([save(1)]);
    expect(reportReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});
