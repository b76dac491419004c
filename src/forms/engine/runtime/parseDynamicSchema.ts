/*
 * Evaluates field definitions against one set of form values, writes the values that follow from
 * them, and answers the fields with change handlers attached. `parseDynamicSchema` fixes the
 * values and settings once and returns a function that can be applied to several lists of fields.
 * Each definition goes through `computeResults`, `workingField`, `fieldWrites` and `parsedField`
 * in that order, since each step builds on the one before. The handlers run later, on a user's
 * change, and fetch the form values at that moment.
 */
import type {
  BatchChangesFn,
  ChangeFieldFn,
  FieldChangeEvent,
  FieldDefinition,
  FormValues,
  FormViewDetails,
  OrganisationDetails,
  ParsedField,
  Profession,
} from '../types';
import { computeResults, fieldWrites, parsedField, workingField, type EvaluationContext } from './fieldEvaluation';
import { handleComputedOtherValues, otherFieldsHandler, type OtherValuesOptions } from './otherValues';
import { structuralEqual } from './structuralEqual';

/** Per field id, the paths ("props.options", "computedValue") that a caller sets on the evaluated field. */
export type SchemaOverrides = Record<string, Record<string, unknown>>;

export interface ParseDynamicSchemaOptions {
  batchChanges?: BatchChangesFn;
  overrideSchema?: SchemaOverrides;
}

export type FieldsEvaluator = (fields: readonly FieldDefinition[]) => ParsedField[];

/** Makes the change handlers of a field, reading the values that its callers see. */
export function fieldHandlers(
  definition: FieldDefinition,
  context: {
    /**
     * Without it the handlers still exist but write nothing.
     */
    changeField?: ChangeFieldFn;
    formName: string;
    batchChanges?: BatchChangesFn;
    parentValues: FormValues;
    hooks: OtherValuesOptions;
    /**
     * A function, so that handlers kept across evaluations can read newer values than those they
     * were made with. `parentValues`, by contrast, is fixed when the handlers are made.
     */
    values: () => FormValues;
  },
) {
  const { changeField, formName, parentValues, hooks } = context;
  return {
    onChange:
      typeof definition.computedOtherValues === 'function'
        ? (event: FieldChangeEvent) =>
            handleComputedOtherValues(
              changeField,
              formName,
              definition,
              [event?.target?.value, context.values(), parentValues],
              hooks,
            )
        : undefined,
    handleChangeOtherFields: definition.otherFieldsDataMap
      ? otherFieldsHandler(definition.otherFieldsDataMap, context)
      : undefined,
  };
}

/**
 * An evaluator of field definitions on these values: it answers the evaluated fields in order
 * and writes their computed, initial and default values, in one batch per call when a batch
 * function is given.
 */
export function parseDynamicSchema(
  values: FormValues = {},
  previousValues?: FormValues,
  changeField?: ChangeFieldFn,
  formName = '',
  _ignored?: unknown,
  parentValues: FormValues = {},
  organisationDetails: OrganisationDetails = {},
  formViewDetails: FormViewDetails = {},
  professions: readonly Profession[] = [],
  { batchChanges, overrideSchema }: ParseDynamicSchemaOptions = {},
  otherValuesOptions: OtherValuesOptions = {},
): FieldsEvaluator {
  const context: EvaluationContext = { values, parentValues, organisationDetails, formViewDetails, professions };
  const handlerContext = {
    changeField,
    formName,
    batchChanges,
    parentValues,
    hooks: otherValuesOptions,
    // Here the answer stays the object this evaluator was made with.
    values: () => values,
  };
  return (fields) => {
    // Made anew for each call, so applying the evaluator to a second list never repeats the first
    // list's writes.
    const queued: [string, unknown][] = [];
    const write = (id: string, value: unknown) => {
      if (batchChanges) queued.push([id, value]);
      else changeField?.(formName, id, value);
    };
    // Every field is computed on the same `values` object. A write made for an earlier field is
    // not copied into it here, and with a batch function it is not even sent until all fields are
    // done.
    const parsed = fields.map((definition) => {
      const work = workingField(
        definition,
        computeResults(definition, context),
        formName,
        overrideSchema?.[definition.id],
      );
      const writes = fieldWrites(
        work,
        typeof definition.computedInitialValue === 'function',
        values[definition.id],
        previousValues?.[definition.id],
        structuralEqual,
      );
      writes.forEach((value) => write(definition.id, value));
      return parsedField(work, fieldHandlers(definition, handlerContext));
    });
    // An empty queue opens no batch, so an evaluation that changes nothing does not call the batch
    // function.
    if (batchChanges && changeField && queued.length > 0) {
      batchChanges(() => queued.forEach(([id, value]) => changeField(formName, id, value)));
    }
    return parsed;
  };
}
