/*
 * Connects the medicine's page to the store. On opening, it requests the product's news and
 * details, takes the held details only if they belong to this product, and passes the view plain
 * values and callbacks. A picked distribution and the offline retry both return through `load`,
 * whose result comes back by way of the selectors. Reporting and news leave the page through
 * `Router`, with the name from the opening list standing in until the details have loaded.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { failedOnServer } from '@/api';
import AppHeader from '@/app/components/AppHeader';
import Scene from '@/app/components/Scene';
import { Router } from '@/app/router/navigation';
import SceneKeys from '@/app/router/sceneKeys';
import { chartItemsOf } from '@/catalogue/chart/chartItems';
import { fetchNews as fetchProductNews } from '@/catalogue/productNews/actions';
import type { ProductListItem } from '@/catalogue/products/model';
import { toggleWatchListItem } from '@/catalogue/watchlist/actions';
import type { FormView } from '@/reports/formViews/answers';
import { getViews } from '@/reports/formViews/selectors';
import { newsEnabledSelector } from '@/session/config/selectors';
import type { Dispatch, RootState } from '@/store/types';
import { images } from '@/theme/images';
import { translate } from '@/theme/translate';

import { fetchProductDetails } from './actions';
import ProductDetailsView from './ProductDetailsView';
import {
  dataSelector,
  detailsProductSelector,
  fetchErrorSelector,
  fetchingProductDetailsPredicate,
  initialLoadPredicate,
  offlineSelector,
  productBeingWatched,
} from './selectors';

export interface ProductDetailsSceneProps {
  /** the medicine as the list that opened the page holds it */
  productDetails?: ProductListItem;
  title?: string;
}

const SIDE_EFFECTS = 'sideEffects';
/**
 * One shared object, so a missing product is the same reference at every render. Its `uid` and
 * `name` are undefined despite the cast, which is why the name is read with a fallback.
 */
const NO_PRODUCT = {} as ProductListItem;

/** The report form of the only view, or the chooser of the medicine forms among several. */
export function startReport(
  views: readonly FormView[],
  product: string | undefined,
  setLoading: (on: boolean) => void,
) {
  // With no views, `views[0]?.id` is undefined and the form opens without one. A single view is
  // not checked for its form type.
  if (views.length <= 1) {
    Router.push(SceneKeys.REPORT_FORM, { formViewId: views[0]?.id, product, setLoading });
  } else {
    const formViewsData = views.filter((view) => view.formSchema?.formType === SIDE_EFFECTS);
    Router.push(SceneKeys.REPORT_SELECTOR, { formViewsData, product, setLoading });
  }
}

function ProductDetailsContainer({ productDetails = NO_PRODUCT }: { productDetails?: ProductListItem }) {
  const dispatch = useDispatch<Dispatch>();
  const { uid, name } = productDetails;
  const fetching = useSelector(fetchingProductDetailsPredicate);
  const initialLoad = useSelector(initialLoadPredicate);
  const held = useSelector(dataSelector);
  // The uid alone does not settle whose details are held: it belongs to the latest request, whose
  // answer may still be on its way. The check below therefore also waits out a first load.
  // Reloading the same product is no first load, so its details stay usable meanwhile.
  const heldFor = useSelector(detailsProductSelector);
  // the held details are another product's until this page's first load has answered
  const data = heldFor === uid && !(fetching && initialLoad) ? held : undefined;
  const views = useSelector(getViews);

  const load = useCallback(
    (distribution?: string) => {
      // The thunk rejects after dispatching its error action. The page shows the failure from the
      // slice, so the rejection is only swallowed here to keep it from going unhandled.
      dispatch(fetchProductDetails({ id: uid, distribution })).catch(() => undefined);
    },
    [dispatch, uid],
  );
  // Runs on opening and again when the product's uid or name changes, since `load` is rebuilt for
  // a new uid.
  useEffect(() => {
    // the news first, so that they are ready when opened; the page does not wait for either
    void dispatch(fetchProductNews({ filter: { nameLower: String(name ?? '').toLowerCase() } }));
    // No distribution is given, so the default one is chosen.
    load();
  }, [dispatch, load, name]);

  // Chart items and initial values are rebuilt only when the details change, not at each render.
  const chartData = useMemo(() => chartItemsOf(data), [data]);
  const initialValues = useMemo(() => ({ distribution: data?.distribution }), [data]);
  // Some props call `useSelector` in place. These are hooks too, so no early return may be put
  // before this one. The chart key reads `drug-a:reactions` once loaded and `drug-a:` before that.
  return (
    <ProductDetailsView
      inWatchList={useSelector((state: RootState) => productBeingWatched(state, productDetails))}
      newsEnabled={Boolean(useSelector(newsEnabledSelector))}
      fetchingPredicate={fetching}
      productDetailsPredicate={data !== undefined}
      initialLoadPredicate={initialLoad}
      offlineError={useSelector(offlineSelector)}
      serverFailure={failedOnServer(useSelector(fetchErrorSelector))}
      data={data}
      images={images}
      chartData={chartData}
      initialValues={initialValues}
      chartKey={`${uid}:${data?.distribution ?? ''}`}
      addItemToWatchList={() => dispatch(toggleWatchListItem({ item: productDetails }))}
      startReport={(setLoading) => startReport(views, data?.name ?? name, setLoading)}
      openNews={() =>
        Router.push(SceneKeys.PRODUCT_NEWS, {
          product: data ?? { name, nameLower: String(name ?? '').toLowerCase() },
          canGoBack: true,
        })
      }
      handleChange={load}
    />
  );
}

/** A medicine's page, opened from the Products and Watchlist lists. */
export default function ProductDetailsScene({ productDetails, title }: ProductDetailsSceneProps) {
  // The store is read in the container below, so changes there do not render the header again.
  return (
    <Scene testID="scene-productDetails">
      <AppHeader
        title={title}
        onLeftButtonPress={() => Router.pop()}
        leftButtonIcon="chevron-left"
        leftButtonText={translate.t('BACK')}
      />
      <ProductDetailsContainer productDetails={productDetails} />
    </Scene>
  );
}
