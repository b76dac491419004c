// The report submission guide as a caller offers it ("?page=submission-guide"): the organisation's
// current report forms as its choices, the form it leads to, and the caller going on at once when
// only one form fits. "&views=industry" offers industry's forms alone.
import arrayMutators from 'final-form-arrays';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Form, FormSpy, useForm } from 'react-final-form';

import { formViewCatalogue } from '../../local-platform/seed/formViews';
import { SEED_IDS } from '../../local-platform/seed/ids';
import { DEFAULT_REPORT_CONFIGURATION_VERSION } from '../../local-platform/seed/reportConfigurationVersions';
import { en } from '../../local-platform/seed/translations/en';
import AppHeader from '@/app/components/AppHeader';
import SubmitButton from '@/forms/controls/chrome/SubmitButton';
import CustomForm from '@/forms/controls/containers/CustomForm';
import FormActions from '@/forms/controls/containers/FormActions';
import ReportFormBody from '@/forms/controls/renderer/ReportFormBody';
import { AUDIENCE_CONSTANTS } from '@/forms/engine/constants';
import FormSchemaLibrary from '@/forms/engine/library';
import { formSchemaRegistry } from '@/forms/registry';
import type { FieldDefinition, FormValues } from '@/forms/engine/types';
import { matchingFormViews, type GuideFormView } from '@/forms/schemas/other/guide/submissionGuide';
import { useEntryFields } from '@/reports/formSchema/useEntryFields';
import { translate } from '@/theme/translate';

/**
 * Names the schema, the section read out of the processed result and the form name given to the
 * entry fields, so all three change together.
 */
const GUIDE = 'reportSubmissionGuide';

/** The guide's category of each kind of form the platform serves; other kinds are not offered. */
const CATEGORY_OF_FORM_TYPE: Readonly<Record<string, string>> = { sideEffects: 'medicine', devices: 'devices' };

/**
 * The audience and category are what the guide matches on; the rest is for this page, which finds
 * a form again by its `value`.
 */
interface OfferedForm extends GuideFormView {
  /**
   * The seeded view's id, compared with `formViewId` in the form's values and with the guide's
   * match.
   */
  value: string;
  label: string;
  formSchemaName: string;
}

/**
 * Returning an empty array from `flatMap` drops a view and a one-element array keeps it, so
 * filtering and reshaping happen in one pass and the catalogue's order is kept.
 */
function offeredForms(industryOnly: boolean): OfferedForm[] {
  const catalogue = formViewCatalogue(SEED_IDS.formViewPrefixes.unitedKingdom);
  // If the catalogue lacks the default configuration, the set is made from undefined and is empty:
  // no form is offered, and nothing throws.
  const current = new Set(catalogue.configurations[DEFAULT_REPORT_CONFIGURATION_VERSION]?.map((entry) => entry.viewId));
  return catalogue.views.flatMap((view) => {
    const category = CATEGORY_OF_FORM_TYPE[view.formSchema.formType];
    const { audienceId } = view.details;
    if (!current.has(view.id) || !category || !audienceId) return [];
    if (industryOnly && audienceId !== AUDIENCE_CONSTANTS.INDUSTRY) return [];
    // The view's name is looked up as a translation key; a name without a translation is shown as
    // it stands.
    const label = (en as Record<string, string>)[view.name] ?? view.name;
    return [{ audienceId, category, label, value: view.id, formSchemaName: view.formSchema.name }];
  });
}

/**
 * Labels are translated here, so the translations must already be set. A result without the
 * guide's section gives an empty list, and the page then draws no questions.
 */
function guideFields(): readonly FieldDefinition[] {
  const library = new FormSchemaLibrary(formSchemaRegistry);
  const sections = library.processSchema(GUIDE, library.getDefaultView(GUIDE), (key) => translate.t(key));
  return sections[GUIDE]?.schema ?? [];
}

declare global {
  interface Window {
    /** The form views the guide asked its caller to go on with, in order. */
    guideSingleMatches?: string[];
  }
}

/**
 * Appends by making a new array, keeping repeats, so a test can see how often the guide went on as
 * well as where to.
 */
function recordSingleMatch(value: string) {
  window.guideSingleMatches = [...(window.guideSingleMatches ?? []), value];
}

/**
 * A component of its own because `useForm` works only beneath the `Form` that the page renders.
 */
function GuideQuestions({ schema }: { schema: readonly FieldDefinition[] }) {
  const form = useForm<FormValues>();
  const fields = useEntryFields({ form, schema, formName: GUIDE, parentFormValues: NO_VALUES, sender: NO_VALUES });
  return <ReportFormBody schema={fields} />;
}

/**
 * One shared object keeps the same identity on every render, where a literal in the call would
 * look like a change each time. Nothing should write to it, as it stands for two arguments.
 */
const NO_VALUES = {};

/**
 * Subscribes to the values itself, since the page's form subscribes to nothing. It draws nothing
 * until `formViewId` equals the value of an offered form.
 */
function LeadsTo({ forms }: { forms: readonly OfferedForm[] }) {
  return (
    <FormSpy subscription={{ values: true }}>
      {({ values }) => {
        const chosen = forms.find((entry) => entry.value === (values as FormValues).formViewId);
        return chosen ? (
          <Text testID="guide-leads-to" style={styles.outcome}>
            {`This leads to "${chosen.label}" (${chosen.formSchemaName}).`}
          </Text>
        ) : null;
      }}
    </FormSpy>
  );
}

export function SubmissionGuidePage() {
  const industryOnly = new URLSearchParams(window.location.search).get('views') === 'industry';
  // Worked out on the first render and kept, so the guide's choices and the later searches by
  // `value` use the same list.
  const [forms] = useState(() => offeredForms(industryOnly));
  const [goingOn, setGoingOn] = useState<OfferedForm | undefined>(undefined);
  // the guide calls the caller's `forceSubmit`, handed to it in the values, when one form fits
  const [initial] = useState<FormValues>(() => ({
    formViews: forms,
    // Kept in state along with the other initial values: a new function on each render would make
    // the initial values differ, and the form would start over and lose its answers when `goingOn`
    // changes.
    forceSubmit: (values: FormValues) => {
      const match = matchingFormViews(values)[0];
      // Without a match an empty entry is still recorded, so the call itself stays visible.
      recordSingleMatch(match?.value ?? '');
      // Without a match the search finds nothing and sets undefined, which also takes away an
      // earlier message.
      setGoingOn(forms.find((entry) => entry.value === match?.value));
    },
  }));
  // The function is handed over uncalled, so React runs it on the first render only and the schema
  // keeps its identity.
  const [schema] = useState(guideFields);
  return (
    <View style={styles.fill} testID="submission-guide-page">
      <AppHeader title="Report Submission Guide" />
      <ScrollView>
        <Form<FormValues>
          initialValues={initial}
          mutators={{ ...arrayMutators }}
          subscription={{}}
          onSubmit={() => undefined}
          render={({ handleSubmit }) => (
            <CustomForm>
              <GuideQuestions schema={schema} />
              <FormActions>
                <SubmitButton onPress={() => void handleSubmit()}>Continue</SubmitButton>
              </FormActions>
              <LeadsTo forms={forms} />
              {goingOn ? (
                <Text testID="guide-goes-on" accessibilityLiveRegion="polite" style={styles.outcome}>
                  {`Only one form fits: going on to "${goingOn.label}".`}
                </Text>
              ) : null}
            </CustomForm>
          )}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  outcome: { marginTop: 16, fontSize: 16 },
});
