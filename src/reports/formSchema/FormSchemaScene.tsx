import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import arrayMutators from 'final-form-arrays';
import { Form, useForm, useFormState } from 'react-final-form';
import { useSelector } from 'react-redux';

import AppHeader from '@/app/components/AppHeader';
import Scene from '@/app/components/Scene';
import { Router } from '@/app/router/navigation';
import CustomForm from '@/forms/controls/containers/CustomForm';
import FormActions from '@/forms/controls/containers/FormActions';
import SubmitButton from '@/forms/controls/chrome/SubmitButton';
import ReportFormBody from '@/forms/controls/renderer/ReportFormBody';
import { parseDynamicSchema } from '@/forms/engine/runtime';
import type { FieldDefinition, FormValues, OrganisationDetails, ParsedField } from '@/forms/engine/types';
import { currentPartnerDetailsSelector } from '@/session/config/selectors';
import { translate } from '@/theme/translate';

export interface FormSchemaSceneProps {
  title?: string;
  onSubmit?: (values: FormValues) => void;
  onCancel?: () => void;
  editFormName?: string;
  editMode?: boolean;
  schema?: FieldDefinition[];
  initialValues?: FormValues;
  parentFormValues?: FormValues;
}

const NO_FIELDS: FieldDefinition[] = [];

function useOrganisationDetails(): OrganisationDetails {
  const organisation = useSelector(currentPartnerDetailsSelector);
  const details = organisation.get('details') as { toJS?: () => unknown } | undefined;
  const plain = details && typeof details.toJS === 'function' ? details.toJS() : details;
  return plain && typeof plain === 'object' ? (plain as OrganisationDetails) : {};
}

/** The entry's fields, evaluated against the sub-form's values on every change. */
function EntryFields({
  schema,
  formName,
  parentFormValues,
}: {
  schema: FieldDefinition[];
  formName: string;
  parentFormValues: FormValues;
}) {
  const form = useForm();
  const { values } = useFormState<FormValues>({ subscription: { values: true } });
  const details = useOrganisationDetails();
  const previous = useRef<FormValues | undefined>(undefined);
  const [fields, setFields] = useState<ParsedField[] | null>(null);
  useEffect(() => {
    const evaluate = parseDynamicSchema(
      values,
      previous.current,
      (_formName, path, value) => form.change(path, value),
      formName,
      undefined,
      parentFormValues,
      details,
      {},
      [],
      { batchChanges: (run) => form.batch(run) },
    );
    previous.current = values;
    setFields(evaluate(schema));
  }, [values, schema, formName, parentFormValues, details, form]);
  return fields ? <ReportFormBody schema={fields} /> : null;
}

/** The sub-form that adds or edits one entry of a repeatable list. */
export default function FormSchemaScene(props: FormSchemaSceneProps) {
  const { title, onSubmit, onCancel, editFormName = 'formSchema', editMode, initialValues, parentFormValues } = props;
  const schema = props.schema ?? NO_FIELDS;
  const [ready, setReady] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const [initial] = useState(() => initialValues ?? {});
  const [parent] = useState(() => parentFormValues ?? {});

  return (
    <Scene testID="scene-formSchema">
      <AppHeader
        title={title ?? ''}
        rightButtonIcon="close"
        rightButtonText="Close"
        onRightButtonPress={() => {
          if (typeof onCancel === 'function') onCancel();
          Router.pop();
        }}
      />
      {ready ? (
        <Form<FormValues>
          initialValues={initial}
          mutators={{ ...arrayMutators }}
          subscription={{ submitting: true }}
          onSubmit={(values) => {
            setSubmitted(true);
            onSubmit?.(values);
          }}
          render={({ handleSubmit }) => (
            <ScrollView keyboardShouldPersistTaps="handled">
              <CustomForm>
                <EntryFields schema={schema} formName={editFormName} parentFormValues={parent} />
                <FormActions>
                  <SubmitButton disabled={submitted} onPress={() => void handleSubmit()}>
                    {translate.t(editMode ? 'Update' : 'Add')}
                  </SubmitButton>
                </FormActions>
              </CustomForm>
            </ScrollView>
          )}
        />
      ) : (
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      )}
    </Scene>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
