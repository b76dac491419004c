/*
 * Runs the whole Report tab against a store filled by actions and checks what is drawn, what is
 * pushed and what is dispatched. Router and fetches are stubbed, so a pushed scene never mounts;
 * the tests take its props from the recorded push and call them by hand, as the scene would. Time
 * is faked because the buttons debounce and the busy state ends after a delay. Translations start
 * out empty, so most expected texts are the translation keys themselves.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { List, Map, OrderedMap } from 'immutable';

import { PRESS_DEBOUNCE_MS } from '@/app/components/ThemedButton';
import { Router } from '@/app/router/navigation';
import SceneKeys from '@/app/router/sceneKeys';
import type { FormView } from '@/reports/formViews/answers';
import { fakeAlert } from '@/testing/fakes';
import { IE, reportState, UK, USER, type ReportStateOptions } from '@/testing/reports/state';
import { renderScene } from '@/testing/session/renderScene';
import { stubRouter } from '@/testing/session/router';
import { translate } from '@/theme/translate';

import * as actions from './actions';
import { newReportStep } from './newReport';
import ReportScene from './ReportScene';
import { BUSY_CLEAR_DELAY_MS } from './ReportView';

/**
 * The extra fields are spread last, so a test can add to or override the defaults, for example
 * with public: true.
 */
const view = (id: string, extra: Partial<FormView> = {}): FormView => ({
  id,
  name: `FORMVIEW_${id}`,
  formSchema: { id: 'fs', name: 'veskR2Report', formType: 'sideEffects' },
  details: { audienceId: 2 },
  ...extra,
});

/**
 * The reference here is the organisation the draft belongs to. The row's title comes from the
 * drug, so id 1 is found on screen as "Medicine 1". Passing false as the last argument leaves out
 * the form type, which makes the draft impossible to resume.
 */
const draft = (id: number, reference: string, userId = USER, withFormType = true) => ({
  type: 'SAVE_PARTIAL_REPORT' as const,
  payload: {
    id,
    data: { drug: [{ medicinalproduct: `Medicine ${id}` }] },
    userId,
    reference,
    formSchemaName: withFormType ? 'veskR2Report' : undefined,
    formViewId: 'fv',
  },
});

const sent = (rows: Record<string, unknown>[]) => ({ type: 'FETCH_REPORTS_SUCCESS' as const, payload: rows });
/**
 * The views are stored for the organisation UK.
 */
const formViews = (views: FormView[]) => ({
  type: 'FETCH_FORMVIEWS_SUCCESS' as const,
  payload: { res: views, organisationId: UK },
});

let fetchReports: jest.SpyInstance;
let router: ReturnType<typeof stubRouter>;

beforeEach(() => {
  jest.useFakeTimers();
  translate.setTranslations({ en: {} });
  router = stubRouter();
  // The thunk resolves without dispatching, so the fetch on mount leaves the prepared state,
  // including a prepared failure, as the test set it.
  fetchReports = jest.spyOn(actions, 'fetchReports').mockReturnValue(() => Promise.resolve([]));
  jest.spyOn(actions, 'fetchCaseSummary').mockReturnValue(() => Promise.resolve(undefined));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Without a tab the sent reports are shown; 'PENDING' selects the drafts.
 */
const show = (options: ReportStateOptions = {}, tab?: string) =>
  renderScene(<ReportScene tab={tab} />, reportState(options));

const pressNewReport = () => {
  fireEvent.press(screen.getByTestId('new-report'));
  // Moves the clock past the debounce of the button, inside act so that the resulting updates are
  // rendered before the test goes on.
  act(() => jest.advanceTimersByTime(PRESS_DEBOUNCE_MS));
};

describe('where New report leads', () => {
  const [one, two] = [view('a'), view('b', { public: true })];
  // The third and fourth rows use the same two views and differ only in the flag: a public view is
  // ignored until the flag is on, and then it wins over the chooser.
  it.each<[string, FormView[], boolean, ReturnType<typeof newReportStep>]>([
    ['no view: a form without a view', [], false, { route: 'reportForm', formViewId: undefined }],
    ['one view: that view at once', [one], false, { route: 'reportForm', formViewId: 'a' }],
    ['two views: the chooser', [one, two], false, { route: 'reportSelector', formViewsData: [one, two] }],
    ['the latest public view, whatever the count', [one, two], true, { route: 'reportForm', formViewId: 'b' }],
  ])('%s', (_name, views, useLatest, step) => {
    expect(
      newReportStep(
        views,
        useLatest,
        views.find((v) => v.public === true),
      ),
    ).toEqual(step);
  });

  it('opens the form busy, and is free again 100 ms after the form is entered', () => {
    show({ actions: [formViews([view('a')])] });
    pressNewReport();
    const [key, props] = router.push.mock.calls.at(-1) as [string, { formViewId: string; onEnter: () => void }];
    expect([key, props.formViewId]).toEqual([SceneKeys.REPORT_FORM, 'a']);
    expect(screen.getByTestId('new-report')).toBeDisabled();
    // Advancing by zero runs the timers that are already due, after which the modal loader is on
    // screen.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('modal-loader')).toBeTruthy();
    // The form is never mounted under the stubbed router, so its entry is reported by hand;
    // without this call the button would stay disabled.
    act(() => props.onEnter());
    act(() => jest.advanceTimersByTime(BUSY_CLEAR_DELAY_MS));
    expect(screen.getByTestId('new-report')).not.toBeDisabled();
  });

  it('hands the chooser the views and the busy switch, without turning busy itself', () => {
    show({ actions: [formViews([view('a'), view('b')])] });
    pressNewReport();
    const [key, props] = router.push.mock.calls.at(-1) as [string, { setLoading: (b: boolean) => void }];
    expect(key).toBe(SceneKeys.REPORT_SELECTOR);
    expect(screen.getByTestId('new-report')).not.toBeDisabled();
    // Calls the switch as the chooser would, which proves that it acts on this screen's own busy
    // state.
    act(() => props.setLoading(true));
    expect(screen.getByTestId('new-report')).toBeDisabled();
  });

  it('asks for the terms first on every press while nobody is logged in, then takes the step', () => {
    show({
      signedIn: false,
      details: { mandatoryTerms: true, termsLink: 'https://terms' },
      actions: [formViews([view('a')])],
    });
    // Two rounds, because passing the terms once must not spare a logged-out user from them on the
    // next press.
    for (const _press of [1, 2]) {
      pressNewReport();
      const [key, props] = router.push.mock.calls.at(-1) as [
        string,
        { showConsentButton: boolean; navigateTo: () => void },
      ];
      expect([key, props.showConsentButton]).toEqual([SceneKeys.TERMS_OF_USE, true]);
      // Still enabled here, since busy begins only when navigateTo runs the postponed step.
      expect(screen.getByTestId('new-report')).not.toBeDisabled();
      act(() => props.navigateTo());
      expect(router.push.mock.calls.at(-1)?.[0]).toBe(SceneKeys.REPORT_FORM);
      // Ends the busy state of this round; otherwise the second round would press a disabled
      // button.
      act(() => (router.push.mock.calls.at(-1)?.[1] as { onEnter: () => void }).onEnter());
      act(() => jest.advanceTimersByTime(BUSY_CLEAR_DELAY_MS));
    }
  });
});

describe('the sent tab', () => {
  it('shows a guest the sign-in message and fetches nothing; the drafts are still there', () => {
    // The draft is saved under the user id 'guest', which is where the drafts of someone who is
    // not signed in are looked up.
    show({ signedIn: false, actions: [draft(1, UK, 'guest')] });
    expect(screen.getByText('AUTHORISED_FEATURED_MESSAGE')).toBeTruthy();
    expect(fetchReports).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab-pending'));
    expect(screen.getByText('Medicine 1')).toBeTruthy();
  });

  it('fetches once when shown, lists the newest first, and opens a summary', () => {
    show({
      actions: [
        sent([
          {
            id: 'r1',
            extReportId: 'GB-1',
            updatedAt: '2024-02-01T10:00:00Z',
            reportJSON: { drug: [{ medicinalproduct: 'Aspirin' }] },
          },
          { id: 'r2', extReportId: 'GB-2', updatedAt: '2024-03-01T10:00:00Z', reportJSON: {} },
        ]),
      ],
    });
    expect(fetchReports).toHaveBeenCalledTimes(1);
    const rows = within(screen.getByTestId('sent-reports')).getAllByRole('button');
    // The rows were supplied oldest first, February before March, so this order can only come from
    // sorting.
    expect(rows.map((row) => within(row).getAllByText(/GB-/)[0]!.props.children)).toEqual(['GB-2', 'GB-1']);
    // With no translation the key itself stands before the date, which is taken from updatedAt.
    expect(screen.getByText('SENT_REPORT_DATE_SUFFIX 01 Feb 2024')).toBeTruthy();
    // A single match is expected: the second report has an empty reportJSON and so draws no
    // suspect line.
    expect(screen.getByText('SENT_REPORT_SUSPECT_PREFIX: Aspirin')).toBeTruthy();
    fireEvent.press(rows[1]!);
    expect(router.push).toHaveBeenLastCalledWith(SceneKeys.REPORT_SUMMARY, { reference: 'GB-1', id: 'r1' });
  });

  // The other version dates from 1 March and the report from 1 February, which makes the other one
  // newer.
  const newer = sent([
    {
      id: 'r1',
      extReportId: 'GB-1',
      updatedAt: '2024-02-01T10:00:00Z',
      otherVersions: [{ createdAt: '2024-03-01T10:00:00Z' }],
    },
  ]);
  // The first and third rows carry the same denial and differ only in role: it hides the note from
  // role 6 but not from role 2.
  it.each<[string, number, Record<string, unknown>, boolean]>([
    ['a professional', 2, { denyPublicUpdates: true }, true],
    ['a member of the public where updates are allowed', 6, {}, true],
    ['a member of the public where they are denied', 6, { denyPublicUpdates: true }, false],
  ])('tells %s of a newer version: %s', (_who, role, permissions, shown) => {
    show({ role, permissions, actions: [newer] });
    expect(screen.queryByTestId('new-report-alert') !== null).toBe(shown);
  });

  // a failed fetch is no proof that nothing was sent: the empty text would say so
  it('says the fetch failed, not that nothing was sent, when a server failure leaves the list empty', () => {
    // No rows are held, so the empty text is drawn, and it must be the one for a failure. The
    // offline notice has to stay away, as this error is not a network one.
    show({ actions: [{ type: 'FETCH_REPORTS_ERROR', payload: { error: 'SERVER_ERROR' } }] });
    expect(screen.getByText('SERVER_ERROR')).toBeTruthy();
    expect(screen.queryByText('REPORTS_SENT_LIST_NONE')).toBeNull();
    expect(screen.queryByText('OFFLINE_ERROR_MESSAGE')).toBeNull();
  });

  it('keeps the held list without a message when a later fetch fails on the server', () => {
    // The failure follows a successful fetch and must not clear its rows. The message belongs to
    // the empty list, so one held row is enough to keep it off the screen.
    show({
      actions: [
        sent([{ id: 'r1', extReportId: 'GB-1', updatedAt: '2024-02-01T10:00:00Z' }]),
        { type: 'FETCH_REPORTS_ERROR', payload: { error: 'SERVER_ERROR' } },
      ],
    });
    expect(screen.getByText('GB-1')).toBeTruthy();
    expect(screen.queryByText('SERVER_ERROR')).toBeNull();
  });

  it('offers a retry when the fetch failed offline, and shows no empty text under it', async () => {
    // This is the message React Native's fetch rejects with when a request cannot be made, and it
    // counts as offline.
    show({ actions: [{ type: 'FETCH_REPORTS_ERROR', payload: { error: 'Network request failed' } }] });
    expect(screen.getByText('OFFLINE_ERROR_MESSAGE')).toBeTruthy();
    expect(screen.queryByText('REPORTS_SENT_LIST_NONE')).toBeNull();
    let finish: (value: unknown) => void = () => undefined;
    // Replaced only after the mount fetch has run, so it affects the retry alone. The promise
    // stays open until finish is called, which keeps the indicator on screen long enough to be
    // checked.
    fetchReports.mockReturnValue(() => new Promise((resolve) => (finish = resolve)));
    fireEvent.press(screen.getByText('RETRY_BUTTON'));
    act(() => jest.advanceTimersByTime(PRESS_DEBOUNCE_MS));
    expect(screen.getByTestId('sent-reports-refreshing')).toBeTruthy();
    // An async act lets the promise's continuation run, so refreshing is false again before the
    // next check.
    await act(async () => finish([]));
    expect(screen.queryByTestId('sent-reports-refreshing')).toBeNull();
  });
});

describe('the pending tab', () => {
  // Drafts 2 and 3 each break one condition for being listed, the organisation and the user. Draft
  // 4 meets both and lacks only a form type, so it is listed but cannot be resumed.
  const drafts = [draft(1, UK), draft(2, IE), draft(3, UK, 'someone-else'), draft(4, UK, USER, false)];

  it('lists the user’s drafts of the active organisation only, and is chosen by the route', () => {
    show({ actions: drafts }, 'PENDING');
    const list = screen.getByTestId('pending-reports');
    expect(within(list).getByText('Medicine 1')).toBeTruthy();
    expect(within(list).getByText('Medicine 4')).toBeTruthy();
    expect(within(list).queryByText('Medicine 2')).toBeNull();
    expect(within(list).queryByText('Medicine 3')).toBeNull();
  });

  it.each<[string, Record<string, string>, string]>([
    ['with the organisation’s text for it', { DRAFT_REPORT_DATE_SUFFIX: 'Saved on' }, 'Saved on 09 Mar 2025'],
    ['as the date alone where the organisation has none', {}, '09 Mar 2025'],
  ])('dates a draft by when it was saved, never as sent: %s', (_name, texts, shown) => {
    // The draft carries no date of its own and is stamped from the clock when its action is
    // applied, so the time must be set before show. Noon UTC falls on 9 March in time zones from
    // UTC-12 to UTC+11.
    jest.setSystemTime(new Date('2025-03-09T12:00:00Z'));
    // The text for sent reports is present in both cases, so a draft that wrongly fell back to it
    // would be caught.
    translate.setTranslations({ en: { SENT_REPORT_DATE_SUFFIX: 'Sent on', ...texts } });
    show({ actions: [draft(1, UK)] }, 'PENDING');
    const row = screen.getByTestId('draft-1');
    expect(within(row).getByText(shown)).toBeTruthy();
    expect(within(row).queryByText(/Sent on/)).toBeNull();
  });

  it('resumes a draft with its own form, and leaves one without a form type where it is', () => {
    show({ actions: drafts }, 'PENDING');
    // The draft without a form type is pressed first, while no push has been recorded, so any push
    // would show at once.
    fireEvent.press(screen.getByText('Medicine 4'));
    expect(router.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Medicine 1'));
    expect(router.push).toHaveBeenCalledWith(SceneKeys.REPORT_FORM, {
      id: 1,
      formViewId: 'fv',
      formSchemaName: 'veskR2Report',
      formSchemaId: undefined,
      formViewVersionId: undefined,
      initialValues: { drug: [{ medicinalproduct: 'Medicine 1' }] },
    });
  });

  // A map must arrive as a plain record, nested lists and maps included. A bare text gives an
  // empty record, not fields made from its letters.
  it.each<[string, unknown, unknown]>([
    [
      'kept as a map',
      Map({ patientinitial: 'JD', drug: List([Map({ medicinalproduct: 'A' })]) }),
      { patientinitial: 'JD', drug: [{ medicinalproduct: 'A' }] },
    ],
    ['no record', 'JD', {}],
  ])('resumes a draft whose stored values are %s with the values the form takes', (_name, data, values) => {
    const stored = { ...draft(5, UK), payload: { ...draft(5, UK).payload, data: data as never } };
    show({ actions: [stored] }, 'PENDING');
    // Neither kind of stored value gives the row a medicine as its title, so both are found as
    // "Report 1".
    fireEvent.press(screen.getByText('Report 1'));
    expect(router.push).toHaveBeenCalledWith(SceneKeys.REPORT_FORM, expect.objectContaining({ initialValues: values }));
  });

  it('lists a restored draft whose name is no text without junk, and can delete it', () => {
    const state = reportState();
    // Written straight into the state and not through a save action, to get a name that is an
    // object and a date that is a plain number.
    const stored = Map<string, unknown>({ id: 7, reference: UK, name: { text: 'x' }, createdAt: 12 });
    const report = state.get('Report')!;
    renderScene(
      <ReportScene tab="PENDING" />,
      state.set('Report', report.setIn(['storage', 'partial', USER], OrderedMap([[7, stored]]))),
    );
    expect(screen.getByTestId('draft-7')).toBeTruthy();
    // Covers the usual traces of a badly drawn value: "[object Object]", "undefined" and "Invalid
    // Date".
    expect(screen.queryByText(/object|undefined|Invalid/)).toBeNull();
    // The name yields no text, so the label is the word for delete alone, with the space after it
    // trimmed.
    expect(screen.getByTestId('draft-7-delete').props.accessibilityLabel).toBe('DELETE');
  });

  it('opens one form for a draft pressed again before the form is on screen', () => {
    const current = jest.spyOn(Router, 'currentScene').mockReturnValue(SceneKeys.REPORT);
    // The scene changes as soon as the first push happens, while the list is still rendered. That
    // is the moment at which a second tap would land.
    router.push.mockImplementation(() => {
      current.mockReturnValue(SceneKeys.REPORT_FORM);
      return true;
    });
    show({ actions: drafts }, 'PENDING');
    fireEvent.press(screen.getByText('Medicine 1'));
    fireEvent.press(screen.getByText('Medicine 1'));
    expect(router.push).toHaveBeenCalledTimes(1);
  });

  it('is chosen again by each return with it, also after the user picked the sent tab', () => {
    // Each call makes a new params object with equal content. The second return is told from the
    // first by that new object, since the tab value does not change.
    const route = (params: object) => ({ key: 'report-1', name: SceneKeys.REPORT, params });
    const at = (params: object) => (
      <NavigationRouteContext.Provider value={route(params)}>
        <ReportScene tab="PENDING" />
      </NavigationRouteContext.Provider>
    );
    const { rerender } = renderScene(at({ tab: 'PENDING' }), reportState({ actions: drafts }));
    expect(screen.getByTestId('pending-reports')).toBeTruthy();
    fireEvent.press(screen.getByText('TAB_SENT_REPORTS'));
    expect(screen.queryByTestId('pending-reports')).toBeNull();
    // The same tab value arrives again after the user has moved away, and it must still win over
    // the user's own choice.
    rerender(at({ tab: 'PENDING' }));
    expect(screen.getByTestId('pending-reports')).toBeTruthy();
  });

  it('deletes a draft only when the user confirms', () => {
    const { store } = show({ actions: drafts }, 'PENDING');
    fireEvent.press(screen.getByTestId('draft-1-delete'));
    expect(fakeAlert.last()).toMatchObject({
      title: 'REPORTS_PARTIAL_ALERT_TITLE',
      message: 'REPORTS_PARTIAL_ALERT_MESSAGE',
      buttons: [{ text: 'NO' }, { text: 'YES' }],
    });
    // Button 0 is NO and button 1 is YES, in the order of the alert checked above. The draft must
    // survive the first and go with the second.
    act(() => fakeAlert.pressButton(0));
    expect(screen.getByText('Medicine 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('draft-1-delete'));
    act(() => fakeAlert.pressButton(1));
    expect(store.actions.at(-1)).toEqual({ type: 'REMOVE_PARTIAL_REPORT', payload: { id: 1, userId: USER } });
    expect(screen.queryByText('Medicine 1')).toBeNull();
    // Only the confirmed draft is removed; the other one of the same user stays.
    expect(screen.getByText('Medicine 4')).toBeTruthy();
  });

  it('says so when there is no draft', () => {
    show({}, 'PENDING');
    expect(screen.getByText('REPORTS_PARTIAL_LIST_NONE')).toBeTruthy();
  });
});

describe('the follow-ups block', () => {
  const requests = (count: number) => ({
    type: 'FETCH_FOLLOWUPS_SUCCESS' as const,
    payload: Array.from({ length: count }, (_, i) => ({ id: `fu-${i}`, report: { extReportId: `GB-${i}` } })),
  });

  // Three requests still show just the first, GB-0; the rest are reached through "View all". With
  // none, that link is absent too.
  it.each([
    [0, []],
    [3, ['GB-0']],
  ])('with %i requests shows %j', (count, shown) => {
    show({ actions: [requests(count)] });
    expect(screen.queryByTestId('follow-ups-view-all') !== null).toBe(count > 0);
    // The anchored pattern matches a text that is a reference and nothing more, so longer texts
    // containing one are not counted.
    expect(screen.queryAllByText(/^GB-\d$/).map((node) => node.props.children)).toEqual(shown);
  });

  it('opens the full list from "View all"', () => {
    show({ actions: [requests(2)] });
    fireEvent.press(screen.getByTestId('follow-ups-view-all'));
    expect(router.push).toHaveBeenCalledWith(SceneKeys.FOLLOW_UP_LIST);
  });
});
