// English texts of the first screens. Placeholders use the translation library's {{name}} form;
// the form-validation messages keep the validator's own :attribute / :min / :max placeholders.
export const en = {
  en: 'English',
  de: 'Deutsch',

  // Shell, tabs, loader
  OFFLINE_MESSAGE: 'You are offline',
  RETRY_BUTTON: 'Retry',
  BACKGROUND: 'Background image',
  TAB_NEWS: 'News',
  TAB_PRODUCTS: 'Products',
  TAB_WATCH_LIST: 'Watchlist',
  TAB_REPORT: 'Report',
  TAB_MORE: 'More',
  REPORT_FORM_HEADER: 'Report a side effect',
  Error: 'Error',
  Success: 'Success',
  'App update - Success': 'The app has been updated.',
  CANCEL: 'Cancel',
  SAVE: 'Save',
  Done: 'Done',
  YES: 'Yes',
  NO: 'No',
  OK: 'OK',
  Settings: 'Settings',
  'FollowUp - Loading': 'Loading follow-up…',
  'Filtering reports by case': 'Showing reports of case {{displayName}}',

  // Region and language
  REGIONS_HEADING: 'Choose your region',
  CHANGE_LANGUAGE_HEADER: 'Language',
  CHANGE_LANGUAGE_CONFIRM: 'Switch the app to {{language}}?',

  // Authorisation guard
  ALERT_AUTHORISED_REQUIRED: 'Sign-in required',
  ALERT_AUTHORISED_MESSAGE: 'Please log in to use this part of the app.',
  ALERT_BUTTON_DISMISS: 'Dismiss',

  // Errors shown by the account screens
  SERVER_ERROR: 'Something went wrong on our side. Please try again later.',
  OFFLINE_ERROR_MESSAGE: 'You appear to be offline. Check your connection and try again.',
  LOGIN_ERROR: 'The e-mail address or password is not correct.',
  'Login Error - Users account has been upgraded':
    'Your account has been upgraded. Please reset your password to continue.',
  REGISTER_USER_EXISTS: 'An account with this e-mail address already exists.',

  // Login and password reset
  LOGIN_FORM_LABEL_EMAIL: 'E-mail address',
  LOGIN_FORM_LABEL_PASSWORD: 'Password',
  LOGIN_SUBMIT: 'Log in',
  FORGOTTEN_PASSWORD_BUTTON: 'Forgotten your password?',
  LOGIN_CHECKBOX_REMEMBER: 'Keep me logged in',
  LOGIN_REGISTER_BUTTON: 'Register',
  LOGIN_SKIP_BUTTON: 'Continue without an account',
  PASSWORD_RESET_SUBMIT: 'Send reset link',
  PASSWORD_RESET_SUCCESS: 'If an account exists for this address, we have sent it a link to reset the password.',
  PRIVACY_POLICY_WV: 'Privacy policy',
  AGREE_TERMS: 'I agree',
  ABOUT_GET_STARTED: 'Get started',

  // Session messages
  'Token Refresh Failed Modal - Title': 'Session ended',
  'Token Refresh Failed Modal - Text': 'Your session has expired. Please log in again.',
  'Verify your email Heading': 'Verify your e-mail address',
  'Verify your email Message': 'We have sent you an e-mail. Follow its link, then log in.',
  'Push Notifications Disabled - Title': 'Notifications are off',
  'Push Notifications Disabled - Message': 'Allow notifications for this app in your device settings.',
  POST_MIGRATION_HEADER: 'Update your account',
  POST_MIGRATION_PROFILE_CONTENT: 'Please check your details and complete your profile to continue.',
  MORE_LOGOUT: 'Log out',
  MORE_LOGOUT_SKIPPED: 'Log in or register',
  REQUEST_ACCOUNT_DELETION_PASSWORD_CONFIRMATION_FAILURE: 'The password is not correct.',

  // Biometric sign-in
  'Authentication - Face ID': 'Use Face ID?',
  'Authentication - Face ID - Prompt': 'Sign in faster next time with Face ID.',
  'Authentication - Fingerprint': 'Use your fingerprint?',
  'Authentication - Fingerprint - Prompt': 'Sign in faster next time with your fingerprint.',
  TOUCH_ID_SIGN_IN: 'Sign in',
  TOUCH_ID_SIGN_IN_CONFIRM: 'Confirm your identity to continue.',

  // Form validation
  FORM_ERROR_GENERIC: 'The :attribute field is not valid.',
  FORM_ERROR_REQUIRED: 'The :attribute field is required.',
  FORM_ERROR_EMAIL_FORMAT: 'The :attribute field must be a valid e-mail address.',
  FORM_ERROR_ACCEPTED: 'The :attribute field must be accepted.',
  FORM_ERROR_NUMERIC: 'The :attribute field must be a number.',
  FORM_ERROR_MIN: 'The :attribute field must be at least :min.',
  FORM_ERROR_MIN_STRING: 'The :attribute field must be at least :min characters.',
  FORM_ERROR_MAX: 'The :attribute field may not be greater than :max.',
  FORM_ERROR_MAX_STRING: 'The :attribute field may not be longer than :max characters.',
  FORM_ERROR_AFTER_OR_EQUAL: 'The :attribute field must be on or after :after_or_equal.',
  FORM_VALIDATION_PHONE_E_164: 'Enter the number in international form, for example +447700900123.',
  START_DATE_LABEL: 'start date',
  END_DATE_LABEL: 'end date',

  // Form controls
  PLEASE_SELECT: 'Please select',
  'Error - Field Is Required': 'This field is required',
  'Error - File type not accepted': 'This type of file cannot be attached',

  // Validation messages of the report forms
  'Error - Invalid Date': 'This is not a valid date',
  'Error - Date In Future': 'The date cannot be in the future',
  'Error - Date In Past': 'The date cannot be in the past',
  'Error - Date Cannot Be After {{field}}': 'The date cannot be after {{field}}',
  'Error - Date Cannot Be Before {{field}}': 'The date cannot be before {{field}}',
  'Error - Primary Reporter must have country and qualification':
    'The primary reporter needs a country and a qualification',
  'Error - Missing required with field with names': '{{fieldName}} is required when {{withName}} is given',
  'Error - Missing required with field': 'This field is required when {{fieldWith}} is given',
  'Error - Pattern mismatch': 'This value is not in the expected format',
  'Error - Fieldname Min Limit': '{{field}} must have at least {{min}} characters',
  'Error - Fieldname Max Limit': '{{field}} can have at most {{max}} characters',
  'Error - Fieldname Max Numeric Limit': '{{field}} can have at most {{max}} digits',
  'Error - Must Be A Number': 'Please enter a whole number',
  'Error - Must Be A Decimal': 'Please enter a number',
  'Error - Must Be in 15 minute blocks MM and Hour in hourly blocks in Format of HH:MM':
    'Please give the time as HH:MM in 15-minute steps',
  'Error - Safety Report IDs must be in correct format': 'The safety report ID is not in the correct format',
  'Error - Invalid Email': 'Please enter a valid e-mail address',
  'Error - Less than': 'The value must be less than {{limit}}',
  'Error - Less than or equal': 'The value must be {{limit}} or less',
  'Error - Greater than': 'The value must be greater than {{limit}}',
  'Error - Between limit': 'The value must be between {{lowerBoundary}} and {{upperBoundary}}',
  'Error - Greater than or equal': 'The value must be {{limit}} or more',
  'Error - Value Cannot Exceed {{upperBoundary}}': 'The value cannot exceed {{upperBoundary}}',
  'Error - Value Must Be Greater Than {{lowerBoundary}}': 'The value must be greater than {{lowerBoundary}}',
  'Error - {{field}} exceeds {{limit}} {{unit}}': '{{field}} exceeds {{limit}} {{unit}}',
  'Error - Invalid Telephone Number': 'Please enter a valid telephone number',
  'Error - Invalid Country Code': 'Please enter a valid country code',
  'Error - Patient age exceeds {{upperBoundary}} years': "The patient's age cannot exceed {{upperBoundary}} years",
  'Error - fieldName not unique across repeatables': '{{value}} is given more than once in {{field}}',
  Add: 'Add',
  Update: 'Update',
  PLEASE_ENTER_DETAILS: 'Please enter details',
  SEARCH: 'Search',
  SUGGESTIONS: 'Suggestions',
  START_SUGGESTIONS: 'Type at least three letters to see suggestions',
  NO_SUGGESTIONS: 'No suggestions',
  'FilePicker Upload': 'Attach a file',
  ALERT_WARNING: 'Warning',
  KG: 'kg',
  LB: 'lb',
  CM: 'cm',
  FT: 'ft',
  Kilograms: 'Kilograms',
  Centimetres: 'Centimetres',
  Stone: 'Stone',
  Pounds: 'Pounds',
  Feet: 'Feet',
  Inches: 'Inches',

  // Outcomes of legacy reports
  REASONS_OUTCOMES_1: 'Recovered',
  REASONS_OUTCOMES_2: 'Recovering',
  REASONS_OUTCOMES_3: 'Not recovered',
  REASONS_OUTCOMES_4: 'Recovered with lasting effects',
  REASONS_OUTCOMES_5: 'Fatal',
  REASONS_OUTCOMES_6: 'Unknown',

  // Report forms the platform offers, and the form chooser's filters
  FORMVIEW_MEDICINE: 'Report a side effect',
  FORMVIEW_MEDICINE_INDUSTRY: 'Side effect report for industry',
  FORMVIEW_MEDICINE_HCP: 'Side effect report for health-care professionals',
  FORMVIEW_MEDICINE_PUBLIC: 'Report a side effect you or someone you care for had',
  FORMVIEW_MEDICINE_FOLLOW_UP: 'More about a side effect you reported',
  'Filter formtype - sideEffects': 'Side effects of medicines and vaccines',
  'Filter audience - 1': 'Industry',
  'Filter audience - 2': 'Health-care professionals',
  'Filter audience - 3': 'Members of the public',

  // The case filter's labels for the sex codes of the seeded cases
  'Case Filter - Sex - 1': 'Male',
  'Case Filter - Sex - 2': 'Female',

  // Profession names of the seeded organisations
  'Profession - Doctor': 'Doctor',
  'Profession - Pharmacist': 'Pharmacist',
  'Profession - Nurse': 'Nurse',
  'Profession - Patient': 'Patient',
  'Profession - Parent or carer': 'Parent or carer',
  'Profession - Company employee': 'Company employee',
} as const satisfies Record<string, string>;

/**
 * The union of the exact keys written above. It stays exact because the object is checked with
 * satisfies instead of being annotated as Record<string, string>, which would turn this type into
 * plain string. So 'Filter audience - 3' belongs to it and 'Filter audience - 4' does not. Adding,
 * renaming or removing an entry above changes the union, and with it what Catalogue demands.
 * Placeholders inside a key are part of its name: 'Error - Value Cannot Exceed {{upperBoundary}}'
 * is a member with the braces as they stand, not with a number filled in.
 */
export type CatalogueKey = keyof typeof en;
/**
 * The shape of a full set of texts: an object typed with it must have each key of the English one,
 * so a key added above stops such an object from compiling until it has a text too. The values are
 * widened to string because as const gives CANCEL the type 'Cancel', and typeof en would therefore
 * accept nothing but the English words. The type compares keys, not wording: a text that drops
 * {{limit}} or :min still compiles, so placeholders have to be carried over by hand. Readonly bars
 * assignment at compile time and does not freeze the object.
 */
export type Catalogue = Readonly<Record<CatalogueKey, string>>;
