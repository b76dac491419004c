import AppHeader from '@/app/components/AppHeader';
import Scene from '@/app/components/Scene';
import { Router } from '@/app/router/navigation';
import { translate } from '@/theme/translate';

import FollowUpList from './FollowUpList';

/** The screen of route "followUpList": every request held, narrowed by the case filter. */
export default function FollowUpListScene() {
  return (
    <Scene testID="scene-followUpList">
      <AppHeader
        title={translate.t('FollowUp List - Header')}
        onRightButtonPress={() => Router.pop()}
        rightButtonIcon="close"
        rightButtonText={translate.t('CLOSE_BUTTON')}
      />
      <FollowUpList />
    </Scene>
  );
}
