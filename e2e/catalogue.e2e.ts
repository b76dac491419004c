/*
 * Walks through news, medicines and the watch list in a browser and compares the screens with
 * values computed from the platform's own seed functions. Three suites have an app each: a guest
 * paging the news, a guest whose news fetch fails, and a signed-in user. The signed-in tests form
 * one journey and have to run in order, since each starts on the screen and with the watch list
 * that the one before it left.
 */
import type { Page } from 'playwright-core';

import { news } from '../local-platform/seed/news';
import { products } from '../local-platform/seed/products';
import { SEED_IDS } from '../local-platform/seed/ids';
import { afterLayout, boxOf, contains, MIN_TOUCH, overlaps, PHONE, tappables } from './geometry';
import { startApp, type AppUnderTest } from './harness';
import { atBothSizes, enterAsGuest, enterSignedIn, logIn, PASSWORD, tabBar } from './journeys';

const MEDICINE = 'Amoxicillin 500 mg capsules';
const seeded = products().find((product) => product.name === MEDICINE)!;
/**
 * The order of the seed is relied on below: the first article is expected when the list opens and
 * the last one at its end.
 */
const englishNews = news(products())[SEED_IDS.organisations.unitedKingdom]!.filter(
  (article) => article.language === 'en',
);
/**
 * The articles hold medicine names in lower case, so the name is lowered before the comparison; as
 * written above, with its capital A, it would match nothing.
 */
const aboutMedicine = englishNews.filter((article) => article.drugNames.includes(MEDICINE.toLowerCase()));

const legendOf = (page: Page) => page.getByTestId(/^chart-legend-\d+$/);

/**
 * Every control of the scene is a touch target tall and wide and is cut off at neither side; a list's
 * rows scrolled partly out of view count where they show whole.
 */
async function checkTouchAreas(page: Page, scene: string) {
  // Controls that lie wholly outside the scene are skipped. The half pixel allows for fractional
  // layout: in a scene from x 0 to 400, a control ending at 400.4 passes and one ending at 401
  // fails.
  const screen = await boxOf(page.getByTestId(`scene-${scene}`));
  for (const { name, box } of await tappables(page)) {
    if (!overlaps(screen, box)) continue;
    expect([name, box.x >= screen.x - 0.5, box.x + box.width <= screen.x + screen.width + 0.5]).toEqual([
      name,
      true,
      true,
    ]);
    // The side edges were checked above even for a half-scrolled row; the size is judged just for
    // controls that lie whole within the scene. The name in both arrays tells which control
    // failed.
    if (!contains(screen, box)) continue;
    expect([name, box.height >= MIN_TOUCH - 0.5, box.width >= MIN_TOUCH - 0.5]).toEqual([name, true, true]);
  }
}

/** The touch areas at both sizes, with a screenshot of each; the journey goes on at a phone's size. */
async function checkedAtBothSizes(app: AppUnderTest, scene: string, screenshot: string) {
  await atBothSizes(app, screenshot, () => checkTouchAreas(app.page, scene));
  // The phone's size is set again and the layout awaited, so that the steps after this do not
  // depend on the size the check ended with.
  await app.page.setViewportSize(PHONE);
  await afterLayout(app.page);
}

describe('news, medicines and the watch list in a browser', () => {
  describe('as a guest', () => {
    let app: AppUnderTest;
    beforeAll(async () => {
      app = await startApp({ seed: 'single' });
      await enterAsGuest(app);
    });
    afterAll(async () => {
      await app?.close();
    });

    it('pages the News tab to its last article, and asks for no page past it', async () => {
      const { page } = app;
      await page.setViewportSize(PHONE);
      const list = page.getByTestId('scene-news').getByTestId('news-list').first();
      await list.getByText(englishNews[0]!.title, { exact: true }).waitFor();
      await checkedAtBothSizes(app, 'news', 'news-tab');
      const last = englishNews[englishNews.length - 1]!.title;
      // scrolled to its end, the list asks for the next page (or has asked already): it scrolls on, a
      // frame at a time, until the platform has been asked for each page
      for (let next = 2; next <= Math.ceil(englishNews.length / 10); next += 1) {
        // Page 1 comes with the opening of the list, so the loop starts at 2, with ten articles to
        // a page: 23 articles would give Math.ceil(2.3) = 3, hence pages 2 and 3. The wait for the
        // request is deliberately not awaited; it flips the flag while the scrolling below goes
        // on.
        let asked = false;
        void app.platform.state
          .awaitRequest(
            ({ path, queryParams }) =>
              path.endsWith('/news') && queryParams.watchlist !== 'true' && queryParams.page === String(next),
          )
          .then(() => (asked = true));
        while (!asked) {
          // Wheel events go to whatever lies under the pointer, so the mouse has to be over the
          // list. The loop has no limit of its own: if the page is not asked for, the test's
          // timeout ends it.
          await list.hover();
          await page.mouse.wheel(0, 4000);
          await afterLayout(page);
        }
      }
      await list.getByText(last, { exact: true }).waitFor();
      await app.screenshot('news-tab-end-phone');
      const pages = app.platform.state
        .requests()
        .filter((request) => request.path.endsWith('/news') && request.queryParams.watchlist !== 'true')
        .map((request) => Number(request.queryParams.page));
      // The loop has shown that the last page was reached; the maximum shows that none beyond it
      // was asked for. A request without a page number would turn it into NaN and fail too.
      expect(Math.max(...pages)).toBe(Math.ceil(englishNews.length / 10));
    });
  });

  describe('when the platform fails the news', () => {
    let app: AppUnderTest;
    beforeAll(async () => {
      app = await startApp({ seed: 'single' });
    });
    afterAll(async () => {
      await app?.close();
    });

    it('says that the fetch failed, not that there is no news', async () => {
      const { page } = app;
      await page.setViewportSize(PHONE);
      // The fault has to be set before the guest enters, because entering opens the News tab and
      // fetches at once. With times at 20, repeated fetches fail as well.
      const answer = await fetch(`${app.platform.url}/__control/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ method: 'GET', path: '/v1/news', kind: 'status', status: 500, times: 20 }),
      });
      expect(answer.status).toBe(200);
      await enterAsGuest(app);
      const list = page.getByTestId('scene-news').getByTestId('news-list').first();
      await list.getByText('Something went wrong on our side. Please try again later.').waitFor();
      // Counted after the error text has appeared; on a list still loading, a count of 0 would
      // prove nothing.
      expect(await list.getByText('There is no news to show.').count()).toBe(0);
    });
  });

  describe('signed in', () => {
    let app: AppUnderTest;
    beforeAll(async () => {
      app = await startApp({ seed: 'single' });
      await enterSignedIn(app, 'public@ombrel.test');
    });
    afterAll(async () => {
      await app?.close();
    });

    it('searches a medicine, opens it and switches the chart to another distribution', async () => {
      const { page } = app;
      await page.setViewportSize(PHONE);
      await tabBar(page).getByRole('tab', { name: 'Products' }).click();
      await page.getByTestId('scene-products').getByRole('button', { name: 'Aciclovir 200 mg tablets' }).waitFor();
      await checkedAtBothSizes(app, 'products', 'products-tab');

      await page.getByTestId('search-input').fill('amoxi');
      const results = page.getByTestId('scene-products').getByTestId(/^product-open-/);
      // Waits for the list to shrink to the three matches, as the count below is read once and
      // could otherwise see the unfiltered list.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="product-open-"]').length === 3);
      expect(await page.getByTestId(`product-open-${seeded.id}`).innerText()).toContain(MEDICINE);
      expect(await results.count()).toBe(3);
      await app.screenshot('products-search-phone');

      await page.getByTestId(`product-open-${seeded.id}`).click();
      await page.getByTestId('scene-productDetails').waitFor();
      // The statistics are pairs of a name and a count, and the legend shows a pair such as
      // ['Headache', 12] as 'Headache (12)'.
      const reactions = seeded.statistics.reactions as [string, number][];
      await legendOf(page).first().getByText(`${reactions[0]![0]} (${reactions[0]![1]})`).waitFor();
      expect(await legendOf(page).count()).toBe(reactions.length);
      await checkedAtBothSizes(app, 'productDetails', 'product-details');

      await page.getByRole('combobox', { name: 'Group the reports by' }).click();
      await page.getByRole('option', { name: 'Sex' }).click();
      const bySex = seeded.statistics.sex as [string, number][];
      // The first row of the new distribution is awaited before counting, or the count could be
      // that of the chart being replaced.
      await legendOf(page).first().getByText(`${bySex[0]![0]} (${bySex[0]![1]})`).waitFor();
      expect(await legendOf(page).count()).toBe(bySex.length);
      await page.getByRole('combobox', { name: 'Group the reports by' }).getByText('Sex').waitFor();
      await app.screenshot('product-details-by-sex-phone');
    });

    it('opens the report form from the medicine’s page, through the chooser of its side-effect forms', async () => {
      const { page } = app;
      // Starts on the medicine's page, which the test before left open.
      await page.getByRole('button', { name: 'REPORT A SIDE EFFECT' }).click();
      const chooser = page.getByTestId('scene-reportSelector');
      await chooser.waitFor();
      await page.getByRole('combobox', { name: 'What are you reporting?' }).click();
      await page.getByRole('option', { name: 'Side effects of medicines and vaccines' }).click();
      await chooser.getByRole('button', { name: /^Report a side effect/ }).click();
      const form = page.getByTestId('scene-reportForm');
      await form.waitFor();
      // the product page's loader gives way once the form is entered
      await page.getByText('Loading...').waitFor({ state: 'hidden' });
      await app.screenshot('product-report-form-phone');
      // Leaving the form asks for a confirmation. Nothing is sent, and the journey is back on the
      // medicine's page, where the next test presses WATCH.
      await form.getByRole('button', { name: 'Cancel' }).click();
      await page.getByRole('button', { name: 'Yes' }).click();
      await page.getByTestId('scene-productDetails').waitFor();
      await page.getByRole('button', { name: 'WATCH' }).waitFor();
    });

    it('watches it, lists it in the Watchlist tab and shows its news', async () => {
      const { page } = app;
      const watch = page.getByTestId('product-action-watch');
      // Without exact, the text search ignores case and accepts part of a text, so it would match
      // 'STOP WATCHING' as well.
      await watch.getByText('WATCH', { exact: true }).click();
      await watch.getByText('STOP WATCHING').waitFor();
      await page.getByText('The medicine is on your watchlist.').waitFor();
      await app.screenshot('product-details-watched-phone');
      // its label tells a screen reader what a press will do now
      await page.getByRole('button', { name: 'STOP WATCHING' }).waitFor();
      await page.getByTestId('scene-productDetails').getByLabel('Back').click();

      await tabBar(page).getByRole('tab', { name: 'Watchlist' }).click();
      const watchlist = page.getByTestId('scene-watchlist');
      await watchlist.waitFor();
      await watchlist.getByRole('checkbox', { name: MEDICINE, checked: true }).waitFor();
      await checkedAtBothSizes(app, 'watchlist', 'watchlist-tab');

      await tabBar(page).getByRole('tab', { name: 'News' }).click();
      await page.getByTestId('scene-news').getByRole('tab', { name: 'Watchlist news' }).click();
      await page.getByTestId('scene-news').getByText(aboutMedicine[0]!.title, { exact: true }).waitFor();
      await app.screenshot('watchlist-news-phone');
      const synced = app.platform.state
        .requests()
        .filter((request) => request.path.endsWith('/users/@me/edit-watchlist'));
      // Comparing the whole list shows that one sync request was made and that its body carries
      // the changed medicine alone, keyed by name.
      expect(synced.map((request) => request.body)).toEqual([{ [MEDICINE]: true }]);
    });

    it('keeps nothing of the watch list for the next user to sign in', async () => {
      const { page } = app;
      await tabBar(page).getByRole('tab', { name: 'More' }).click();
      await page.getByTestId('more-logout').click();
      await logIn(app, 'hcp@ombrel.test', PASSWORD);
      const about = page.getByTestId('about-start');
      // The next user may land on the about screen or directly on the news. isVisible answers at
      // once without waiting, so one of the two has to be on screen before it is asked.
      await about.or(page.getByTestId('scene-news')).first().waitFor();
      if (await about.isVisible()) await about.click();
      await page.getByTestId('scene-news').waitFor();
      await tabBar(page).getByRole('tab', { name: 'Watchlist' }).click();
      const watchlist = page.getByTestId('scene-watchlist');
      // A medicine from this user's own list is awaited first; on a list not yet loaded, the check
      // that the earlier user's medicine is absent would pass for the wrong reason.
      await watchlist.getByRole('checkbox', { name: 'Paracetamol 500 mg tablets' }).waitFor();
      expect(await watchlist.getByRole('checkbox', { name: MEDICINE }).count()).toBe(0);
      await app.screenshot('watchlist-next-user-phone');
    });
  });
});
