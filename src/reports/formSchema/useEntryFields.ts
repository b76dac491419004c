import type { FormApi } from 'final-form';
import { fromJS } from 'immutable';
import { useEffect, useState } from 'react';

import { DebugConsole } from '@/app/utils/LogUtils';
import { parseDynamicSchema } from '@/forms/engine/runtime';
import type { FieldDefinition, FormValues, OrganisationDetails, ParsedField } from '@/forms/engine/types';

import { startEvaluationCycle } from '../reportForm/wizard/evaluationCycle';

// Other values that an entry's rule sets (drug lists and the like) are stored as the report stores them.
const OTHER_VALUE_HOOKS = { hooks: { beforeActionCreator: (value: unknown) => fromJS(value) } };

export interface EntryFieldsOptions {
  form: FormApi<FormValues>;
  schema: readonly FieldDefinition[];
  formName: string;
  parentFormValues: FormValues;
  sender: OrganisationDetails;
}

/**
 * The entry's fields evaluated on the sub-form's values, after its first drawing and each change.
 * Fields show or hide by their computed properties alone; the view's conditions are not read here.
 */
export function useEntryFields({ form, schema, formName, parentFormValues, sender }: EntryFieldsOptions) {
  const [fields, setFields] = useState<ParsedField[]>([]);
  useEffect(() => {
    let previous: FormValues = {};
    return startEvaluationCycle({
      form,
      evaluate: (values) => {
        const evaluate = parseDynamicSchema(
          values,
          previous,
          (_formName, path, value) => form.change(path, value),
          formName,
          undefined,
          parentFormValues,
          sender,
          {},
          [],
          {},
          OTHER_VALUE_HOOKS,
        );
        previous = values;
        return evaluate(schema);
      },
      onAnswer: setFields,
      onUnsettled: (passes) => DebugConsole.warn(`The entry's evaluation did not settle after ${passes} passes`),
    });
  }, [form, schema, formName, parentFormValues, sender]);
  return fields;
}
