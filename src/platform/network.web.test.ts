/*
 * Drives the browser's `network` by overriding `navigator.onLine` and firing the window events it
 * listens to, then checks what `fetch` and subscribers are told.
 */
import { network } from './network';

const setOnline = (online: boolean) => {
  // Must come before the event: the subscriber reads `navigator.onLine` when the event arrives.
  // `configurable` lets the next call define the property again.
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
};

describe('network in the browser', () => {
  afterEach(() => setOnline(true));

  it('reports the page going offline as type "none" and back online, until unsubscribed', async () => {
    const listener = jest.fn();
    const stop = network.subscribe(listener);
    setOnline(false);
    await expect(network.fetch()).resolves.toEqual({ type: 'none', isConnected: false, isInternetReachable: false });
    setOnline(true);
    stop();
    setOnline(false);
    // The first 'other' is the state told on subscribing; going offline after `stop` adds no
    // entry.
    expect(listener.mock.calls.map(([state]) => state.type)).toEqual(['other', 'none', 'other']);
  });

  it('tells a new subscriber the state it starts in, so a state stored by an earlier run does not linger', () => {
    setOnline(false);
    const listener = jest.fn();
    const stop = network.subscribe(listener);
    stop();
    expect(listener.mock.calls.map(([state]) => state.type)).toEqual(['none']);
  });
});
