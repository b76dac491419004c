/*
 * Checks scenes whose code arrives through a promise: the spinner while it is pending, the message
 * and retry after a failed load, and the route through the shared deferred code. `Titled` plays
 * the loaded scene, and its text shows that props reach the loaded component.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type * as Deferred from '@/app/deferred';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { deferredScene, lazyScene, provideDeferredCode } from './lazyScene';

type DeferredCode = typeof Deferred;

function Titled({ title }: { title?: string }) {
  return <Text>{title}</Text>;
}

describe('a scene loaded when first opened', () => {
  it('shows a spinner until its code has come, then the scene with what it was handed', async () => {
    // Does nothing until the loader has been called and its promise has put `resolve` here; the
    // test then decides when the code arrives.
    let arrive: (module: { default: unknown }) => void = () => undefined;
    const Scene = lazyScene(() => new Promise((resolve) => (arrive = resolve)));
    renderWithTheme(<Scene title="News" />);
    expect(screen.getByTestId('scene-loading')).toBeTruthy();
    await act(async () => arrive({ default: Titled }));
    expect(screen.getByText('News')).toBeTruthy();
  });

  it('says so when its code cannot be fetched, and fetches it again on retry', async () => {
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined); // the boundary's own
    // The first call rejects and later ones resolve, so the scene can appear only if retry calls
    // the loader again.
    const load = jest
      .fn<Promise<{ default: unknown }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ default: Titled });
    const Scene = lazyScene(load);
    renderWithTheme(<Scene title="Report" />);
    expect(await screen.findByTestId('scene-load-failed')).toBeTruthy();
    expect(screen.getByText('OFFLINE_ERROR_MESSAGE')).toBeTruthy();
    // Fake timers cover just the press and its debounce; the `findBy` waits on either side run on
    // real ones.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('RETRY_BUTTON'));
    await act(async () => jest.advanceTimersByTime(400)); // the button acts after its debounce
    jest.useRealTimers();
    expect(await screen.findByText('Report')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    report.mockRestore();
  });

  it('takes a scene of the deferred code from the code the shell hands over', async () => {
    // the fake holds a titled scene in the news scene's place
    const Scene = deferredScene((code) => code.NewsScene as unknown as typeof Titled);
    // code that holds the one scene the case opens
    provideDeferredCode(async () => ({ NewsScene: Titled }) as unknown as DeferredCode);
    // The scene was made before the code was provided, so this relies on the code being looked up
    // at load, not at creation.
    renderWithTheme(<Scene title="News" />);
    expect(await screen.findByText('News')).toBeTruthy();
  });
});
