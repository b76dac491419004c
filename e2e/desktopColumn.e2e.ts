import type { Locator, Page } from 'playwright-core';

import { afterLayout, boxOf, DESKTOP, overlaps, PHONE, settled } from './geometry';
import type { AppUnderTest } from './harness';
import { atBothSizes, guestOnAPhone, logIn, PASSWORD, tabBar } from './journeys';
import { chooseForm, openForm, reportForm } from './reportForms';

// On a desktop every screen stands in the column the form's steps stand in (the shell's 720 px,
// centred), not edge to edge; and a notice stands clear of what it would cover at the screen's foot.

const COLUMN = 720;

/** The elements that stand out of the desktop's centred column, with their left and right edges. */
async function outOfColumn(elements: Record<string, Locator>): Promise<string[]> {
  const [left, right] = [(DESKTOP.width - COLUMN) / 2, (DESKTOP.width + COLUMN) / 2];
  const faults: string[] = [];
  for (const [name, element] of Object.entries(elements)) {
    const box = await boxOf(element);
    if (box.x < left - 0.5 || box.x + box.width > right + 0.5) {
      faults.push(`${name}: ${Math.round(box.x)}–${Math.round(box.x + box.width)}`);
    }
  }
  return faults;
}

async function expectColumn(app: AppUnderTest, screenshot: string, elements: Record<string, Locator>) {
  await app.page.setViewportSize(DESKTOP);
  await afterLayout(app.page);
  expect(await outOfColumn(elements)).toEqual([]);
  await app.screenshot(screenshot);
}

/** Closes the notice on show, if one is: it would stand before the next one. */
async function dismissNotice(page: Page) {
  const toast = page.getByTestId('toast');
  // it may go of itself meanwhile
  await toast
    .getByRole('button', { name: 'Close' })
    .click({ timeout: 1000 })
    .catch(() => undefined);
  await toast.waitFor({ state: 'detached' });
}

/**
 * At both sizes, the notice that `raise` brings up covers none of the controls. A notice goes of
 * itself after a few seconds, sooner than a size's screenshot and checks on a busy machine: each size
 * brings up its own.
 */
async function expectNoticeClear(
  app: AppUnderTest,
  screenshot: string,
  raise: () => Promise<void>,
  controls: Record<string, Locator>,
) {
  const toast = app.page.getByTestId('toast');
  await atBothSizes(app, screenshot, async () => {
    await dismissNotice(app.page);
    await raise();
    await toast.waitFor();
    // measured once it has grown in
    await settled(app.page);
    const notice = await boxOf(toast);
    for (const [name, control] of Object.entries(controls)) {
      expect([name, overlaps(notice, await boxOf(control))]).toEqual([name, false]);
    }
  });
}

describe('the screens on a desktop', () => {
  const app = guestOnAPhone();

  it('stand the news, the medicines and the watch list in the column; the watch notice clear of the tabs', async () => {
    const { page } = app;
    const news = page.getByTestId('scene-news');
    await expectColumn(app, 'column-news', { article: news.getByRole('link').first() });

    await tabBar(page).getByRole('tab', { name: 'Products' }).click();
    const products = page.getByTestId('scene-products');
    await products
      .getByTestId(/^product-row-/)
      .first()
      .waitFor();
    await expectColumn(app, 'column-products', {
      search: products.getByTestId('search-input'),
      row: products.getByTestId(/^product-row-/).first(),
    });
    // the notice comes when a medicine is added to the watch list
    const watch = products.getByRole('checkbox').first();
    const addToWatchList = async () => {
      if (await watch.isChecked()) await watch.click();
      await watch.click();
    };
    await expectNoticeClear(app, 'column-watch-notice', addToWatchList, { tabs: tabBar(page) });

    await tabBar(page).getByRole('tab', { name: 'Watchlist' }).click();
    const watchlist = page.getByTestId('scene-watchlist');
    await watchlist
      .getByTestId(/^product-row-/)
      .first()
      .waitFor();
    await expectColumn(app, 'column-watchlist', { row: watchlist.getByTestId(/^product-row-/).first() });
  });

  it('stand the form chooser, its option list, a lookup and an entry form in the column', async () => {
    const { page } = app;
    const forms = await chooseForm(app, 'Industry', 'Medical device incidents');
    const chooser = page.getByTestId('scene-reportSelector');
    await chooser.getByTestId('select-formType').click();
    await page.getByRole('listbox').waitFor();
    await expectColumn(app, 'column-option-list', { list: page.getByRole('listbox') });
    await page.getByRole('option', { name: 'Medical device incidents' }).click();
    await expectColumn(app, 'column-chooser', {
      select: chooser.getByTestId('select-formType'),
      form: forms.first(),
    });

    await openForm(app, forms, 'Medical device incident report for manufacturers');
    const form = reportForm(app);
    await form.getByTestId('autocomplete-mfrCountry').click();
    await page.getByTestId('search-box').fill('united');
    await page.getByRole('button', { name: 'GB-United Kingdom', exact: true }).waitFor();
    await expectColumn(app, 'column-lookup', {
      search: page.getByTestId('search-box'),
      row: page.getByRole('button', { name: 'GB-United Kingdom', exact: true }),
    });
    await page.getByRole('button', { name: 'GB-United Kingdom', exact: true }).click();

    await form.getByTestId('list-ncaRefMultiDev').getByText('ADD', { exact: true }).click();
    const entry = page.getByTestId('scene-formSchema');
    await entry.getByRole('textbox').first().waitFor();
    await expectColumn(app, 'column-entry-form', {
      field: entry.getByRole('textbox').first(),
      add: entry.getByRole('button', { name: 'ADD', exact: true }),
    });
    await entry.getByTestId('header-right-button-icon').click();
    await form.getByTestId('header-left-button-icon').click();
    await page.getByTestId('cancel-sheet').getByRole('button', { name: 'Yes' }).click();
  });

  it('keeps a login’s notice clear of the Register button, and stands the follow-up list in the column', async () => {
    const { page } = app;
    await page.setViewportSize(PHONE);
    // a guest's form was opened past the terms, which it went back to
    await page.getByTestId('scene-termsOfUse').getByRole('button', { name: 'Back' }).click();
    await tabBar(page).getByRole('tab', { name: 'More' }).click();
    await page.getByTestId('more-logout').click();
    await expectNoticeClear(app, 'column-login-notice', () => logIn(app, 'hcp@ombrel.test', 'not the password'), {
      register: page.getByTestId('login-register'),
      guest: page.getByTestId('login-skip'),
    });

    await dismissNotice(page);
    await logIn(app, 'hcp@ombrel.test', PASSWORD);
    const about = page.getByTestId('about-start');
    await about.or(page.getByTestId('scene-news')).first().waitFor();
    if (await about.isVisible()) await about.click();
    await tabBar(page).getByRole('tab', { name: 'Report' }).click();
    await page.getByTestId('follow-ups-view-all').click();
    const list = page.getByTestId('scene-followUpList');
    await list
      .getByTestId(/^follow-up-[0-9a-f]{8}-/)
      .first()
      .waitFor();
    await expectColumn(app, 'column-follow-ups', { row: list.getByTestId(/^follow-up-[0-9a-f]{8}-/).first() });
  });
});
