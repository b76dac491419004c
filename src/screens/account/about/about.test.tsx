/*
 * Renders the About page in its two scenes, the one after the first login and the one from the
 * More list, over a prepared store state. The checks cover the rows per permission, the handling
 * of links in the HTML text, and the buttons that set the two scenes apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { accountState } from '@/testing/account/state';
import { fakeExternalLinks } from '@/testing/fakes';
import { wait } from '@/testing/account/press';
import { renderScene } from '@/testing/session/renderScene';
import { stubRouter } from '@/testing/session/router';
import { translate } from '@/theme/translate';

import AboutMoreScene from '../AboutMoreScene';
import AboutScene from '../AboutScene';

let push: jest.SpyInstance;
beforeEach(() => {
  ({ push } = stubRouter());
  // The text holds one link of each kind: mail, web, and a script address that must open nothing.
  // Other keys get no translation, so the tests look for the bare keys, such as BACK.
  translate.setTranslations({
    en: {
      ABOUT_MAIN_TEXT:
        '<p>Write to <a href="mailto:help@example.test">us</a>, read <a href="https://example.test/more">more</a> ' +
        'or <a href="javascript:alert(1)">this</a>.</p>',
    },
  });
  translate.setLocale('en');
});
afterEach(() => {
  jest.restoreAllMocks();
  // The translations are set on a shared object that restoring mocks does not touch, so they are
  // cleared separately.
  translate.setTranslations({});
});

/**
 * The pattern takes capitals only, which keeps about-page and about-start out of the feature rows.
 */
const rows = () => screen.getAllByTestId(/^about-[A-Z]+$/).map((row) => row.props.testID as string);

describe('the About page', () => {
  it.each([
    [{}, ['about-REPORTS', 'about-NEWS']],
    [{ watchList: true, products: true }, ['about-REPORTS', 'about-NEWS', 'about-WATCHLIST', 'about-PRODUCTS']],
  ])('with the permissions %j shows the rows %j', (permissions, expected) => {
    renderScene(<AboutMoreScene />, accountState({ permissions }));
    // Compares the order as well as the set of rows.
    expect(rows()).toEqual(expected);
  });

  it('opens mail links in the mail app, web links in the app’s page, and nothing else', async () => {
    renderScene(<AboutMoreScene />, accountState());
    fireEvent.press(screen.getByText('us'));
    fireEvent.press(screen.getByText('more'));
    fireEvent.press(screen.getByText('this'));
    // Gives work started by the presses a chance to finish before the records are read.
    await wait();
    expect(fakeExternalLinks.opened).toEqual(['mailto:help@example.test']);
    // The title equals the address because the link handler passes the address for both.
    expect(push.mock.calls).toEqual([
      ['customWebview', { title: 'https://example.test/more', url: 'https://example.test/more', persistLinks: true }],
    ]);
  });

  it('after the first login: no back button, and the start button leads into the app', () => {
    const { store } = renderScene(<AboutScene />, accountState());
    expect(screen.getByText('ABOUT_APP_HEADER')).toBeTruthy();
    expect(screen.queryByLabelText('BACK')).toBeNull();
    fireEvent.press(screen.getByTestId('about-start'));
    expect(store.types()).toContain('DISABLE_FUTURE_ABOUT');
  });

  it('from the More list: a back button and no start button', () => {
    renderScene(<AboutMoreScene />, accountState());
    expect(screen.getByLabelText('BACK')).toBeTruthy();
    expect(screen.queryByTestId('about-start')).toBeNull();
  });
});
