import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import ThemedButton from '@/app/components/ThemedButton';
import { Router } from '@/app/router/navigation';
import SceneKeys from '@/app/router/sceneKeys';
import { setAgreeTerms } from '@/session/config/actions';
import { termsOfUseLinkSelector } from '@/session/config/selectors';
import type { Dispatch, RootState } from '@/store/types';
import { translate } from '@/theme/translate';

import WWebView from '../webview/WWebView';

export interface TermsOfUseViewProps {
  showConsentButton?: boolean;
  /** run after the user agrees */
  navigateTo?: () => void;
}

/** The organisation's terms, and the consent button where the terms must be agreed to. */
export default function TermsOfUseView({ showConsentButton, navigateTo }: TermsOfUseViewProps) {
  const dispatch = useDispatch<Dispatch>();
  const link = useSelector((state: RootState) => termsOfUseLinkSelector(state));
  const termsLink = typeof link === 'string' ? link : '';

  const agreeTerms = () => {
    dispatch(setAgreeTerms());
    navigateTo?.();
  };
  // the terms open afresh under the plain web page header
  const onRetry = () =>
    Router.replace(SceneKeys.CUSTOM_WEBVIEW, {
      showConsentButton,
      navigateTo,
      termsLink,
      url: termsLink,
      title: translate.t('TERMS_HEADER'),
    });

  return (
    <View style={styles.fill} testID="terms-of-use">
      <View style={styles.fill}>
        <WWebView url={termsLink} persistLinks={false} onRetry={onRetry} title={translate.t('TERMS_HEADER')} />
      </View>
      {showConsentButton ? (
        <ThemedButton testID="terms-agree" style={styles.agree} contentStyle={styles.agreeContent} onPress={agreeTerms}>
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
