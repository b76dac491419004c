/*
 * Renders the report form screen over a state built with the root reducer, and checks which view,
 * version and form type it draws, what it sends and what becomes of the draft. The router and the
 * two ReportService calls are replaced by spies. Each test renders a route, works the buttons as a
 * user would, and then reads the store, the spies or the screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Router } from '@/app/router/navigation';
import type { ViewSection } from '@/forms/engine/types';
import type { FormView } from '@/reports/formViews/answers';
import type { DraftId } from '@/reports/report/model';
import { ReportService } from '@/reports/report/service';
import { rootReducer } from '@/store/rootReducer';
import { sliceOf } from '@/store/slices';
import type { RootState } from '@/store/types';
import { storeStateWith } from '@/testing/controls/renderInForm';
import { renderScene } from '@/testing/session/renderScene';

import ReportFormScene from './ReportFormScene';
import type { ReportFormRouteProps } from './routeProps';

const ORGANISATION = '50db8803-496c-4034-b851-ff18ea0a94e9';

/**
 * Each id becomes a section of its own with one field of the same id, so two ids make a form of
 * two steps.
 */
const steps = (...ids: string[]): ViewSection[] =>
  ids.map((id) => ({ id, name: id, visible: true, fields: [{ id, visible: true }] }));

/**
 * The older version stands first in the list, so a form that simply took the first entry would
 * fail the newest-version test. The old version has one step and the new one two.
 */
const medicineView: FormView = {
  id: 'fv-medicine',
  formSchema: { id: 'schema-r2', name: 'veskR2Report' },
  details: { audienceId: 1 },
  formViewVersions: [
    { id: 'fvv-old', createdAt: '2025-01-01T00:00:00.000Z', viewJSON: steps('patientinitial') },
    {
      id: 'fvv-new',
      createdAt: '2025-06-01T00:00:00.000Z',
      viewJSON: steps('patientinitial', 'narrativeincludeclinical'),
    },
  ],
};

// the duplicates step of the second edition
const duplicatesStep: ViewSection[] = [
  {
    id: 'duplicates',
    name: 'Duplicates',
    visible: true,
    fields: [
      { id: 'casenullification', visible: true },
      { id: 'nullificationreason', visible: true },
      { id: 'linkedreport', visible: true },
    ],
  },
];

const secondEditionView: FormView = {
  id: 'fv-r3',
  formSchema: { id: 'schema-r3', name: 'veskR3Report' },
  details: { audienceId: 1 },
  formViewVersions: [{ id: 'fvv-r3', createdAt: '2025-06-01T00:00:00.000Z', viewJSON: duplicatesStep }],
};

/**
 * Views and drafts go in through the reducer, so they get the shape the store itself gives them.
 * An empty `userId` makes the guest.
 */
function stateWith({ userId = 'user-1', drafts = [] as { id: DraftId; data: Record<string, unknown> }[] } = {}) {
  let state = storeStateWith(ORGANISATION, { sendertype: '2' });
  state = state.set('Auth', sliceOf(state, 'Auth').set('userId', userId).set('authToken', 'token-1'));
  state = rootReducer(state, {
    type: 'FETCH_FORMVIEWS_SUCCESS',
    payload: { res: [medicineView, secondEditionView], organisationId: ORGANISATION },
  }) as RootState;
  for (const draft of drafts) {
    state = rootReducer(state, {
      type: 'SAVE_PARTIAL_REPORT',
      payload: { ...draft, userId, formViewId: 'fv-medicine', formSchemaName: 'veskR2Report', reference: ORGANISATION },
    }) as RootState;
  }
  return state;
}

/**
 * Gives undefined when the store has no entry for the user, and an empty list when the entry is
 * there without drafts. Expecting `[]` after sending therefore shows that a draft was removed, not
 * that none was ever kept.
 */
const draftsOf = (state: RootState, userId: string) =>
  sliceOf(state, 'Report').storage.partial.get(userId)?.toList().toJS() as Record<string, unknown>[] | undefined;

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Both the save sheet and the confirmation sheet have a YES, so the button is looked up inside the
 * named sheet, once that sheet has appeared.
 */
const inSheet = async (sheet: string, name: string) =>
  fireEvent.press(within(await screen.findByTestId(sheet)).getByRole('button', { name }));
/** Submits the report, says YES to the question, and waits for the sheet that tells how it went. */
const submitConfirmed = async (outcome: 'success-sheet' | 'failure-sheet') => {
  // The question opens from the last step alone, so the tests that call this draw forms of a
  // single step.
  press('SUBMIT');
  await inSheet('confirmation-sheet', 'YES');
  await screen.findByTestId(outcome);
};

let formatReport: jest.SpyInstance;
let post: jest.SpyInstance;
beforeEach(() => {
  // a sent report's diagnostic findings go to the console log (their own tests read them)
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Router, 'pop').mockReturnValue(true);
  jest.spyOn(Router, 'replace').mockReturnValue(true);
  // The formatted report echoes the values it was given, so a submission goes on to `post` without
  // the real formatting.
  formatReport = jest.spyOn(ReportService, 'formatReport').mockImplementation(async ({ reportData }) => ({
    status: 'complete',
    report: { ...reportData },
  }));
  // Sending succeeds by default; a test of a refusal overrides this before it submits.
  post = jest.spyOn(ReportService, 'post').mockResolvedValue({ success: true, id: 'report-1', extReportId: 'EXT-1' });
});
// Without this, the rejection set in one test could reach the next.
afterEach(() => jest.restoreAllMocks());

function renderReport(route: ReportFormRouteProps, state = stateWith()) {
  return renderScene(<ReportFormScene {...route} />, state);
}

describe('the report form screen', () => {
  it("draws the route's view at its newest version and keeps one draft however often it is saved", async () => {
    const onEnter = jest.fn();
    // The route names no version, which leaves the choice between `fvv-old` and `fvv-new` to the
    // form.
    const { store } = renderReport({ formViewId: 'fv-medicine', onEnter });
    fireEvent.changeText(await screen.findByTestId('input-patientinitial'), 'AB');
    press('SAVE');
    await inSheet('save-sheet', 'YES');
    // The second save must write over the first. A new id at each press would leave two drafts
    // here.
    press('SAVE');
    const drafts = draftsOf(store.getState(), 'user-1');
    expect(drafts).toHaveLength(1);
    expect(drafts?.[0]).toEqual(
      expect.objectContaining({
        slug: 1,
        formViewId: 'fv-medicine',
        formViewVersionId: 'fvv-new',
        formSchemaId: 'schema-r2',
        formSchemaName: 'veskR2Report',
        reference: ORGANISATION,
        data: expect.objectContaining({ patientinitial: 'AB' }),
      }),
    );
    // Saving and typing draw the screen again, yet the route is told of the entry once.
    expect(onEnter).toHaveBeenCalledTimes(1);
  });

  it('keeps the draft of a guest without an id under "guest"', async () => {
    const { store } = renderReport({ formViewId: 'fv-medicine' }, stateWith({ userId: '' }));
    await screen.findByTestId('input-patientinitial');
    // The store is read straight after the press, with the sheet unanswered, so the press itself
    // has to save the draft.
    press('SAVE');
    expect(draftsOf(store.getState(), 'guest')).toHaveLength(1);
  });

  // a draft kept from an earlier version of the app may have a text id
  it.each<[string, DraftId]>([
    ['a numbered draft', 77],
    ['a draft with a text id', 'draft-77'],
  ])(
    'sends %s resumed with its own version, and removes the draft as soon as the report is accepted',
    async (_case, id) => {
      // The stored draft and the route share one id, and removal has to match it whether it is the
      // number 77 or the text `draft-77`.
      const state = stateWith({ drafts: [{ id, data: { patientinitial: 'CD' } }] });
      // A newer version exists, but the route names `fvv-old`, and the report must be drawn and
      // sent with that one.
      const { store } = renderReport(
        { id, formViewId: 'fv-medicine', formViewVersionId: 'fvv-old', initialValues: { patientinitial: 'CD' } },
        state,
      );
      await screen.findByTestId('input-patientinitial');
      await submitConfirmed('success-sheet');
      // The route gives no form type, so the schema id and name expected here come from the view.
      expect(formatReport).toHaveBeenCalledWith(
        expect.objectContaining({
          formViewVersionId: 'fvv-old',
          formSchemaId: 'schema-r2',
          formSchemaName: 'veskR2Report',
          reportData: expect.objectContaining({ patientinitial: 'CD' }),
        }),
      );
      expect(post).toHaveBeenCalledTimes(1);
      // the success sheet's button has not been pressed: a killed app finds no draft to send again
      expect(draftsOf(store.getState(), 'user-1')).toEqual([]);
    },
  );

  it('keeps the draft when the report is refused', async () => {
    // The draft may go only after the report is accepted, so a rejected `post` must leave it in
    // the store.
    post.mockRejectedValue('Failed to send report');
    const state = stateWith({ drafts: [{ id: 77, data: { patientinitial: 'CD' } }] });
    const { store } = renderReport({ id: 77, formViewId: 'fv-medicine', formViewVersionId: 'fvv-old' }, state);
    await screen.findByTestId('input-patientinitial');
    // This route carries no `initialValues`, so the field is filled by hand before sending.
    fireEvent.changeText(screen.getByTestId('input-patientinitial'), 'CD');
    await submitConfirmed('failure-sheet');
    expect(draftsOf(store.getState(), 'user-1')).toHaveLength(1);
  });

  // Both cases draw the same step. The second also passes `reportFormViewVersion`, which the
  // container turns into `amendsSentReport`, and that is what should bring up the two extra
  // fields.
  it.each<[string, boolean, ReportFormRouteProps]>([
    ['a new report', false, { formViewId: 'fv-r3' }],
    [
      'a new version of a sent report',
      true,
      {
        id: 1700000000000,
        formViewId: 'fv-r3',
        formViewVersionId: 'fvv-r3',
        reportFormViewVersion: { id: 'fvv-r3', viewJSON: duplicatesStep },
        initialValues: { safetyreportid: 'GB-SENT-1' },
      },
    ],
  ])('offers to nullify or amend %s: %s', async (_case, offered, route) => {
    renderReport(route);
    // The linked report list shows in both cases. Waiting for it proves the step is drawn;
    // otherwise the two fields would also count as absent on a screen still empty.
    await screen.findByTestId('list-linkedreport');
    expect(screen.queryByTestId('select-casenullification') !== null).toBe(offered);
    expect(screen.queryByTestId('input-nullificationreason') !== null).toBe(offered);
  });

  it('draws and sends an edit whose view is gone as its own form type', async () => {
    // `fv-removed` is not among the seeded views, so the steps must come from the route's
    // `viewJSON` and the form type from its schema name and id.
    renderReport({
      id: 1700000000000,
      formViewId: 'fv-removed',
      formViewVersionId: 'fvv-sent',
      formSchemaName: 'veskR3Report',
      formSchemaId: 'schema-r3',
      reportFormViewVersion: { id: 'fvv-sent', viewJSON: steps('narrativeincludeclinical') },
      initialValues: { narrativeincludeclinical: 'As sent.' },
    });
    await waitFor(() => expect(screen.getByTestId('input-narrativeincludeclinical').props.value).toBe('As sent.'));
    await submitConfirmed('success-sheet');
    expect(formatReport).toHaveBeenCalledWith(
      expect.objectContaining({
        formSchemaId: 'schema-r3',
        formSchemaName: 'veskR3Report',
        formViewVersionId: 'fvv-sent',
      }),
    );
  });
});
