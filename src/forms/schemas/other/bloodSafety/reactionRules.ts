import {
  clearIfNot,
  fieldIs,
  fieldIsNot,
  selectedInMultipleOption,
  visibleIf,
  type ValuesPredicate,
} from '@/forms/engine/blocks';

import { OTHER, REPORT_STATUSES, REPORTER_STATUSES } from './stages';

// The reaction report's own rules. Several names repeat those of the stages with tests of
// their own: here the confirmation is the report's stage alone.

export { REGULATOR_STATUSES, REPORTER_STATUSES } from './stages';

const both =
  (first: ValuesPredicate, second: ValuesPredicate): ValuesPredicate =>
  (values) =>
    first(values) && second(values);

/**
 * The lookups store one term as a text, though the component items may hold several: "Other"
 * counts whether it is the one term or among a list of them.
 */
const holdsOther =
  (id: string): ValuesPredicate =>
  (values) =>
    fieldIs(id, OTHER)(values) || selectedInMultipleOption(id, OTHER)(values);

export const isComponentNtfOther = holdsOther('componentNtf');
export const isComponentCnfOther = holdsOther('componentCnf');
export const isReactionTypeNtfOther = holdsOther('reactionTypeNtf');
export const isReactionTypeCnfOther = holdsOther('reactionTypeCnf');
export const isConfirmation = fieldIs('reportStatus', REPORT_STATUSES.CONFIRMATION);
export const lockIfIsConfirmation = isConfirmation;
export const isNotNotification = fieldIsNot('reporterStatus', REPORTER_STATUSES.SUBMIT_NOTIFICATION);
export const isHighImputability: ValuesPredicate = (values) =>
  fieldIs('imputabilityNtf', ['2', '3'])(values) || fieldIs('imputabilityCnf', ['2', '3'])(values);
export const isReporterOther = fieldIs('originalReporter', OTHER);

const shouldShowReportField = both(isHighImputability, isConfirmation);

export const showIfComponentNtfOther = visibleIf(isComponentNtfOther);
export const showIfComponentCnfOther = visibleIf(isComponentCnfOther);
export const showIfReactionTypeNtfOther = visibleIf(isReactionTypeNtfOther);
export const showIfReactionTypeCnfOther = visibleIf(isReactionTypeCnfOther);
export const showIfReporterOther = visibleIf(isReporterOther);
export const showIfIsConfirmation = visibleIf(isConfirmation);
export const showIfShouldShowReportField = visibleIf(shouldShowReportField);

export const clearIfNotComponentNtfOther = clearIfNot(isComponentNtfOther);
export const clearIfNotComponentCnfOther = clearIfNot(isComponentCnfOther);
export const clearIfNotReactionTypeNtfOther = clearIfNot(isReactionTypeNtfOther);
export const clearIfNotReactionTypeCnfOther = clearIfNot(isReactionTypeCnfOther);
export const clearIfNotReporterOther = clearIfNot(isReporterOther);
export const clearIfShouldNotShowReportField = clearIfNot(shouldShowReportField);
