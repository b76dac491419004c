/*
 * Exercises the choice of a report-configuration version at two levels. The scene runs against a
 * local platform that records requests and can be told to fail or delay them; the view alone is
 * drawn with fixed props for odd names and loading. For the scene, show seeds the profile, logs
 * in, renders with the resulting state and waits for the versions. The tests then press rows and
 * check the PUT requests, the store's actions and the calls to Router.pop.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { List } from 'immutable';

import { Router } from '@/app/router/navigation';
import { login } from '@/session/auth/actions';
import { reportState } from '@/testing/reports/state';
import { useLocalPlatform } from '@/testing/session/localPlatform';
import { renderScene } from '@/testing/session/renderScene';
import { stubRouter } from '@/testing/session/router';
import { makeStore } from '@/testing/session/store';
import { translate } from '@/theme/translate';

import ChangeRCVersionScene from './ChangeRCVersionScene';
import ChangeRCVersionView from './ChangeRCVersionView';
import { ReportConfigurationVersionModel } from './model';

// a mock factory may not import: the build configuration points at the local platform started below
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config/buildConfig', () => require('@/testing/session/localPlatform').buildConfigMock());

const EMAIL = 'hcp@ombrel.test';

/** The version list as the scene draws it, with no fetch or change behind it. */
const showView = (versions: List<ReportConfigurationVersionModel>, loading: boolean) =>
  renderScene(
    <ChangeRCVersionView
      reportConfigurationVersions={versions}
      userRCVersion={0}
      loading={loading}
      fetchRCVersions={() => undefined}
      onChangeRCVersion={() => undefined}
    />,
    reportState(),
  );

describe('the report-configuration version screen', () => {
  const platform = useLocalPlatform({ seed: 'multi' });
  let pop: jest.SpyInstance;

  beforeEach(() => {
    // With no texts loaded a lookup shows its key, which is why the tests search for
    // USE_SYSTEM_DEFAULT_VERSION.
    translate.setTranslations({ en: {} });
    stubRouter();
    // The spy makes the closing of the screen countable without any real navigation.
    pop = jest.spyOn(Router, 'pop').mockReturnValue(true);
  });
  // Each test gets a fresh spy, so calls to pop are not carried over from the test before.
  afterEach(() => jest.restoreAllMocks());

  /** The screen for the seeded professional, whose profile holds `details`. */
  async function show(details: Record<string, unknown>) {
    // Set before the login, so that the signed-in profile already holds these details.
    platform().state.findUserByEmail(EMAIL)!.details = details as never;
    const store = makeStore(reportState({ signedIn: false }));
    await store.dispatch(login({ email: EMAIL, password: 'Passw0rd!' }, true));
    // renderScene takes a state and returns a store of its own; the tests read action types from
    // that one, not from the store used to log in.
    const rendered = renderScene(<ChangeRCVersionScene canGoBack />, store.getState());
    // The versions are fetched after the mount, so their rows can be pressed only once this text
    // appears.
    await screen.findByText('Reporting forms 2025 (preview)');
    return rendered;
  }
  // A function, so that each call reads the requests made up to then; the filter leaves out the
  // login and the fetches.
  const puts = () =>
    platform()
      .state.requests()
      .filter((request) => request.method === 'PUT');

  it('marks the system default while none is chosen, and sends a choice with the other details', async () => {
    await show({ reportConfigurationVersion: 0, theme: 'night' });
    expect(screen.getByTestId('rc-version-default')).toBeChecked();
    expect(screen.getByText('USE_SYSTEM_DEFAULT_VERSION')).toBeTruthy();
    // Pressing the row that is already chosen must send nothing: the check below allows one PUT in
    // all, the one for version 3.
    fireEvent.press(screen.getByText('USE_SYSTEM_DEFAULT_VERSION'));
    fireEvent.press(screen.getByText('Reporting forms 2025 (preview)'));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    // The theme must come back unchanged, because the details are sent together and not just the
    // changed field.
    expect(puts().map((request) => request.body)).toEqual([
      expect.objectContaining({ details: { reportConfigurationVersion: 3, theme: 'night' } }),
    ]);
  });

  it('marks the stored choice, which cannot be chosen again', async () => {
    await show({ reportConfigurationVersion: 3 });
    // one choice among the rows: a screen reader hears radios and which one is on
    expect(screen.getAllByRole('radio', { checked: true }).map((row) => row.props.testID)).toEqual([
      'rc-version-version-3',
    ]);
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    expect(screen.getByTestId('rc-version-version-3')).toBeChecked();
    expect(screen.getByTestId('rc-version-default')).not.toBeChecked();
    // The stored choice is pressed again, and no PUT may follow.
    fireEvent.press(screen.getByText('Reporting forms 2025 (preview)'));
    expect(puts()).toEqual([]);
  });

  it('stays open with the choice unchanged when the update fails', async () => {
    const { store } = await show({ reportConfigurationVersion: 0 });
    // The fault is set after show, so only the update that follows meets the 500.
    platform().state.addFault({ method: 'PUT', path: '/v1/users/@me', kind: 'status', status: 500 });
    fireEvent.press(screen.getByText('Reporting forms 2023'));
    // The error action shows that the update has failed; before it, an unchanged mark and an
    // uncalled pop would prove nothing.
    await waitFor(() => expect(store.types()).toContain('UPDATE_PROFILE_ERROR'));
    expect(screen.getByTestId('rc-version-default')).toBeChecked();
    expect(pop).not.toHaveBeenCalled();
  });

  it('closes nothing when the user has left before the update answered', async () => {
    const { store, unmount } = await show({ reportConfigurationVersion: 0 });
    // The delay holds the answer back for 200 ms, so the unmount below comes first.
    platform().state.addFault({ method: 'PUT', path: '/v1/users/@me', kind: 'delay', ms: 200 });
    fireEvent.press(screen.getByText('Reporting forms 2023'));
    // Unmounting runs the effect's cleanup in the container, which clears its shown flag and so
    // keeps the late answer from calling Router.pop.
    unmount();
    // The update itself still succeeds after the screen is gone; only the closing is skipped.
    await waitFor(() => expect(store.types()).toContain('UPDATE_PROFILE_SUCCESS'));
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('a version the server names oddly', () => {
  it('is listed under its name only when the name is a text or a number', () => {
    const versions = List([
      new ReportConfigurationVersionModel({ id: 4, name: { en: 'Forms 2024' } }),
      new ReportConfigurationVersionModel({ id: 5, name: 5 }),
    ]);
    // An object turned into text would read "[object Object]", which the pattern below would find;
    // the numeric name 5 must show as "5".
    showView(versions, false);
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.queryByText(/object/)).toBeNull();
  });
});

// The default row does not depend on the fetched list, so it must be there in both cases, even
// with no versions.
describe('while the versions load', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with loading %s shows a spinner below the rows: %s', (loading, shown) => {
    showView(List(), loading);
    expect(screen.getByTestId('rc-version-default')).toBeTruthy();
    // queryByTestId gives null instead of throwing, so one line checks both the presence and the
    // absence of the spinner.
    expect(screen.queryByTestId('rc-versions-loading') !== null).toBe(shown);
  });
});
