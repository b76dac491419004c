import { Router } from '@/app/router/navigation';
import SceneKeys from '@/app/router/sceneKeys';
import { translate } from '@/theme/translate';

/** The migrated-user profile screen, which must be completed before the app can be used. */
export function moveToPostMigrationProfile(options: {
  showAccountDeletionRequest?: boolean;
  onDone: () => void;
  onBack?: () => void;
}) {
  Router.push(SceneKeys.POST_MIGRATION_PROFILE, {
    ...(options.showAccountDeletionRequest === false ? { showAccountDeletionRequest: false } : {}),
    title: translate.t('POST_MIGRATION_HEADER'),
    hideLeftAction: true,
    migratedUser: true,
    introKey: 'POST_MIGRATION_PROFILE_CONTENT',
    navOnSuccess: options.onDone,
    ...(options.onBack ? { backAction: options.onBack } : {}),
  });
}

/** The login screen with the address filled in. */
export function moveToLoginWith({ email }: { email: string }) {
  Router.reset(SceneKeys.LOGIN, { email });
}
