import SceneKeys from '@/app/router/sceneKeys';
import { regionSelector } from '@/session/config/selectors';
import type { RootState } from '@/store/types';

const ENTRY_SCREENS: readonly (string | undefined)[] = [SceneKeys.LOGIN, SceneKeys.FINGERPRINT_LOGIN];

/**
 * Whether the back press on an entry screen opens the region list after its resync. A browser has
 * no system to hand the press to but the page before the app; an organisation without guests
 * shows no way out on its login, so a region chosen by mistake would hold the reporter there.
 * Where the platform offers a choice of region, the press leads back to that choice.
 */
export function regionsOnBack(state: RootState, scene: string | undefined): boolean {
  return ENTRY_SCREENS.includes(scene) && regionSelector(state).length > 1;
}
