/*
 * Checks the native web view: the props it passes to the underlying view, the navigations it lets
 * load, and its refusal of an address that is not http(s). Tests draw the component through one
 * helper that supplies both callbacks as mocks, then read the props of the rendered element or
 * call its navigation handler directly.
 */
import { render, screen } from '@testing-library/react-native';

import type { WebViewProps } from './types/webView';

/**
 * requireActual gives the real module even where a mock is registered for this path, so the
 * assertions meet the component itself.
 */
const { default: PlatformWebView } = jest.requireActual<{ default: (props: WebViewProps) => React.JSX.Element }>(
  '@/platform/webView',
);

type Decide = (request: { url: string; isTopFrame?: boolean }) => boolean;

function draw(props: Partial<WebViewProps> = {}) {
  const onNavigate = jest.fn((url: string) => url.endsWith('/stay'));
  const onRefused = jest.fn();
  render(
    <PlatformWebView
      testID="webview"
      url="https://example.test/"
      onNavigate={onNavigate}
      onRefused={onRefused}
      {...props}
    />,
  );
  // The query form gives null for a missing element instead of throwing, which the refused address
  // relies on.
  return { onNavigate, onRefused, view: screen.queryByTestId('webview') };
}

describe('the web view', () => {
  it('loads with no file access, no window opening and http(s) origins only', () => {
    const { view } = draw();
    expect(view?.props).toMatchObject({
      source: { uri: 'https://example.test/' },
      originWhitelist: ['http://*', 'https://*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      mixedContentMode: 'never',
    });
    expect(view?.props.onMessage).toBeUndefined();
    expect(view?.props.injectedJavaScript).toBeUndefined();
  });

  // Columns: the address, whether it loads, whether onNavigate is asked. The page's own address
  // loads unasked.
  it.each([
    ['https://example.test/', true, false],
    ['https://example.test/stay', true, true],
    ['https://other.test/leave', false, true],
    ['javascript:alert(1)', false, false],
    ['file:///etc/passwd', false, false],
    ['tel:123', false, false],
  ])('a navigation to %s loads: %s', (url, loads, asked) => {
    const { view, onNavigate, onRefused } = draw();
    const decide = view?.props.onShouldStartLoadWithRequest as Decide;
    expect(decide({ url, isTopFrame: true })).toBe(loads);
    expect(onNavigate).toHaveBeenCalledTimes(asked ? 1 : 0);
    // A refusal is told only when the address neither loaded nor was asked about: 0 calls for
    // /leave, 1 for tel:123.
    expect(onRefused).toHaveBeenCalledTimes(loads || asked ? 0 : 1);
  });

  it('never loads an address that is not http(s)', () => {
    const { view, onRefused } = draw({ url: 'javascript:alert(1)' });
    expect(view).toBeNull();
    expect(onRefused).toHaveBeenCalledWith('javascript:alert(1)');
  });
});
