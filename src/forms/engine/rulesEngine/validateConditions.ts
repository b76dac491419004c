import { compileConditions } from './cache';
import type { FactReader } from './compile';

export interface ValidateConditionsArgs {
  /** A condition tree (for a section, whatever non-empty `conditions` it has). */
  conditions: unknown;
  /** The facts: the lifted form values, absent members removed. */
  data: Readonly<Record<string, unknown>>;
}

export interface ConditionsResult {
  success: boolean;
}

/** Reads facts from a plain record: only its own members count, anything else is undefined. */
export function recordReader(data: Readonly<Record<string, unknown>>): FactReader {
  return (fact) => (Object.prototype.hasOwnProperty.call(data, fact) ? data[fact] : undefined);
}

/**
 * Whether the conditions hold for the data. The answer is worked out synchronously from the
 * compiled tree; the promise only keeps the engine's asynchronous surface. A malformed tree (or
 * an unknown operator) rejects with an error that says what is wrong.
 */
export function validateConditions({ conditions, data }: ValidateConditionsArgs): Promise<ConditionsResult> {
  try {
    return Promise.resolve({ success: compileConditions(conditions).test(recordReader(data)) });
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
