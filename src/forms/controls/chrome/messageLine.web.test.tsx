/*
 * Draws eleven form controls into a DOM and checks the ARIA that ties each one to its message
 * line. Every row of `CONTROLS` runs through the same two tests, once with a touched error and
 * once with the same error untouched. The rows differ in how the control is found and in whether
 * `aria-required` is expected on it. A last test draws two fields together to show that their
 * message lines do not share an id.
 */
import type { ReactElement } from 'react';

import { fieldInput } from '@/testing/controls/fieldInput';
import { byTestId, renderDom, type RenderedDom } from '@/testing/web/renderDom';

import AutoCompleteField from '../autocomplete/AutoCompleteField';
import Checkbox from '../choice/Checkbox';
import Checklist from '../choice/Checklist';
import MultiSelectBox from '../choice/MultiSelectBox';
import Radiolist from '../choice/Radiolist';
import SelectBox from '../choice/SelectBox';
import DateInput from '../dates/DateInput';
import DateSelect from '../dates/DateSelect';
import DictationSafeTextInput from '../text/DictationSafeTextInput';
import Textarea from '../text/Textarea';
import TextInput from '../text/TextInput';
import type { ControlMeta } from '../types';

// A screen reader hears a field's message when it comes and whenever the field takes the focus,
// and hears the field as invalid while the message shows and as required when it is.

jest.mock('@/theme/icons/materialIcons', () => ({ __esModule: true, default: () => null }));

const MESSAGE = 'This field is required';
/**
 * Each row names its field "x", which is why the test ids end in "-x"; the radio list and the
 * check list are found by role instead.
 */
const input = (value: unknown = '') => fieldInput('x', value);
const options = [
  { label: 'One', value: '1' },
  { label: 'Two', value: '2' },
];

let drawn: RenderedDom | undefined;
// Several controls share the test id "input-x", and `find` searches the whole document, so a
// control left over from the test before could be found in place of the new one.
afterEach(() => {
  drawn?.unmount();
  drawn = undefined;
});

/** The element a test finds the control by: its test id, or the one element of a role. */
const find = (by: string) =>
  by.startsWith('role=')
    ? (document.querySelector<HTMLElement>(`[${by.replace('=', '="')}"]`) as HTMLElement)
    : byTestId(by);

// each control, drawn with a meta; where it is found; whether its role can be required
const CONTROLS: [string, (meta: ControlMeta) => ReactElement, string, boolean][] = [
  ['a text input', (meta) => <TextInput input={input()} meta={meta} label="Name" required />, 'input-x', true],
  ['a text area', (meta) => <Textarea input={input()} meta={meta} label="Name" required />, 'input-x', true],
  [
    'a dictation-safe input',
    (meta) => <DictationSafeTextInput input={input()} meta={meta} label="Name" required />,
    'input-x',
    true,
  ],
  [
    'a select',
    (meta) => <SelectBox input={input()} meta={meta} label="Name" required options={options} />,
    'select-x',
    true,
  ],
  ['a box', (meta) => <Checkbox input={input()} meta={meta} label="Name" required />, 'checkbox-x', true],
  [
    'a radio list',
    (meta) => <Radiolist input={input()} meta={meta} label="Name" required options={options} />,
    'role=radiogroup',
    true,
  ],
  [
    'a check list',
    (meta) => <Checklist input={input()} meta={meta} label="Name" required options={options} />,
    'role=group',
    false,
  ],
  [
    'a partial date',
    (meta) => <DateSelect input={input()} meta={meta} label="Name" required acceptedDateFormats={['YYYY', 'YYYYMM']} />,
    'date-year-x',
    true,
  ],
  ['a date', (meta) => <DateInput input={input()} meta={meta} label="Name" required />, 'date-x', false],
  [
    'a multiple choice',
    (meta) => <MultiSelectBox input={input()} meta={meta} label="Name" required options={options} />,
    'multiselect-x',
    false,
  ],
  [
    'a lookup',
    (meta) => (
      <AutoCompleteField
        testID="lookup-x"
        label="Name"
        required
        value=""
        disabled={false}
        meta={meta}
        onPress={jest.fn()}
      />
    ),
    'lookup-x',
    false,
  ],
];

// `draw` takes the meta, so one row serves both the touched and the untouched case. `requirable`
// is about the role, not the prop: every row passes `required`.
describe.each(CONTROLS)('%s', (_name, draw, by, requirable) => {
  it('is described by its message, which a live region announces, and is invalid while it shows', () => {
    drawn = renderDom(draw({ touched: true, error: MESSAGE }));
    const control = find(by);
    expect(control.getAttribute('aria-invalid')).toBe('true');
    // The line is reached through the control's own attribute, as a screen reader reaches it. An
    // id that no element carries gives null, and the next expectation fails.
    const line = document.getElementById(control.getAttribute('aria-describedby') ?? '');
    expect(line?.textContent).toContain(MESSAGE);
    // The line as a whole may hold more than the message, but the live region must hold exactly
    // the message, since its text is what gets announced.
    expect(line?.querySelector('[aria-live="polite"]')?.textContent).toBe(MESSAGE);
    // A role that cannot be required must lack the attribute altogether, hence null and not
    // "false".
    expect(control.getAttribute('aria-required')).toBe(requirable ? 'true' : null);
  });

  it('is not invalid while its message waits for the field to be left', () => {
    drawn = renderDom(draw({ touched: false, error: MESSAGE }));
    // The attribute is written out as "false" here, not left off.
    expect(find(by).getAttribute('aria-invalid')).toBe('false');
    // The whole page is searched, so the message may not wait elsewhere in the text either.
    expect(document.body.textContent).not.toContain(MESSAGE);
  });
});

it('gives each field a message line of its own', () => {
  // The spread keeps the made input and replaces its name, so that the two fields get test ids of
  // their own.
  drawn = renderDom(
    <>
      <TextInput input={{ ...input(), name: 'a' }} label="A" />
      <TextInput input={{ ...input(), name: 'b' }} label="B" />
    </>,
  );
  const ids = ['input-a', 'input-b'].map((id) => byTestId(id).getAttribute('aria-describedby'));
  // With one id for both, each field would be described by whichever line came first in the page.
  expect(new Set(ids).size).toBe(2);
});
