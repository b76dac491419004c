/*
 * Renders the follow-up list, alone or in its scene, against a store built by replaying actions,
 * and checks what a user sees and what a press sets off. The selectors, thunks and row logic run
 * for real; the service calls and the router are stubbed, so the results are read from the screen,
 * the router stub, the current toast and the crash log lines. The first group covers which rows,
 * notices and spinners appear for a given state. The second presses one row and follows it to the
 * report form or to the error toast.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import SceneKeys from '@/app/router/sceneKeys';
import { toast } from '@/app/toast/toast';
import { fakeCrashLog } from '@/testing/fakes';
import { reportState, USER, type ReportStateOptions } from '@/testing/reports/state';
import { renderScene } from '@/testing/session/renderScene';
import { stubRouter } from '@/testing/session/router';
import { withAppTexts } from '@/theme/appTexts';
import { translate } from '@/theme/translate';

import { followUpsAnswer, type FollowUpDetail } from './answers';
import FollowUpList from './FollowUpList';
import FollowUpListScene from './FollowUpListScene';
import { ReportService } from '@/reports/report/service';

import { FollowUpsService } from './service';

/**
 * Deliberately out of display order: the list puts fu-2 first for having no date, then the later
 * date before the earlier, so GB-2, GB-1, GB-3.
 */
const rows = [
  { id: 'fu-1', scheduledDate: '2024-05-01T12:00:00Z', report: { extReportId: 'GB-1' } },
  { id: 'fu-2', report: { extReportId: 'GB-2' } },
  { id: 'fu-3', scheduledDate: '2024-03-01T12:00:00Z', report: { extReportId: 'GB-3' } },
];
const held = { type: 'FETCH_FOLLOWUPS_SUCCESS' as const, payload: rows };
/**
 * An error of the sent reports, not of the follow-ups: the list takes its offline notice from that
 * fetch.
 */
const offline = { type: 'FETCH_REPORTS_ERROR' as const, payload: { error: 'Network request failed' } };

/**
 * What the service answers for one request. It has one view section and two report values, enough
 * to pass the checks for an empty view and an empty report that the failure cases below trip.
 */
const detail: FollowUpDetail = {
  id: 'fu-2',
  report: { reportJSON: { receiptdate: '20240101', patientinitial: 'JD' } },
  followUp: {
    message: 'How is the patient now?',
    formView: {
      id: 'fv-followup',
      formSchema: { id: 'fs', name: 'veskR2Report' },
      formViewVersions: [{ id: 'fvv-followup-1', viewJSON: [{ id: 'reaction' }] }],
    },
  },
};

let router: ReturnType<typeof stubRouter>;
let fetchOne: jest.SpyInstance;
// Untranslated keys come back as themselves, so tests look for SERVER_ERROR and the like, while
// the app texts still supply "Requested Date: ". The toast outlives a render and has to be closed
// between tests.
beforeEach(() => {
  translate.setTranslations(withAppTexts({ en: {} }));
  router = stubRouter();
  fetchOne = jest.spyOn(FollowUpsService, 'fetchFollowUpForCurrentUserById').mockResolvedValue(detail);
  toast.closeAll();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The held rows are replayed first and a test's own actions after them, so a later success
 * replaces the rows and a later error lands on a filled list. Tests that need a list never filled
 * call renderScene directly.
 */
const show = (element: React.ReactElement, options: ReportStateOptions = {}) =>
  renderScene(element, reportState({ ...options, actions: [held, ...(options.actions ?? [])] }));
/**
 * The references in rendered order, so comparing them checks both the choice of rows and their
 * sorting.
 */
const references = () => screen.queryAllByText(/^GB-\d$/).map((node) => node.props.children);

describe('the follow-up list', () => {
  it('shows a signed-out user only the sign-in message', () => {
    // Rows and an offline error are both in the store here, so only the sign-in gate can be
    // keeping them off the screen.
    show(<FollowUpListScene />, { signedIn: false, actions: [offline] });
    expect(screen.getByText('AUTHORISED_FEATURED_MESSAGE')).toBeTruthy();
    expect(screen.queryByText('OFFLINE_ERROR_MESSAGE')).toBeNull();
    expect(screen.queryByText('FollowUp List - Empty')).toBeNull();
  });

  it.each<[string, number | undefined, string[]]>([
    ['limit 1: the first alone', 1, ['GB-2']],
    ['limit 2: the second alone', 2, ['GB-1']],
    ['no limit: all, unscheduled first', undefined, ['GB-2', 'GB-1', 'GB-3']],
    ['limit 0: all', 0, ['GB-2', 'GB-1', 'GB-3']],
  ])('%s', (_name, limit, shown) => {
    // The limit is a position counted from 1 after sorting, not a number of rows: 2 reads index 1
    // and gives GB-1 alone.
    show(<FollowUpList limit={limit} />);
    expect(references()).toEqual(shown);
  });

  it('shows the request date, and nothing after the label without one', () => {
    show(<FollowUpList />);
    // Noon UTC falls on 1 May in time zones from UTC-12 up to just under UTC+12, so the expected
    // day hardly depends on the machine.
    expect(screen.getByText('Requested Date: 01/05/2024')).toBeTruthy();
    expect(screen.getByText('Requested Date: ')).toBeTruthy();
  });

  it('shows no junk for a request whose date and reference cannot be read', () => {
    const odd = [
      { id: 'fu-8', scheduledDate: 'next week', report: { extReportId: { value: 'GB-8' } } },
      { id: 'fu-9', scheduledDate: '', report: { extReportId: null } },
    ];
    // as the service hands the list on: read where it entered
    show(<FollowUpList />, { actions: [{ type: 'FETCH_FOLLOWUPS_SUCCESS', payload: followUpsAnswer(odd) }] });
    expect(screen.getAllByText('Requested Date: ')).toHaveLength(2);
    // The row turns every reference but undefined into text with String, so an object or null that
    // got as far as the row would show up here.
    expect(screen.queryByText(/Invalid Date|object Object|null/)).toBeNull();
  });

  it('narrowed to nothing while offline: the notice, and no empty text', () => {
    // GB-9 matches none of the held rows, so the list is empty through the filter although
    // requests are held.
    show(<FollowUpList />, {
      actions: [offline, { type: 'SET_REPORT_FILTERS', payload: { extReportId: 'GB-9' } }],
    });
    expect(screen.getByText('OFFLINE_ERROR_MESSAGE')).toBeTruthy();
    expect(screen.queryByText('FollowUp List - Empty')).toBeNull();
  });

  // a failed fetch is no proof that nothing was asked: the empty text would say so
  it('says the fetch failed, not that nothing was asked, when a failure leaves the list empty', () => {
    renderScene(
      <FollowUpList />,
      reportState({ actions: [{ type: 'FETCH_FOLLOWUPS_ERROR', payload: { error: 'SERVER_ERROR' } }] }),
    );
    expect(screen.getByText('SERVER_ERROR')).toBeTruthy();
    expect(screen.queryByText('FollowUp List - Empty')).toBeNull();
  });

  it('shows a spinner, not the empty text, while the first fetch runs', () => {
    // Only the begin action is replayed: with no rows and a fetch running, the spinner takes the
    // place of the empty text.
    renderScene(<FollowUpList />, reportState({ actions: [{ type: 'FETCH_FOLLOWUPS_BEGIN' }] }));
    expect(screen.getByTestId('follow-up-list-loading')).toBeTruthy();
    expect(screen.queryByText('FollowUp List - Empty')).toBeNull();
  });

  it('keeps the held requests without a message when a later fetch fails', () => {
    // With three rows held, the list never reaches the branch that looks at the failed fetch.
    show(<FollowUpList />, { actions: [{ type: 'FETCH_FOLLOWUPS_ERROR', payload: { error: 'SERVER_ERROR' } }] });
    expect(references()).toEqual(['GB-2', 'GB-1', 'GB-3']);
    expect(screen.queryByText('SERVER_ERROR')).toBeNull();
  });

  it('retries what its offline notice stands for: once online again, the notice goes', async () => {
    const listed = jest.spyOn(FollowUpsService, 'fetchUsersFollowUps').mockResolvedValue(rows);
    const sent = jest.spyOn(ReportService, 'get').mockResolvedValue([]);
    show(<FollowUpListScene />, { actions: [offline] });
    await act(async () => fireEvent.press(screen.getByText('RETRY_BUTTON')));
    await waitFor(() => expect(screen.queryByText('OFFLINE_ERROR_MESSAGE')).toBeNull());
    // The spies are set before the render, so one call each also shows that mounting the scene
    // fetches nothing by itself. Both calls come from the retry, and the answer for the sent
    // reports is what clears the notice.
    expect([listed, sent].map((fetched) => fetched.mock.calls.length)).toEqual([1, 1]);
    expect(references()).toEqual(['GB-2', 'GB-1', 'GB-3']);
  });
});

describe('answering a request', () => {
  it('loads it in full and opens the report form on its own view, without the receipt date', async () => {
    // The form's id is taken from the clock at the moment of the push, so the clock is pinned to
    // compare it exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    show(<FollowUpList />);
    fireEvent.press(screen.getByTestId('follow-up-fu-2'));
    await waitFor(() => expect(router.push).toHaveBeenCalled());
    expect(fetchOne).toHaveBeenCalledWith({ followUpUserId: 'fu-2', userId: USER, authToken: 'token' });
    // Of the two report values only patientinitial is passed on; receiptdate is dropped from the
    // initial values.
    expect(router.push).toHaveBeenCalledWith(SceneKeys.REPORT_FORM, {
      id: 1700000000000,
      formViewVersionId: 'fvv-followup-1',
      formSchemaName: 'veskR2Report',
      formSchemaId: 'fs',
      followUpformView: detail.followUp!.formView,
      initialValues: { patientinitial: 'JD' },
      followUp: {
        id: 'fu-2',
        followUpTitle: 'FollowUp Report - Header',
        followUpHeading: 'FollowUp Report - Subheader',
        followUpMessage: 'How is the patient now?',
      },
    });
  });

  it('loads it once however fast it is pressed twice, and can be opened again afterwards', async () => {
    show(<FollowUpList />);
    const row = screen.getByTestId('follow-up-fu-2');
    fireEvent.press(row);
    // Pressed again before the first fetch has settled, so the second press meets the row's guard
    // and returns at once.
    fireEvent.press(row);
    await waitFor(() => expect(router.push).toHaveBeenCalled());
    expect([fetchOne.mock.calls.length, router.push.mock.calls.length]).toEqual([1, 1]);
    // The guard is released after the push, so this third press fetches and pushes again, making
    // two pushes in total.
    await act(async () => fireEvent.press(screen.getByTestId('follow-up-fu-2')));
    expect(router.push).toHaveBeenCalledTimes(2);
  });

  // Each case pairs a service answer with the reason expected at the end of the log line. The
  // arranging step is a function because the table is built before beforeEach has assigned
  // fetchOne. In the third case view and values are both empty, which fixes the order of the
  // checks: the view's error wins.
  it.each<[string, () => void, string]>([
    ['a failed request', () => fetchOne.mockRejectedValue('Network request failed'), 'Network request failed'],
    [
      'a failed token refresh, rejected with the server’s record',
      () => fetchOne.mockRejectedValue({ message: 'Refresh token revoked', statusCode: 401, code: 'ZQ-VSK-148-03' }),
      'Refresh token revoked',
    ],
    [
      'a view without sections, even with no values either',
      () =>
        fetchOne.mockResolvedValue({
          ...detail,
          report: {},
          followUp: { formView: { formViewVersions: [{ viewJSON: [] }] } },
        }),
      'FORMVIEW_EMPTY_VIEWJSON',
    ],
    [
      'no values of the report',
      () => fetchOne.mockResolvedValue({ ...detail, report: { reportJSON: {} } }),
      'REPORT_EMPTY_REPORTJSON',
    ],
  ])('%s: a toast, a log line, no form', async (_name, arrange, reason) => {
    arrange();
    show(<FollowUpList />);
    // The async act lets the rejected promise and the state updates after it settle before
    // anything is checked.
    await act(async () => fireEvent.press(screen.getByTestId('follow-up-fu-2')));
    expect(router.push).not.toHaveBeenCalled();
    expect(toast.current()).toMatchObject({
      title: 'Error',
      description: 'FollowUp - Loading Error',
      status: 'error',
      isClosable: true,
      duration: 5000,
    });
    // The toast reads the same for every failure; only this line tells them apart.
    expect(fakeCrashLog.lines).toEqual([`FollowUpListItem: Failed to load follow-up ${reason}`]);
  });
});
