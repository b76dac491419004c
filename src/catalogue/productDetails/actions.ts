import { requestCounter } from '@/catalogue/requests';
import { ProductsService } from '@/catalogue/products/ProductsService';
import { partnerSelector } from '@/session/config/selectors';
import { actionOf } from '@/store/actions';
import type { Thunk } from '@/store/types';

import { productDetailsActionTypes as T } from './actionTypes';
import { computedDistribution } from './distribution';

const nextRequest = requestCounter();

/**
 * Loads a medicine's details with the counts of a distribution; without one the server's default is
 * chosen. Rejects with the failure after its error action.
 */
export const fetchProductDetails =
  ({ id, distribution }: { id: string; distribution?: string }): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    const organisationId = partnerSelector(getState());
    const request = nextRequest();
    dispatch(actionOf(T.FETCH_DETAILS_BEGIN, { product: id, request }));
    let res;
    try {
      res = await ProductsService.productDetails({ organisationId, id, distribution });
    } catch (error) {
      dispatch(actionOf(T.FETCH_DETAILS_ERROR, { error, request }));
      throw error;
    }
    const shown = computedDistribution(distribution, res.meta, res.metaDistributions);
    dispatch(actionOf(T.FETCH_DETAILS_SUCCESS, { details: { ...res, distribution: shown }, request }));
  };
