import type { ComponentType } from 'react';

import AboutMoreScene from '@/screens/account/AboutMoreScene';
import AboutScene from '@/screens/account/AboutScene';
import ChangePasswordScene from '@/screens/account/ChangePasswordScene';
import MoreScene from '@/screens/account/MoreScene';
import OnboardingScene from '@/screens/account/OnboardingScene';
import ProfileScene from '@/screens/account/ProfileScene';
import RegisterScene from '@/screens/account/RegisterScene';
import RequestAccountDeletionScene from '@/screens/account/RequestAccountDeletionScene';
import SettingsScene from '@/screens/account/SettingsScene';
import TermsOfUseScene from '@/screens/account/TermsOfUseScene';
import WebviewScene from '@/screens/account/WebviewScene';
import NewsScene from '@/catalogue/news/NewsScene';
import ProductDetailsScene from '@/catalogue/productDetails/ProductDetailsScene';
import ProductsScene from '@/catalogue/products/ProductsScene';
import WatchlistScene from '@/catalogue/watchlist/WatchlistScene';
import FollowUpListScene from '@/reports/followUps/FollowUpListScene';
import FormSchemaScene from '@/reports/formSchema/FormSchemaScene';
import ReportFilters from '@/reports/report/ReportFilters';
import ReportScene from '@/reports/report/ReportScene';
import ReportSummaryScene from '@/reports/report/ReportSummaryScene';
import ChangeRCVersionScene from '@/reports/reportConfigurationVersions/ChangeRCVersionScene';
import ReportFormScene from '@/reports/reportForm/ReportFormScene';
import ReportSelectorScene from '@/reports/reportSelector/ReportSelectorScene';
import FingerprintLoginScene from '@/session/fingerprint/FingerprintLoginScene';
import LanguageScene from '@/session/language/LanguageScene';
import LoginScene from '@/session/login/LoginScene';
import RegionsScene from '@/session/regions/RegionsScene';
import { translate } from '@/theme/translate';

import RootScene from './RootScene';
import SceneKeys, { type SceneKey, type TabKey } from './sceneKeys';

// Screens receive the scene's title and the parameters of the call that opened them.
export type SceneComponent = ComponentType<{ title?: string } & Record<string, unknown>>;

export interface SceneEntry {
  key: SceneKey;
  component: SceneComponent;
  /** a fixed text, or a translation read when the scene opens */
  title?: string | (() => string);
  /** the title the screen draws in its header, where that is not the one it is handed */
  header?: (params: Record<string, unknown>) => string;
  swipeBack?: false;
  /** opens on top of whatever stack is shown, inside a tab too */
  clone?: true;
  guarded?: true;
  /** stands before the tab container ("root") in the top-level stack */
  beforeTabs?: true;
}

const t = (key: string) => () => translate.t(key);
// the profile's header shows the title it is opened with, else its own
const profileTitle = ({ title }: Record<string, unknown>) =>
  typeof title === 'string' && title !== '' ? title : translate.t('PROFILE_HEADER');

/** The top-level stack, in its order; the tab container ("root") follows the scenes marked `beforeTabs`. */
export const MODAL_SCENES: readonly SceneEntry[] = [
  {
    key: SceneKeys.REGIONS,
    component: RegionsScene as SceneComponent,
    title: 'Regions',
    beforeTabs: true,
    header: ({ defaultTitle }) => (typeof defaultTitle === 'string' ? defaultTitle : translate.t('REGIONS_HEADING')),
  },
  { key: SceneKeys.ONBOARDING, component: OnboardingScene as SceneComponent, title: 'Onboarding', beforeTabs: true },
  { key: SceneKeys.LOGIN, component: LoginScene as SceneComponent, title: 'Login', swipeBack: false, beforeTabs: true },
  {
    key: SceneKeys.ABOUT,
    component: AboutScene as SceneComponent,
    title: 'About',
    beforeTabs: true,
    header: t('ABOUT_APP_HEADER'),
  },
  { key: SceneKeys.HOME_ROOT, component: RootScene as SceneComponent, beforeTabs: true },
  {
    key: SceneKeys.POST_MIGRATION_PASSWORD,
    component: ChangePasswordScene as SceneComponent,
    title: 'PostMigrationPasswordUpdate',
    header: t('MIGRATION_PASSWORD_HEADER'),
  },
  {
    key: SceneKeys.POST_MIGRATION_PROFILE,
    component: ProfileScene as SceneComponent,
    title: 'PostMigrationProfileUpdate',
    header: profileTitle,
  },
  { key: SceneKeys.PRODUCT_NEWS, component: NewsScene as SceneComponent, clone: true },
  {
    key: SceneKeys.REPORT_FORM,
    component: ReportFormScene as SceneComponent,
    title: t('REPORT_FORM_HEADER'),
    clone: true,
  },
  {
    key: SceneKeys.REPORT_SELECTOR,
    component: ReportSelectorScene as SceneComponent,
    title: t('REPORT_FORM_HEADER'),
    clone: true,
  },
  { key: SceneKeys.PRODUCT_DETAILS, component: ProductDetailsScene as SceneComponent, clone: true },
  {
    key: SceneKeys.REGISTER,
    component: RegisterScene as SceneComponent,
    title: 'Register',
    header: t('REGISTER_TITLE'),
  },
  { key: SceneKeys.CUSTOM_WEBVIEW, component: WebviewScene as SceneComponent },
  {
    key: SceneKeys.LANGUAGE,
    component: LanguageScene as SceneComponent,
    title: 'Change language',
    header: () => translate.t('CHANGE_LANGUAGE_HEADER'),
    swipeBack: false,
  },
  // the check guards what lies beneath it: no gesture may dismiss it
  {
    key: SceneKeys.FINGERPRINT_LOGIN,
    component: FingerprintLoginScene as SceneComponent,
    title: 'TouchID',
    swipeBack: false,
  },
  { key: SceneKeys.FORM_SCHEMA, component: FormSchemaScene as SceneComponent },
  { key: SceneKeys.FOLLOW_UP_LIST, component: FollowUpListScene as SceneComponent },
  {
    key: SceneKeys.TERMS_OF_USE,
    component: TermsOfUseScene as SceneComponent,
    title: 'Terms Of Use',
    header: t('TERMS_HEADER'),
  },
  {
    key: SceneKeys.REPORT_FILTERS,
    component: ReportFilters as SceneComponent,
    title: 'Filter by submission',
    swipeBack: false,
  },
  {
    key: SceneKeys.REQUEST_ACCOUNT_DELETION,
    component: RequestAccountDeletionScene as SceneComponent,
    title: 'Request Account Deletion',
    header: t('Request Account Deletion'),
  },
];

/** Each tab's own stack, first scene first. */
export const TAB_SCENES: Readonly<Record<TabKey, readonly SceneEntry[]>> = {
  [SceneKeys.TAB_NEWS]: [{ key: SceneKeys.NEWS, component: NewsScene as SceneComponent, title: t('TAB_NEWS') }],
  [SceneKeys.TAB_PRODUCTS]: [
    { key: SceneKeys.PRODUCTS, component: ProductsScene as SceneComponent, title: t('TAB_PRODUCTS') },
  ],
  [SceneKeys.TAB_WATCH_LIST]: [
    { key: SceneKeys.WATCH_LIST, component: WatchlistScene as SceneComponent, title: t('TAB_WATCH_LIST') },
  ],
  [SceneKeys.TAB_REPORT]: [
    { key: SceneKeys.REPORT, component: ReportScene as SceneComponent, title: t('TAB_REPORT') },
    { key: SceneKeys.REPORT_SUMMARY, component: ReportSummaryScene as SceneComponent, title: 'ReportSummary' },
  ],
  [SceneKeys.TAB_MORE]: [
    { key: SceneKeys.MORE, component: MoreScene as SceneComponent, title: t('TAB_MORE'), header: t('MORE_HEADER') },
    { key: SceneKeys.PROFILE, component: ProfileScene as SceneComponent, guarded: true, header: profileTitle },
    {
      key: SceneKeys.SETTINGS,
      component: SettingsScene as SceneComponent,
      title: 'Settings',
      guarded: true,
      header: t('SETTINGS_HEADER'),
    },
    {
      key: SceneKeys.ABOUT_MORE,
      component: AboutMoreScene as SceneComponent,
      title: 'About',
      header: t('ABOUT_HEADER'),
    },
    {
      key: SceneKeys.TERMS_OF_USE,
      component: TermsOfUseScene as SceneComponent,
      title: 'Terms Of Use',
      header: t('TERMS_HEADER'),
    },
    {
      key: SceneKeys.REPORT_CONFIGURATION_VERSION,
      component: ChangeRCVersionScene as SceneComponent,
      title: 'Change Report Config Version',
    },
  ],
};

export const CLONE_SCENES = MODAL_SCENES.filter((scene) => scene.clone);

export const readTitle = (title: SceneEntry['title']): string | undefined =>
  typeof title === 'function' ? title() : title;

/** What names a scene outside it (the browser page): the title its header shows. */
export function documentTitleOf(entry: SceneEntry, params: Record<string, unknown> = {}): string | undefined {
  if (entry.header) return entry.header(params);
  // the screens draw the title they were opened with before their own
  const given = [params.defaultTitle, params.title].find((title) => typeof title === 'string');
  return (given as string | undefined) ?? readTitle(entry.title);
}
