/*
 * Draws the report form's sheets into a browser document and checks what assistive technology
 * reads there. Each case lays a few open flags over a shared closed set of props, then compares
 * the label of each modal dialog, and the headings present, with the one expected text key.
 */
import { byRole, renderDom, type RenderedDom } from '@/testing/web/renderDom';

import ReportFormSheets, { type ReportFormSheetsProps } from './ReportFormSheets';

// the icon font is an asset the test's bundler does not register
jest.mock('@/theme/icons/materialIcons', () => ({ __esModule: true, default: () => null }));

const closed: ReportFormSheetsProps = {
  confirmationOpen: false,
  successOpen: false,
  submitting: false,
  isOffline: false,
  enableDrafts: true,
  onSubmit: jest.fn(),
  onClose: jest.fn(),
  onSaveLater: jest.fn(),
  onDismissSuccess: jest.fn(),
};

describe("the report form's sheets in a browser", () => {
  let drawn: RenderedDom | undefined;
  afterEach(() => drawn?.unmount());

  it.each<[string, Partial<ReportFormSheetsProps>, string]>([
    ['the confirmation', { confirmationOpen: true }, 'SUBMIT_REPORT_ALERT'],
    ['the failure', { confirmationOpen: true, failure: { offline: false } }, 'REPORT_FAILED_ALERT'],
    ['the sent sheet', { successOpen: true }, 'REPORT_SUCCESS_ALERT'],
  ])('name %s and every dialog around it by its heading', (_, open, heading) => {
    // Kept in the outer variable so that afterEach can unmount it; the queries below search the
    // whole document, where a sheet left over from an earlier case would be counted too.
    drawn = renderDom(<ReportFormSheets {...closed} {...open} />);
    const dialogs = [...document.querySelectorAll('[aria-modal="true"]')];
    // With no dialog at all, the next check would compare two empty lists and pass.
    expect(dialogs.length).toBeGreaterThan(0);
    expect(dialogs.map((dialog) => dialog.getAttribute('aria-label'))).toEqual(dialogs.map(() => heading));
    expect(byRole('heading').map((title) => title.textContent)).toEqual([heading]);
  });
});
