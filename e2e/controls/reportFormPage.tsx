// The report form on the full medicine view, for the browser's look at it and the benchmarks: the
// app's own form, or (variant "naive") the same steps as a plain form would do them, every value
// change evaluated by the engine's uncached functions inside the change, the step redrawn whole.
// With "form" naming a seeded form view, the app's form on that view's newest version, as a new
// report opens it.
import arrayMutators from 'final-form-arrays';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Form, useForm, useFormState } from 'react-final-form';

import AppHeader from '@/app/components/AppHeader';
import CustomForm from '@/forms/controls/containers/CustomForm';
import ReportFormBody from '@/forms/controls/renderer/ReportFormBody';
import { parseDynamicSchema, parseDynamicSchemaSections, sectionShouldRender } from '@/forms/engine/runtime';
import type { FormValues, ParsedField } from '@/forms/engine/types';
import { crashReporter } from '@/platform/crashReporter';
import { DiagnosticsContextProvider } from '@/reports/diagnostics';
import { formViewRecord } from '@/reports/formViews/answers';
import ReportForm, { formSchemaLibrary } from '@/reports/reportForm/ReportForm';
import WizardBar from '@/reports/reportForm/wizard/WizardBar';
import { StepContainer, WizardStep } from '@/reports/reportForm/wizard/WizardSteps';
import { translate } from '@/theme/translate';
import { fullIndustryReport, organisationDetails, professions } from '@/testing/medicine/reports';

import { formViewCatalogue } from '../../local-platform/seed/formViews';
import { SEED_IDS } from '../../local-platform/seed/ids';
import { DEFAULT_REPORT_CONFIGURATION_VERSION } from '../../local-platform/seed/reportConfigurationVersions';

const SCHEMA_NAME = 'veskR2Report';
const formView = { id: 'fv-medicine', details: { audienceId: 1 } };

export const pageOptions = () => {
  const query = new URLSearchParams(window.location.search);
  return {
    naive: query.get('variant') === 'naive',
    filled: query.get('values') === 'full',
    /** The form opens and closes on the benchmark's presses, which time each opening. */
    timedOpening: query.get('bench') === 'open',
    /** Two short steps, to reach the sheets of the submission; "refused" makes the platform refuse it. */
    shortView: query.get('view') === 'short',
    refused: query.get('submission') === 'refused',
    /** A seeded form view's id without its organisation's prefix ("fv-mir-industry"). */
    seededView: query.get('form'),
  };
};

/** The seeded view of the first organisation and the newest of the versions its default configuration offers. */
function seededForm(viewId: string) {
  const prefix = SEED_IDS.formViewPrefixes.unitedKingdom;
  const catalogue = formViewCatalogue(prefix);
  const view = catalogue.views.find(({ id }) => id === `${prefix}-${viewId}`);
  const offered = catalogue.configurations[DEFAULT_REPORT_CONFIGURATION_VERSION]?.find((o) => o.viewId === view?.id);
  if (!view || !offered) throw new Error(`no seeded form view ${viewId}`);
  const versions = view.formViewVersions.filter(({ id }) => offered.versionIds.includes(id));
  const newest = versions.reduce((a, b) => (b.createdAt > a.createdAt ? b : a));
  // the record as the app takes it from the platform's answer
  const { formViewVersions: _versions, ...record } = view;
  return { schemaName: view.formSchema.name, formView: formViewRecord(record), formViewJSON: newest.viewJSON };
}

declare global {
  interface Window {
    /** When the last opening was asked for, and when its first step was drawn (performance.now). */
    openedAt?: number;
    drawnAt?: number;
  }
}

// The first step's first text field: once it is in the document, the step is drawn.
const FIRST_FIELD = '[data-testid="input-safetyreportid"]';

function watchFirstStep() {
  window.drawnAt = undefined;
  const observer = new MutationObserver(() => {
    if (document.querySelector(FIRST_FIELD)) {
      window.drawnAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document.body, { childList: true, subtree: true });
}

const startingValues = (filled: boolean): FormValues => (filled ? fullIndustryReport() : {});

const SHORT_VIEW = [
  { id: 'patient', name: 'Patient', visible: true, fields: [{ id: 'patientinitial', visible: true, mandatory: true }] },
  { id: 'test', name: 'Tests', visible: true, fields: [{ id: 'test', visible: true }] },
];

function NaiveSteps() {
  const form = useForm<FormValues>();
  const { values } = useFormState<FormValues>({ subscription: { values: true } });
  const sections = useMemo(
    () =>
      formSchemaLibrary.processSchema(
        SCHEMA_NAME,
        { sections: undefined },
        (key) => translate.t(key),
        formView.details,
        {
          showAllSections: true,
        },
      ),
    [],
  );
  const [steps, setSteps] = useState<{ key: string; title: string; fields: ParsedField[] }[] | null>(null);
  const [ready, setReady] = useState(false);
  const previous = useRef<FormValues>({});
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  useEffect(() => {
    const changeField = (_name: string, path: string, value: unknown) => form.change(path, value);
    const batchChanges = (run: () => void) => form.batch(run);
    void parseDynamicSchemaSections({
      schema: sections,
      formValues: values,
      denyList: ['causality'],
      changeField,
      batchChanges,
    }).then((shown) => {
      const evaluate = parseDynamicSchema(
        values,
        previous.current,
        changeField,
        SCHEMA_NAME,
        undefined,
        {},
        organisationDetails,
        formView.details,
        professions,
        { batchChanges },
      );
      previous.current = values;
      setSteps(
        Object.entries(shown)
          .map(([key, section]) => ({ key, title: section.title, fields: evaluate(section.schema) }))
          .filter((step) => sectionShouldRender({ fields: step.fields })),
      );
    });
  }, [form, sections, values]);
  if (!steps || !ready) return null;
  return (
    <View style={styles.fill}>
      <AppHeader title={translate.t(steps[0]?.title)} leftButtonText="CANCEL" onLeftButtonPress={() => undefined} />
      <StepContainer index={0}>
        {steps.map((step) => (
          <WizardStep key={step.key}>
            <CustomForm>
              <ReportFormBody schema={step.fields} />
            </CustomForm>
          </WizardStep>
        ))}
      </StepContainer>
      <WizardBar index={0} count={steps.length} ready onPrevious={() => undefined} onNext={() => undefined} />
    </View>
  );
}

function NaiveReportForm({ filled }: { filled: boolean }) {
  const [initial] = useState(() => startingValues(filled));
  return (
    <Form<FormValues>
      initialValues={initial}
      mutators={{ ...arrayMutators }}
      subscription={{}}
      onSubmit={() => undefined}
      render={() => <NaiveSteps />}
    />
  );
}

export function ReportFormPage() {
  const { naive, filled, timedOpening, shortView, refused, seededView } = pageOptions();
  const [initial] = useState(() => startingValues(filled));
  const [seeded] = useState(() => (seededView ? seededForm(seededView) : undefined));
  const [open, setOpen] = useState(!timedOpening);
  const toggle = () => {
    if (!open) {
      watchFirstStep();
      window.openedAt = performance.now();
    }
    setOpen(!open);
  };
  return (
    <View style={styles.fill} testID="report-form-page">
      {timedOpening ? (
        <Text testID="bench-toggle" onPress={toggle}>
          {open ? 'close' : 'open'}
        </Text>
      ) : null}
      {!open ? null : naive ? (
        <NaiveReportForm filled={filled} />
      ) : (
        <DiagnosticsContextProvider service={crashReporter}>
          <ReportForm
            reportId={1}
            organisationId="org-1"
            organisationDetails={organisationDetails}
            professions={professions}
            schemaName={seeded?.schemaName ?? SCHEMA_NAME}
            formView={seeded?.formView ?? formView}
            formViewId={seeded?.formView.id ?? formView.id}
            initialValues={initial}
            formViewJSON={seeded?.formViewJSON ?? (shortView ? SHORT_VIEW : undefined)}
            enableDrafts
            userId="user-1"
            submitReport={() =>
              new Promise((resolve, reject) =>
                setTimeout(() => (refused ? reject('Failed to send report') : resolve({ success: true })), 600),
              )
            }
            saveReport={() => undefined}
          />
        </DiagnosticsContextProvider>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
