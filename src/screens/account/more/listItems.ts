/*
 * Builds the rows of a menu and the version text shown with it. A table of key, translation key
 * and press action is turned into a map, and the rows whose removal rule holds for the given
 * conditions are then filtered out. Pressing a row either pushes a scene on the router or, for the
 * update row, raises an alert that can ask for a restart. Nothing is stored between calls, so
 * changed conditions need a new list.
 */
import { Router } from '@/app/router/navigation';
import SceneKeys, { type SceneKey } from '@/app/router/sceneKeys';
import type { ParamArgs } from '@/app/router/sceneParams';
import { alert } from '@/platform/alert';
import { translate } from '@/theme/translate';

export type FeatureKey =
  | 'PROFILE'
  | 'ABOUT'
  | 'SETTINGS'
  | 'LANGUAGE'
  | 'REGIONS'
  | 'APP_UPDATE'
  | 'REPORT_CONFIGURATION_VERSION'
  | 'TERMS_OF_USE';

export interface FeatureItem {
  key: FeatureKey;
  /**
   * Already translated when the item is built, so a language change shows only in a newly built
   * list.
   */
  text: string;
  pressFx: () => void;
}

export interface ListConditions {
  languagesCount: number;
  organisationsCount: number;
  showTermsOfUse: boolean;
  hasAppUpdate: boolean;
  env: string | undefined;
  /**
   * Called only from the "Restart now" button of the update alert, never by pressing the row
   * itself.
   */
  requestRestart: () => void;
}

/**
 * Returns a handler, so nothing is pushed until the row is pressed; ParamArgs ties the parameters
 * to the scene key at compile time.
 */
const open =
  <K extends SceneKey>(key: K, ...params: ParamArgs<K>) =>
  () =>
    Router.push(key, ...params);

function showUpdateAlert(requestRestart: () => void) {
  alert.show({
    title: translate.t('App update - Available'),
    message: translate.t('App update - Installed'),
    buttons: [{ text: translate.t('Cancel') }, { text: translate.t('Restart now'), onPress: requestRestart }],
  });
}

/** Every row in its order; the terms row only where the organisation shows its terms. */
export function listItemsMap({ showTermsOfUse, requestRestart }: ListConditions): Map<FeatureKey, FeatureItem> {
  const rows: [FeatureKey, string, () => void][] = [
    ['PROFILE', 'MORE_LI_PROFILE', open(SceneKeys.PROFILE)],
    ['ABOUT', 'MORE_LI_ABOUT', open(SceneKeys.ABOUT_MORE)],
    ['SETTINGS', 'MORE_LI_SETTINGS', open(SceneKeys.SETTINGS)],
    ['LANGUAGE', 'MORE_LI_LANGUAGE', open(SceneKeys.LANGUAGE, { canGoBack: true })],
    ['REGIONS', 'MORE_LI_REGIONS', open(SceneKeys.REGIONS, { canGoBack: true })],
    ['APP_UPDATE', 'App update - Available', () => showUpdateAlert(requestRestart)],
    [
      'REPORT_CONFIGURATION_VERSION',
      'MORE_LI_REPORT_CONFIGURATION',
      open(SceneKeys.REPORT_CONFIGURATION_VERSION, { canGoBack: true }),
    ],
    ...(showTermsOfUse
      ? [['TERMS_OF_USE', 'Terms of use', open(SceneKeys.TERMS_OF_USE)] as [FeatureKey, string, () => void]]
      : []),
  ];
  // A Map iterates in insertion order, which is how the table's order reaches the screen.
  return new Map(rows.map(([key, text, pressFx]) => [key, { key, text: translate.t(text), pressFx }]));
}

// A row goes where what it leads to has nothing to offer.
const REMOVED: Readonly<Record<string, (conditions: ListConditions) => boolean>> = {
  // Exactly one organisation removes the row; with 0 it stays, unlike the language rule below,
  // which also removes at 0.
  REGIONS: ({ organisationsCount }) => organisationsCount === 1,
  LANGUAGE: ({ languagesCount }) => languagesCount <= 1,
  APP_UPDATE: ({ hasAppUpdate }) => !hasAppUpdate,
  REPORT_CONFIGURATION_VERSION: ({ env }) => env === 'master',
};

/** The rows that apply, in table order. */
export function listItems(conditions: ListConditions): FeatureItem[] {
  // A key without a rule yields undefined here, so its row stays.
  return [...listItemsMap(conditions).values()].filter((item) => !REMOVED[item.key]?.(conditions));
}

/** "v", the native version and the build's environment, then its number when it has one. */
export function getVersionNumber(version: string, env: string | undefined, buildNumber?: string): string {
  // '1.2.3', 'develop' and '7' give "v1.2.3 (develop) - #7"; a missing environment leaves the
  // brackets empty, and an empty build number is dropped like a missing one.
  return `v${version} (${env ?? ''})${buildNumber ? ` - #${buildNumber}` : ''}`;
}
