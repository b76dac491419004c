/*
 * Frames the profile container with a header and hands on, unread, the props that the header does
 * not use.
 */
import AppHeader from '@/app/components/AppHeader';
import Scene from '@/app/components/Scene';
import { Router } from '@/app/router/navigation';
import { translate } from '@/theme/translate';

import ProfileContainer, { type ProfileContainerProps } from './profile/ProfileContainer';

export interface ProfileSceneProps extends ProfileContainerProps {
  /**
   * An empty string counts as no title too, so the translated default appears in both cases.
   */
  title?: string;
  hideLeftAction?: boolean;
  /**
   * Replaces the default Router.pop(); it has no effect together with hideLeftAction, which leaves
   * the whole button out.
   */
  backAction?: () => void;
}

/** The user's profile; under "postMigrationProfile", the reduced form a migrated user completes. */
export default function ProfileScene({ title, hideLeftAction, backAction, ...rest }: ProfileSceneProps) {
  return (
    <Scene testID="scene-profile">
      <AppHeader
        title={title || translate.t('PROFILE_HEADER')}
        {...(hideLeftAction
          ? {}
          : {
              onLeftButtonPress: backAction ?? (() => Router.pop()),
              leftButtonIcon: 'chevron-left',
              leftButtonText: translate.t('BACK'),
            })}
      />
      <ProfileContainer {...rest} />
    </Scene>
  );
}
