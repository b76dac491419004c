/*
 * Puts the registration container under a header whose single button depends on whether the terms
 * of use are to be shown.
 */
import { useSelector } from 'react-redux';

import AppHeader from '@/app/components/AppHeader';
import Scene from '@/app/components/Scene';
import { Router } from '@/app/router/navigation';
import { shouldShowTermsOfUseSelector } from '@/session/config/selectors';
import { translate } from '@/theme/translate';

import RegisterContainer from './register/RegisterContainer';

/** Registration; after the terms screen it goes back there, otherwise it closes. */
export default function RegisterScene() {
  // Both variants call the same pop; only side, icon and label differ: a back chevron on the left
  // when this is truthy, a close icon on the right otherwise.
  const showTermsOfUse = useSelector(shouldShowTermsOfUseSelector);
  const close = () => Router.pop();
  return (
    <Scene testID="scene-register">
      <AppHeader
        title={translate.t('REGISTER_TITLE')}
        {...(showTermsOfUse
          ? { onLeftButtonPress: close, leftButtonIcon: 'chevron-left', leftButtonText: translate.t('BACK') }
          : { onRightButtonPress: close, rightButtonIcon: 'close', rightButtonText: translate.t('CLOSE_BUTTON') })}
      />
      <RegisterContainer />
    </Scene>
  );
}
