/*
 * Renders an element for a test under the safe-area and theme providers.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from '@/theme/kit';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getAppTheme } from '@/session/config/selectors';
import { rootReducer } from '@/store/rootReducer';
import { buildKitTheme } from '@/theme/kitTheme';
import { theme } from '@/theme/theme';

/**
 * An undefined state makes the reducer return its initial state, which supplies the default
 * colours without a store.
 */
const kit = () => buildKitTheme(getAppTheme(rootReducer(undefined, { type: '@@INIT' })), theme());

function Providers({ children }: { children: ReactElement }) {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={kit()}>{children}</PaperProvider>
    </SafeAreaProvider>
  );
}

/** Renders inside the providers the root gives every screen, with the default colours. */
export function renderWithTheme(element: ReactElement) {
  // Passed as `wrapper`, the providers also surround the element on `rerender`.
  return render(element, { wrapper: Providers });
}
