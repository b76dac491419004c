import dayjs from 'dayjs';

import { getAtPath } from '../blocks/paths';
import type { FormValues } from '../types';

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** "inProgress" while the reporter has not said whether a reaction happened ("2"), else "complete". */
export function getReportStatus(values: FormValues = {}): 'inProgress' | 'complete' {
  return values.hasexperiencedreaction === '2' ? 'inProgress' : 'complete';
}

/** Calls every function with the same arguments; answers the last result that is not absent. */
export function callEveryFunctionWithArgs<A extends unknown[]>(functions: readonly ((...args: A) => unknown)[]) {
  return (...args: A): unknown => {
    let last: unknown;
    for (const fn of functions) {
      const result = fn(...args);
      if (result !== undefined) last = result;
    }
    return last;
  };
}

/** A one-element list of the text at the path, for answers stored as a text before they became lists. */
export function castFieldStringToArray(path: string) {
  return (values: FormValues): string[] | undefined => {
    const value = getAtPath(values, path);
    return typeof value === 'string' && value !== '' ? [value] : undefined;
  };
}

/** Today's local date less the amount of units, as "YYYYMMDD". */
export function getOffsetDate(amount: number, unit: dayjs.ManipulateType = 'years'): string {
  return dayjs().subtract(amount, unit).format('YYYYMMDD');
}

interface KeysQuery {
  keys: string | readonly string[];
  object: unknown;
}

function hasOwnPath(object: unknown, key: string): boolean {
  let current = object;
  for (const segment of key.split('.')) {
    if (current === null || typeof current !== 'object' || !hasOwn(current, segment)) return false;
    current = (current as Record<string, unknown>)[segment];
  }
  return true;
}

const keyList = (keys: KeysQuery['keys']) => (typeof keys === 'string' ? [keys] : keys);

export const hasAllKeys = ({ keys, object }: KeysQuery): boolean =>
  keyList(keys).every((key) => hasOwnPath(object, key));

export const hasAnyKeys = ({ keys, object }: KeysQuery): boolean =>
  keyList(keys).some((key) => hasOwnPath(object, key));

/**
 * The values with every custom answer copied to the top level under its question id, so that
 * conditions can name custom questions. `custom` holds one group of answers per section; an
 * answer stored directly under `custom` (not in a group) is not lifted.
 */
export function getCustomQuestionsToRoot(values: FormValues): FormValues {
  const lifted: FormValues = { ...values };
  const { custom } = values;
  if (!isPlainRecord(custom)) return lifted;
  for (const group of Object.values(custom)) {
    if (isPlainRecord(group)) Object.assign(lifted, group);
  }
  return lifted;
}

// The setting that says which configuration environment the host runs in ("production" or another).
const environmentSetting = 'CONFIG_ENV';

function detectDevMode(): boolean {
  const host = globalThis as { window?: { env?: Record<string, unknown> } };
  if (typeof host.window === 'object' && host.window !== null) {
    return host.window.env?.[environmentSetting] !== 'production';
  }
  if (typeof process !== 'undefined' && process.env) {
    const setting = process.env.CONFIG_ENV;
    return Boolean(setting) && setting !== 'production';
  }
  return false;
}

/** Whether the runtime runs outside production; fixed when the module loads. */
export const isDevMode: boolean = detectDevMode();
