import { DebugConsole } from '@/app/utils/LogUtils';

import type { FieldValidator, TranslateFn, ValidatorTable } from '../types';
import { VALIDATION_MESSAGES as M } from '../../validationMessages';
import { dateValidators } from './dateValidators';
import { fieldValidators } from './fieldValidators';
import { textValidators } from './textValidators';
import { isEmpty } from './values';
import { compileViewPattern, type ViewPattern } from './viewPattern';

const pass: FieldValidator = () => undefined;

/**
 * A view's own expression, searched for anywhere in the value (it anchors itself if it must).
 * Stored views rely on two rules: flags default to "gi", and an expression (or flags) that
 * does not compile, or that the linear-time engine cannot run, lets every value pass; the error
 * is logged.
 */
function patternValidator(t: TranslateFn, isValidEmail: FieldValidator): ValidatorTable['pattern'] {
  return (kind, expression, flags = 'gi', messageKey: string = M.PATTERN_MISMATCH) => {
    if (kind === 'email') return isValidEmail;
    if (kind !== 'custom' || !expression) return pass;
    let matches: ViewPattern;
    try {
      matches = compileViewPattern(expression, flags);
    } catch (error) {
      DebugConsole.warn(
        `Pattern ${JSON.stringify(expression)} with flags ${JSON.stringify(flags)} does not compile:`,
        error,
      );
      return pass;
    }
    return (value) => (isEmpty(value) || matches(String(value)) ? undefined : t(messageKey));
  };
}

/** The named validators and factories of the form types, with messages translated by `t`. */
export function getValidators(t: TranslateFn): ValidatorTable {
  const table = { ...dateValidators(t), ...textValidators(t), ...fieldValidators(t) };
  return { ...table, pattern: patternValidator(t, table.isValidEmail) };
}
