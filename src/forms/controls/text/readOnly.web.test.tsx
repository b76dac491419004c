/*
 * Renders each text control twice into a browser DOM, once disabled and once editable, and checks
 * the resulting input elements. They are found by the `input-` test id that the controls build
 * from the field name.
 */
import { fieldInput } from '@/testing/controls/fieldInput';
import { byTestId, renderDom, type RenderedDom } from '@/testing/web/renderDom';

import DictationSafeTextInput from './DictationSafeTextInput';
import Textarea from './Textarea';
import TextInput from './TextInput';

// A field that cannot be edited is read-only in the browser: shown with its value, and no tab stop.

let drawn: RenderedDom | undefined;
// The optional call covers a render that threw before `drawn` was set; clearing it keeps a later
// test from unmounting the same tree twice.
afterEach(() => {
  drawn?.unmount();
  drawn = undefined;
});

const field = (name: string) => byTestId(`input-${name}`) as HTMLInputElement | HTMLTextAreaElement;

describe('a text field in a browser', () => {
  it.each([
    ['a single line', TextInput],
    ['a dictation-safe line', DictationSafeTextInput],
    ['a text area', Textarea],
  ])('as %s that cannot be edited is read-only and no tab stop; one that can be is both', (_case, Control) => {
    drawn = renderDom(
      <>
        <Control input={fieldInput('locked', 'Dr Alex Morgan')} label="Reporter's Name" disabled />
        <Control input={fieldInput('open')} label="Local Reference Number(s)" />
      </>,
    );
    expect(field('locked').value).toBe('Dr Alex Morgan');
    expect(field('locked').readOnly).toBe(true);
    // In the controls drawn with KitTextInput this comes from `focusable: false`, which is spread
    // after the caller's props so that none of them can restore the tab stop.
    expect(field('locked').tabIndex).toBe(-1);
    expect(field('open').readOnly).toBe(false);
    expect(field('open').tabIndex).toBe(0);
  });
});
