import { useEffect } from 'react';
import { View } from 'react-native';

import { addressKind, type WebViewError, type WebViewProps } from '@/platform/types/webView';

// The page the last web view shows, and ways to act as the page would: load, fail, follow a link.
const shown: { props?: WebViewProps } = {};

export const fakeWebView = {
  /** The props of the web view drawn last; its address is `current().url`. */
  current: (): WebViewProps | undefined => shown.props,
  loadEnd: () => shown.props?.onLoadEnd?.(),
  fail: (error: WebViewError) => shown.props?.onError?.(error),
  /**
   * A navigation the page starts; gives whether the view went there. Other schemes than http(s)
   * are refused, as the real view refuses them.
   */
  navigate(url: string): boolean {
    const props = shown.props;
    if (!props) return false;
    if (addressKind(url) !== 'web') {
      props.onRefused?.(url);
      return false;
    }
    return props.onNavigate ? props.onNavigate(url) : true;
  },
  reset() {
    shown.props = undefined;
  },
};

export default function FakeWebView(props: WebViewProps) {
  const allowed = addressKind(props.url) === 'web';
  useEffect(() => {
    shown.props = props;
  });
  useEffect(() => {
    if (!allowed) props.onRefused?.(props.url);
    // told once per address, as the real view does
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.url, allowed]);
  if (!allowed) return null;
  return <View testID={props.testID ?? 'webview'} accessibilityLabel={props.title} />;
}
