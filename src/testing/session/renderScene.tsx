/*
 * Mounts an element inside the store, safe-area and theme providers, and returns the store beside
 * the render queries, so a test can dispatch actions and then check the screen.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from '@/theme/kit';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { getAppTheme } from '@/session/config/selectors';
import type { RootState } from '@/store/types';
import { buildKitTheme } from '@/theme/kitTheme';
import { theme } from '@/theme/theme';

import { makeStore, type TestStore } from './store';

/** Renders a screen with a store over the real chain, in the theme of the given state. */
export function renderScene(element: ReactElement, state: RootState): { store: TestStore } & ReturnType<typeof render> {
  const store = makeStore(state);
  // Worked out once from the state passed in: a later action that changes the configuration
  // reaches the store's readers but not this theme.
  const kit = buildKitTheme(getAppTheme(state), theme());
  const Providers = ({ children }: { children: ReactNode }) => (
    <Provider store={store as unknown as Store}>
      <SafeAreaProvider>
        <PaperProvider theme={kit}>{children}</PaperProvider>
      </SafeAreaProvider>
    </Provider>
  );
  // Given as the wrapper, the providers also surround a rerender, which keeps the same store.
  return { store, ...render(element, { wrapper: Providers }) };
}
