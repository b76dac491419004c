import type { ComponentType } from 'react';

import RegionsScene from '@/session/regions/RegionsScene';
import { translate } from '@/theme/translate';

import { deferredScene } from './lazyScene';
import RootScene from './RootScene';
import SceneKeys, { type SceneKey, type TabKey } from './sceneKeys';
import type { ScenePropsOf } from './sceneParams';

/** What any screen is handed: the scene's title and the parameters of the call that opened it. */
export type SceneProps = { title?: string } & Record<string, unknown>;

interface SceneEntryOf<K extends SceneKey> {
  key: K;
  /** the screen: it takes the parameters that the scene's row of the parameter table gives */
  component: ComponentType<ScenePropsOf<K>>;
  /** a fixed text, or a translation read when the scene opens */
  title?: string | (() => string);
  /** the title the screen draws in its header, where that is not the one it is handed */
  header?: (params: Partial<ScenePropsOf<K>>) => string;
  swipeBack?: false;
  /** opens on top of whatever stack is shown, inside a tab too */
  clone?: true;
  guarded?: true;
  /** stands before the tab container ("root") in the top-level stack */
  beforeTabs?: true;
}

/** One scene of the router: its key, and a screen that takes the key's parameters. */
export type SceneEntry = { [K in SceneKey]: SceneEntryOf<K> }[SceneKey];

const t = (key: string) => () => translate.t(key);
// the profile's header shows the title it is opened with, else its own
const profileTitle = ({ title }: { title?: string }) =>
  title !== undefined && title !== '' ? title : translate.t('PROFILE_HEADER');

// The first start shows the region list (or the spinner before the first screen is chosen); every
// other screen loads when it is first opened.
const LoginScene = deferredScene((code) => code.LoginScene);
const LanguageScene = deferredScene((code) => code.LanguageScene);
const FingerprintLoginScene = deferredScene((code) => code.FingerprintLoginScene);
const OnboardingScene = deferredScene((code) => code.OnboardingScene);
const AboutScene = deferredScene((code) => code.AboutScene);
const ChangePasswordScene = deferredScene((code) => code.ChangePasswordScene);
const ProfileScene = deferredScene((code) => code.ProfileScene);
const NewsScene = deferredScene((code) => code.NewsScene);
const ReportFormScene = deferredScene((code) => code.ReportFormScene);
const ReportSelectorScene = deferredScene((code) => code.ReportSelectorScene);
const ProductDetailsScene = deferredScene((code) => code.ProductDetailsScene);
const RegisterScene = deferredScene((code) => code.RegisterScene);
const WebviewScene = deferredScene((code) => code.WebviewScene);
const FormSchemaScene = deferredScene((code) => code.FormSchemaScene);
const FollowUpListScene = deferredScene((code) => code.FollowUpListScene);
const TermsOfUseScene = deferredScene((code) => code.TermsOfUseScene);
const ReportFilters = deferredScene((code) => code.ReportFilters);
const RequestAccountDeletionScene = deferredScene((code) => code.RequestAccountDeletionScene);
const ProductsScene = deferredScene((code) => code.ProductsScene);
const WatchlistScene = deferredScene((code) => code.WatchlistScene);
const ReportScene = deferredScene((code) => code.ReportScene);
const ReportSummaryScene = deferredScene((code) => code.ReportSummaryScene);
const MoreScene = deferredScene((code) => code.MoreScene);
const SettingsScene = deferredScene((code) => code.SettingsScene);
const AboutMoreScene = deferredScene((code) => code.AboutMoreScene);
const ChangeRCVersionScene = deferredScene((code) => code.ChangeRCVersionScene);

/** The top-level stack, in its order; the tab container ("root") follows the scenes marked `beforeTabs`. */
export const MODAL_SCENES: readonly SceneEntry[] = [
  {
    key: SceneKeys.REGIONS,
    component: RegionsScene,
    title: 'Regions',
    beforeTabs: true,
    header: ({ defaultTitle }) => defaultTitle ?? translate.t('REGIONS_HEADING'),
  },
  { key: SceneKeys.ONBOARDING, component: OnboardingScene, title: 'Onboarding', beforeTabs: true },
  // the login draws no header: the page is named after what it does
  {
    key: SceneKeys.LOGIN,
    component: LoginScene,
    title: 'Login',
    swipeBack: false,
    beforeTabs: true,
    header: t('LOGIN_SUBMIT'),
  },
  {
    key: SceneKeys.ABOUT,
    component: AboutScene,
    title: 'About',
    beforeTabs: true,
    header: t('ABOUT_APP_HEADER'),
  },
  { key: SceneKeys.HOME_ROOT, component: RootScene, beforeTabs: true },
  {
    key: SceneKeys.POST_MIGRATION_PASSWORD,
    component: ChangePasswordScene,
    title: 'PostMigrationPasswordUpdate',
    header: t('MIGRATION_PASSWORD_HEADER'),
  },
  {
    key: SceneKeys.POST_MIGRATION_PROFILE,
    component: ProfileScene,
    title: 'PostMigrationProfileUpdate',
    header: profileTitle,
  },
  { key: SceneKeys.PRODUCT_NEWS, component: NewsScene, clone: true, header: t('NEWS_HEADER') },
  // the report form and its chooser cover the tabs: a report takes the whole screen
  {
    key: SceneKeys.REPORT_FORM,
    component: ReportFormScene,
    title: t('REPORT_FORM_HEADER'),
  },
  {
    key: SceneKeys.REPORT_SELECTOR,
    component: ReportSelectorScene,
    title: t('REPORT_FORM_HEADER'),
  },
  { key: SceneKeys.PRODUCT_DETAILS, component: ProductDetailsScene, clone: true },
  {
    key: SceneKeys.REGISTER,
    component: RegisterScene,
    title: 'Register',
    header: t('REGISTER_TITLE'),
  },
  { key: SceneKeys.CUSTOM_WEBVIEW, component: WebviewScene },
  {
    key: SceneKeys.LANGUAGE,
    component: LanguageScene,
    title: 'Change language',
    header: () => translate.t('CHANGE_LANGUAGE_HEADER'),
    swipeBack: false,
  },
  // the check guards what lies beneath it: no gesture may dismiss it
  {
    key: SceneKeys.FINGERPRINT_LOGIN,
    component: FingerprintLoginScene,
    title: 'TouchID',
    swipeBack: false,
    header: t('TOUCH_ID_SIGN_IN'),
  },
  { key: SceneKeys.FORM_SCHEMA, component: FormSchemaScene },
  { key: SceneKeys.FOLLOW_UP_LIST, component: FollowUpListScene, header: t('FollowUp List - Header') },
  {
    key: SceneKeys.TERMS_OF_USE,
    component: TermsOfUseScene,
    title: 'Terms Of Use',
    header: t('TERMS_HEADER'),
  },
  {
    key: SceneKeys.REPORT_FILTERS,
    component: ReportFilters,
    title: 'Filter by submission',
    swipeBack: false,
    header: t('Filter by submission'),
  },
  {
    key: SceneKeys.REQUEST_ACCOUNT_DELETION,
    component: RequestAccountDeletionScene,
    title: 'Request Account Deletion',
    header: t('Request Account Deletion'),
  },
];

/** Each tab's own stack, first scene first. */
export const TAB_SCENES: Readonly<Record<TabKey, readonly SceneEntry[]>> = {
  [SceneKeys.TAB_NEWS]: [{ key: SceneKeys.NEWS, component: NewsScene, title: t('TAB_NEWS'), header: t('NEWS_HEADER') }],
  [SceneKeys.TAB_PRODUCTS]: [
    { key: SceneKeys.PRODUCTS, component: ProductsScene, title: t('TAB_PRODUCTS'), header: t('PRODUCTS_HEADER') },
  ],
  [SceneKeys.TAB_WATCH_LIST]: [
    {
      key: SceneKeys.WATCH_LIST,
      component: WatchlistScene,
      title: t('TAB_WATCH_LIST'),
      header: t('WATCH_LIST_HEADER'),
    },
  ],
  [SceneKeys.TAB_REPORT]: [
    { key: SceneKeys.REPORT, component: ReportScene, title: t('TAB_REPORT'), header: t('REPORT_HEADER') },
    {
      key: SceneKeys.REPORT_SUMMARY,
      component: ReportSummaryScene,
      title: 'ReportSummary',
      header: t('SENT_REPORT_LIST_HEADER'),
    },
  ],
  [SceneKeys.TAB_MORE]: [
    { key: SceneKeys.MORE, component: MoreScene, title: t('TAB_MORE'), header: t('MORE_HEADER') },
    { key: SceneKeys.PROFILE, component: ProfileScene, guarded: true, header: profileTitle },
    {
      key: SceneKeys.SETTINGS,
      component: SettingsScene,
      title: 'Settings',
      guarded: true,
      header: t('SETTINGS_HEADER'),
    },
    {
      key: SceneKeys.ABOUT_MORE,
      component: AboutMoreScene,
      title: 'About',
      header: t('ABOUT_HEADER'),
    },
    {
      key: SceneKeys.TERMS_OF_USE,
      component: TermsOfUseScene,
      title: 'Terms Of Use',
      header: t('TERMS_HEADER'),
    },
    {
      key: SceneKeys.REPORT_CONFIGURATION_VERSION,
      component: ChangeRCVersionScene,
      title: 'Change Report Config Version',
      header: t('CHANGE_RC_VERSION_HEADER'),
    },
  ],
};

export const CLONE_SCENES = MODAL_SCENES.filter((scene) => scene.clone);

export const readTitle = (title: SceneEntry['title']): string | undefined =>
  typeof title === 'function' ? title() : title;

/** What names a scene outside it (the browser page): the title its header shows. */
export function documentTitleOf(entry: SceneEntry, params: Record<string, unknown> = {}): string | undefined {
  // the route holds what the scene was opened with, which its row of the table types
  if (entry.header) return (entry.header as (given: Record<string, unknown>) => string)(params);
  // the screens draw the title they were opened with before their own
  const given = [params.defaultTitle, params.title].find((title) => typeof title === 'string');
  return (given as string | undefined) ?? readTitle(entry.title);
}
