import arrayMutators from 'final-form-arrays';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Form, useForm } from 'react-final-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CustomContainer from '@/app/components/CustomContainer';
import SubmitButton from '@/forms/controls/chrome/SubmitButton';
import CustomForm from '@/forms/controls/containers/CustomForm';
import FormActions from '@/forms/controls/containers/FormActions';
import ReportFormBody from '@/forms/controls/renderer/ReportFormBody';
import type { FieldDefinition, FormValues, OrganisationDetails } from '@/forms/engine/types';
import { KeyboardAwareScroll } from '@/platform/keyboardAware';
import { translate } from '@/theme/translate';

import { useEntryFields } from './useEntryFields';

export interface FormSchemaViewProps {
  formName: string;
  initialValues: FormValues;
  parentFormValues: FormValues;
  schema: readonly FieldDefinition[];
  onSubmit?: (values: FormValues) => void;
  editMode?: boolean;
  sender: OrganisationDetails;
}

const MUTATORS = { ...arrayMutators };
const FORM_SUBSCRIPTION = {};

function EntryForm({
  formName,
  schema,
  parentFormValues,
  sender,
  editMode,
  submitted,
  onPress,
}: {
  formName: string;
  schema: readonly FieldDefinition[];
  parentFormValues: FormValues;
  sender: OrganisationDetails;
  editMode?: boolean;
  submitted: boolean;
  onPress: () => void;
}) {
  const form = useForm<FormValues>();
  const fields = useEntryFields({ form, schema, formName, parentFormValues, sender });
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <CustomForm>
      {ready ? (
        <>
          <ReportFormBody schema={fields} />
          <FormActions>
            <SubmitButton disabled={submitted} onPress={onPress}>
              {translate.t(editMode ? 'Update' : 'Add')}
            </SubmitButton>
          </FormActions>
        </>
      ) : (
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel={translate.t('LOADING')} />
        </View>
      )}
    </CustomForm>
  );
}

/** The form of one repeatable entry and its Add or Update button. */
export default function FormSchemaView(props: FormSchemaViewProps) {
  const { formName, initialValues, parentFormValues, schema, onSubmit, editMode, sender } = props;
  const { bottom } = useSafeAreaInsets();
  const [submitted, setSubmitted] = useState(false);
  return (
    <CustomContainer>
      <KeyboardAwareScroll>
        <View style={{ paddingBottom: bottom }}>
          <Form<FormValues>
            initialValues={initialValues}
            mutators={MUTATORS}
            subscription={FORM_SUBSCRIPTION}
            onSubmit={(values) => {
              // a second press must not add the entry twice
              setSubmitted(true);
              onSubmit?.(values);
            }}
            render={({ handleSubmit }) => (
              <EntryForm
                formName={formName}
                schema={schema}
                parentFormValues={parentFormValues}
                sender={sender}
                editMode={editMode}
                submitted={submitted}
                onPress={() => void handleSubmit()}
              />
            )}
          />
        </View>
      </KeyboardAwareScroll>
    </CustomContainer>
  );
}

const styles = StyleSheet.create({ loading: { padding: 24, alignItems: 'center', justifyContent: 'center' } });
