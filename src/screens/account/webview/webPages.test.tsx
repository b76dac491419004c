/*
 * Tests the general web page screen and the terms screen through their scenes, with fakes for the
 * web view, the share sheet and the opening of outside links. A test renders a scene, drives the
 * fake view by ending a load, navigating or failing, and then checks what is on screen, what was
 * opened outside and which route was asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressDebounced, wait } from '@/testing/account/press';

import { Router } from '@/app/router/navigation';
import { toast } from '@/app/toast/toast';
import { accountState } from '@/testing/account/state';
import { fakeExternalLinks, fakeShareSheet, fakeWebView } from '@/testing/fakes';
import { renderScene } from '@/testing/session/renderScene';
import { stubRouter } from '@/testing/session/router';

import TermsOfUseScene from '../TermsOfUseScene';
import WebviewScene from '../WebviewScene';

let replace: jest.SpyInstance;
beforeEach(() => {
  stubRouter();
  // Recorded but not carried out, so a retry can be checked by its route and props without leaving
  // the screen.
  replace = jest.spyOn(Router, 'replace').mockReturnValue(true);
  jest.spyOn(Router, 'pop').mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the web page screen', () => {
  const open = (props: Record<string, unknown>) =>
    renderScene(<WebviewScene title="News item" {...props} />, accountState({ platformName: 'Ombrel' }));

  // White space is removed inside the address as well as around it: the line break and blank
  // between a and b go, which leaves /ab. The shared text takes the app's name from the
  // platformName in the state.
  it('loads the address without its white space behind a spinner, and shares it', async () => {
    open({ url: ' https://example.test/a\n b\t' });
    expect(fakeWebView.current()?.url).toBe('https://example.test/ab');
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
    act(() => fakeWebView.loadEnd());
    expect(screen.queryByTestId('webview-loading')).toBeNull();
    fireEvent.press(screen.getByLabelText('SHARE'));
    await wait();
    expect(fakeShareSheet.shared).toEqual([
      { message: 'Ombrel App - News item https://example.test/ab', title: 'Ombrel App - News item' },
    ]);
  });

  // Only the copied outcome needs a toast, since nothing else would tell the user that the link is
  // on the clipboard.
  it.each([
    ['copied in place of a share sheet, says so', 'copied', { status: 'success', description: 'SHARE_LINK_COPIED' }],
    ['shared, says nothing of its own', 'shared', undefined],
    ['dismissed, says nothing', 'dismissed', undefined],
  ] as const)('a link %s', async (_case, outcome, shown) => {
    // The toast outlives a rendered screen, so one left by an earlier row is closed first.
    toast.closeAll();
    fakeShareSheet.setOutcome(outcome);
    open({ url: 'https://example.test/a' });
    fireEvent.press(screen.getByLabelText('SHARE'));
    await wait();
    expect(toast.current()).toEqual(shown ? expect.objectContaining(shown) : undefined);
  });

  // Each row gives persistLinks, the address, whether the view may load it and what is opened
  // outside. In the first, a trailing slash alone makes it another address. The last three show
  // that persistLinks does not let other kinds of address load: mail goes to its app, while the
  // script and telephone addresses are opened nowhere.
  it.each([
    [false, 'https://example.test/a/', false, ['https://example.test/a/']],
    [false, 'https://example.test/a', true, []],
    [true, 'https://other.test/', true, []],
    [true, 'mailto:help@example.test', false, ['mailto:help@example.test']],
    [true, 'javascript:alert(1)', false, []],
    [true, 'tel:+441234', false, []],
  ])('with persistLinks %s a navigation to %s stays: %s', async (persistLinks, next, stays, opened) => {
    open({ url: 'https://example.test/a', persistLinks });
    expect(fakeWebView.navigate(next)).toBe(stays);
    // Outside links open asynchronously, so the list is read only after a wait; this matters for
    // the rows that expect it to be empty too.
    await wait();
    expect(fakeExternalLinks.opened).toEqual(opened);
  });

  it('offers a retry without a network, which opens the page afresh; other errors only say what happened', async () => {
    open({ url: 'https://example.test/a', persistLinks: true });
    act(() => fakeWebView.fail({ code: -1009, description: 'offline' }));
    await pressDebounced(screen.getByText('RETRY_BUTTON'));
    // The retry replaces the screen with the same route and carries the title and persistLinks
    // along, so the fresh page behaves like the first.
    expect(replace).toHaveBeenCalledWith('customWebview', {
      url: 'https://example.test/a',
      title: 'News item',
      persistLinks: true,
    });
    // The error stays in the mounted component, so the second case starts from a new one.
    screen.unmount();
    open({ url: 'https://example.test/a' });
    act(() => fakeWebView.fail({ code: -1202, description: 'The certificate is not valid' }));
    expect(screen.getByText('The certificate is not valid')).toBeTruthy();
    expect(screen.queryByText('RETRY_BUTTON')).toBeNull();
  });

  // Here the page's own address is refused, which brings up the notice; a refused link inside a
  // page would not.
  it('shows a notice instead of a page whose address is not a web address', () => {
    open({ url: 'javascript:alert(document.cookie)' });
    expect(screen.getByTestId('webview-refused')).toBeTruthy();
    expect(fakeExternalLinks.opened).toEqual([]);
  });
});

describe('the terms screen', () => {
  // The terms scene is given no address as a prop; it takes the link from these details.
  const terms = accountState({ details: { mandatoryTerms: true, termsLink: 'https://example.test/terms' } });

  it('shows the terms, whose links leave for the browser; agreeing records it and goes on', async () => {
    const navigateTo = jest.fn();
    const { store } = renderScene(<TermsOfUseScene showConsentButton navigateTo={navigateTo} />, terms);
    expect(fakeWebView.current()).toMatchObject({ url: 'https://example.test/terms' });
    // Even an address below the terms page leaves the view, because the terms are shown with
    // persistLinks off.
    expect(fakeWebView.navigate('https://example.test/terms/more')).toBe(false);
    await pressDebounced(screen.getByText('AGREE_TERMS'));
    expect(store.types()).toContain('config/AGREE_TERMS_OF_USE');
    expect(navigateTo).toHaveBeenCalledTimes(1);
  });

  // Without showConsentButton the page is there only to be read. Code -2 counts as offline just as
  // -1009 does above, so the retry appears.
  it('from the More list has no consent button; its retry opens the terms as a plain page', async () => {
    renderScene(<TermsOfUseScene />, terms);
    expect(screen.queryByText('AGREE_TERMS')).toBeNull();
    act(() => fakeWebView.fail({ code: -2, description: 'offline' }));
    await pressDebounced(screen.getByText('RETRY_BUTTON'));
    expect(replace).toHaveBeenCalledWith(
      'customWebview',
      expect.objectContaining({ url: 'https://example.test/terms', termsLink: 'https://example.test/terms' }),
    );
  });
});
