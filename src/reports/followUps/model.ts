import { List, Record } from 'immutable';

export class FollowUpsModel extends Record(
  { followUps: List<unknown>(), followUpsCount: 0, error: false as unknown, loading: false },
  'FollowUpsModel',
) {}
