/*
 * Renders an open sheet into the DOM and checks that the modal element carries the title as its
 * accessible name.
 */
import { renderDom, type RenderedDom } from '@/testing/web/renderDom';

import SearchSheet from './SearchSheet';

// the icon font is an asset the test's bundler does not register
jest.mock('@/theme/icons/materialIcons', () => ({ __esModule: true, default: () => null }));

describe('the search sheet in a browser', () => {
  let drawn: RenderedDom | undefined;
  // Runs after a failed assertion too, so no dialog is left in the document.
  afterEach(() => drawn?.unmount());

  it("is a dialog named by its field's label", () => {
    drawn = renderDom(
      <SearchSheet
        open
        title="Medicinal product"
        searchTerm=""
        rows={[]}
        initialSearch
        freeText
        rowText={(row) => row.value}
        onChangeText={jest.fn()}
        onChoose={jest.fn()}
        onDone={jest.fn()}
        onClear={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    // Searched from the document, because a web modal is drawn through a portal.
    expect(document.querySelector('[aria-modal="true"]')?.getAttribute('aria-label')).toBe('Medicinal product');
  });
});
