/*
 * Puts the terms container under a header with a back button that pops the scene.
 */
import AppHeader from '@/app/components/AppHeader';
import Scene from '@/app/components/Scene';
import { Router } from '@/app/router/navigation';
import { translate } from '@/theme/translate';

import TermsOfUseContainer, { type TermsOfUseContainerProps } from './terms/TermsOfUseContainer';

/** The organisation's terms of use; opened from the More list or before registering or reporting. */
export default function TermsOfUseScene({ showConsentButton, navigateTo }: TermsOfUseContainerProps) {
  // The scene neither reads nor defaults its two props, so one that is omitted reaches the
  // container as undefined.
  return (
    <Scene testID="scene-termsOfUse">
      <AppHeader
        title={translate.t('TERMS_HEADER')}
        onLeftButtonPress={() => Router.pop()}
        leftButtonIcon="chevron-left"
        leftButtonText={translate.t('BACK')}
      />
      <TermsOfUseContainer showConsentButton={showConsentButton} navigateTo={navigateTo} />
    </Scene>
  );
}
