// Everything the first start does not run, behind one dynamic import. The web export gives each
// import() target a chunk of its own and moves what any two such chunks share into a common chunk
// that every start loads; with a single target nothing is shared, so the start carries none of it.
// The first screen opened after the region list fetches it all, once.
export { default as FormSchemaLibrary } from '@/forms/engine/library';
export { formSchemaRegistry } from '@/forms/registry';
export { default as HomeTabs } from './router/HomeTabs';
export { default as LoginScene } from '@/session/login/LoginScene';
export { default as LanguageScene } from '@/session/language/LanguageScene';
export { default as FingerprintLoginScene } from '@/session/fingerprint/FingerprintLoginScene';
export { default as OnboardingScene } from '@/screens/account/OnboardingScene';
export { default as AboutScene } from '@/screens/account/AboutScene';
export { default as ChangePasswordScene } from '@/screens/account/ChangePasswordScene';
export { default as ProfileScene } from '@/screens/account/ProfileScene';
export { default as NewsScene } from '@/catalogue/news/NewsScene';
export { default as ReportFormScene } from '@/reports/reportForm/ReportFormScene';
export { default as ReportSelectorScene } from '@/reports/reportSelector/ReportSelectorScene';
export { default as ProductDetailsScene } from '@/catalogue/productDetails/ProductDetailsScene';
export { default as RegisterScene } from '@/screens/account/RegisterScene';
export { default as WebviewScene } from '@/screens/account/WebviewScene';
export { default as FormSchemaScene } from '@/reports/formSchema/FormSchemaScene';
export { default as FollowUpListScene } from '@/reports/followUps/FollowUpListScene';
export { default as TermsOfUseScene } from '@/screens/account/TermsOfUseScene';
export { default as ReportFilters } from '@/reports/report/ReportFilters';
export { default as RequestAccountDeletionScene } from '@/screens/account/RequestAccountDeletionScene';
export { default as ProductsScene } from '@/catalogue/products/ProductsScene';
export { default as WatchlistScene } from '@/catalogue/watchlist/WatchlistScene';
export { default as ReportScene } from '@/reports/report/ReportScene';
export { default as ReportSummaryScene } from '@/reports/report/ReportSummaryScene';
export { default as MoreScene } from '@/screens/account/MoreScene';
export { default as SettingsScene } from '@/screens/account/SettingsScene';
export { default as AboutMoreScene } from '@/screens/account/AboutMoreScene';
export { default as ChangeRCVersionScene } from '@/reports/reportConfigurationVersions/ChangeRCVersionScene';
