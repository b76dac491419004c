import type { Decorator } from 'final-form';
import arrayMutators from 'final-form-arrays';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Form } from 'react-final-form';

import { registerOpenForm } from '@/app/state/openForms';
import { createOpenedForm } from '@/forms/controls/renderer/openedForm';
import {
  typingValidationMutators,
  validateEveryField,
  validateOnLeave,
} from '@/forms/controls/renderer/typingValidation';
import FormSchemaLibrary from '@/forms/engine/library';
import { formSchemaRegistry } from '@/forms/registry';
import type { FormValues, OrganisationDetails, Profession, ViewSection } from '@/forms/engine/types';
import { useDiagnostics } from '@/reports/diagnostics';
import type { FormView } from '@/reports/formViews/answers';
import type { ServerId } from '@/reports/report/answers';
import type { DraftId } from '@/reports/report/model';

import { draftValues } from './draftValues';
import type { FollowUpRequest } from './routeProps';
import ReportFormSheets from './ReportFormSheets';
import type { SubmitReportArgs } from './submitReport';
import UnavailableForm from './UnavailableForm';
import { useReportSubmission } from './useReportSubmission';
import { useStartingValues } from './useStartingValues';
import FormWizard from './wizard/FormWizard';

/** One library for every report form: merging a form type with a view is its job. */
export const formSchemaLibrary = new FormSchemaLibrary(formSchemaRegistry);

export interface SaveReportArgs {
  formValues: FormValues;
  reportId: DraftId;
  formViewId?: ServerId;
  formViewVersionId?: ServerId;
  formSchemaId?: ServerId;
  formSchemaName: string;
  userId?: string;
  reference?: string;
}

export interface ReportFormProps {
  reportId: DraftId;
  organisationId?: string;
  organisationDetails: OrganisationDetails;
  initialValues?: FormValues;
  userDetails?: Record<string, unknown>;
  reportTarget?: FormValues;
  isLoggedIn?: boolean;
  /** The form edits a report already sent. */
  amendsSentReport?: boolean;
  enableDrafts?: boolean;
  formView?: FormView;
  formViewId?: ServerId;
  formSchemaId?: ServerId;
  formViewJSON?: ViewSection[];
  userId?: string;
  selectedFormViewVersionId?: ServerId;
  followUp?: FollowUpRequest;
  professions: readonly Profession[];
  schemaName: string;
  submitReport: (args: SubmitReportArgs) => Promise<unknown>;
  saveReport: (args: SaveReportArgs) => void;
  isOffline?: boolean;
}

const NO_VALUES: FormValues = {};
const FORM_SUBSCRIPTION = {};
const MUTATORS = { ...arrayMutators, ...typingValidationMutators };

/** The report form: its values, steps, drafts and the sheets of its submission. */
export default function ReportForm(props: ReportFormProps) {
  const { reportId, organisationId, organisationDetails, userId, schemaName, formView, followUp } = props;
  const { formSchemaId, selectedFormViewVersionId, enableDrafts = false, isOffline = false } = props;
  const { submitReport, saveReport } = props;
  const diagnostics = useDiagnostics();

  const [index, setIndex] = useState(0);
  const [count, setCount] = useState(0);
  // the check of a sent report for missing parts knows the medicine forms by name
  useEffect(() => diagnostics.setFormSchemaName?.(schemaName), [diagnostics, schemaName]);

  const known = formSchemaLibrary.checkSchemaExists(schemaName);
  const { initialValues = NO_VALUES, userDetails, isLoggedIn, reportTarget, amendsSentReport } = props;
  const startingValues = useStartingValues(known, {
    schemaName,
    initialValues,
    userDetails,
    isLoggedIn,
    organisationId,
    organisationDetails,
    formView,
    reportTarget,
    followUp,
    amendsSentReport,
  });
  // the values the form was made with; it takes them once
  const [opening] = useState(startingValues);
  // the open form keeps an update from restarting the app under the user
  const decorators = useMemo<Decorator<FormValues>[]>(
    () => [
      (form) => registerOpenForm(`report_${reportId}`, { getRegisteredFields: () => form.getRegisteredFields() }),
      validateOnLeave,
    ],
    [reportId],
  );

  const moveTo = useCallback(
    (from: number, to: number) => {
      diagnostics.addBreadcrumb?.({ category: 'form', message: `Navigating from step ${from} to ${to}` });
      setIndex(to);
    },
    [diagnostics],
  );
  const onPrevious = useCallback(() => moveTo(index, Math.max(index - 1, 0)), [index, moveTo]);
  const onStepCount = useCallback((steps: number) => {
    setCount(steps);
    // sections that a change hides must not leave the user past the last step
    setIndex((current) => Math.min(current, Math.max(steps - 1, 0)));
  }, []);
  const onSubmit = (values: FormValues) => {
    if (index === count - 1) review(values);
    else moveTo(index, index + 1);
  };
  const onSave = useCallback(
    (formValues: FormValues) =>
      saveReport({
        // what the user took out of the opening values stays out when the draft opens again
        formValues: draftValues(formValues, opening),
        reportId,
        formViewId: formView?.id ?? props.formViewId,
        formViewVersionId: selectedFormViewVersionId,
        formSchemaId,
        formSchemaName: schemaName,
        userId,
        reference: organisationId,
      }),
    [
      saveReport,
      opening,
      reportId,
      formView,
      props.formViewId,
      selectedFormViewVersionId,
      formSchemaId,
      schemaName,
      userId,
      organisationId,
    ],
  );

  const {
    review,
    sheets,
    leave: onCancel,
  } = useReportSubmission({
    submitReport,
    sending: {
      formViewVersionId: selectedFormViewVersionId,
      formSchemaId,
      formSchemaName: schemaName,
      followUpUserId: followUp?.id,
      organisationId,
      userId,
    },
    diagnostics,
    isOffline,
    saveDraft: onSave,
  });

  // The form takes its starting values as its values: a step shown again shows what the form holds
  // now, never what it opened with. The form's `onSubmit` follows each drawing's own.
  const [form] = useState(() => createOpenedForm(opening, { onSubmit, mutators: MUTATORS }));

  if (!known) return <UnavailableForm onCancel={onCancel} />;

  return (
    <>
      <Form<FormValues>
        form={form}
        decorators={decorators}
        subscription={FORM_SUBSCRIPTION}
        onSubmit={onSubmit}
        render={({ handleSubmit }) => (
          <FormWizard
            schemaName={schemaName}
            organisationDetails={organisationDetails}
            professions={props.professions}
            formViewDetails={formView}
            formViewJSON={props.formViewJSON}
            index={index}
            followUp={followUp}
            enableDrafts={enableDrafts}
            formSchemaLibrary={formSchemaLibrary}
            onPrevious={onPrevious}
            onStepCount={onStepCount}
            onSave={onSave}
            onCancel={onCancel}
            handleSubmit={() => {
              // the field typed in last may still have the focus, and others read its value
              validateEveryField(form);
              void handleSubmit();
            }}
            form={form}
          />
        )}
      />
      <ReportFormSheets {...sheets} isOffline={isOffline} enableDrafts={enableDrafts} />
    </>
  );
}
