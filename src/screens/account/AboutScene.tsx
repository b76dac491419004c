import AppHeader from '@/app/components/AppHeader';
import Scene from '@/app/components/Scene';
import { translate } from '@/theme/translate';

import BoundAboutView from './about/BoundAboutView';

/** The page after the first login or skip; its start button leads into the app. */
export default function AboutScene() {
  return (
    <Scene testID="scene-about">
      <AppHeader title={translate.t('ABOUT_APP_HEADER')} />
      <BoundAboutView showButtons />
    </Scene>
  );
}
