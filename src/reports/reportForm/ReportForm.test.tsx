/*
 * Drives the whole report form through a rendered scene: the tests type, press and read what is on
 * screen, with `submitReport` and `saveReport` as jest mocks and the router's `pop` and `replace`
 * spied on. They walk the steps with shared helpers, open a sheet, choose in it and check what the
 * mocks received. The helpers wait for a field or title of the next step, because a move between
 * steps does not finish within the press. The router spies are set before each test and restored
 * after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, Modal } from 'react-native';

import { RequestFailure } from '@/api';
import { Router } from '@/app/router/navigation';
import { hasActiveReports } from '@/app/state/selectors';
import type { ViewSection } from '@/forms/engine/types';
import { fakeAlert } from '@/testing/fakes';
import { fakeAccessibilityFocus } from '@/testing/fakes/accessibilityFocus';
import { fakeCrashReporter } from '@/testing/fakes/crashReporter';
import { renderScene } from '@/testing/session/renderScene';
import { INITIAL_STATE } from '@/store/rootReducer';
import type { RootState } from '@/store/types';
import { DiagnosticsContextProvider } from '@/reports/diagnostics';
import { translate } from '@/theme/translate';

import ReportForm, { type ReportFormProps } from './ReportForm';

// A small view of the medicine form: three steps and the causality section, which is never one.
const VIEW: ViewSection[] = [
  {
    id: 'patient',
    name: 'Patient',
    displayName: 'About the patient',
    visible: true,
    fields: [
      { id: 'patientinitial', visible: true, mandatory: true },
      { id: 'patientsex', visible: true },
    ],
  },
  { id: 'causality', name: 'Causality', visible: true, fields: [{ id: 'reportercomment', visible: true }] },
  { id: 'narrative', name: 'Narrative', visible: true, fields: [{ id: 'narrativeincludeclinical', visible: true }] },
  {
    id: 'test',
    name: 'Tests',
    visible: true,
    fields: [{ id: 'resultstestsprocedures', visible: true }],
  },
];

/**
 * The default resolution of `submitReport`, which leads to the success sheet.
 */
const answer = { success: true, id: 'report-1', extReportId: 'EXT-1' };

/**
 * Renders the form with working defaults that a test can override, and returns the props so that
 * the test can inspect its mocks. `redraw` starts from those same props each time, so the changes
 * of an earlier redraw do not carry over.
 */
function renderForm(overrides: Partial<ReportFormProps> = {}, state: RootState = INITIAL_STATE as RootState) {
  const props: ReportFormProps = {
    reportId: 42,
    organisationId: 'org-1',
    organisationDetails: {},
    professions: [],
    schemaName: 'veskR2Report',
    formView: { id: 'fv-1', details: {} },
    formViewId: 'fv-1',
    formViewJSON: VIEW,
    formSchemaId: 'schema-1',
    selectedFormViewVersionId: 'fvv-1',
    enableDrafts: true,
    userId: 'user-1',
    submitReport: jest.fn(async () => answer),
    saveReport: jest.fn(),
    ...overrides,
  };
  // The provider gives the form the fake crash reporter, whose breadcrumbs `crumbs` reads.
  const drawn = (all: ReportFormProps) => (
    <DiagnosticsContextProvider service={fakeCrashReporter}>
      <ReportForm {...all} />
    </DiagnosticsContextProvider>
  );
  const { rerender } = renderScene(drawn(props), state);
  return { ...props, redraw: (changes: Partial<ReportFormProps>) => rerender(drawn({ ...props, ...changes })) };
}

const title = () => screen.getByTestId('header-title').props.children as string;
/**
 * `getByRole` throws on no match and on several, so the buttons of a sheet are looked up within
 * that sheet instead.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`input-${field}`), text);
const onStep = (heading: string) => waitFor(() => expect(title()).toBe(heading));
const crumbs = () => fakeCrashReporter.breadcrumbs.map((crumb) => crumb.message);
/**
 * The progress bar's maximum is the number of steps: 3 for VIEW, which has four sections of which
 * causality is not a step.
 */
const dots = async () => (await screen.findByRole('progressbar')).props['aria-valuemax'] as number;

let pop: jest.SpyInstance;
let replace: jest.SpyInstance;
// The spies return true and navigate nowhere, so leaving the form shows only as a call.
beforeEach(() => {
  pop = jest.spyOn(Router, 'pop').mockReturnValue(true);
  replace = jest.spyOn(Router, 'replace').mockReturnValue(true);
});
// Translations set by one test would otherwise reach the next, and the other tests look for bare
// keys such as NEXT.
afterEach(() => {
  jest.restoreAllMocks();
  translate.setTranslations({});
});

/** Presses the Android back button: the last handler is asked, as the system asks it. */
function pressBack(): boolean | null | undefined {
  // Reads the recorded registrations, so `addEventListener` must already be a mock when the form
  // is drawn.
  const calls = (BackHandler.addEventListener as jest.Mock).mock.calls;
  const handler = calls[calls.length - 1]?.[1] as () => boolean;
  let taken: boolean | null | undefined;
  // `act` applies the state changes of the handler before the return, so the caller can look at
  // the screen at once.
  act(() => {
    taken = handler();
  });
  return taken;
}

/** The Android back button while a sheet is up: the system hands it to the sheet's modal. */
function androidBackOn(sheet: string) {
  // Picks, among all mounted modals, the one that holds the sheet's test id. Where none does,
  // nothing is called and nothing fails here, so the test has to check the outcome itself.
  const modal = screen.UNSAFE_getAllByType(Modal).find((candidate) => within(candidate).queryByTestId(sheet));
  act(() => {
    modal?.props.onRequestClose();
  });
}

/**
 * Waits for the field before typing, and for the next step's field after NEXT. The initials are
 * mandatory in VIEW: without them NEXT would stay on the step.
 */
async function fillFirstStep() {
  await screen.findByTestId('input-patientinitial');
  type('patientinitial', 'AB');
  press('NEXT');
  await screen.findByTestId('input-narrativeincludeclinical');
}

/**
 * Starts from the first step, which it fills in itself, and ends on the third, where SUBMIT is
 * offered.
 */
async function toLastStep() {
  await fillFirstStep();
  press('NEXT');
  await screen.findByTestId('input-resultstestsprocedures');
}

describe('the report wizard', () => {
  it('moves through the shown sections, never the causality one, validating only the step on show', async () => {
    renderForm();
    await onStep('About the patient');
    expect(await dots()).toBe(3);
    // The mandatory initials are still empty, so this NEXT has to show the error and stay.
    press('NEXT');
    expect(await screen.findByText('Error - Field Is Required')).toBeTruthy();
    expect(title()).toBe('About the patient');

    await fillFirstStep();
    expect(title()).toBe('Narrative');
    expect(screen.queryByTestId('input-reportercomment')).toBeNull();
    press('BACK');
    await onStep('About the patient');
    expect(screen.getByTestId('input-patientinitial').props.value).toBe('AB');
    // Steps count from 0 here, and only a move that took place leaves a crumb: the refused NEXT
    // above added none.
    expect(crumbs()).toEqual(['Navigating from step 0 to 1', 'Navigating from step 1 to 0']);
  });

  it('takes a screen reader to the title of each step it moves to, and stays on the step a failed NEXT keeps', async () => {
    renderForm();
    await onStep('About the patient');
    // where focus went, each time it moved
    const moves = () =>
      fakeAccessibilityFocus.targets.map((target) => (target as { props?: { testID?: string } }).props?.testID);
    press('NEXT');
    await screen.findByText('Error - Field Is Required');
    expect(moves()).toEqual([]);

    await fillFirstStep();
    await waitFor(() => expect(moves()).toEqual(['header-title']));
    press('BACK');
    await onStep('About the patient');
    // Each move adds one entry, forwards or backwards, so the two equal entries stand for NEXT and
    // BACK.
    await waitFor(() => expect(moves()).toEqual(['header-title', 'header-title']));
  });

  it('names its steps bar and says which step is on show', async () => {
    renderForm();
    await onStep('About the patient');
    const steps = screen.getByRole('progressbar', { name: 'REPORT_FORM_STEPS' });
    expect(steps.props['aria-valuetext']).toBe('REPORT_FORM_STEP_OF');
    // The announced position counts from 1, unlike the breadcrumbs, which count from 0: the first
    // step is 1 of 3.
    expect([steps.props['aria-valuenow'], steps.props['aria-valuemax']]).toEqual([1, 3]);
  });

  it('asks before sending, sends the values of the last step with the report form ids, then shows the success', async () => {
    const props = renderForm();
    await fillFirstStep();
    type('narrativeincludeclinical', 'A rash.');
    press('NEXT');
    await screen.findByTestId('input-resultstestsprocedures');
    press('SUBMIT');
    const sheet = await screen.findByTestId('confirmation-sheet');
    expect(within(sheet).getByText('SUBMIT_REPORT_ALERT')).toBeTruthy();
    fireEvent.press(within(sheet).getByRole('button', { name: 'YES' }));
    await screen.findByTestId('success-sheet');
    expect(props.submitReport).toHaveBeenCalledTimes(1);
    // The initials come from the first step and the narrative from the second, so the report must
    // hold the values of steps no longer on show. `followUpUserId` is undefined because this
    // report answers no follow-up.
    expect(props.submitReport).toHaveBeenCalledWith(
      expect.objectContaining({
        reportData: expect.objectContaining({ patientinitial: 'AB', narrativeincludeclinical: 'A rash.' }),
        formViewVersionId: 'fvv-1',
        formSchemaId: 'schema-1',
        followUpUserId: undefined,
        organisationId: 'org-1',
        userId: 'user-1',
        diagnostics: expect.objectContaining({ addBreadcrumb: expect.any(Function) }),
      }),
    );
    expect(screen.queryByTestId('confirmation-sheet')).toBeNull();
    press('ALERT_BUTTON_DISMISS');
    expect(replace).toHaveBeenCalledWith('report');
  });

  it.each([
    [false, 'REPORT_FAILED_ALERT_MESSAGE', 'An error occurred during submission'],
    [true, 'OFFLINE_ERROR_MESSAGE', 'Report submitted offline'],
  ])(
    'offline %s: a refused report gives the failure sheet with %s; a retry sends the same values',
    async (offline, text, crumb) => {
      // The first submission is refused and the second accepted, so one run covers both the
      // failure sheet and the retry.
      const submitReport = jest.fn().mockRejectedValueOnce('Failed to send report').mockResolvedValueOnce(answer);
      renderForm({ submitReport, isOffline: offline });
      await toLastStep();
      press('SUBMIT');
      fireEvent.press(within(await screen.findByTestId('confirmation-sheet')).getByRole('button', { name: 'YES' }));
      const failure = await screen.findByTestId('failure-sheet');
      expect(within(failure).getByText(text)).toBeTruthy();
      expect(crumbs()).toContain(crumb);
      expect(
        ['RETRY_BUTTON', 'SAVE_LATER_BUTTON', 'CLOSE_BUTTON'].map(
          (name) => within(failure).queryByRole('button', { name }) !== null,
        ),
      ).toEqual([true, true, true]);
      fireEvent.press(within(failure).getByRole('button', { name: 'RETRY_BUTTON' }));
      await screen.findByTestId('success-sheet');
      // `toBe` compares identity: the retry has to pass the very object of the first attempt, not
      // values collected anew.
      expect(submitReport.mock.calls[1][0].reportData).toBe(submitReport.mock.calls[0][0].reportData);
    },
  );

  it.each<[string, unknown, string, string | undefined]>([
    [
      'a refusal shows the platform’s reason beneath the failure text',
      new RequestFailure('Network request failed', 'The reaction cannot start before the birth.'),
      'REPORT_FAILED_ALERT_MESSAGE',
      'The reaction cannot start before the birth.',
    ],
    [
      'a post lost to the network reads as offline, though the device counts as online',
      new RequestFailure('Network request failed', undefined, true),
      'OFFLINE_ERROR_MESSAGE',
      undefined,
    ],
    [
      'an upload address lost to the network reads as offline too',
      'Network request failed',
      'OFFLINE_ERROR_MESSAGE',
      undefined,
    ],
    [
      'a failed upload keeps the failure text',
      new Error('Failed to upload file'),
      'REPORT_FAILED_ALERT_MESSAGE',
      undefined,
    ],
  ])('%s', async (_name, rejection, text, reason) => {
    // The second rejection differs from the first, so that anything left over from the first
    // attempt would show after the retry.
    const submitReport = jest.fn().mockRejectedValueOnce(rejection).mockRejectedValueOnce('SERVER_ERROR');
    renderForm({ submitReport, isOffline: false });
    await toLastStep();
    press('SUBMIT');
    fireEvent.press(within(await screen.findByTestId('confirmation-sheet')).getByRole('button', { name: 'YES' }));
    const failure = await screen.findByTestId('failure-sheet');
    expect(within(failure).getByText(text)).toBeTruthy();
    // Where no detail is drawn the optional chain gives undefined, which is what the rows without
    // a reason expect.
    expect(within(failure).queryByTestId('failure-sheet-detail')?.props.children).toBe(reason);
    // a retry that fails otherwise says so, without the earlier reason
    fireEvent.press(within(failure).getByRole('button', { name: 'RETRY_BUTTON' }));
    // Two of the rows show the general failure text already, so the second call is awaited first;
    // otherwise the text of the first attempt could satisfy the check below.
    await waitFor(() => expect(submitReport).toHaveBeenCalledTimes(2));
    expect(await within(failure).findByText('REPORT_FAILED_ALERT_MESSAGE')).toBeTruthy();
    expect(within(failure).queryByTestId('failure-sheet-detail')).toBeNull();
  });

  it('keeps the sheet busy during a submission: one press, no way to close it', async () => {
    // `settle` receives the promise's resolver when `submitReport` is called; until the test calls
    // it, the submission stays pending.
    let settle: (value: unknown) => void = () => undefined;
    const submitReport = jest.fn(() => new Promise((resolve) => (settle = resolve)));
    renderForm({ submitReport });
    await toLastStep();
    press('SUBMIT');
    const sheet = await screen.findByTestId('confirmation-sheet');
    fireEvent.press(within(sheet).getByRole('button', { name: 'YES' }));
    // This second press must have no effect, which the count of calls at the end proves.
    fireEvent.press(within(sheet).getByRole('button', { name: 'YES' }));
    expect(within(sheet).getByText('SUBMITTING_REPORT_LOADING')).toBeTruthy();
    expect(within(sheet).queryByRole('button', { name: 'NO' })).toBeNull();
    androidBackOn('confirmation-sheet');
    expect(screen.getByTestId('confirmation-sheet')).toBeTruthy();
    // Settling inside `act` lets the form react to the answer before the calls are counted.
    await act(async () => settle(answer));
    expect(submitReport).toHaveBeenCalledTimes(1);
  });

  it('closes the confirmation sheet on the Android back button while nothing is being sent', async () => {
    const props = renderForm();
    await toLastStep();
    press('SUBMIT');
    await screen.findByTestId('confirmation-sheet');
    androidBackOn('confirmation-sheet');
    expect(screen.queryByTestId('confirmation-sheet')).toBeNull();
    expect(props.submitReport).not.toHaveBeenCalled();
  });

  it('after a failure, CLOSE and a new SUBMIT ask again with the new values; SAVE LATER stores the submitted ones', async () => {
    // Every submission is refused, so both rounds end on the failure sheet.
    const submitReport = jest.fn().mockRejectedValue('Network request failed');
    const props = renderForm({ submitReport });
    await toLastStep();
    type('resultstestsprocedures', 'First.');
    press('SUBMIT');
    fireEvent.press(within(await screen.findByTestId('confirmation-sheet')).getByRole('button', { name: 'YES' }));
    fireEvent.press(within(await screen.findByTestId('failure-sheet')).getByRole('button', { name: 'CLOSE_BUTTON' }));
    type('resultstestsprocedures', 'Second.');
    press('SUBMIT');
    fireEvent.press(within(await screen.findByTestId('confirmation-sheet')).getByRole('button', { name: 'YES' }));
    fireEvent.press(
      within(await screen.findByTestId('failure-sheet')).getByRole('button', { name: 'SAVE_LATER_BUTTON' }),
    );
    // The second call has to carry the text typed after CLOSE; values kept from the first failure
    // would still say 'First.'.
    expect(submitReport.mock.calls[1][0].reportData.resultstestsprocedures).toBe('Second.');
    // The ids go beside the values, with the form view ('fv-1') and its version ('fvv-1') kept
    // apart, and the organisation id travels as `reference`.
    expect(props.saveReport).toHaveBeenCalledWith(
      expect.objectContaining({
        formValues: expect.objectContaining({ resultstestsprocedures: 'Second.' }),
        reportId: 42,
        formViewId: 'fv-1',
        formViewVersionId: 'fvv-1',
        formSchemaId: 'schema-1',
        formSchemaName: 'veskR2Report',
        userId: 'user-1',
        reference: 'org-1',
      }),
    );
    expect(replace).toHaveBeenCalledWith('report', { tab: 'PENDING' });
  });

  // The second column holds the route parameters the user leaves with, or undefined where YES
  // keeps them on the form.
  it.each([
    ['YES', undefined],
    ['NO', { tab: 'PENDING' }],
  ])('SAVE stores the draft and asks whether to go on; %s', async (choice, leavesFor) => {
    const props = renderForm();
    await screen.findByTestId('input-patientinitial');
    type('patientinitial', 'CD');
    press('SAVE');
    // The draft is stored by SAVE itself, before the sheet is answered, so both choices find it
    // saved.
    expect(props.saveReport).toHaveBeenCalledWith(
      expect.objectContaining({ formValues: expect.objectContaining({ patientinitial: 'CD' }), reportId: 42 }),
    );
    fireEvent.press(within(screen.getByTestId('save-sheet')).getByRole('button', { name: choice }));
    await waitFor(() => expect(screen.queryByTestId('save-sheet')).toBeNull());
    if (leavesFor) expect(replace).toHaveBeenCalledWith('report', leavesFor);
    else expect(replace).not.toHaveBeenCalled();
  });

  // a screen reader hears each step's title: one title for every step would never say which it is on
  it('answers a follow-up: a title naming it and its step, its boxes, no SAVE, and the request id with the report', async () => {
    // A real translation is needed here: the bare key would read the same on each step, so the
    // step's name could not be checked.
    translate.setTranslations({ en: { 'FollowUp Report - Step': 'Follow-up: {{step}}' } });
    translate.setLocale('en');
    const followUp = {
      id: 'fu-1',
      followUpTitle: 'Follow-up',
      followUpHeading: 'Tell us more',
      followUpMessage: 'Any tests?',
    };
    const props = renderForm({ followUp, enableDrafts: false });
    expect(await screen.findByText('Tell us more')).toBeTruthy();
    expect(title()).toBe('Follow-up: About the patient');
    expect(screen.getByText('Any tests?')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'SAVE' })).toBeNull();
    await toLastStep();
    // The patient step shows its `displayName`; this one has none, so its `name` fills the title.
    expect(title()).toBe('Follow-up: Tests');
    press('SUBMIT');
    fireEvent.press(within(await screen.findByTestId('confirmation-sheet')).getByRole('button', { name: 'YES' }));
    await screen.findByTestId('success-sheet');
    expect(props.submitReport).toHaveBeenCalledWith(expect.objectContaining({ followUpUserId: 'fu-1' }));
  });

  // A follow-up is a new version of its case, posted with what its form holds; the form's No to the
  // reaction question means no reaction, and it hides and empties the reaction list as in any report.
  it.each([
    ['its No', false],
    ['the case’s reaction deleted, then its No', true],
  ])(
    'sends a follow-up as answered: %s takes the reaction out',
    async (_case, deleteFirst) => {
      const followUp = {
        id: 'fu-1',
        followUpTitle: 'Follow-up',
        followUpHeading: 'Tell us more',
        followUpMessage: '?',
      };
      // The reaction already on the case, which the opening values put in the list.
      const headache = {
        id: 'r-1',
        primarysourcereaction: 'Headache',
        reactionmeddrallt: 'Headache',
        reactionoutcome: '1',
      };
      // the follow-up view: the reaction question and the reaction list it hangs on, then the narrative
      const reactionStep: ViewSection = {
        id: 'reaction',
        name: 'Reaction',
        visible: true,
        fields: [
          { id: 'hasexperiencedreaction', visible: true },
          { id: 'reaction', visible: true },
        ],
      };
      // VIEW[2] is the narrative section, so this form has two steps and one NEXT leads to SUBMIT.
      // The opening values hold the answer '1' and one reaction; choosing No has to turn them into
      // '2' and an empty string.
      const props = renderForm({
        followUp,
        enableDrafts: false,
        formViewJSON: [reactionStep, VIEW[2]!],
        initialValues: { audienceid: 2, patientinitial: 'JD', hasexperiencedreaction: '1', reaction: [headache] },
      });
      await screen.findByTestId('reaction-row-0', {}, { timeout: 5000 });
      // The two cases differ only here: the list is either still filled or already empty when No
      // is chosen, and the report sent must be the same.
      if (deleteFirst) {
        fireEvent.press(screen.getByLabelText('DELETE_NAMED'));
        // Deleting asks through an alert, and button 1 carries it out. The row has to be gone
        // before the question is answered.
        act(() => fakeAlert.pressButton(1));
        await waitFor(() => expect(screen.queryByTestId('reaction-row-0')).toBeNull());
      }
      fireEvent.press(screen.getByTestId('select-hasexperiencedreaction'));
      fireEvent.press(screen.getByRole('option', { name: 'No' }));
      // the list the question hangs on goes from the form
      await waitFor(() => expect(screen.queryByTestId('list-reaction')).toBeNull(), { timeout: 5000 });
      press('NEXT');
      await screen.findByTestId('input-narrativeincludeclinical', {}, { timeout: 5000 });
      type('narrativeincludeclinical', 'No headache since.');
      press('SUBMIT');
      fireEvent.press(within(await screen.findByTestId('confirmation-sheet')).getByRole('button', { name: 'YES' }));
      await screen.findByTestId('success-sheet');
      // The emptied list is sent as an empty string rather than left out. The initials are on
      // neither step of this form, so they show that opening values without a field on screen are
      // sent too.
      const sent = (props.submitReport as jest.Mock).mock.calls[0][0].reportData;
      expect(sent).toMatchObject({
        hasexperiencedreaction: '2',
        reaction: '',
        patientinitial: 'JD',
        narrativeincludeclinical: 'No headache since.',
      });
      // the medicine form's whole rule set evaluates each change here
    },
    20000,
  );

  it('cancels through its sheet, saving nothing', async () => {
    const props = renderForm();
    await onStep('About the patient');
    press('CANCEL');
    fireEvent.press(within(screen.getByTestId('cancel-sheet')).getByRole('button', { name: 'YES' }));
    // Cancelling pops the screen, whereas dismissing the success sheet or saving for later
    // replaces it.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(props.saveReport).not.toHaveBeenCalled();
  });

  it('takes the Android back button: a step back, or on the first step the cancel sheet', async () => {
    // The spy is set before the form is drawn, so that `pressBack` finds the handler the form
    // registers.
    jest.spyOn(BackHandler, 'addEventListener');
    renderForm();
    await fillFirstStep();
    expect(pressBack()).toBe(true);
    await onStep('About the patient');
    // There is no earlier step now, yet the handler still returns true, which keeps the system
    // from acting on the press itself.
    expect(pressBack()).toBe(true);
    expect(screen.getByTestId('cancel-sheet')).toBeTruthy();
    // The press only opens the question; leaving takes the sheet's YES.
    expect(pop).not.toHaveBeenCalled();
  });

  it('comes back to the last step when its sections shrink under the step on show', async () => {
    const { redraw } = renderForm();
    await toLastStep();
    expect(title()).toBe('Tests');
    // a refreshed form view without the last section
    redraw({ formViewJSON: VIEW.filter((section) => section.id !== 'test') });
    // The step on show had index 2; with two sections left the last index is 1, which is
    // Narrative.
    await onStep('Narrative');
    expect(await dots()).toBe(2);
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeTruthy();
  });

  it('validates a typed field alone while typed in, and every field of the step on NEXT', async () => {
    // for a professional, either field gives the patient identifier that both ask for
    const identifier = /^Minimum of 1 patient identifier/;
    const patient = VIEW[0]!;
    const fields = [
      { id: 'patientinitial', visible: true },
      { id: 'patientgpmedicalrecordnumb', visible: true },
    ];
    renderForm({ formViewJSON: [{ ...patient, fields }, VIEW[2]!], initialValues: { audienceid: 2 } });
    await screen.findByTestId('input-patientgpmedicalrecordnumb');
    press('NEXT');
    expect(await screen.findAllByText(identifier)).toHaveLength(2);
    // `changeText` sends no focus event of its own, so the focus is fired first, as when a user
    // types.
    fireEvent(screen.getByTestId('input-patientgpmedicalrecordnumb'), 'focus');
    type('patientgpmedicalrecordnumb', 'GP-1');
    // Typing removes the message of the typed field only. The other field is satisfied by the same
    // value, but keeps its message until the whole step is checked.
    expect(screen.getAllByText(identifier)).toHaveLength(1);
    // the field is still focused, as a phone keeps it while a button is pressed
    press('NEXT');
    // NEXT checks both fields again, and 'GP-1' alone satisfies them, so the step is left.
    await onStep('Narrative');
  });

  it('keeps every edit of an opening value through BACK and NEXT, and sends the edits', async () => {
    // a draft's values, as a profile or a restored draft fills a form
    const props = renderForm({
      initialValues: { patientinitial: 'XY', patientsex: '2', narrativeincludeclinical: 'As first written.' },
    });
    await screen.findByTestId('input-patientinitial');
    expect(screen.getByTestId('input-patientinitial').props.value).toBe('XY');
    type('patientinitial', 'AB');
    press('NEXT');
    await onStep('Narrative');
    expect(screen.getByTestId('input-narrativeincludeclinical').props.value).toBe('As first written.');
    type('narrativeincludeclinical', 'Typed again.');
    press('NEXT');
    await onStep('Tests');
    // From Tests the walk goes to Narrative, patient, Narrative, patient, Narrative and Tests, so
    // the middle step is entered from both sides before any value is read again.
    for (const [move, step] of [
      ['BACK', 'Narrative'],
      ['BACK', 'About the patient'],
      ['NEXT', 'Narrative'],
      ['BACK', 'About the patient'],
      ['NEXT', 'Narrative'],
      ['NEXT', 'Tests'],
    ] as const) {
      press(move);
      // Each arrival is awaited, since a press made too early would act on the step being left.
      await onStep(step);
    }
    press('BACK');
    await onStep('Narrative');
    expect(screen.getByTestId('input-narrativeincludeclinical').props.value).toBe('Typed again.');
    press('BACK');
    await onStep('About the patient');
    expect(screen.getByTestId('input-patientinitial').props.value).toBe('AB');
    press('NEXT');
    await onStep('Narrative');
    press('NEXT');
    await onStep('Tests');
    press('SUBMIT');
    fireEvent.press(within(await screen.findByTestId('confirmation-sheet')).getByRole('button', { name: 'YES' }));
    await screen.findByTestId('success-sheet');
    // `patientsex` was never touched and has to go out as it came in, while the edited fields must
    // not fall back to 'XY' or the first text.
    expect(props.submitReport).toHaveBeenCalledWith(
      expect.objectContaining({
        reportData: expect.objectContaining({
          patientinitial: 'AB',
          patientsex: '2',
          narrativeincludeclinical: 'Typed again.',
        }),
      }),
    );
  });

  it('saves as a draft the edits of opening values made before a step was left and returned to', async () => {
    const props = renderForm({ initialValues: { patientinitial: 'XY' } });
    await screen.findByTestId('input-patientinitial');
    type('patientinitial', 'AB');
    press('NEXT');
    await onStep('Narrative');
    // Returning draws the step again, and the opening 'XY' must not take the place of the edit.
    press('BACK');
    await onStep('About the patient');
    press('SAVE');
    expect(props.saveReport).toHaveBeenCalledWith(
      expect.objectContaining({ formValues: expect.objectContaining({ patientinitial: 'AB' }) }),
    );
  });

  it('saves as taken out an opening value the user typed away, so that the draft opens without it', async () => {
    const props = renderForm({
      initialValues: { patientinitial: 'XY', narrativeincludeclinical: 'As first written.' },
    });
    await screen.findByTestId('input-patientinitial');
    type('patientinitial', '');
    // the evaluation the change starts answers before the save
    await act(async () => undefined);
    press('SAVE');
    const saved = (props.saveReport as jest.Mock).mock.calls[0][0].formValues;
    // The cleared field is stored as null instead of being left out, so the draft records that it
    // was emptied. The narrative, on a step never opened, keeps its opening value.
    expect(saved).toMatchObject({ patientinitial: null, narrativeincludeclinical: 'As first written.' });
  });

  it('registers its open form, so that an update waits, until it is left', async () => {
    renderForm();
    await screen.findByTestId('input-patientinitial');
    // `hasActiveReports` takes no argument and answers from state held outside the form.
    // Unmounting therefore has to undo the registration, or the form would count as open after it
    // is gone.
    expect(hasActiveReports()).toBe(true);
    screen.unmount();
    expect(hasActiveReports()).toBe(false);
  });
});

describe('a report form that cannot be filled in', () => {
  it('whose every section is hidden still has its header, CANCEL and a notice', async () => {
    // The section's own flag says visible, but causality is never a step, so this view leaves
    // nothing to fill in.
    renderForm({
      formViewJSON: [
        { id: 'causality', name: 'Causality', visible: true, fields: [{ id: 'reportercomment', visible: true }] },
      ],
    });
    expect(await screen.findByText('REPORT_FORM_NOTHING_TO_FILL_IN')).toBeTruthy();
    press('CANCEL');
    fireEvent.press(within(screen.getByTestId('cancel-sheet')).getByRole('button', { name: 'YES' }));
    expect(pop).toHaveBeenCalled();
  });

  it('of a form type the app does not know shows an error with CANCEL', async () => {
    renderForm({ schemaName: 'unknownReport' });
    expect(screen.getByText('REPORT_FORM_UNAVAILABLE')).toBeTruthy();
    press('CANCEL');
    // Here CANCEL pops at once, without the cancel sheet: no field was shown, so there is no input
    // to lose.
    expect(pop).toHaveBeenCalled();
  });
});
