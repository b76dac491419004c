import { clearField } from '../blocks/clear';
import { getAtPath } from '../blocks/paths';
import type {
  BatchChangesFn,
  ChangeFieldFn,
  FieldChange,
  FieldDefinition,
  FormValues,
  OtherFieldsDataMap,
  OtherFieldsRule,
} from '../types';
import { isPlainRecord } from './values';

/** Turns each computed other value before it is written, and sees it after. */
export interface OtherValuesHooks {
  beforeActionCreator?: (value: unknown) => unknown;
  afterActionCreator?: (value: unknown) => unknown;
}

export interface OtherValuesOptions {
  hooks?: OtherValuesHooks;
}

const identity = (value: unknown) => value;
const noChange: ChangeFieldFn = () => undefined;

/** Writes what the field's `computedOtherValues` answers, each change at once (never batched). */
export function handleComputedOtherValues(
  changeField: ChangeFieldFn = noChange,
  formName = '',
  field: Partial<FieldDefinition> = {},
  args: readonly unknown[] = [],
  { hooks = {} }: OtherValuesOptions = {},
): void {
  if (typeof field.computedOtherValues !== 'function') return;
  const before = hooks.beforeActionCreator ?? identity;
  const after = hooks.afterActionCreator ?? identity;
  const [newValue, values, parentValues] = args as [unknown, FormValues, FormValues];
  const changes: FieldChange[] = field.computedOtherValues(newValue, values, parentValues, field.id ?? '');
  for (const change of changes) {
    const value = before(change.value === undefined ? '' : change.value);
    changeField(formName, change.field ?? '', value);
    after(value);
  }
}

const orEmpty = (value: unknown) => (value === undefined ? '' : value);

/** The lookup table's entry that fits the needle, and the member of it that is written. */
function lookUp(rule: OtherFieldsRule, source: unknown): unknown {
  const needle = rule.predicateBy ? { [rule.predicateBy]: source } : source;
  const match = (rule.lookup ?? []).find((entry) =>
    isPlainRecord(needle)
      ? Object.keys(needle).every((key) => entry[key] === needle[key])
      : Boolean(entry[String(needle)]),
  );
  if (match === undefined) return undefined;
  return rule.resultBy !== undefined && rule.resultBy in match ? match[rule.resultBy] : match;
}

/** The value that one target receives from the chosen record or text; nothing when the rule skips it. */
function targetValue(rule: unknown, chosen: unknown, values: FormValues): { value: unknown } | undefined {
  const record = isPlainRecord(rule) ? (rule as OtherFieldsRule) : undefined;
  const path: unknown = record && record.path !== undefined ? record.path : rule;
  if (record?.formValuePaths && !Array.isArray(record.formValuePaths)) return undefined;
  if (record && typeof record.condition === 'function') {
    const from = record.condition(record.formValuePaths, chosen);
    return from ? { value: orEmpty(getAtPath(values, from)) } : undefined;
  }
  const modify = typeof record?.dataValueModification === 'function' ? record.dataValueModification : undefined;
  if (typeof path === 'string' || (record && record.path === undefined && modify)) {
    const source = typeof path === 'string' ? orEmpty(getAtPath(chosen, path)) : '';
    if (modify) return { value: modify(source) };
    if (record?.lookup) return { value: lookUp(record, source) };
    return { value: source };
  }
  if (Array.isArray(path)) {
    const sources = path.map((member: string) => orEmpty(getAtPath(chosen, member)));
    if (modify) return { value: modify(sources) };
    return { value: sources.join(record?.concatSeparator ?? ' ').trimEnd() };
  }
  return undefined;
}

export interface OtherFieldsContext {
  changeField?: ChangeFieldFn;
  formName: string;
  batchChanges?: BatchChangesFn;
  /** The values that conditions read their form values from. */
  values: () => FormValues;
}

/**
 * The `handleChangeOtherFields` of a field with an other-fields data map: a chosen record (or
 * text) fills the targets, a cleared choice (null) empties them all.
 */
export function otherFieldsHandler(map: OtherFieldsDataMap, context: OtherFieldsContext) {
  const { changeField, formName, batchChanges } = context;
  return (chosen: unknown): void => {
    if (!changeField) return;
    if (chosen === null) {
      const clearAll = () => Object.keys(map).forEach((target) => changeField(formName, target, clearField()));
      if (batchChanges) batchChanges(clearAll);
      else clearAll();
      return;
    }
    // Any other choice (absent, a number, a boolean) writes nothing.
    if (typeof chosen !== 'string' && typeof chosen !== 'object') return;
    const values = context.values();
    for (const [target, rule] of Object.entries(map)) {
      const result = targetValue(rule, chosen, values);
      if (result) changeField(formName, target, result.value);
    }
  };
}
