import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import AppHeader from '@/app/components/AppHeader';
import InfoMessage from '@/app/components/InfoMessage';
import Scene from '@/app/components/Scene';
import ThemedButton from '@/app/components/ThemedButton';
import { Router } from '@/app/router/navigation';
import { setAgreeTerms } from '@/session/config/actions';
import type { Dispatch } from '@/store/types';
import { translate } from '@/theme/translate';

export interface TermsOfUseSceneProps {
  title?: string;
  defaultTitle?: string;
  showConsentButton?: boolean;
  navigateTo?: () => void;
}

// Until the terms screen lands: its notice and, when asked for, the consent button that records the agreement.
export default function TermsOfUseScene({ title, defaultTitle, showConsentButton, navigateTo }: TermsOfUseSceneProps) {
  const dispatch = useDispatch<Dispatch>();
  const agree = () => {
    dispatch(setAgreeTerms());
    navigateTo?.();
  };
  return (
    <Scene testID="scene-termsOfUse">
      <AppHeader
        title={defaultTitle ?? title}
        onLeftButtonPress={() => Router.pop()}
        leftButtonIcon="chevron-left"
        leftButtonText="Back"
      />
      <View style={styles.body}>
        <InfoMessage message="The terms of use will appear here." />
        {showConsentButton ? (
          <ThemedButton testID="terms-agree" style={styles.agree} onPress={agree}>
            {translate.t('AGREE_TERMS')}
          </ThemedButton>
        ) : null}
      </View>
    </Scene>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  agree: { marginTop: 24, alignSelf: 'stretch' },
});
