import type { FieldValidator, TranslateFn, ValidatorTable } from '../types';
import { VALIDATION_MESSAGES as M } from '../../validationMessages';
import { dateValidators } from './dateValidators';
import { fieldValidators } from './fieldValidators';
import { textValidators } from './textValidators';
import { isEmpty } from './values';

const pass: FieldValidator = () => undefined;

/**
 * A view's own expression, searched for anywhere in the value (it anchors itself if it must).
 * Stored views rely on two rules: flags default to "gi", and an expression (or flags) that
 * does not compile lets every value pass; the compile error is logged.
 */
function patternValidator(t: TranslateFn, isValidEmail: FieldValidator): ValidatorTable['pattern'] {
  return (kind, expression, flags = 'gi', messageKey: string = M.PATTERN_MISMATCH) => {
    if (kind === 'email') return isValidEmail;
    if (kind !== 'custom' || !expression) return pass;
    let compiled: RegExp;
    try {
      compiled = new RegExp(expression, flags);
    } catch (error) {
      console.warn(
        `Pattern ${JSON.stringify(expression)} with flags ${JSON.stringify(flags)} does not compile:`,
        error,
      );
      return pass;
    }
    return (value) => {
      if (isEmpty(value)) return undefined;
      compiled.lastIndex = 0; // "g" must not carry a position from one value to the next
      return compiled.test(String(value)) ? undefined : t(messageKey);
    };
  };
}

/** The named validators and factories of the form types, with messages translated by `t`. */
export function getValidators(t: TranslateFn): ValidatorTable {
  const table = { ...dateValidators(t), ...textValidators(t), ...fieldValidators(t) };
  return { ...table, pattern: patternValidator(t, table.isValidEmail) };
}
