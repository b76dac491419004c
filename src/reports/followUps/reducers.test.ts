/*
 * Feeds plain actions through the real reducer, with no store or middleware, and looks at the
 * slice that results. The row builder numbers its ids by position, so an expected id order tells
 * where the server had put each row. A two-row list built once is the starting state of the count,
 * error and clearing cases; sharing it is harmless because the slice is an immutable Record.
 */
import { List } from 'immutable';

import type { AppAction } from '@/store/types';

import type { FollowUpRow } from './answers';
import { FollowUpErrorModel, FollowUpModel, FollowUpsModel } from './model';
import { followUpsReducer } from './reducers';

const reduce = (actions: AppAction[], state = new FollowUpsModel()) => actions.reduce(followUpsReducer, state);
const rows = (...scheduled: (string | null | undefined)[]): FollowUpRow[] =>
  scheduled.map((scheduledDate, i) => ({
    id: `f${i}`,
    scheduledDate: scheduledDate ?? undefined,
    report: { extReportId: `E${i}` },
  }));
const held = (state: FollowUpsModel) => state.followUps.map((f) => [f.id, f.scheduledDate]).toArray();

describe('the follow-ups slice', () => {
  it('lists unscheduled requests first, then the latest scheduled, showing the day', () => {
    // Row 1 has no date and goes first; May then precedes March because the ISO texts are compared
    // as strings, descending. Midday UTC keeps the displayed day the same in time zones less than
    // twelve hours from UTC, as the reducer formats in local time.
    const state = reduce([
      { type: 'FETCH_FOLLOWUPS_SUCCESS', payload: rows('2024-03-01T12:00:00.000Z', null, '2024-05-01T12:00:00.000Z') },
    ]);
    expect(held(state)).toEqual([
      ['f1', ''],
      ['f2', '01/05/2024'],
      ['f0', '01/03/2024'],
    ]);
    expect(state.followUps.first()).toBeInstanceOf(FollowUpModel);
    expect(state.followUps.first()?.report.get('extReportId')).toBe('E1');
  });

  it('keeps equal dates in the server’s order', () => {
    const same = '2024-03-01T12:00:00.000Z';
    // Input positions 0 and 2 share a date and 1 and 3 have none, so each pair falls back to its
    // index: 1, 3, then 0, 2.
    expect(
      held(reduce([{ type: 'FETCH_FOLLOWUPS_SUCCESS', payload: rows(same, undefined, same, undefined) }])).map(
        ([id]) => id,
      ),
    ).toEqual(['f1', 'f3', 'f0', 'f2']);
  });

  const two = reduce([{ type: 'FETCH_FOLLOWUPS_SUCCESS', payload: rows(null, null) }]);
  it.each<[string, FollowUpsModel, number, number]>([
    ['a count of 0 empties the list', two, 0, 0],
    ['a count of 0 with no list changes only the count', new FollowUpsModel({ followUpsCount: 2 }), 0, 0],
    ['a count above 0 keeps the list for the list fetch', two, 3, 2],
  ])('%s', (_name, state, count, listed) => {
    // No middleware runs here, so a count of 3 starts no fetch and the two listed rows stay as
    // they are.
    const next = reduce([{ type: 'FETCH_FOLLOWUPS_COUNT_SUCCESS', payload: { count } }], state);
    expect({ count: next.followUpsCount, listed: next.followUps.size }).toEqual({ count, listed });
  });

  it.each(['FETCH_FOLLOWUPS_ERROR', 'FETCH_FOLLOWUPS_COUNT_ERROR'] as const)(
    '%s keeps the list and count and records the message',
    (type) => {
      const next = reduce(
        [{ type, payload: { error: { message: 'Refresh token invalid', code: 'ZQ-VSK-148-03' } } }],
        two,
      );
      expect(next.followUps).toBe(two.followUps);
      // The payload's `code` is dropped: the error model holds the message and nothing else of the
      // rejection.
      expect(next.error).toEqual(new FollowUpErrorModel({ error: { message: 'Refresh token invalid' } }));
      expect(reduce([{ type: 'FETCH_FOLLOWUPS_BEGIN' }], next)).toMatchObject({ loading: true, error: false });
    },
  );

  it.each(['LOGOUT', 'CHANGE_REGION'])('%s clears the list and the count', (type) => {
    const state = reduce([{ type: 'FETCH_FOLLOWUPS_COUNT_SUCCESS', payload: { count: 2 } }], two);
    // The expected `error: false` has to be spelled out, since a new slice starts with an error
    // model rather than `false`.
    expect(reduce([{ type, payload: { authToken: '', skipApi: true, region: 'x' } } as AppAction], state)).toEqual(
      new FollowUpsModel({ followUps: List(), error: false }),
    );
  });
});
