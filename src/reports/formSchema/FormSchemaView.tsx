import { FORM_ERROR } from 'final-form';
import arrayMutators from 'final-form-arrays';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Form, useForm, useFormState } from 'react-final-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { contentColumn } from '@/app/components/contentColumn';
import CustomContainer from '@/app/components/CustomContainer';
import SubmitButton from '@/forms/controls/chrome/SubmitButton';
import CustomForm from '@/forms/controls/containers/CustomForm';
import FormActions from '@/forms/controls/containers/FormActions';
import { createOpenedForm } from '@/forms/controls/renderer/openedForm';
import { FieldTargetsContext } from '@/forms/controls/renderer/fieldTargets';
import { useFirstInvalidField, type StepPage } from '@/forms/controls/renderer/firstInvalidField';
import ReportFormBody, { type ReportFormBodyHandle } from '@/forms/controls/renderer/ReportFormBody';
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
const NO_SUBMIT = () => undefined;
const FORM_SUBSCRIPTION = {};
const REFUSAL_SUBSCRIPTION = { submitError: true, dirtySinceLastSubmit: true, hasValidationErrors: true } as const;

/**
 * Why the entry was not added, until the user changes something. A press that a field's own
 * message stops keeps the form's earlier refusal, which no longer holds: the field's message says
 * what blocks the entry.
 */
function Refusal() {
  const { submitError, dirtySinceLastSubmit, hasValidationErrors } = useFormState({
    subscription: REFUSAL_SUBSCRIPTION,
  });
  if (typeof submitError !== 'string' || dirtySinceLastSubmit || hasValidationErrors) return null;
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
  // the body draws its first screen first; the button waits for every field of the entry
  const body = useRef<ReportFormBodyHandle>(null);
  const submit = () => (body.current ? body.current.whenDrawn(onPress) : onPress());
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <CustomForm>
      {ready ? (
        <>
          <ReportFormBody ref={body} schema={fields} />
          <Refusal />
          <FormActions>
            <SubmitButton disabled={submitted} onPress={submit}>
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

/** The entry's scroll area and content box, handed to the way to its first field in error. */
function EntryPage({ page, bottom, children }: { page?: StepPage; bottom: number; children: ReactNode }) {
  return (
    <KeyboardAwareScroll ref={page?.scroll}>
      {/* in the column the form's steps stand in */}
      <View ref={page?.content} collapsable={false} style={[contentColumn, { paddingBottom: bottom }]}>
        {children}
      </View>
    </KeyboardAwareScroll>
  );
}

/** The form of one repeatable entry and its Add or Update button. */
export default function FormSchemaView(props: FormSchemaViewProps) {
  const { formName, initialValues, parentFormValues, schema, onSubmit, editMode, sender } = props;
  const { bottom } = useSafeAreaInsets();
  // an ADD that the entry's fields refuse shows the first of them, as the wizard's NEXT does
  const invalidField = useFirstInvalidField();
  const [submitted, setSubmitted] = useState(false);
  // the fields as last evaluated, for the check of an added entry
  const shownRef = useRef<readonly ParsedField[]>([]);
  const keepShown = useCallback((fields: readonly ParsedField[]) => {
    shownRef.current = fields;
  }, []);
  const submit = (values: FormValues) => {
    // an entry without an answer of the user's own would stand in the list as an empty row
    if (!editMode && !hasOwnAnswer(values, shownRef.current, schema)) {
      return { [FORM_ERROR]: translate.t(VALIDATION_MESSAGES.EMPTY_ENTRY) };
    }
    // a second press must not add the entry twice
    setSubmitted(true);
    onSubmit?.(values);
    return undefined;
  };
  // the entry's values as it opened are its values: a field that a rule hides and shows again
  // shows what the entry holds now; its submit is each drawing's own
  const [form] = useState(() => createOpenedForm(initialValues, { onSubmit: NO_SUBMIT, mutators: MUTATORS }));
  useEffect(() => form.setConfig('onSubmit', submit));
  return (
    <CustomContainer>
      <EntryPage page={invalidField.page} bottom={bottom}>
        <Form<FormValues>
          form={form}
          subscription={FORM_SUBSCRIPTION}
          onSubmit={submit}
          render={({ handleSubmit }) => (
            <FieldTargetsContext.Provider value={invalidField.targets}>
              <EntryForm
                formName={formName}
                schema={schema}
                parentFormValues={parentFormValues}
                sender={sender}
                editMode={editMode}
                submitted={submitted}
                onPress={() => {
                  void handleSubmit();
                  const { hasValidationErrors, errors } = form.getState();
                  if (hasValidationErrors && errors) invalidField.show(errors);
                }}
                onFields={keepShown}
              />
            </FieldTargetsContext.Provider>
          )}
        />
      </EntryPage>
    </CustomContainer>
  );
}

const styles = StyleSheet.create({
  loading: { padding: 24, alignItems: 'center', justifyContent: 'center' },
  refusal: { color: variables.errorTextColor, textAlign: 'center', marginTop: 16, paddingHorizontal: 16 },
});
