/*
 * Shows one http(s) page in a native web view and reports refused addresses through `onRefused`.
 * The `url` prop is checked on render, before a view exists; loads that the view asks about go
 * through `decide`.
 */
import { useEffect } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { addressKind, type WebViewProps } from './types/webView';

export type { WebViewError, WebViewProps } from './types/webView';

// Only http(s) pages, no file access, no bridge to the app's code, no new windows.
const ORIGINS = ['http://*', 'https://*'];

export default function PlatformWebView({
  url,
  onNavigate,
  onRefused,
  onLoadEnd,
  onError,
  title,
  style,
  testID,
}: WebViewProps) {
  const decide = ({ url: next, isTopFrame }: WebViewNavigation & { isTopFrame?: boolean }): boolean => {
    if (addressKind(next) !== 'web') {
      onRefused?.(next);
      return false;
    }
    // Frames inside the page and the view's own address load without asking `onNavigate`. Only an
    // explicit false marks a frame: where `isTopFrame` is absent, the load is treated as
    // top-level.
    if (isTopFrame === false || next === url) return true;
    return onNavigate ? onNavigate(next) : true;
  };
  const allowed = addressKind(url) === 'web';
  // Reported from an effect, since the parent's callback may set state, which must not happen
  // during render.
  useEffect(() => {
    if (!allowed) onRefused?.(url);
    // told once per address
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, allowed]);
  // Must stay below the effect: hooks have to run on every render, and the refusal is reported
  // there.
  if (!allowed) return null;
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      style={style}
      source={{ uri: url }}
      originWhitelist={ORIGINS}
      onShouldStartLoadWithRequest={decide}
      onLoadEnd={() => onLoadEnd?.()}
      onError={({ nativeEvent }) => onError?.({ code: nativeEvent.code, description: nativeEvent.description })}
      onOpenWindow={({ nativeEvent }) => onRefused?.(nativeEvent.targetUrl)}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      geolocationEnabled={false}
      cacheEnabled
    />
  );
}
