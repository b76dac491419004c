/*
 * Checks the two pure parts behind the product page: the choice of the distribution shown, and the
 * slice that tracks the loads. The slice tests feed the reducer hand-made actions, with request
 * numbers that stand for the order in which loads began, so late answers can be played without any
 * timing.
 */
import { productDetailsActionTypes as T } from './actionTypes';
import { computedDistribution } from './distribution';
import { ProductsDetailsModel } from './model';
import { productDetailsReducer } from './reducers';

/**
 * Builds numbered entries from their orders: `distributions(1, 0)` gives `v1`/`L1` with order 1
 * and `v2`/`L2` with order 0.
 */
const distributions = (...orders: (number | undefined)[]) =>
  orders.map((order, i) => ({ value: `v${i + 1}`, label: `L${i + 1}`, __order: order }));

describe('the distribution shown', () => {
  // Values and labels differ on purpose: with counts the result is a value (`v2`), without counts
  // a label (`L2`). In the third case `v2` wins because it is the first key of `meta`, not the
  // first one offered.
  it.each<
    [
      string,
      string | undefined,
      Record<string, unknown> | undefined,
      ReturnType<typeof distributions>,
      string | undefined,
    ]
  >([
    ['the one asked for, counted or not', 'v9', { v1: [] }, distributions(0), 'v9'],
    ['with counts, the server’s default', undefined, { v1: [], v2: [] }, distributions(1, 0), 'v2'],
    ['with counts and no default, the first counted', undefined, { v2: [], v1: [] }, distributions(1, 2), 'v2'],
    ['without counts, the label of the only default', undefined, {}, distributions(1, 0), 'L2'],
    ['without counts, the label of the last default', undefined, undefined, distributions(0, 1, 0), 'L3'],
    ['without counts and defaults, the first one’s label', undefined, {}, distributions(2, 1), 'L1'],
    ['nothing offered, nothing counted', undefined, {}, [], undefined],
  ])('%s', (_name, requested, meta, offered, expected) => {
    expect(computedDistribution(requested, meta, offered)).toBe(expected);
  });
});

describe('the ProductDetails slice', () => {
  // Applies the actions in turn. The slice is an immutable record, so one state such as `racing`
  // can serve as the start of several continuations.
  const reduce = (state: ProductsDetailsModel, ...actions: { type: string; payload?: unknown }[]) =>
    actions.reduce((slice, action) => productDetailsReducer(slice, action), state);
  const begin = (product: string, request: number) => ({ type: T.FETCH_DETAILS_BEGIN, payload: { product, request } });
  const success = (request: number, name: string) => ({
    type: T.FETCH_DETAILS_SUCCESS,
    payload: { details: { name }, request },
  });
  const failure = (request: number) => ({ type: T.FETCH_DETAILS_ERROR, payload: { error: 'SERVER_ERROR', request } });

  it('marks the first load of each product, not a reload of the same one', () => {
    const first = reduce(new ProductsDetailsModel(), begin('a', 1));
    expect(first.initialLoad).toBe(true);
    const reload = reduce(first, success(1, 'A'), begin('a', 2));
    // A reload of the same product keeps the old details while the new ones are awaited.
    expect(reload).toMatchObject({ initialLoad: false, loading: true, data: { name: 'A' } });
    expect(reduce(reload, begin('b', 3)).initialLoad).toBe(true);
  });

  it('shows the newest load’s answer only, and none from before a logout', () => {
    // Two loads are open and the slice waits for request 2, so the answer to request 1 must change
    // nothing.
    const racing = reduce(new ProductsDetailsModel(), begin('a', 1), begin('b', 2));
    const late = reduce(racing, success(1, 'A'));
    expect(late).toMatchObject({ loading: true, data: undefined });
    expect(reduce(late, success(2, 'B')).data).toEqual({ name: 'B' });
    // `toBe` asks for the very same object: an outdated failure must not even produce an equal
    // copy.
    expect(reduce(late, failure(1))).toBe(late);

    // Request 2 was still open at the logout; its answer arrives afterwards and must not bring
    // details back.
    const out = reduce(racing, { type: 'LOGOUT', payload: {} }, success(2, 'B'));
    expect(out).toMatchObject({ loading: false, data: undefined });
  });

  it('drops the details on a failure; the next load clears the failure and waits for its answer', () => {
    // The first load succeeds, so there are details for the failed reload to drop.
    const failed = reduce(new ProductsDetailsModel(), begin('a', 1), success(1, 'A'), begin('a', 2), failure(2));
    expect(failed).toMatchObject({ loading: false, data: undefined, error: 'SERVER_ERROR' });
    expect(reduce(failed, begin('a', 3))).toMatchObject({ error: undefined, data: undefined, loading: true });
  });
});
