import { BuildConfig } from '@/config/buildConfig';

/** Pairs of a query, in the order they are sent. */
export type QueryPairs = Iterable<readonly [string, unknown]>;

/** The query of the pairs, in their order: each key and each value (written as a text) encoded. */
export const query = (pairs: QueryPairs): string =>
  [...pairs].map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`).join('&');

const segment = (value: string): string => encodeURIComponent(value);

/** Every path of the platform's REST service that the app calls; path parameters are encoded here. */
export const PATHS = {
  token: '/token',
  platform: (appId: string) => `/platforms/domain/${segment(appId)}`,
  organisation: (organisationId: string) => `/organisation/${segment(organisationId)}`,
  register: '/register',
  login: '/login',
  logout: '/logout',
  resetPassword: '/reset-password',
  changePassword: '/change-password',
  pushToken: '/users/@me/push-token',
  profile: '/users/@me',
  profileLanguage: '/users/@me/language',
  accountDeletion: '/users/@me/request-account-deletion',
  termsLookup: '/meddras/lookup',
  hospitalsLookup: '/hospitals/lookup',
  productsLookup: '/drugs/lookup',
  productDetails: (productId: string) => `/drugs/${segment(productId)}`,
  editWatchlist: '/users/@me/edit-watchlist',
  news: '/news',
  uploadUrl: '/public/upload-url',
  formViews: (organisationId: string) => `/formviews/${segment(organisationId)}`,
  reportConfigurationVersions: '/reportConfigurationVersions',
  report: '/report',
  reports: '/reports',
  cases: '/users/@me/cases',
  followUps: '/users/@me/followUp',
  followUpsCount: '/users/@me/followUp/count',
  followUp: (followUpUserId: string) => `/users/@me/followUp/${segment(followUpUserId)}`,
} as const;

/** The full address of a path on the build configuration's API base, with its query when one is given. */
export const address = (path: string, pairs?: QueryPairs): string =>
  `${BuildConfig.apiBaseADRV1}${path}${pairs === undefined ? '' : `?${query(pairs)}`}`;
