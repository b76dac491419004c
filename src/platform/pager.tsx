import { Children } from 'react';
import { View } from 'react-native';

import type { PagerProps } from './types/pager';

export type { PagerProps } from './types/pager';

// The native pager breaks the web export; in the browser one page is shown at a time.
export default function Pager({ page, children, style, testID }: PagerProps) {
  return (
    <View style={style} testID={testID}>
      {Children.toArray(children)[page] ?? null}
    </View>
  );
}
