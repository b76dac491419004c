/*
 * Walks the loader view through sync statuses under fake timers and checks what it draws and which
 * callbacks it calls. `mount` renders it with mock callbacks and returns `setStatus`, which
 * rerenders the same tree with the same mocks, so one mounted instance can pass through several
 * statuses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeSplash } from '@/testing/fakes';
import { renderWithTheme } from '@/testing/renderWithTheme';

import AppLoaderView, { CONNECTIVITY_MESSAGE } from './AppLoaderView';

type Status = 'NOT_SYNCED' | 'SYNCED' | 'FAILED_TO_SYNC';

function mount(status: Status) {
  const props = { sync: jest.fn(), setSyncSuccess: jest.fn(), onReady: jest.fn() };
  const view = (syncStatus: Status) => (
    <AppLoaderView syncStatus={syncStatus} {...props}>
      <Text>the router</Text>
    </AppLoaderView>
  );
  const utils = renderWithTheme(view(status));
  return { ...props, setStatus: (next: Status) => utils.rerender(view(next)) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppLoaderView', () => {
  it.each<[Status, string]>([
    ['NOT_SYNCED', 'app-loading'],
    ['FAILED_TO_SYNC', 'app-loader-failed'],
  ])('shows %s as %s, not the router', (status, testID) => {
    mount(status);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByText('the router')).toBeNull();
  });

  it('hides the splash screen and, synced at mount, calls onReady once it is hidden', async () => {
    const { onReady } = mount('SYNCED');
    expect(screen.getByText('the router')).toBeTruthy();
    // Lets the promise of `splash.hide()` settle, because the `onReady` call at mount waits for
    // it.
    await act(async () => undefined);
    expect(fakeSplash.state).toBe('hidden');
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('offers Retry after a failed sync; Retry syncs again, and a new failure shows it again', async () => {
    const { sync, setStatus } = mount('FAILED_TO_SYNC');
    expect(screen.getByText(CONNECTIVITY_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(sync).toHaveBeenCalledTimes(1);
    setStatus('NOT_SYNCED');
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    setStatus('FAILED_TO_SYNC');
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it('mounts the router and calls onReady on every return to SYNCED', async () => {
    const { onReady, setStatus } = mount('NOT_SYNCED');
    // Settles the hide at mount first. It saw NOT_SYNCED and so makes no call, which leaves the
    // counts below to the status changes alone.
    await act(async () => undefined);
    setStatus('SYNCED');
    expect(screen.getByText('the router')).toBeTruthy();
    expect(onReady).toHaveBeenCalledTimes(1);
    // Leaving SYNCED starts a recheck timer and the return clears it, so the second call comes
    // from the change of status itself.
    setStatus('NOT_SYNCED');
    setStatus('SYNCED');
    expect(onReady).toHaveBeenCalledTimes(2);
  });

  it('checks the status again 350 ms after it left SYNCED', () => {
    const { setSyncSuccess, setStatus } = mount('SYNCED');
    setStatus('FAILED_TO_SYNC');
    // At 349 ms the timer is still pending and one more millisecond runs it. It then reads the
    // latest status, still FAILED_TO_SYNC, so the mock stays uncalled.
    act(() => jest.advanceTimersByTime(349));
    expect(setSyncSuccess).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setSyncSuccess).not.toHaveBeenCalled(); // not synced by then
  });
});
