/*
 * Drives the app in a browser from a first start to a guest or signed-in session, then checks how
 * it copes with a wrong password, a failing or slow server, a lost network and a reload. Each test
 * starts its own app with the "multi" or "single" seed and puts it in the shared `app`, which
 * `afterEach` closes, so nothing is carried from one test to the next. Through
 * `app.platform.state` a test can fail or delay one endpoint, expire tokens and read back the
 * requests the app made.
 */
import { settled } from './geometry';
import { startApp, type AppUnderTest } from './harness';
import { logIn, PASSWORD } from './journeys';

/**
 * Both ids must belong to organisations in the "multi" seed: `chooseRegion` waits for the test id
 * `region-<id>` and would time out on an id that is not listed.
 */
const UK = '50db8803-496c-4034-b851-ff18ea0a94e9';
const IRELAND = 'd430ba5f-15b0-4a31-a791-17cc5e956bef';

async function chooseRegion(app: AppUnderTest, id: string, screenshot?: string) {
  // The click would wait for the row by itself; this wait is for the screenshot, which would
  // otherwise catch the page before the region list is drawn.
  await app.page.getByTestId(`region-${id}`).waitFor();
  if (screenshot) await app.screenshot(screenshot);
  await app.page.getByTestId(`region-${id}`).click();
}

/** A first start in the one organisation, in English, through login and About to the tabs. */
async function startSignedIn(app: AppUnderTest, remember: boolean) {
  // For the "single" seed only: no region is chosen here, so an app that lists regions first would
  // leave the language click waiting until it times out.
  await app.open();
  await app.page.getByTestId('language-en').click();
  await logIn(app, 'hcp@ombrel.test', PASSWORD, remember);
  await app.page.getByTestId('about-start').click();
  await app.page.getByTestId('scene-news').waitFor();
}

describe('starting a session', () => {
  let app: AppUnderTest;

  afterEach(async () => {
    // The `?.` covers a `startApp` that rejects before `app` is first assigned, so that error is
    // not joined by a TypeError from the clean-up.
    await app?.close();
  });

  it('goes from the first run through region, language and login to the tabs', async () => {
    app = await startApp({ seed: 'multi' });
    await app.open();
    await chooseRegion(app, UK, 'session-regions');

    await app.page.getByTestId('scene-changeLanguage').waitFor();
    await app.page.getByText('Deutsch').waitFor();
    await app.screenshot('session-language');
    await app.page.getByTestId('language-en').click();

    // The wrong password comes first so that the same form is used twice: after the error is
    // closed only the password is filled in again, which signs in only if the form kept the e-mail
    // address.
    await logIn(app, 'hcp@ombrel.test', 'not-the-password');
    await app.page.getByText('The e-mail address or password is not correct.').waitFor();
    await app.screenshot('session-login-error');
    await app.page.getByLabel('Close').click();

    await app.page.getByLabel('Password').fill(PASSWORD);
    await app.page.getByTestId('login-submit').click();
    await app.page.getByTestId('scene-about').waitFor();
    await app.page.getByTestId('about-start').click();
    await app.page.getByTestId('scene-news').waitFor();
    await app.screenshot('session-tabs');

    // the network adapter reports "none": the banner shows the organisation's text
    await app.session.context.setOffline(true);
    await app.page.getByText('You are offline').waitFor();
    // The text can be found while the banner is still fading in. Waiting for the computed opacity,
    // a string, to reach '1' keeps a half-drawn banner out of the screenshot.
    await app.page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="offline-banner"]') as Element).opacity === '1',
    );
    await app.screenshot('session-offline');
    await app.session.context.setOffline(false);
  });

  it('lets a guest skip where the organisation allows it, and not elsewhere', async () => {
    app = await startApp({ seed: 'multi' });
    await app.open();
    // No language is picked after this: here the login screen follows the region directly, whereas
    // the UK below asks for a language first.
    await chooseRegion(app, IRELAND);
    await app.page.getByTestId('scene-login').waitFor();
    await app.page.getByTestId('login-register').waitFor();
    // `count()` does not wait, so it would also give 0 on a screen not drawn yet. The waits for
    // the login scene and the register button are what make the zero mean "not offered".
    expect(await app.page.getByTestId('login-skip').count()).toBe(0);
    await app.screenshot('session-login-no-guests');

    // With the stored choice gone, the next `open` is a first run again and lists the regions, so
    // the second organisation can be tried in the same browser.
    await app.page.evaluate(() => window.localStorage.clear());
    await app.open();
    await chooseRegion(app, UK);
    await app.page.getByTestId('language-en').click();
    await app.page.getByTestId('scene-login').waitFor();
    await app.screenshot('session-login');
    await app.page.getByTestId('login-skip').click();
    await app.page.getByTestId('scene-about').waitFor();
    await app.page.getByTestId('about-start').click();
    await app.page.getByTestId('scene-news').waitFor();
  });

  it('resets a password: "Success" when the link is sent, an error that keeps the form when the server fails', async () => {
    app = await startApp({ seed: 'single' });
    await app.open();
    await app.page.getByTestId('language-en').click();
    await app.page.getByTestId('login-forgotten-password').click();
    await app.page.getByTestId('password-reset-form').waitFor();
    await app.page.getByLabel('E-mail address').fill('hcp@ombrel.test');
    await app.screenshot('session-reset');

    // The fault has no `times` and this test counts on it being used up by one request: the first
    // submit gets the 500, and the second one below succeeds without `clearFaults`.
    app.platform.state.addFault({ method: 'POST', path: '/v1/reset-password', kind: 'status', status: 500 });
    await app.page.getByTestId('password-reset-submit').click();
    await app.page.getByText('Something went wrong on our side. Please try again later.').waitFor();
    await settled(app.page);
    await app.screenshot('session-reset-failed');
    // The second submit sends the form without filling it again, so it depends on this address
    // having survived the error.
    expect(await app.page.getByLabel('E-mail address').inputValue()).toBe('hcp@ombrel.test');
    await app.page.getByLabel('Close').click();

    await app.page.getByTestId('password-reset-submit').click();
    await app.page.getByText('If an account exists for this address').waitFor();
    await app.page.getByTestId('login-form').waitFor();
  });

  it('holds the guest skip and registration while a login runs, and the login then signs the user in', async () => {
    app = await startApp({ seed: 'single' });
    await app.open();
    await app.page.getByTestId('language-en').click();
    // The delay has to be in place before `logIn` submits. It holds the answer for 8 seconds, the
    // time in which the three controls are checked, the screenshot is taken and the held skip is
    // pressed.
    app.platform.state.addFault({ method: 'POST', path: '/v1/login', kind: 'delay', ms: 8000 });
    await logIn(app, 'hcp@ombrel.test', PASSWORD);
    const { page } = app;
    for (const id of ['login-skip', 'login-register', 'login-forgotten-password']) {
      // Polls because the disabled state arrives with a later render. `ariaDisabled` reflects the
      // attribute as a string, hence 'true' in quotes, and a missing element gives undefined,
      // which just keeps the poll going.
      await page.waitForFunction(
        (testId) => document.querySelector(`[data-testid="${testId}"]`)?.ariaDisabled === 'true',
        id,
      );
    }
    await app.screenshot('session-login-running');
    // a press on the held skip does nothing: the screen waits for the login, which then moves on, so
    // the About screen comes with the login's answer (a skip would have brought it seconds before)
    await page.getByTestId('login-skip').click({ force: true });
    await page.getByTestId('scene-about').waitFor();
    // About also follows a guest skip, so the scene alone does not prove a login; the 200 shows
    // that the delayed request was answered and accepted.
    expect(app.platform.state.requests().find((request) => request.path === '/v1/login')?.status).toBe(200);
  });

  it('takes a migrated user to the new-password screen', async () => {
    app = await startApp({ seed: 'single' });
    await app.open();
    await app.page.getByTestId('language-en').click();
    // Same password and steps as the other logins: the account alone decides that this screen
    // comes instead of About.
    await logIn(app, 'migrated@ombrel.test', PASSWORD);
    await app.page.getByTestId('scene-postMigrationPassword').waitFor();
  });

  // Each row holds the test's title, the remember-me choice and the scene expected after the
  // reload: with `false`, the reload must end on `scene-login`.
  it.each([
    ['keeps the session over a reload with remember-me on', true, 'scene-news'],
    ['asks to log in again after a reload with remember-me off', false, 'scene-login'],
  ])('%s', async (_name, remember, after) => {
    app = await startApp({ seed: 'single' });
    await startSignedIn(app, remember);
    await app.page.reload();
    await app.page.getByTestId(after).waitFor();
  });

  it("sends the kept session's token with the first calls after a reload, and renews it once it has expired", async () => {
    app = await startApp({ seed: 'single' });
    await startSignedIn(app, true);

    app.platform.state.expireAccessTokens();
    // Cleared after signing in, so that the log read below holds only what the reload and the
    // start-up after it sent.
    app.platform.state.clearRequests();
    // Set up before the reload and awaited later, so a quick answer cannot slip past. Asking for
    // status 200 makes it pass over the refused first attempt.
    const accepting = app.page.waitForResponse(
      (response) =>
        response.request().method() === 'PUT' &&
        response.url().endsWith('/v1/users/@me/language') &&
        response.status() === 200,
    );
    await app.page.reload();
    await app.page.getByTestId('scene-news').waitFor();
    // the start-up sends the organisation's language to the server as the user's own
    const calls = () =>
      app.platform.state
        .requests()
        .filter((request) => request.path.startsWith('/v1/users/') || request.path === '/v1/token')
        .map((request) => `${request.method} ${request.path} ${request.status}`);
    const accepted = 'PUT /v1/users/@me/language 200';
    await accepting;
    // the catalogue's first lookups go out with the same token and may renew it first
    const sent = calls();
    // Exactly two PUTs: the one with the expired token is refused with 403, and its repeat is
    // accepted. A third would mean the call was repeated once too often.
    expect(sent.filter((call) => call.startsWith('PUT'))).toEqual(['PUT /v1/users/@me/language 403', accepted]);
    const renewals = sent.filter((call) => call.includes('/token'));
    expect(renewals.length).toBeGreaterThan(0);
    expect(renewals.every((call) => call === 'POST /v1/token 200')).toBe(true);
    // The accepted PUT must come after the last renewal. With ['PUT … 403', 'POST /v1/token 200',
    // 'PUT … 200'] this compares 1 with 2. Neither index can be -1, as the checks above have found
    // both calls.
    expect(sent.lastIndexOf('POST /v1/token 200')).toBeLessThan(sent.indexOf(accepted));
  });
});
