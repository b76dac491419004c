/*
 * Runs the web alert in a real DOM: a host is mounted before each test, alerts are raised through
 * alert.show, and the tests press what the host draws. The queue and the count of mounted hosts
 * live in the alert module and outlast a test, so a test that raises an alert in the host also
 * closes it; one left over would be the first shown by the next host.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { alert, AlertHost } from './alert';

// react-dom's act() wants to be told it runs in a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const buttonTexts = () =>
  Array.from(document.querySelectorAll('[data-testid^="system-alert-button-"]')).map((b) => b.textContent);

/**
 * Throws when the element is missing, so a test cannot pass by pressing nothing. The click runs
 * inside act so that the queue change is rendered before the next expectation.
 */
function press(id: string) {
  const element = byTestId(id);
  if (!element) throw new Error(`nothing with test id ${id}`);
  act(() => element.click());
}

describe('alert (web)', () => {
  let container: HTMLDivElement;
  let root: Root;

  beforeEach(() => {
    container = document.body.appendChild(document.createElement('div'));
    root = createRoot(container);
    act(() => root.render(<AlertHost />));
  });
  // Unmounting runs the host's effect cleanup, which lowers the mounted count again.
  afterEach(() => {
    act(() => root.unmount());
    container.remove();
  });

  it('shows title, message and buttons in the given order, and runs only the pressed one', () => {
    const yes = jest.fn();
    const no = jest.fn();
    act(() =>
      alert.show({
        title: 'Face ID',
        message: 'Use Face ID to log in?',
        buttons: [
          { text: 'YES', onPress: yes },
          { text: 'NO', onPress: no },
        ],
      }),
    );

    expect(byTestId('system-alert')?.textContent).toContain('Face ID');
    expect(byTestId('system-alert')?.textContent).toContain('Use Face ID to log in?');
    expect(buttonTexts()).toEqual(['YES', 'NO']);

    press('system-alert-button-1');
    expect(no).toHaveBeenCalledTimes(1);
    expect(yes).not.toHaveBeenCalled();
    expect(byTestId('system-alert')).toBeNull();
  });

  // The second case has an empty title, which is falsy, so the dialog's label falls through to the
  // message.
  it.each([
    [{ title: 'Face ID', message: 'Use Face ID to log in?' }, 'Face ID'],
    [
      { title: '', message: 'You must select a fatal outcome in a reaction' },
      'You must select a fatal outcome in a reaction',
    ],
  ])('is a dialog named by its title, or its message when it has none', (request, name) => {
    act(() => alert.show(request));
    expect(document.querySelector('[aria-modal="true"]')?.getAttribute('aria-label')).toBe(name);
    press('system-alert-button-0');
  });

  it('offers a single OK when given no buttons', () => {
    act(() => alert.show({ title: 'Token Refresh Failed' }));
    expect(buttonTexts()).toEqual(['OK']);
    press('system-alert-button-0');
    expect(byTestId('system-alert')).toBeNull();
  });

  it('keeps a non-dismissable alert up on backdrop and Escape', () => {
    act(() => alert.show({ title: 'Fingerprint', buttons: [{ text: 'YES' }, { text: 'NO' }] }));
    press('system-alert-backdrop');
    // Sent as keyup on the document rather than through press, since the key belongs to no element
    // of the alert.
    act(() => {
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
    });
    expect(byTestId('system-alert')).not.toBeNull();
    press('system-alert-button-0');
  });

  it('lets a cancelable alert close on the backdrop without running a button', () => {
    const ok = jest.fn();
    act(() => alert.show({ title: 'Note', cancelable: true, buttons: [{ text: 'OK', onPress: ok }] }));
    press('system-alert-backdrop');
    expect(byTestId('system-alert')).toBeNull();
    expect(ok).not.toHaveBeenCalled();
  });

  it('shows alerts one after another, and one raised from a button press too', () => {
    // Both alerts queue before the first render. Pressing "next" closes "first" before its onPress
    // runs, so the queue goes from [first, second] to [second] and then [second, third].
    act(() => {
      alert.show({ title: 'first', buttons: [{ text: 'next', onPress: () => alert.show({ title: 'third' }) }] });
      alert.show({ title: 'second' });
    });
    expect(byTestId('system-alert')?.textContent).toContain('first');
    press('system-alert-button-0');
    expect(byTestId('system-alert')?.textContent).toContain('second');
    press('system-alert-button-0');
    expect(byTestId('system-alert')?.textContent).toContain('third');
    press('system-alert-button-0');
    expect(byTestId('system-alert')).toBeNull();
  });

  it('falls back to the browser dialog when no host is mounted', () => {
    act(() => root.unmount());
    // A false answer stands for Cancel. Neither button has the cancel style, so the fallback picks
    // the last one, index 1, which is NO.
    const confirm = jest.spyOn(window, 'confirm').mockReturnValue(false);
    const yes = jest.fn();
    const no = jest.fn();

    alert.show({
      title: 'Face ID',
      message: 'Use it?',
      buttons: [
        { text: 'YES', onPress: yes },
        { text: 'NO', onPress: no },
      ],
    });

    expect(confirm).toHaveBeenCalledWith('Face ID\n\nUse it?');
    expect(no).toHaveBeenCalled();
    expect(yes).not.toHaveBeenCalled();
    confirm.mockRestore();
    // Gives afterEach a fresh root to unmount in place of the one this test has already unmounted.
    root = createRoot(container);
  });
});
