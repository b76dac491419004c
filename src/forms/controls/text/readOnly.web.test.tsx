import { byTestId, renderDom, type RenderedDom } from '@/testing/web/renderDom';

import type { ControlInput } from '../types';
import DictationSafeTextInput from './DictationSafeTextInput';
import Textarea from './Textarea';
import TextInput from './TextInput';

// A field that cannot be edited is read-only in the browser: shown with its value, and no tab stop.

const input = (name: string, value = ''): ControlInput => ({
  name,
  value,
  onChange: jest.fn(),
  onFocus: jest.fn(),
  onBlur: jest.fn(),
});

let drawn: RenderedDom | undefined;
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
        <Control input={input('locked', 'Dr Alex Morgan')} label="Reporter's Name" disabled />
        <Control input={input('open')} label="Local Reference Number(s)" />
      </>,
    );
    expect(field('locked').value).toBe('Dr Alex Morgan');
    expect(field('locked').readOnly).toBe(true);
    expect(field('locked').tabIndex).toBe(-1);
    expect(field('open').readOnly).toBe(false);
    expect(field('open').tabIndex).toBe(0);
  });
});
