/*
 * Turns a form type's schema into a form filled in step by step. The merged sections go through
 * `useWizardSteps`, whose list is null until the steps are known; its length is reported to the
 * parent, which owns `index`, so a move is asked for by callback and comes back as a prop. NEXT
 * submits the form and, if errors remain, points the user at an invalid field. Cancel and save
 * each have a sheet of their own, and a merge that fails puts `UnavailableForm` in place of the
 * whole wizard.
 */
import type { FormApi } from 'final-form';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DebugConsole } from '@/app/utils/LogUtils';
import AppHeader from '@/app/components/AppHeader';
import InfoMessage from '@/app/components/InfoMessage';
import { Router } from '@/app/router/navigation';
import SceneKeys from '@/app/router/sceneKeys';
import { useBackPress } from '@/app/router/useBackPress';
import CustomForm from '@/forms/controls/containers/CustomForm';
import { FieldTargetsContext } from '@/forms/controls/renderer/fieldTargets';
import ReportFormBody, { type ReportFormBodyHandle } from '@/forms/controls/renderer/ReportFormBody';
import type FormSchemaLibrary from '@/forms/engine/library';
import type {
  FormValues,
  FormViewDetails,
  OrganisationDetails,
  Profession,
  SectionMap,
  ViewSection,
} from '@/forms/engine/types';
import { useDiagnostics } from '@/reports/diagnostics';
import type { FormView } from '@/reports/formViews/answers';
import { translate } from '@/theme/translate';

import BottomSheet from '../BottomSheet';
import type { FollowUpRequest } from '../routeProps';
import UnavailableForm from '../UnavailableForm';
import { useFirstInvalidField } from '@/forms/controls/renderer/firstInvalidField';
import { FollowUpHeader, FollowUpMessage } from './FollowUpBoxes';
import { mergedForm } from './mergedForm';
import { useWizardSteps } from './useWizardSteps';
import WizardBar from './WizardBar';
import { StepContainer, WizardStep } from './WizardSteps';

export interface FormWizardProps {
  schemaName: string;
  organisationDetails: OrganisationDetails;
  professions: readonly Profession[];
  /** The form view record; its `details` are the view's settings. */
  formViewDetails?: FormView;
  formViewJSON?: ViewSection[];
  /**
   * Zero-based position among the steps on show, so `count - 1` is the last one.
   */
  index: number;
  followUp?: FollowUpRequest;
  enableDrafts: boolean;
  formSchemaLibrary: FormSchemaLibrary;
  onPrevious: () => void;
  /**
   * Told when the steps are first known and again when they change; 0 is a real answer, for a form
   * with no section to show.
   */
  onStepCount: (count: number) => void;
  onSave: (values: FormValues) => void;
  onCancel: () => void;
  /** The form's submit: the fields on show are validated, then the report form's `onSubmit` runs. */
  handleSubmit: () => void;
  form: FormApi<FormValues>;
}

/**
 * A constant, because `details` is a dependency of the merge: a new `{}` at each render would
 * merge the whole form again each time.
 */
const NO_DETAILS: FormViewDetails = {};

/**
 * Defined outside the component, so its identity never changes and the memo below can leave it out
 * of its dependencies.
 */
const translateKey = (key: string, params?: Record<string, unknown>) => translate.t(key, params);

/** The merged form, or the failure that stops it from being drawn (a form type the app lacks). */
function useSections(
  library: FormSchemaLibrary,
  schemaName: string,
  viewJSON: ViewSection[] | undefined,
  details: FormViewDetails,
): SectionMap | Error {
  return useMemo(() => {
    try {
      return mergedForm(library, schemaName, viewJSON, details, translateKey);
    } catch (error) {
      // Returned rather than thrown, so that the caller can still run its other hooks and then
      // choose what to draw. Anything thrown that is not an `Error` is wrapped, since `instanceof
      // Error` is the test that tells a failure from sections.
      return error instanceof Error ? error : new Error(String(error));
    }
  }, [library, schemaName, viewJSON, details]);
}

/** Draws the report form as steps, one per shown section, with its header, bar and sheets. */
export default function FormWizard(props: FormWizardProps) {
  const { schemaName, organisationDetails, professions, formViewDetails, formViewJSON, index, followUp } = props;
  const { enableDrafts, formSchemaLibrary, onPrevious, onStepCount, onSave, onCancel, handleSubmit, form } = props;
  const diagnostics = useDiagnostics();
  const details = (formViewDetails?.details as FormViewDetails | undefined) ?? NO_DETAILS;
  const sections = useSections(formSchemaLibrary, schemaName, formViewJSON, details);
  const failed = sections instanceof Error;

  // A form type whose rules keep writing new values is reported by name, in the log and as a
  // breadcrumb; the user is not interrupted.
  const onUnsettled = useCallback(
    (passes: number) => {
      const message = `The form's evaluation did not settle after ${passes} passes`;
      DebugConsole.warn(message);
      diagnostics.addBreadcrumb?.({ category: 'form', level: 'warning', message, data: { schemaName } });
    },
    [diagnostics, schemaName],
  );
  // Called for a failed merge too, with no sections, because hooks have to run in the same order
  // at each render. For the same reason the early return on `failed` stands below the last hook.
  const steps = useWizardSteps({
    form,
    sections: failed ? undefined : sections,
    formName: schemaName,
    organisationDetails,
    formViewDetails: details,
    professions,
    onUnsettled,
  });

  const invalidField = useFirstInvalidField();
  // the step's body draws its first screen first; a NEXT waits for every field of the step
  const stepBody = useRef<ReportFormBodyHandle>(null);
  const next = useCallback(() => {
    const submitStep = () => {
      handleSubmit();
      // the step stays: show the user the field that holds it back
      const { hasValidationErrors, errors } = form.getState();
      // The state is read after the submit. With a valid step there are no errors to show, and
      // what follows is left to the form's `onSubmit`.
      if (hasValidationErrors && errors) invalidField.show(errors);
    };
    if (stepBody.current) stepBody.current.whenDrawn(submitStep);
    else submitStep();
  }, [handleSubmit, form, invalidField]);

  // False until the first animation frame, so the header and a spinner can appear before the steps
  // are drawn; `leave` makes it false again.
  const [ready, setReady] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);
  const [saveOpen, setSaveOpen] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    // A form closed before its first frame must not set state afterwards.
    return () => cancelAnimationFrame(frame);
  }, []);

  // Steps not yet known count as 0 for drawing, but the effect below does not report them, so the
  // parent can't mistake a form that is still loading for an empty one.
  const count = steps?.length ?? 0;
  useEffect(() => {
    if (steps !== null) onStepCount(count);
  }, [steps, count, onStepCount]);

  // On the first step there is nothing to go back to, so the press asks whether to cancel; on
  // later steps it does what BACK does. It returns true in both cases, to mark the press as
  // handled.
  useBackPress(() => {
    if (index === 0) setCancelOpen(true);
    else onPrevious();
    return true;
  });

  if (failed) return <UnavailableForm onCancel={onCancel} />;

  // The lookup is optional because `steps` may be null, and `index` may lie past the end when an
  // answer has just hidden a section.
  const step = translate.t(steps?.[index]?.title);
  // a follow-up's title says it answers a request, and still which step is on show
  const title = followUp?.id ? translate.t('FollowUp Report - Step', { step }) : step;
  // The values are handed over as they stand, without validation, before the sheet opens. Both
  // answers therefore keep the draft: YES closes the sheet and stays in the form, NO goes to the
  // list.
  const save = () => {
    onSave(form.getState().values);
    setSaveOpen(true);
  };
  // Takes the steps and the bar off the screen before navigating, so neither BACK nor NEXT can be
  // pressed on the way out. Nothing sets `ready` again, so `go` has to lead away from this screen.
  const leave = (go: () => void) => {
    setReady(false);
    go();
  };

  // The null test comes first because `count` is 0 then as well; the other way round, a loading
  // form would say that there is nothing to fill in.
  let body;
  if (!ready || steps === null) {
    body = (
      <View style={styles.fill}>
        <ActivityIndicator size="large" accessibilityLabel={translate.t('LOADING')} />
      </View>
    );
  } else if (count === 0) {
    // a form whose every section is hidden still lets the user leave
    body = (
      <View style={styles.fill}>
        <InfoMessage message={translate.t('REPORT_FORM_NOTHING_TO_FILL_IN')} />
      </View>
    );
  } else {
    // An element is made for each step, but `StepContainer` mounts only the one at `index`: with
    // three steps and `index` 1, the second. That is why one `stepBody` ref and one
    // `invalidField.page` serve them all, and point at the step on show.
    body = (
      <>
        <FollowUpHeader followUp={followUp} />
        <FieldTargetsContext.Provider value={invalidField.targets}>
          <StepContainer index={index}>
            {steps.map((step) => (
              <WizardStep key={step.key} page={invalidField.page}>
                <FollowUpMessage followUp={followUp} />
                <CustomForm>
                  <ReportFormBody ref={stepBody} schema={step.fields} />
                </CustomForm>
              </WizardStep>
            ))}
          </StepContainer>
        </FieldTargetsContext.Provider>
        <WizardBar index={index} count={count} ready={ready} onPrevious={onPrevious} onNext={next} />
      </>
    );
  }

  return (
    <View style={styles.wizard} testID="form-wizard">
      <AppHeader
        title={title}
        // a move to another step is heard as the new step's title; a NEXT that fails stays on its field
        focusTitleOn={index}
        leftButtonText={translate.t('CANCEL')}
        onLeftButtonPress={() => setCancelOpen(true)}
        rightButtonText={translate.t('SAVE')}
        onRightButtonPress={enableDrafts ? save : undefined}
      />
      <View role="main" style={styles.wizard}>
        {body}
      </View>
      <BottomSheet
        visible={cancelOpen}
        testID="cancel-sheet"
        heading={translate.t('ALERT_CANCEL_REPORT')}
        onBack={() => setCancelOpen(false)}
        items={[
          {
            label: translate.t('YES'),
            onPress: () => {
              setCancelOpen(false);
              leave(onCancel);
            },
          },
          { label: translate.t('NO'), onPress: () => setCancelOpen(false) },
        ]}
      />
      <BottomSheet
        visible={saveOpen}
        testID="save-sheet"
        heading={translate.t('REPORT_SAVE_ALERT_TITLE')}
        text={translate.t('REPORT_SAVE_ALERT_MESSAGE')}
        onBack={() => setSaveOpen(false)}
        items={[
          { label: translate.t('YES'), onPress: () => setSaveOpen(false) },
          {
            label: translate.t('NO'),
            onPress: () => {
              setSaveOpen(false);
              leave(() => Router.replace(SceneKeys.REPORT, { tab: 'PENDING' }));
            },
          },
        ]}
      />
    </View>
  );
}

/**
 * `wizard` styles both the screen and the area under the header. The bar is positioned against
 * that area, which must fill the height for the bar to stand at the bottom.
 */
const styles = StyleSheet.create({
  wizard: { flex: 1 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
