/**
 * Every key of a validation message, in one table: the rule-string validator of the account forms,
 * the form engine's validators and building blocks, and the controls' own checks. Each is translated
 * where it is shown; placeholders stand in double braces (the rule-string ones after a colon).
 */
export const VALIDATION_MESSAGES = {
  // the rule-string validator's defaults
  RULE_GENERIC: 'FORM_ERROR_GENERIC',
  RULE_REQUIRED: 'FORM_ERROR_REQUIRED',
  RULE_EMAIL: 'FORM_ERROR_EMAIL_FORMAT',
  RULE_ACCEPTED: 'FORM_ERROR_ACCEPTED',
  RULE_NUMERIC: 'FORM_ERROR_NUMERIC',
  RULE_MIN: 'FORM_ERROR_MIN',
  RULE_MIN_STRING: 'FORM_ERROR_MIN_STRING',
  RULE_MAX: 'FORM_ERROR_MAX',
  RULE_MAX_STRING: 'FORM_ERROR_MAX_STRING',
  RULE_AFTER_OR_EQUAL: 'FORM_ERROR_AFTER_OR_EQUAL',
  RULE_TELEPHONE: 'FORM_VALIDATION_PHONE_E_164',
  // the account forms' own
  RULE_ACCEPTED_PRIVACY: 'FORM_ERROR_ACCEPTED_PRIVACY',
  RULE_SAME_PASSWORD: 'FORM_ERROR_SAME_PASSWORD',
  RULE_PASSWORD_FORMAT: 'FORM_ERROR_PASSWORD_FORMAT',

  // presence
  REQUIRED: 'Error - Field Is Required',
  REQUIRED_WITH: 'Error - Missing required with field',
  REQUIRED_WITH_NAMES: 'Error - Missing required with field with names',
  PRIMARY_REPORTER: 'Error - Primary Reporter must have country and qualification',

  // texts and numbers
  MIN_LENGTH: 'Error - Fieldname Min Limit',
  MAX_LENGTH: 'Error - Fieldname Max Limit',
  MAX_NUMERIC_LENGTH: 'Error - Fieldname Max Numeric Limit',
  WHOLE_NUMBER_LENGTH: 'Error - Fieldname Whole Number Limit',
  NUMBER: 'Error - Must Be A Number',
  DECIMAL: 'Error - Must Be A Decimal',
  QUARTER_HOUR: 'Error - Must Be in 15 minute blocks MM and Hour in hourly blocks in Format of HH:MM',
  SAFETY_REPORT_ID: 'Error - Safety Report IDs must be in correct format',
  EMAIL: 'Error - Invalid Email',
  LESS_THAN: 'Error - Less than',
  LESS_THAN_OR_EQUAL: 'Error - Less than or equal',
  GREATER_THAN: 'Error - Greater than',
  GREATER_THAN_OR_EQUAL: 'Error - Greater than or equal',
  BETWEEN: 'Error - Between limit',
  NOT_ABOVE: 'Error - Value Cannot Exceed {{upperBoundary}}',
  ABOVE: 'Error - Value Must Be Greater Than {{lowerBoundary}}',
  BELOW_UNIT: 'Error - {{field}} exceeds {{limit}} {{unit}}',
  TELEPHONE: 'Error - Invalid Telephone Number',
  COUNTRY_CODE: 'Error - Invalid Country Code',
  PATTERN_MISMATCH: 'Error - Pattern mismatch',
  PATIENT_AGE: 'Error - Patient age exceeds {{upperBoundary}} years',
  NOT_UNIQUE: 'Error - fieldName not unique across repeatables',

  // dates
  INVALID_DATE: 'Error - Invalid Date',
  DATE_IN_FUTURE: 'Error - Date In Future',
  DATE_IN_PAST: 'Error - Date In Past',
  DATE_NOT_AFTER: 'Error - Date Cannot Be After {{field}}',
  DATE_NOT_BEFORE: 'Error - Date Cannot Be Before {{field}}',
  CHECKOUT_DATE_IN_FUTURE: 'Date cannot be in the future',

  // list entries
  EMPTY_ENTRY: 'Error - Empty Entry',

  // attachments
  FILE_TYPE_NOT_ACCEPTED: 'Error - File type must be one of {{types}}',
} as const;
