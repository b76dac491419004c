import type { NewsSceneProps } from '@/catalogue/news/NewsScene';
import type { ProductDetailsSceneProps } from '@/catalogue/productDetails/ProductDetailsScene';
import type { FormSchemaRouteProps } from '@/reports/formSchema/FormSchemaScene';
import type { ReportSceneProps } from '@/reports/report/ReportScene';
import type { ReportSummarySceneProps } from '@/reports/report/ReportSummaryScene';
import type { ReportFormRouteProps } from '@/reports/reportForm/routeProps';
import type { ReportSelectorRouteProps } from '@/reports/reportSelector/routeProps';
import type { ProfileSceneProps } from '@/screens/account/ProfileScene';
import type { TermsOfUseContainerProps } from '@/screens/account/terms/TermsOfUseContainer';
import type { WebviewSceneProps } from '@/screens/account/WebviewScene';
import type { RegionsSceneProps } from '@/session/regions/RegionsScene';

import type SceneKeys from './sceneKeys';
import type { SceneKey } from './sceneKeys';

/** A scene opened from elsewhere with a back button to it. */
interface BackParams {
  canGoBack?: boolean;
}

/** A first screen names the page until it draws its own heading. */
interface DefaultTitleParams {
  defaultTitle?: string;
}

/** The terms page's retry opens the web page with the terms' own props as well; the page reads its own only. */
type TermsRetryParams = TermsOfUseContainerProps & { termsLink?: string };

// Every key needs a row and nothing else may have one, so a new scene cannot be opened untyped.
type EveryScene<T extends { [K in SceneKey]: object | undefined } & Record<Exclude<keyof T, SceneKey>, never>> = T;

/**
 * What each scene is opened with, by its key: `Router.push`, `replace` and `reset` take these, and
 * each scene of the router's table must accept them. `undefined`: the scene takes none; a scene whose
 * parameters are all optional may be opened without any.
 */
export type SceneParamList = EveryScene<{
  [SceneKeys.ROOT]: undefined;
  [SceneKeys.HOME]: undefined;
  [SceneKeys.HOME_ROOT]: undefined;
  [SceneKeys.SPLASH]: undefined;
  [SceneKeys.LOGIN]: { email?: string };
  [SceneKeys.REGISTER]: undefined;
  [SceneKeys.NEWS]: NewsSceneProps;
  [SceneKeys.TAB_NEWS]: undefined;
  [SceneKeys.TAB_PRODUCTS]: undefined;
  [SceneKeys.TAB_WATCH_LIST]: undefined;
  [SceneKeys.TAB_REPORT]: undefined;
  [SceneKeys.TAB_MORE]: undefined;
  [SceneKeys.PRODUCTS]: undefined;
  [SceneKeys.PRODUCT_DETAILS]: ProductDetailsSceneProps;
  [SceneKeys.PRODUCT_NEWS]: NewsSceneProps;
  [SceneKeys.WATCH_LIST]: undefined;
  [SceneKeys.REPORT]: ReportSceneProps;
  [SceneKeys.REPORT_SELECTOR]: ReportSelectorRouteProps;
  [SceneKeys.REPORT_POST]: undefined;
  [SceneKeys.MORE]: undefined;
  [SceneKeys.PROFILE]: ProfileSceneProps;
  [SceneKeys.SETTINGS]: undefined;
  [SceneKeys.ABOUT_MORE]: undefined;
  [SceneKeys.ABOUT]: undefined;
  [SceneKeys.REPORT_FORM]: ReportFormRouteProps;
  [SceneKeys.CUSTOM_WEBVIEW]: WebviewSceneProps & TermsRetryParams;
  [SceneKeys.REPORT_SUMMARY]: ReportSummarySceneProps;
  [SceneKeys.REGIONS]: RegionsSceneProps & DefaultTitleParams;
  [SceneKeys.FINGERPRINT_LOGIN]: undefined;
  [SceneKeys.POST_MIGRATION_PROFILE]: ProfileSceneProps;
  [SceneKeys.POST_MIGRATION_PASSWORD]: { resetToken?: string };
  [SceneKeys.LANGUAGE]: BackParams & DefaultTitleParams;
  [SceneKeys.FORM_SCHEMA]: FormSchemaRouteProps;
  [SceneKeys.ONBOARDING]: undefined;
  [SceneKeys.FOLLOW_UP_LIST]: undefined;
  [SceneKeys.TERMS_OF_USE]: TermsOfUseContainerProps;
  [SceneKeys.REPORT_FILTERS]: BackParams;
  [SceneKeys.REPORT_CONFIGURATION_VERSION]: BackParams;
  [SceneKeys.REQUEST_ACCOUNT_DELETION]: { navOnSuccess?: () => void };
}>;

/** The parameters of one scene. */
export type ParamsOf<K extends SceneKey> = SceneParamList[K];

/** The parameter list of a navigation call to the scene: optional where the scene can open without any. */
export type ParamArgs<K extends SceneKey> = SceneParamList[K] extends undefined
  ? [params?: undefined]
  : object extends SceneParamList[K]
    ? [params?: SceneParamList[K]]
    : [params: SceneParamList[K]];

/** What a scene's component is handed: its parameters and the title the router gives it. */
export type ScenePropsOf<K extends SceneKey> = (SceneParamList[K] extends undefined ? object : SceneParamList[K]) & {
  title?: string;
};
