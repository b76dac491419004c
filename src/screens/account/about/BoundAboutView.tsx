/*
 * Feeds the About view from the store: two permissions decide on its optional rows, and its finish
 * callback becomes a dispatched aboutFinish action.
 */
import { useDispatch, useSelector } from 'react-redux';

import { aboutFinish } from '@/app/state/actions';
import { productsEnabledSelector, watchListEnabledSelector } from '@/session/config/selectors';
import type { Dispatch, RootState } from '@/store/types';

import AboutView from './AboutView';

/** The About page over the platform's permissions. */
export default function BoundAboutView({ showButtons }: { showButtons?: boolean }) {
  const dispatch = useDispatch<Dispatch>();
  // The strict comparison turns a permission that is missing from the store into false, so its row
  // stays hidden until the value is exactly true.
  const isWatchListEnabled = useSelector((state: RootState) => watchListEnabledSelector(state) === true);
  const isProductsEnabled = useSelector((state: RootState) => productsEnabledSelector(state) === true);
  return (
    <AboutView
      isWatchListEnabled={isWatchListEnabled}
      isProductsEnabled={isProductsEnabled}
      showButtons={showButtons}
      aboutFinish={() => dispatch(aboutFinish())}
    />
  );
}
