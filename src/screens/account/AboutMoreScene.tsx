import AppHeader from '@/app/components/AppHeader';
import Scene from '@/app/components/Scene';
import { Router } from '@/app/router/navigation';
import { translate } from '@/theme/translate';

import BoundAboutView from './about/BoundAboutView';

/** The About page from the More list. */
export default function AboutMoreScene() {
  return (
    <Scene testID="scene-aboutMore">
      <AppHeader
        title={translate.t('ABOUT_HEADER')}
        onLeftButtonPress={() => Router.pop()}
        leftButtonIcon="chevron-left"
        leftButtonText={translate.t('BACK')}
      />
      <BoundAboutView />
    </Scene>
  );
}
