/*
 * Checks `network` on top of a mocked NetInfo: both `fetch` and a subscription must pass on the
 * reduced state, and the function that `subscribe` returns must end the library's own
 * subscription.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

const { network } = jest.requireActual<typeof import('./network')>('./network');

const wifi = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: { ssid: 'home', ipAddress: '10.0.0.2' },
} as unknown as NetInfoState;
const none = { type: 'none', isConnected: false, isInternetReachable: false, details: null } as unknown as NetInfoState;

describe('network', () => {
  it('keeps the type and connectivity and drops the details', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(wifi);
    await expect(network.fetch()).resolves.toEqual({ type: 'wifi', isConnected: true, isInternetReachable: true });
  });

  it('hands every change to the listener, offline as type "none"', () => {
    const unsubscribe = jest.fn();
    // Catches the listener that `subscribe` registers, so the test can send a state at will; until
    // then it is an empty function.
    let emit: (state: NetInfoState) => void = () => undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
      emit = listener;
      return unsubscribe;
    });
    const listener = jest.fn();

    const stop = network.subscribe(listener);
    emit(none);
    stop();

    // The arguments are compared field by field, so a leftover `details: null` would fail this.
    expect(listener).toHaveBeenCalledWith({ type: 'none', isConnected: false, isInternetReachable: false });
    expect(unsubscribe).toHaveBeenCalled();
  });
});
