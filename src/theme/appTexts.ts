import type { TranslationTable } from './translate';

/**
 * Texts the app names that an organisation's platform may not carry yet. Their English words stand
 * in where the organisation has none, so a reader never meets a bare key; the organisation's own
 * texts, in any language, win.
 */
export const APP_TEXTS: Readonly<Record<string, string>> = {
  TAB_REPORT_BADGE: '{{count}} follow-up requests',
  TAB_REPORT_BADGE_one: '{{count}} follow-up request',
  SEARCH_CLEAR: 'Clear the search',
  REQUEST_ACCOUNT_DELETION_SUCCESS: 'We have received your request to delete your account.',
  WEBVIEW_ADDRESS_REFUSED: 'This page cannot be opened.',
  ONBOARDING_PAGES: 'Introduction pages',
  REPORT_FORM_NOTHING_TO_FILL_IN: 'There is nothing to fill in on this form for now.',
  DATE_PICKER_DATE: 'Date',
  DATE_PICKER_TIME: 'Time',
  REPORT_FORM_STEPS: 'Form steps',
  REPORT_FORM_STEP_OF: 'Step {{step}} of {{count}}',
  REPORT_FORM_UNAVAILABLE: 'This report form cannot be opened in this version of the app.',
  SHARE: 'Share',
  WATCH_NAMED: 'Watch {{name}}',
  ADD_NAMED: 'Add {{name}}',
  EDIT_NAMED: 'Edit {{name}}',
  DELETE_NAMED: 'Delete {{name}}',
  'FollowUp List - Requested Date': 'Requested Date: {{date}}',
  'FollowUp Report - Step': 'Follow-up: {{step}}',
};

/** The organisation's texts with the app's English beneath its English, which every language falls back to. */
export const withAppTexts = (table: TranslationTable): TranslationTable => ({
  ...table,
  en: { ...APP_TEXTS, ...table.en },
});
