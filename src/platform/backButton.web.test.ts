import type { BackButton } from './types/backButton';

// The browser's back button as the phone's. Each test opens a page of its own: the adapter afresh,
// on a history entry with the given state, and its listener gone when the test ends.

const listeners: EventListenerOrEventListenerObject[] = [];

/** Opens the page; `alone`, as the first page of a tab of its own, with no page before it. */
function openPage(state: unknown = null, { alone = false } = {}): BackButton {
  window.history.replaceState(state, '');
  jest.spyOn(window.history, 'length', 'get').mockReturnValue(alone ? 1 : 2);
  const add = jest.spyOn(window, 'addEventListener');
  let adapter: BackButton | undefined;
  jest.isolateModules(() => {
    adapter = (jest.requireActual('./backButton') as { backButton: BackButton }).backButton;
  });
  adapter!.subscribe(() => false);
  listeners.push(...add.mock.calls.filter(([type]) => type === 'popstate').map(([, listener]) => listener));
  add.mockRestore();
  return adapter!;
}

/** The browser's back button, or its forward button onto an entry of this state. */
const traverse = (state: unknown = null) => window.dispatchEvent(new PopStateEvent('popstate', { state }));

describe('the back button (web)', () => {
  let go: jest.SpyInstance;
  let push: jest.SpyInstance;
  beforeEach(() => {
    go = jest.spyOn(window.history, 'go').mockImplementation(() => undefined);
    push = jest.spyOn(window.history, 'pushState');
  });
  afterEach(() => {
    listeners.splice(0).forEach((listener) => window.removeEventListener('popstate', listener));
    jest.restoreAllMocks();
  });

  it('asks the newest handler first; a press one takes keeps the page its own entry for the next', () => {
    const backButton = openPage();
    const asked: string[] = [];
    backButton.subscribe(() => {
      asked.push('older');
      return true;
    });
    backButton.subscribe(() => {
      asked.push('newer');
      return false;
    });
    expect(push).toHaveBeenCalledTimes(1);
    traverse();
    expect(asked).toEqual(['newer', 'older']);
    expect(push).toHaveBeenCalledTimes(2);
    expect(go).not.toHaveBeenCalled();
  });

  it('hands a press that no handler takes on to the browser, past the page it was opened on', () => {
    const backButton = openPage();
    const remove = backButton.subscribe(() => true);
    remove();
    traverse();
    expect(go).toHaveBeenCalledWith(-1);
    // leaving, it puts no entry back and takes no further press
    traverse();
    expect([push.mock.calls.length, go.mock.calls.length]).toEqual([1, 1]);
  });

  it('leaves from its own entry when the app closes itself outside a press', () => {
    openPage().exitApp();
    expect(go).toHaveBeenCalledWith(-2);
  });

  it('takes a step forward onto its own entry as no press', () => {
    const backButton = openPage();
    const handler = jest.fn(() => true);
    backButton.subscribe(handler);
    traverse({ ombrelBack: true });
    expect(handler).not.toHaveBeenCalled();
  });

  // the browser has nowhere to go; the app must not give up its own entry, or its back is gone
  it('opened as the first page of its tab, keeps a press it cannot hand on, and takes the next too', () => {
    const backButton = openPage(null, { alone: true });
    const handler = jest.fn(() => false);
    backButton.subscribe(handler);
    traverse();
    expect(go).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledTimes(2);
    traverse();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('reloaded on its own entry, still knows it opened alone in its tab', () => {
    openPage(null, { alone: true });
    const reloaded = openPage(push.mock.calls[0]?.[0]);
    reloaded.exitApp();
    expect(go).not.toHaveBeenCalled();
  });

  it('opened again on its own entry (a reload), adds none', () => {
    openPage({ ombrelBack: true });
    expect(push).not.toHaveBeenCalled();
  });
});
