import { act, type ReactElement } from 'react';

import { fieldInput } from '@/testing/controls/fieldInput';
import { byTestId, click, renderDom, type RenderedDom } from '@/testing/web/renderDom';

import AutoComplete from '../autocomplete/AutoComplete';
import DateInput from '../dates/DateInput';
import TimeInput from '../dates/TimeInput';

// A dialog that a field opens gives the focus back to the field when it closes, however it closes:
// otherwise a keyboard user starts again from the top of the page.

jest.mock('@/theme/icons/materialIcons', () => ({ __esModule: true, default: () => null }));

const options = [{ label: 'Oral', value: 'Oral' }];

let drawn: RenderedDom | undefined;
afterEach(() => {
  drawn?.unmount();
  drawn = undefined;
});

/**
 * A sheet slides away: the browser ends its animation (which the test page does not play), and the
 * runtime takes it off the page. Until then it holds the focus.
 */
const slideAway = () =>
  act(() => {
    for (let node = document.querySelector('[aria-modal="true"]'); node && node !== document.body;) {
      node.dispatchEvent(new Event('animationend', { bubbles: true }));
      node = node.parentElement;
    }
  });

/** Lets the frame after the dialog's closing run, in which the focus moves. */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

const buttonNamed = (name: string) =>
  [...document.querySelectorAll<HTMLElement>('[role="button"], button')].find(
    (button) => (button.getAttribute('aria-label') ?? button.textContent) === name,
  ) as HTMLElement;

it.each<[string, ReactElement, string]>([
  ['a date', <DateInput key="d" input={fieldInput('onset')} label="Onset" />, 'date-onset'],
  ['a time', <TimeInput key="t" input={fieldInput('dose')} label="Dose" />, 'time-dose'],
  [
    'a search',
    <AutoComplete key="a" input={fieldInput('route')} label="Route" options={options} />,
    'autocomplete-route',
  ],
])('%s: the focus comes back to the field when its dialog is cancelled', async (_name, field, opener) => {
  drawn = renderDom(field);
  const button = byTestId(opener);
  act(() => button.focus());
  click(button);
  expect(document.activeElement).not.toBe(button);
  click(buttonNamed('CANCEL'));
  slideAway();
  await nextFrame();
  expect(document.activeElement).toBe(button);
});
