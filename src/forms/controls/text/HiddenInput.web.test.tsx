/*
 * Renders the hidden field to real DOM elements and checks that focus and screen readers pass it
 * by while its value remains.
 */
import { fieldInput } from '@/testing/controls/fieldInput';
import { byTestId, renderDom, type RenderedDom } from '@/testing/web/renderDom';

import HiddenInput from './HiddenInput';

let drawn: RenderedDom | undefined;
afterEach(() => drawn?.unmount());

describe('the hidden field in a browser', () => {
  it('is neither a tab stop nor read out, as nothing of it is seen, and still holds its value', () => {
    const input = fieldInput('secret', 'kept');
    drawn = renderDom(<HiddenInput input={input} />);
    const box = byTestId('hidden-secret');
    const field = box.querySelector('input');
    expect(field?.value).toBe('kept');
    expect(field?.tabIndex).toBe(-1);
    // `closest` starts at the element itself, so this proves the attribute sits on the box, not on
    // an ancestor.
    expect(box.closest('[aria-hidden="true"]')).toBe(box);
  });
});
