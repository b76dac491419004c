/** Every route name of the router; navigation calls take their keys from here. */
const SceneKeys = {
  ROOT: 'root',
  HOME: 'home',
  HOME_ROOT: 'home_root',
  SPLASH: 'splash',
  LOGIN: 'login',
  REGISTER: 'register',
  NEWS: 'news',
  TAB_NEWS: 'tab_news',
  TAB_PRODUCTS: 'tab_products',
  TAB_WATCH_LIST: 'tab_watchlist',
  TAB_REPORT: 'tab_report',
  TAB_MORE: 'tab_more',
  PRODUCTS: 'products',
  PRODUCT_DETAILS: 'productDetails',
  PRODUCT_NEWS: 'productNews',
  WATCH_LIST: 'watchlist',
  REPORT: 'report',
  REPORT_SELECTOR: 'reportSelector',
  REPORT_POST: 'report_post',
  MORE: 'more',
  PROFILE: 'profile',
  SETTINGS: 'settings',
  ABOUT_MORE: 'aboutMore',
  ABOUT: 'about',
  REPORT_FORM: 'reportForm',
  CUSTOM_WEBVIEW: 'customWebview',
  REPORT_SUMMARY: 'reportSummary',
  REGIONS: 'regions',
  FINGERPRINT_LOGIN: 'fingerprintLogin',
  POST_MIGRATION_PROFILE: 'postMigrationProfile',
  POST_MIGRATION_PASSWORD: 'postMigrationPassword',
  LANGUAGE: 'changeLanguage',
  FORM_SCHEMA: 'formSchema',
  ONBOARDING: 'onboarding',
  FOLLOW_UP_LIST: 'followUpList',
  TERMS_OF_USE: 'termsOfUse',
  REPORT_FILTERS: 'reportFilters',
  REPORT_CONFIGURATION_VERSION: 'changeRCVersion',
  REQUEST_ACCOUNT_DELETION: 'requestAccountDeletion',
} as const;

/**
 * The union of the route strings, not of the property names: 'productDetails', not
 * PRODUCT_DETAILS. It rests on the `as const` above; without that it would widen to `string`, and
 * any text would pass as a key.
 */
export type SceneKey = (typeof SceneKeys)[keyof typeof SceneKeys];

/**
 * Read at run time by `Router.isTab` and at compile time through `TabKey`. A key added here leaves
 * `TAB_SCENES` failing to compile until it has a stack for that tab.
 */
export const TAB_KEYS = [
  SceneKeys.TAB_NEWS,
  SceneKeys.TAB_PRODUCTS,
  SceneKeys.TAB_WATCH_LIST,
  SceneKeys.TAB_REPORT,
  SceneKeys.TAB_MORE,
] as const;

/**
 * Taken from the tuple, so the type and the run-time check cannot drift apart.
 */
export type TabKey = (typeof TAB_KEYS)[number];

export default SceneKeys;
