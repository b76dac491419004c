import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getAppTheme } from '@/session/config/selectors';
import { rootReducer } from '@/store/rootReducer';
import { PaperProvider } from '@/theme/kit';
import { buildKitTheme } from '@/theme/kitTheme';
import { theme } from '@/theme/theme';

// react-dom's act() wants to be told it runs in a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface RenderedDom {
  rerender(children: ReactNode): void;
  unmount(): void;
}

// jsdom lays nothing out, so the safe area is given rather than measured.
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const kit = () => buildKitTheme(getAppTheme(rootReducer(undefined, { type: '@@INIT' })), theme());

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <PaperProvider theme={kit()}>{children}</PaperProvider>
    </SafeAreaProvider>
  );
}

/**
 * Draws into the test's document as the browser does (react-native-web), inside the providers the
 * root gives every screen, so ARIA attributes, focus and keys are the page's own.
 */
export function renderDom(children: ReactNode): RenderedDom {
  const container = document.body.appendChild(document.createElement('div'));
  const root: Root = createRoot(container);
  act(() => root.render(<Providers>{children}</Providers>));
  return {
    rerender: (next) => act(() => root.render(<Providers>{next}</Providers>)),
    unmount() {
      act(() => root.unmount());
      container.remove();
    },
  };
}

export function byTestId(id: string): HTMLElement {
  const element = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  if (!element) throw new Error(`nothing with test id ${id}`);
  return element;
}

export const byRole = (role: string): HTMLElement[] => [...document.querySelectorAll<HTMLElement>(`[role="${role}"]`)];

/** A key pressed on an element, as the browser sends it: down, then up; whether down was cancelled. */
export function pressKey(element: Element, key: string): boolean {
  let cancelled = false;
  act(() => {
    const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    cancelled = !element.dispatchEvent(down);
    element.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  });
  return cancelled;
}

export function click(element: Element): void {
  act(() => (element as HTMLElement).click());
}
