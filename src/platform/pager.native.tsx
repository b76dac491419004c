import { useEffect, useRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './types/pager';

export type { PagerProps } from './types/pager';

/** Pages side by side; the user cannot swipe, the page follows `page`. */
export default function Pager({ page, children, style, testID }: PagerProps) {
  const pager = useRef<PagerView>(null);
  useEffect(() => {
    pager.current?.setPage(page);
  }, [page]);
  return (
    <PagerView ref={pager} style={style} testID={testID} initialPage={page} scrollEnabled={false}>
      {children}
    </PagerView>
  );
}
