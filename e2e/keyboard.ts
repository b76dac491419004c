import type { Locator, Page } from 'playwright-core';

// A keyboard user's moves: Tab to a control, then Space, Enter, the arrows or typing. Nothing is
// clicked, so a control that a keyboard cannot reach or work fails here.

/** Whether the focus is on the element or inside it. */
export const holdsFocus = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement || element.contains(document.activeElement));

/** What has the focus, for a message: its test id, name or text. */
export const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return (element?.dataset.testid || element?.getAttribute('aria-label') || element?.textContent || '').slice(0, 60);
  });

/** Presses Tab until the focus reaches the target; fails when the target takes no focus. */
export async function tabTo(page: Page, target: Locator, most = 80) {
  await target.waitFor();
  for (let presses = 0; presses < most; presses += 1) {
    if (await holdsFocus(target)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target.toString()}; the focus is on "${await focused(page)}"`);
}

/** Waits until the focus is on the target (or inside it), as the focus moves. */
export async function expectFocusOn(page: Page, target: Locator, timeout = 2500) {
  const element = await target.elementHandle();
  const reached = await page
    .waitForFunction(
      (held) => held !== null && (held === document.activeElement || held.contains(document.activeElement)),
      element,
      { timeout },
    )
    .then(
      () => true,
      () => false,
    );
  if (!reached) throw new Error(`the focus is on "${await focused(page)}", not on ${target.toString()}`);
}

/** Tabs to a field and types into it. */
export async function typeInto(page: Page, field: Locator, text: string) {
  await tabTo(page, field);
  await page.keyboard.type(text);
}

/**
 * Picks an option of a select as a keyboard user does: Tab to it, open its list with an arrow,
 * arrow down to the option and take it with Enter; the focus then comes back to the select.
 */
export async function chooseByKeys(page: Page, select: Locator, option: string) {
  await tabTo(page, select);
  await page.keyboard.press('ArrowDown');
  const list = page.getByRole('listbox');
  await list.waitFor();
  const wanted = list.getByRole('option', { name: option, exact: true });
  await wanted.waitFor();
  for (let presses = 0; !(await holdsFocus(wanted)); presses += 1) {
    if (presses > 60) throw new Error(`the arrows never reached "${option}"; the focus is on "${await focused(page)}"`);
    await page.keyboard.press('ArrowDown');
  }
  await page.keyboard.press('Enter');
  await list.waitFor({ state: 'detached' });
  await expectFocusOn(page, select);
}
