import SceneKeys, { type SceneKey } from '@/app/router/sceneKeys';
import type { ParamsOf } from '@/app/router/sceneParams';
import { shouldShowOnboardingSelector } from '@/app/state/selectors';
import type { Credentials } from '@/api';
import { authSelector, storedCredentials } from '@/session/auth/selectors';
import { currentPartnerSelector, getCurrentPartnerActiveLanguageSelector } from '@/session/config/selectors';
import { isTouchIdProtected } from '@/session/touchId/selectors';
import type { RootState } from '@/store/types';

/** A first screen: the scene, and what it opens with as its row of the parameter table types it. */
export type FirstScreen = {
  [K in SceneKey]: {
    key: K;
    params?: ParamsOf<K>;
    /** Stored credentials to hand to the HTTP client before the screen opens. */
    credentials?: Credentials;
  };
}[SceneKey];

export const REGIONS_SCREEN: FirstScreen = { key: SceneKeys.REGIONS, params: { defaultTitle: 'Select a region' } };

/** The screen the app opens on after a sync; the first rule that holds wins. */
export function chooseFirstScreen(state: RootState): FirstScreen {
  if (!currentPartnerSelector(state)) return REGIONS_SCREEN;
  if (shouldShowOnboardingSelector(state)) return { key: SceneKeys.ONBOARDING };
  if (!getCurrentPartnerActiveLanguageSelector(state)) {
    return { key: SceneKeys.LANGUAGE, params: { defaultTitle: 'Select a language' } };
  }
  const credentials = storedCredentials(state);
  if (credentials && isTouchIdProtected(state)) return { key: SceneKeys.FINGERPRINT_LOGIN, credentials };
  if (credentials && authSelector(state).session) return { key: SceneKeys.ROOT, credentials };
  return { key: SceneKeys.LOGIN, credentials };
}
