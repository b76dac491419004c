import type { Page } from 'playwright-core';

import { formViewCatalogue } from '../local-platform/seed/formViews';
import { SEED_IDS } from '../local-platform/seed/ids';
import { en } from '../local-platform/seed/translations/en';
import { choose } from './reportForms';

// The seeded form views of the first organisation as the chooser offers them to a guest.

export interface ChooserEntry {
  audience: string;
  formType: string;
  /** The view's row in the chooser. */
  row: string;
}

/** The chooser's filters and row of a seeded view, by its id without the organisation's prefix. */
export function chooserEntry(viewId: string): ChooserEntry {
  const prefix = SEED_IDS.formViewPrefixes.unitedKingdom;
  const view = formViewCatalogue(prefix).views.find(({ id }) => id === `${prefix}-${viewId}`);
  if (!view) throw new Error(`no seeded view ${viewId}`);
  const text = (key: string) => (en as Record<string, string>)[key] ?? key;
  return {
    audience: text(`Filter audience - ${view.details.audienceId ?? ''}`),
    formType: text(`Filter formtype - ${view.formSchema.formType}`),
    row: text(view.name),
  };
}

/** From an open report form back to the chooser, its filters chosen: CANCEL, YES, then past the terms or the Report tab. */
export async function backToChooser(page: Page, entry: ChooserEntry) {
  await page.getByTestId('scene-reportForm').getByTestId('header-left-button-icon').click();
  await page.getByTestId('cancel-sheet').getByRole('button', { name: 'Yes' }).click();
  await page.locator('[data-testid="terms-agree"]:visible, [data-testid="new-report"]:visible').first().click();
  const chooser = page.getByTestId('scene-reportSelector');
  await chooser.waitFor();
  await choose({ page }, chooser, 'audience', entry.audience);
  await choose({ page }, chooser, 'formType', entry.formType);
}

/** Presses the view's row in the chooser. */
export const pressRow = (page: Page, entry: ChooserEntry) =>
  page.getByTestId('scene-reportSelector').getByText(entry.row, { exact: true }).click();
