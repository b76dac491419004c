import { PHONE } from './geometry';
import { startApp, type AppUnderTest } from './harness';
import { atBothSizes } from './journeys';
import { answer, chooseAsGuest, reportForm } from './reportForms';
import { backToChooser, chooserEntry, pressRow } from './seededForms';

// Every form the chooser offers, opened from it as a guest opens it in the demo. A form type's code
// runs only once a form of that type is opened, so each is opened here from the app's own build:
// its first step draws the fields it names, a list of it offers its options once opened, and a
// choice made from them shows.

interface Opening {
  view: string;
  title: string;
  /** The first and the last control of the first step. */
  first: string;
  last: string;
  /** A select of that step, opened and answered with its first option (the periodic summary's is computed). */
  select?: string;
  /** A long list of that step, searched and answered: the row picked and the code the field then shows. */
  search?: { id: string; search: string; row: string; shows: string };
}

const OPENINGS: readonly Opening[] = [
  {
    view: 'fv-r2-public',
    title: 'Personal Details',
    first: 'select-professionofreporter',
    last: 'checkbox-terms',
    select: 'professionofreporter',
  },
  {
    view: 'fv-r3-hcp',
    title: 'Admin',
    first: 'input-safetyreportid',
    last: 'list-othercaseidentifiers',
    select: 'messagetype',
  },
  {
    view: 'fv-r3-ack',
    title: 'Message Acknowledgement',
    first: 'input-batchnumber',
    last: 'input-batchvalidationerror',
    select: 'transmissionacknowledgmentcode',
  },
  {
    view: 'fv-mir-industry',
    title: 'Admin',
    first: 'input-ncaName',
    last: 'input-reporterOrgPostcode',
    select: 'reportType',
    search: { id: 'mfrCountry', search: 'united', row: 'GB-United Kingdom', shows: 'GB' },
  },
  {
    view: 'fv-psr',
    title: 'Adminstrative Information',
    first: 'date-reportDate',
    last: 'input-modelNum',
  },
  {
    view: 'fv-sae',
    title: 'Adminstrative Information',
    first: 'select-clinicalInvestigationType',
    last: 'date-dateOfReport',
    select: 'clinicalInvestigationType',
  },
  {
    view: 'fv-trend',
    title: 'Adminstrative Information',
    first: 'date-reportDate',
    last: 'autocomplete-imdrfHealthCodeChoice1',
    select: 'reportType',
    search: {
      id: 'imdrfCodeChoice1',
      search: 'osseointegration',
      row: 'A0102-Osseointegration Problem-A0102',
      shows: 'A0102',
    },
  },
  {
    view: 'fv-fsca',
    title: 'Administrative information',
    first: 'input-ncaName',
    last: 'input-ncaCoordinating',
    select: 'reportType',
  },
  {
    view: 'fv-ferrow-sae',
    title: 'Notification',
    first: 'input-orgName',
    last: 'list-notificationAttachments',
    select: 'sex',
  },
  {
    view: 'fv-ferrow-sar',
    title: 'Notification',
    first: 'input-orgName',
    last: 'list-notificationAttachments',
    select: 'sex',
  },
  {
    view: 'fv-pellum',
    title: 'Admin',
    first: 'date-receiptdate',
    last: 'select-initialorfollowup',
    select: 'primarysourcecountry',
  },
];

describe('every form the chooser offers, opened as a guest opens it', () => {
  let app: AppUnderTest;
  let opened = false;

  beforeAll(async () => {
    app = await startApp({ seed: 'single' });
  });
  afterAll(async () => {
    await app?.close();
  });

  it.each(OPENINGS)('$view opens on its first step, whose lists offer their options', async (opening) => {
    const { page } = app;
    const entry = chooserEntry(opening.view);
    if (opened) await backToChooser(page, entry);
    else await chooseAsGuest(app, entry.audience, entry.formType);
    opened = true;
    await pressRow(page, entry);

    const form = reportForm(app);
    await form
      .getByTestId('wizard-bar')
      .getByRole('button', { name: /^(NEXT|SUBMIT)$/ })
      .waitFor();
    expect(await form.getByTestId('form-wizard').getByTestId('header-title').textContent()).toBe(opening.title);
    for (const control of [opening.first, opening.last]) await form.getByTestId(control).waitFor();
    // the chooser's loader fades out over the form
    await page.getByTestId('modal-loader').waitFor({ state: 'detached' });

    if (opening.select) {
      const select = form.getByTestId(`select-${opening.select}`);
      await select.click();
      const options = page.getByRole('option');
      await options.first().waitFor();
      expect(await options.count()).toBeGreaterThan(1);
      // the list as it is first drawn, on a phone and on a desktop
      await atBothSizes(app, `opening-${opening.view}-list`, async () => undefined);
      await page.setViewportSize(PHONE);
      const chosen = (await options.nth(1).textContent()) ?? '';
      await options.nth(1).click();
      await options.first().waitFor({ state: 'detached' });
      await select.getByText(chosen, { exact: true }).waitFor();
    }

    if (opening.search) {
      const { id, search, row, shows } = opening.search;
      await answer(app, form, { [id]: { search, row } });
      await form.getByTestId(`autocomplete-${id}`).getByText(shows, { exact: true }).waitFor();
    }
  });
});
