import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';

import { backButton } from './backButton';
import { Modal } from './modal';

// react-dom's act() wants to be told it runs in a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// On a phone the back button closes the dialog or sheet that is up, and the screen beneath never
// hears of it; the browser's back button does the same.

const pressBack = () =>
  act(() => {
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });

describe('a modal in the browser', () => {
  let root: Root;
  const screen = jest.fn(() => true);
  const onRequestClose = jest.fn();
  let unsubscribe: () => void;
  const show = (visible: boolean) =>
    act(() =>
      root.render(
        <Modal visible={visible} onRequestClose={onRequestClose}>
          <Text>Message Type</Text>
        </Modal>,
      ),
    );

  beforeEach(() => {
    jest.spyOn(window.history, 'go').mockImplementation(() => undefined);
    screen.mockClear();
    onRequestClose.mockClear();
    // the screen beneath was there first
    unsubscribe = backButton.subscribe(screen);
    root = createRoot(document.body.appendChild(document.createElement('div')));
  });
  afterEach(() => {
    act(() => root.unmount());
    unsubscribe();
    jest.restoreAllMocks();
  });

  it('is closed by the back button while it is up, and the screen beneath is not asked', () => {
    show(true);
    pressBack();
    expect([onRequestClose.mock.calls.length, screen.mock.calls.length]).toEqual([1, 0]);
  });

  it('leaves the back button to the screen once it is closed', () => {
    show(true);
    show(false);
    pressBack();
    expect([onRequestClose.mock.calls.length, screen.mock.calls.length]).toEqual([0, 1]);
  });

  it('takes the press even where closing is not offered, as a phone does', () => {
    act(() =>
      root.render(
        <Modal visible>
          <Text>Loading...</Text>
        </Modal>,
      ),
    );
    pressBack();
    expect(screen).not.toHaveBeenCalled();
  });
});
