import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { addressKind, type WebViewProps } from './types/webView';

export type { WebViewError, WebViewProps } from './types/webView';

// In the browser the page is a sandboxed frame: scripts run in an origin of their own (no access to
// the app's storage, which shares the page's origin in the demo), no pop-ups, no top-level
// navigation. The frame's own navigation cannot be read across origins, so links stay inside it.
const SANDBOX = 'allow-scripts allow-forms';

export default function PlatformWebView({ url, onRefused, onLoadEnd, onError, title, style, testID }: WebViewProps) {
  const allowed = addressKind(url) === 'web';
  useEffect(() => {
    if (!allowed) onRefused?.(url);
    else if (typeof navigator !== 'undefined' && navigator.onLine === false) {
      onError?.({ code: -1009, description: 'The Internet connection appears to be offline.' });
    }
    // told once per address
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, allowed]);
  if (!allowed) return null;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        src: url,
        title: title ?? url,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        onLoad: () => onLoadEnd?.(),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
