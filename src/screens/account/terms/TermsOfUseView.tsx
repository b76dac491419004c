import { StyleSheet, View } from 'react-native';

import ThemedButton from '@/app/components/ThemedButton';
import { translate } from '@/theme/translate';

import WWebView from '../webview/WWebView';
import { insetFocusRing } from '@/platform/focusRing';

export interface TermsOfUseViewProps {
  termsLink: string;
  showConsentButton?: boolean;
  onAgree: () => void;
  /** opens the terms afresh after they failed to load */
  onRetry: () => void;
}

/** The organisation's terms, and the consent button where the terms must be agreed to. */
export default function TermsOfUseView({ termsLink, showConsentButton, onAgree, onRetry }: TermsOfUseViewProps) {
  return (
    <View style={styles.fill} testID="terms-of-use">
      <View style={styles.fill}>
        <WWebView url={termsLink} persistLinks={false} onRetry={onRetry} title={translate.t('TERMS_HEADER')} />
      </View>
      {showConsentButton ? (
        <ThemedButton
          // as wide as the window, at its foot: its focus ring is drawn inside it
          {...insetFocusRing}
          testID="terms-agree"
          style={styles.agree}
          contentStyle={styles.agreeContent}
          onPress={onAgree}
        >
          {translate.t('AGREE_TERMS')}
        </ThemedButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  agree: { borderRadius: 0 },
  agreeContent: { minHeight: 56 },
});
