/*
 * Walks through the account screens in a browser as a user would: registering, editing the
 * profile, replacing a migrated password, deleting the account, changing region and following
 * links. Every test starts its own app from a seed, acts through labels, roles and test ids, and
 * waits for the scene that should follow before going on. Several then read the platform's
 * recorded requests, to check what was sent as well as what was shown. Along the way the screens
 * are photographed and their controls measured for size and overlap.
 */
import type { Locator, Page } from 'playwright-core';

import { SEED_USER_EMAILS } from '../local-platform/seed/users';
import { afterLayout, DESKTOP, MIN_TOUCH, overlaps, PHONE, type Box } from './geometry';
import { startApp, type AppUnderTest } from './harness';
import { atBothSizes, enterSignedIn, logIn, PASSWORD } from './journeys';

/**
 * Twelve characters, so it passes the rule of 9 to 255 that the forms state.
 */
const NEW_PASSWORD = 'Fresh-pass42';
/**
 * Region ids as the region list uses them: a row's test id is `region-` followed by one of these.
 */
const UK = '50db8803-496c-4034-b851-ff18ea0a94e9';
const IRELAND = 'd430ba5f-15b0-4a31-a791-17cc5e956bef';

/**
 * The options are looked up on the whole page, not inside the select, so no other list may be
 * open. `exact` keeps a short name such as 'Dr' from matching a longer option that contains it.
 */
async function choose(page: Page, field: string, option: string) {
  await page.getByTestId(`select-${field}`).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

const scene = (page: Page, key: string) => page.getByTestId(`scene-${key}`);

/** The More tab's row, pressed. */
async function openFromMore(page: Page, row: string) {
  // Needs a screen that shows the tab bar. Waiting for the More scene keeps the row's name from
  // being looked up on the screen being left.
  await page.getByRole('tab', { name: 'More' }).click();
  await scene(page, 'more').waitFor();
  await page.getByRole('button', { name: row, exact: true }).click();
}

/**
 * What a user can tap or type into on one screen, with its box. Links inside running text are left
 * out (WCAG's target-size rule exempts them), and so is a control scrolled partly out of view.
 */
function controlsOf(page: Page, key: string): Promise<{ name: string; box: Box }[]> {
  // The callback runs inside the page and sees nothing of this module, so the test id goes in as
  // an argument and the selector is defined within. Elements cannot be handed back, only plain
  // data: names and boxes.
  return page.evaluate((testId) => {
    const root = document.querySelector(`[data-testid="${testId}"]`);
    // A scene that is not there gives an empty list, which expectTouchable turns into a failure.
    if (!root) return [];
    const selector =
      '[role="button"], [role="checkbox"], [role="switch"], [role="link"], [role="combobox"], button, a[href], input';
    const inView = (element: HTMLElement) => {
      const rect = element.getBoundingClientRect();
      // Climbs through the ancestors and compares with those that clip or scroll vertically. A
      // control from 100 to 148 px in a scroller ending at 140 is left out, since its visible part
      // would be measured wrongly against its neighbours. The half pixel allows for fractional
      // layout.
      for (let box = element.parentElement; box; box = box.parentElement) {
        if (getComputedStyle(box).overflowY === 'visible') continue;
        const clip = box.getBoundingClientRect();
        if (rect.top < clip.top - 0.5 || rect.bottom > clip.bottom + 0.5) return false;
      }
      return true;
    };
    // Controls of no size or hidden ones cannot be pressed. Of nested matches just the outermost
    // stays, such as a button around an input; otherwise the two would count as overlapping each
    // other.
    return [...root.querySelectorAll<HTMLElement>(selector)]
      .filter((element) => {
        const rect = element.getBoundingClientRect();
        return rect.width > 0 && rect.height > 0 && getComputedStyle(element).visibility !== 'hidden';
      })
      .filter((element) => element.parentElement?.closest(selector) === null)
      .filter((element) => getComputedStyle(element).display !== 'inline')
      .filter(inView)
      .map((element) => {
        const rect = element.getBoundingClientRect();
        // `||` rather than `??`, so that an empty label or text also falls through to the next
        // source. The name serves to tell controls apart in a failure's message.
        const name =
          element.getAttribute('aria-label') || element.dataset.testid || element.textContent || element.tagName;
        return {
          name: name.trim().slice(0, 40),
          box: { x: rect.x, y: rect.y, width: rect.width, height: rect.height },
        };
      });
  }, `scene-${key}`);
}

/** Every control of the screen is a touch target, and none overlaps another. */
async function expectTouchable(page: Page, key: string) {
  const controls = await controlsOf(page, key);
  // Without this a screen that was not found, or had no controls, would pass both loops unchecked.
  expect(controls.length).toBeGreaterThan(0);
  for (const { name, box } of controls) {
    // The name stands on both sides of the comparison, so a failure's diff says which control is
    // too low.
    expect({ name, height: box.height >= MIN_TOUCH - 0.5 }).toEqual({ name, height: true });
  }
  for (const [index, a] of controls.entries()) {
    // Starts after `a`, so a control is not compared with itself and a pair is checked once: four
    // controls make six comparisons.
    for (const b of controls.slice(index + 1)) {
      // `overlap` is false or the two boxes themselves, so a failure prints where both controls
      // lie.
      expect({ pair: [a.name, b.name], overlap: overlaps(a.box, b.box) && [a.box, b.box] }).toEqual({
        pair: [a.name, b.name],
        overlap: false,
      });
    }
  }
}

/** Screenshots at a phone's and a desktop's size, and the same checks at both. */
async function lookAt(app: AppUnderTest, key: string, name: string) {
  await atBothSizes(app, `account-${name}`, () => expectTouchable(app.page, key));
  // The journey goes on at the phone's size, whichever size the checks ended with.
  await app.page.setViewportSize(PHONE);
  await afterLayout(app.page);
}

describe('the account screens', () => {
  let app: AppUnderTest;

  // `app` is still undefined here if the first start failed, hence the `?.`: the start's own error
  // is then the one reported.
  afterEach(async () => {
    await app?.close();
  });

  // Submits twice: first with errors, to see the messages, then corrected. The address is typed in
  // mixed case and must reach the platform in lower case.
  it('registers a new user after the terms, who verifies the address and is then logged in', async () => {
    app = await startApp({ seed: 'single' });
    const { page } = app;
    await page.setViewportSize(PHONE);
    await app.open();
    await page.getByTestId('language-en').click();
    await page.getByTestId('login-register').click();
    await scene(page, 'termsOfUse').waitFor();
    // The terms are drawn in an iframe, whose text a plain page lookup does not reach.
    await page.frameLocator('iframe').getByText('Only report what you know to be true.').waitFor();
    await lookAt(app, 'termsOfUse', 'terms');
    await page.getByTestId('terms-agree').click();

    await scene(page, 'register').waitFor();
    await choose(page, 'occupation', 'Health-care professional');
    await choose(page, 'profession', 'Doctor');
    await choose(page, 'title', 'Dr');
    await scene(page, 'register').getByLabel('First name').fill('Grace');
    await scene(page, 'register').getByLabel('Last name').fill('Hopper');
    await scene(page, 'register').getByLabel('E-mail address').fill('Grace.Hopper@Ombrel.test');
    await scene(page, 'register').getByLabel('Postcode').fill('SW1A 1AA');
    await scene(page, 'register').getByLabel('Telephone', { exact: true }).fill('07700 900456');
    // The field drops the space as it is typed: '07700 900456' becomes '07700900456', the form the
    // platform must receive too. `exact` is needed because a label lookup otherwise accepts any
    // label containing the word.
    expect(await scene(page, 'register').getByLabel('Telephone', { exact: true }).inputValue()).toBe('07700900456');
    await page.getByTestId('checkbox-smsCommunicationsPermitted').click();
    // Five characters, below the minimum of nine, and the terms are left unticked, so the first
    // submit must show both errors. Without `exact`, 'Password' would match 'Confirm password' as
    // well, and an ambiguous locator fails.
    await scene(page, 'register').getByLabel('Password', { exact: true }).fill('short');
    await scene(page, 'register').getByLabel('Confirm password').fill('short');
    await page.getByTestId('register-submit').click();
    await page.getByText('The password needs 9 to 255 characters').first().waitFor();
    await page.getByText('Please accept the privacy statement.').waitFor();
    await lookAt(app, 'register', 'register-errors');

    await scene(page, 'register').getByLabel('Password', { exact: true }).fill(NEW_PASSWORD);
    await scene(page, 'register').getByLabel('Confirm password').fill(NEW_PASSWORD);
    // the box ticks from its own corner as from the rest of its row
    await page.getByTestId('checkbox-terms').click({ position: { x: 12, y: 24 } });
    await page.getByTestId('register-submit').click();

    // the platform asks for the address to be verified first
    await page.getByText('Verify your e-mail address').waitFor();
    await scene(page, 'login').waitFor();
    // The platform's record shows passwords as '***', so this proves that one was sent, not which.
    // That it was the right one shows in the login below.
    const registered = app.platform.state.requests().find((request) => request.path === '/v1/register');
    expect(registered?.body).toMatchObject({
      email: 'grace.hopper@ombrel.test',
      title: 'Dr',
      telephoneCountryCode: 'GB',
      telephone: '07700900456',
      smsCommunicationsPermitted: true,
      emailCommunicationsPermitted: false,
      password: '***',
    });
    // toMatchObject ignores extra properties, so the absence of the confirmation needs a check of
    // its own.
    expect(registered?.body).not.toHaveProperty('password_confirmation');
    // Verifies the address directly in the platform's state, under its lower-case form, in place
    // of a step by the user.
    app.platform.state.verifyUser('grace.hopper@ombrel.test');
    // Only the password is typed: the login must already hold the address just registered, or the
    // submit would not lead to the About scene.
    await scene(page, 'login').getByLabel('Password').fill(NEW_PASSWORD);
    await page.getByTestId('login-submit').click();
    await scene(page, 'about').waitFor();
  });

  it('keeps an edited profile after a reload', async () => {
    app = await startApp({ seed: 'single' });
    const { page } = app;
    await page.setViewportSize(PHONE);
    await enterSignedIn(app, SEED_USER_EMAILS.healthProfessional);
    await openFromMore(page, 'Profile');
    await scene(page, 'profile').waitFor();
    // The seed's own value, read first so that 'Bath' after the reload can only come from this
    // edit.
    expect(await scene(page, 'profile').getByLabel('Town or city').inputValue()).toBe('Bristol');
    await lookAt(app, 'profile', 'profile');
    await scene(page, 'profile').getByLabel('Town or city').fill('Bath');
    // a profession offered to health-care professionals and to the public alike, chosen as the former
    await choose(page, 'profession', 'Company employee');
    await scene(page, 'profile').getByLabel('Company name').fill('Acme Pharma');
    await page.getByTestId('profile-submit').click();
    await page.getByText('Your profile has been saved.').waitFor();
    await scene(page, 'more').waitFor();

    // Loads the app anew. The news scene follows without a login in between, so the session has to
    // survive the reload as well.
    await app.open();
    await scene(page, 'news').waitFor();
    await openFromMore(page, 'Profile');
    const profile = scene(page, 'profile');
    expect(await profile.getByLabel('Town or city').inputValue()).toBe('Bath');
    // The profession alone would not settle the occupation, as two occupations offer it, so both
    // are read back.
    await profile.getByTestId('select-occupation').getByText('Health-care professional').waitFor();
    await profile.getByTestId('select-profession').getByText('Company employee').waitFor();
    await lookAt(app, 'profile', 'profile-company');
  });

  it('has a migrated user set a new password and complete the profile, then welcomes them', async () => {
    app = await startApp({ seed: 'single' });
    const { page } = app;
    await page.setViewportSize(PHONE);
    await app.open();
    await page.getByTestId('language-en').click();
    await logIn(app, SEED_USER_EMAILS.migrated, PASSWORD);
    await scene(page, 'postMigrationPassword').waitFor();
    await page.getByText('have 9 to 255 characters').waitFor();
    await lookAt(app, 'postMigrationPassword', 'new-password');
    await scene(page, 'postMigrationPassword').getByLabel('Password', { exact: true }).fill(NEW_PASSWORD);
    // Long enough by the rule but different, so the mismatch is the one error it can cause.
    await scene(page, 'postMigrationPassword').getByLabel('Confirm password').fill('Other-pass42');
    await page.getByTestId('change-password-submit').click();
    await page.getByText('The passwords do not match.').waitFor();
    await scene(page, 'postMigrationPassword').getByLabel('Confirm password').fill(NEW_PASSWORD);
    await page.getByTestId('change-password-submit').click();

    await scene(page, 'profile').waitFor();
    await page.getByText('Please check your details and complete your profile to continue.').waitFor();
    // `count` does not wait. It comes after the notice has appeared, when a zero means the field
    // is left out and not that the form is still to be drawn.
    expect(await scene(page, 'profile').getByLabel('Address line 1').count()).toBe(0);
    await lookAt(app, 'profile', 'post-migration-profile');
    // The title is the one thing filled in here; with it the form is accepted and the user goes on
    // to the welcome.
    await choose(page, 'title', 'Mx');
    await page.getByTestId('profile-submit').click();
    await scene(page, 'about').waitFor();
    await page.getByTestId('about-start').click();
    await scene(page, 'news').waitFor();
    const changed = app.platform.state.requests().find((request) => request.path === '/v1/change-password');
    // toEqual, unlike toMatchObject, also fails on extra fields, so the confirmation must not have
    // been sent.
    expect(changed?.body).toEqual({ password: '***', resetToken: '***' });
  });

  // Tries with no password, a wrong one and the right one. The first two must leave the user on
  // the screen; just the third leads to the login.
  it('deletes an account only with its password, and then logs the user out', async () => {
    app = await startApp({ seed: 'single' });
    const { page } = app;
    await page.setViewportSize(PHONE);
    await enterSignedIn(app, SEED_USER_EMAILS.publicMember);
    await openFromMore(page, 'Profile');
    await page.getByTestId('profile-request-deletion').click();
    await scene(page, 'requestAccountDeletion').waitFor();
    await page.getByTestId('account-deletion-submit').click();
    await page.getByText('The password field is required.').waitFor();
    await scene(page, 'requestAccountDeletion').getByLabel('Confirm password').fill('not-the-password');
    await page.getByTestId('account-deletion-submit').click();
    await page.getByText('The password is not correct.').waitFor();
    await lookAt(app, 'requestAccountDeletion', 'deletion');
    // one error toast at a time: the login's own must not wait behind this one
    await page.getByText('The password is not correct.').waitFor({ state: 'hidden', timeout: 10000 });
    await scene(page, 'requestAccountDeletion').getByLabel('Confirm password').fill(PASSWORD);
    await page.getByTestId('account-deletion-submit').click();
    await scene(page, 'login').waitFor();
    // The same credentials that opened this test are now refused, which shows that the account is
    // gone and not merely logged out.
    await logIn(app, SEED_USER_EMAILS.publicMember, PASSWORD);
    await page.getByText('The e-mail address or password is not correct.').waitFor();
  });

  it('opens every page of More and Settings, and back', async () => {
    app = await startApp({ seed: 'single' });
    const { page } = app;
    await page.setViewportSize(PHONE);
    await enterSignedIn(app, SEED_USER_EMAILS.healthProfessional);
    await page.getByRole('tab', { name: 'More' }).click();
    await scene(page, 'more').waitFor();
    await lookAt(app, 'more', 'more');

    // Pairs the row's label with the scene it opens. The two differ: 'About' leads to `aboutMore`,
    // not to the `about` scene shown after a login.
    for (const [row, key] of [
      ['Profile', 'profile'],
      ['About', 'aboutMore'],
      ['Settings', 'settings'],
      ['Language', 'changeLanguage'],
      ['Terms of use', 'termsOfUse'],
    ] as const) {
      await openFromMore(page, row);
      await scene(page, key).waitFor();
      if (key === 'settings') {
        await page.getByText('App version').waitFor();
        await lookAt(app, 'settings', 'settings');
        // Pressed after the screenshots, so that they show the setting as it was found.
        await page.getByRole('switch', { name: 'Keep me logged in' }).click();
      }
      if (key === 'aboutMore') await lookAt(app, 'aboutMore', 'about');
      // each way back is named for a screen reader
      await scene(page, key).getByRole('button', { name: 'Back', exact: true }).click();
      await scene(page, 'more').waitFor();
    }
    await page.getByTestId('more-logout').click();
    await scene(page, 'login').waitFor();
  });

  // With the 'multi' seed a region is chosen before the language. Back must keep both region and
  // login; choosing the other region must end at a login screen.
  it('changes the region from More: back leaves it as it was, a choice moves the user to the other one', async () => {
    app = await startApp({ seed: 'multi' });
    const { page } = app;
    await page.setViewportSize(PHONE);
    await app.open();
    await page.getByTestId(`region-${UK}`).click();
    await page.getByTestId('language-en').click();
    await logIn(app, SEED_USER_EMAILS.healthProfessional, PASSWORD, true);
    await page.getByTestId('about-start').click();
    await scene(page, 'news').waitFor();

    await openFromMore(page, 'Region');
    await scene(page, 'regions').waitFor();
    // The list marks the current region, here the one chosen at the start.
    expect(await page.getByTestId(`region-${UK}`).getAttribute('aria-checked')).toBe('true');
    await lookAt(app, 'regions', 'regions');
    await scene(page, 'regions').getByRole('button', { name: 'Back', exact: true }).click();
    await scene(page, 'more').waitFor();

    await openFromMore(page, 'Region');
    await page.getByTestId(`region-${IRELAND}`).click();
    // the other organisation's login: it takes no guests
    await scene(page, 'login').waitFor();
    await page.getByTestId('login-register').waitFor();
    // The register button is awaited first, because `count` does not wait: on a login still being
    // drawn, zero would prove nothing.
    expect(await page.getByTestId('login-skip').count()).toBe(0);
    await app.screenshot('account-region-changed-phone');
  });

  it('refuses a javascript: link in a translation and opens a mail link outside the app', async () => {
    app = await startApp({ seed: 'single' });
    const { page } = app;
    const [organisation] = app.platform.state.data.organisations;
    // Changed before the app is opened, so the About page is drawn with these links. The spreads
    // keep the other languages and the other English texts.
    organisation!.translations = {
      ...organisation!.translations,
      en: {
        ...organisation!.translations.en,
        ABOUT_MAIN_TEXT:
          '<p><a href="javascript:document.title=\'hacked\'">Tap me</a> or <a href="https://example.test/x">read on</a></p>',
      },
    };
    await page.setViewportSize(PHONE);
    await app.open();
    await page.getByTestId('language-en').click();
    await page.getByTestId('login-skip').click();
    await scene(page, 'about').waitFor();
    // Collects any dialog a script might open and dismisses it, since an open dialog would hold up
    // the page and the steps after it.
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const before = page.url();
    await page.getByText('Tap me').click();
    await scene(page, 'about').waitFor();
    // the next link's page opens after whatever the script link would have run or opened
    await page.getByText('read on').click();
    await scene(page, 'customWebview').waitFor();
    // The script link would have changed the title. The other checks rule out a page that
    // navigated away, a second tab and a dialog, and show the https link inside the scene's own
    // iframe.
    expect(await page.title()).not.toBe('hacked');
    expect(page.url()).toBe(before);
    expect(app.session.context.pages()).toHaveLength(1);
    expect(await page.locator('iframe').getAttribute('src')).toBe('https://example.test/x');
    expect(dialogs).toEqual([]);
  });
});

// Runs the same journey with taps on a small screen and clicks on a large one, since a field that
// goes and comes back may behave differently under each kind of input.
describe.each([
  ['a phone, by touch', PHONE, true],
  ['a desktop, by mouse', DESKTOP, false],
] as const)('on %s, the profile', (_name, size, touch) => {
  let app: AppUnderTest;

  afterEach(async () => {
    await app?.close();
  });

  it('keeps what is typed into a field that goes and comes back, and saves it', async () => {
    // `tap` fails in a browser context without touch, so `hasTouch` must agree with the choice
    // made in `press`.
    app = await startApp({ seed: 'single' }, { hasTouch: touch });
    const { page } = app;
    const press = (target: Locator) => (touch ? target.tap() : target.click());
    // Waits until the options have left the page, so that the next press does not land on a list
    // that is still closing.
    const pick = async (field: string, option: string) => {
      await press(page.getByTestId(`select-${field}`));
      await press(page.getByRole('option', { name: option, exact: true }));
      await page.getByRole('option').first().waitFor({ state: 'detached' });
    };
    await page.setViewportSize(size);
    await enterSignedIn(app, SEED_USER_EMAILS.healthProfessional);
    await openFromMore(page, 'Profile');
    const profile = scene(page, 'profile');
    // Locators are looked up anew at each use, so these go on working after their field has been
    // removed and drawn again.
    const houseName = profile.getByLabel('Practice, hospital or organisation');
    const company = profile.getByLabel('Company name');
    const telephone = profile.getByLabel('Telephone', { exact: true });
    const sms = profile.getByTestId('checkbox-smsCommunicationsPermitted');

    // the house name, gone while no occupation is chosen
    await houseName.fill('St Mary’s Surgery');
    await pick('occupation', 'Please select');
    // Proves that the field really went. Without this wait the text could be found again simply
    // because the field had never left.
    await houseName.waitFor({ state: 'detached' });
    await pick('occupation', 'Health-care professional');
    // the company, gone while another profession is chosen
    await pick('profession', 'Company employee');
    await company.fill('Acme Pharma');
    await pick('profession', 'Doctor');
    await company.waitFor({ state: 'detached' });
    await pick('profession', 'Company employee');
    // the text-message permission, gone while the telephone is typed anew
    await press(sms);
    await telephone.fill('');
    await sms.waitFor({ state: 'detached' });
    // A different number from before: the tick belongs to the form and is kept even though the
    // telephone changed.
    await telephone.fill('07700900999');

    // All three are read before saving, so a value lost on the screen is told apart from one lost
    // in the request.
    expect(await houseName.inputValue()).toBe('St Mary’s Surgery');
    expect(await company.inputValue()).toBe('Acme Pharma');
    expect(await sms.getAttribute('aria-checked')).toBe('true');
    await afterLayout(page);
    await app.screenshot(`account-profile-edits-${touch ? 'phone' : 'desktop'}`, 'this size');
    await press(page.getByTestId('profile-submit'));
    await page.getByText('Your profile has been saved.').waitFor();
    // The path can be requested with other methods too, so just the PUTs count, and the latest of
    // them is the save made here.
    const saved = app.platform.state
      .requests()
      .filter((request) => request.path === '/v1/users/@me' && request.method === 'PUT')
      .at(-1);
    expect(saved?.body).toMatchObject({
      houseNumberOrName: 'St Mary’s Surgery',
      company: 'Acme Pharma',
      telephone: '07700900999',
      smsCommunicationsPermitted: true,
    });
  });
});
