/*
 * Shows one web page inside the app and decides which addresses may load in it. The platform view
 * reports navigations, refused addresses, the end of loading and errors; the handlers keep these
 * in state, which picks the refusal notice, the error screen or the page. Nothing here clears a
 * refusal or an error, so a new attempt needs a fresh mount, which is left to the caller's
 * onRetry.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DebugConsole } from '@/app/utils/LogUtils';
import InfoMessage from '@/app/components/InfoMessage';
import OfflineAction from '@/app/components/OfflineAction';
import { externalLinks } from '@/platform/externalLinks';
import { addressKind, OFFLINE_ERROR_CODES, type WebViewError } from '@/platform/types/webView';
import PlatformWebView from '@/platform/webView';
import { translate } from '@/theme/translate';
import { variables } from '@/theme/variables';

export interface WWebViewProps {
  url: string;
  /** true: every navigation stays in the view; otherwise another address leaves for the browser */
  persistLinks?: boolean;
  /**
   * Offered only for errors whose code counts as offline.
   */
  onRetry?: () => void;
  title?: string;
}

/**
 * Not awaited by its callers; a failure to open is logged and the user sees nothing of it.
 */
const openOutside = (url: string) => {
  externalLinks.open(url).catch((error: unknown) => DebugConsole.log('An error occurred', error));
};

/** One page in the app: a spinner until it has loaded, the offline message with a retry, or the error. */
export default function WWebView({ url, persistLinks, onRetry, title }: WWebViewProps) {
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<WebViewError>();
  const [refused, setRefused] = useState(false);

  const onNavigate = (next: string) => {
    if (persistLinks === true || next === url) return true;
    openOutside(next);
    return false;
  };
  // a mail link goes to the mail app; any other address that is not a web page is not opened
  const onRefused = (address: string) => {
    // Mail goes out whatever persistLinks says. The notice replaces the page only when the page's
    // own address was refused; a refused link inside it leaves the page as it is.
    if (addressKind(address) === 'mail') openOutside(address);
    else if (address === url) setRefused(true);
  };

  if (refused) {
    return (
      <View style={styles.centred} testID="webview-refused">
        <InfoMessage
          message={translate.t('WEBVIEW_ADDRESS_REFUSED', { defaultValue: 'This page cannot be opened.' })}
        />
      </View>
    );
  }
  if (error) {
    return (
      <View style={styles.centred} testID="webview-error">
        {OFFLINE_ERROR_CODES.includes(error.code) ? (
          <OfflineAction message={translate.t('OFFLINE_ERROR_MESSAGE')} onPress={onRetry} />
        ) : (
          <InfoMessage message={error.description} />
        )}
      </View>
    );
  }
  // The page is mounted beneath the spinner from the start, because its own onLoadEnd is what
  // removes the spinner.
  return (
    <View style={styles.fill}>
      <PlatformWebView
        url={url}
        title={title}
        onNavigate={onNavigate}
        onRefused={onRefused}
        onLoadEnd={() => setLoading(false)}
        onError={setError}
        style={styles.fill}
        testID="webview"
      />
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]} testID="webview-loading">
          <ActivityIndicator size="large" color={variables.appActivityLoadingColor} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: variables.appBackgroundColor },
});
