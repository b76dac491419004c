import { FORM_ERROR } from 'final-form';
import arrayMutators from 'final-form-arrays';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Form, useForm, useFormState } from 'react-final-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { contentColumn } from '@/app/components/contentColumn';
import CustomContainer from '@/app/components/CustomContainer';
import SubmitButton from '@/forms/controls/chrome/SubmitButton';
import CustomForm from '@/forms/controls/containers/CustomForm';
import FormActions from '@/forms/controls/containers/FormActions';
import ReportFormBody from '@/forms/controls/renderer/ReportFormBody';
import type { FieldDefinition, FormValues, OrganisationDetails, ParsedField } from '@/forms/engine/types';
import { VALIDATION_MESSAGES } from '@/forms/validationMessages';
import { KeyboardAwareScroll } from '@/platform/keyboardAware';
import { translate } from '@/theme/translate';
import { variables } from '@/theme/variables';

import { hasOwnAnswer } from './entryAnswer';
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
const REFUSAL_SUBSCRIPTION = { submitError: true, dirtySinceLastSubmit: true } as const;

/** Why the entry was not added, until the user changes something. */
function Refusal() {
  const { submitError, dirtySinceLastSubmit } = useFormState({ subscription: REFUSAL_SUBSCRIPTION });
  if (typeof submitError !== 'string' || dirtySinceLastSubmit) return null;
  return (
    <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.refusal}>
      {submitError}
    </Text>
  );
}

function EntryForm({
  formName,
  schema,
  parentFormValues,
  sender,
  editMode,
  submitted,
  onPress,
  onFields,
}: {
  formName: string;
  schema: readonly FieldDefinition[];
  parentFormValues: FormValues;
  sender: OrganisationDetails;
  editMode?: boolean;
  submitted: boolean;
  onPress: () => void;
  /** Told the fields as each evaluation answers them. */
  onFields: (fields: readonly ParsedField[]) => void;
}) {
  const form = useForm<FormValues>();
  const fields = useEntryFields({ form, schema, formName, parentFormValues, sender });
  useEffect(() => onFields(fields), [onFields, fields]);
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
          <Refusal />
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
  // the fields as last evaluated, for the check of an added entry
  const shownRef = useRef<readonly ParsedField[]>([]);
  const keepShown = useCallback((fields: readonly ParsedField[]) => {
    shownRef.current = fields;
  }, []);
  return (
    <CustomContainer>
      <KeyboardAwareScroll>
        {/* in the column the form's steps stand in */}
        <View style={[contentColumn, { paddingBottom: bottom }]}>
          <Form<FormValues>
            initialValues={initialValues}
            mutators={MUTATORS}
            subscription={FORM_SUBSCRIPTION}
            onSubmit={(values) => {
              // an entry without an answer of the user's own would stand in the list as an empty row
              if (!editMode && !hasOwnAnswer(values, shownRef.current, schema)) {
                return { [FORM_ERROR]: translate.t(VALIDATION_MESSAGES.EMPTY_ENTRY) };
              }
              // a second press must not add the entry twice
              setSubmitted(true);
              onSubmit?.(values);
              return undefined;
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
                onFields={keepShown}
              />
            )}
          />
        </View>
      </KeyboardAwareScroll>
    </CustomContainer>
  );
}

const styles = StyleSheet.create({
  loading: { padding: 24, alignItems: 'center', justifyContent: 'center' },
  refusal: { color: variables.errorTextColor, textAlign: 'center', marginTop: 16, paddingHorizontal: 16 },
});
