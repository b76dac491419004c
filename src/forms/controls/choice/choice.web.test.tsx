/*
 * Draws the select box, checkbox, radio and multiple choice into a DOM, drives them with clicks
 * and keys, and reads back roles, ARIA attributes, focus and the field's onChange calls. The
 * select box tests follow the path from opening the list, through the key handling of
 * useOptionList, to the chosen value. The others show that Space acts as a press and that a
 * checkbox and its link stay apart. Each rendering is kept in one shared variable, which the
 * clean-up after each test unmounts.
 */
import { Router } from '@/app/router/navigation';
import type { FieldOption } from '@/forms/engine/types';
import { fieldInput } from '@/testing/controls/fieldInput';
import { byRole, byTestId, click, pressKey, renderDom, type RenderedDom } from '@/testing/web/renderDom';

import type { ControlInput } from '../types';
import Checkbox from './Checkbox';
import MultiSelectBox from './MultiSelectBox';
import { Radio } from './Radiolist';
import SelectBox from './SelectBox';

// What a browser's screen reader and keyboard meet in the choice controls.

// the icon font is an asset the test's bundler does not register
jest.mock('@/theme/icons/materialIcons', () => ({ __esModule: true, default: () => null }));

/**
 * Kept outside the tests so that afterEach removes the rendering even when an expectation throws;
 * elements left behind would answer the next test's queries.
 */
let drawn: RenderedDom | undefined;
afterEach(() => {
  drawn?.unmount();
  drawn = undefined;
  jest.restoreAllMocks();
});

describe('the select box', () => {
  // Five options but four shown rows: the hidden one must neither be drawn nor reached by a key,
  // so the rows count Please select 0, Austria 1, Ireland 2, Malta 3.
  const options: FieldOption[] = [
    { label: 'Please select', value: '' },
    { label: 'Austria', value: 'AT' },
    { label: 'Retired', value: 'XX', hidden: true },
    { label: 'Ireland', value: 'IE' },
    { label: 'Malta', value: 'MT' },
  ];
  const open = (value = '') => {
    const field = fieldInput('country', value);
    drawn = renderDom(<SelectBox input={field} label="Country" options={options} />);
    click(byTestId('select-country'));
    return field;
  };
  const focusedText = () => document.activeElement?.textContent;

  it('is a combobox that says whether its list is open and which list it opens', () => {
    drawn = renderDom(<SelectBox input={fieldInput('country')} label="Country" options={options} />);
    const combobox = byTestId('select-country');
    expect(combobox.getAttribute('role')).toBe('combobox');
    expect(combobox.getAttribute('aria-expanded')).toBe('false');
    expect(combobox.getAttribute('aria-haspopup')).toBe('listbox');

    // The element found while the list was closed is read again after the click, so its attributes
    // must change in place. It names the list in aria-controls only while open.
    click(combobox);
    expect(combobox.getAttribute('aria-expanded')).toBe('true');
    const [list] = byRole('listbox');
    expect(list?.id).toBeTruthy();
    expect(combobox.getAttribute('aria-controls')).toBe(list?.id);
    expect(list?.getAttribute('aria-label')).toBe('Country');
    expect(document.querySelector('[aria-modal="true"]')?.getAttribute('aria-label')).toBe('Country');
  });

  it('lists its rows as options, the chosen one selected', () => {
    open('IE');
    expect(byRole('option').map((option) => [option.textContent, option.getAttribute('aria-selected')])).toEqual([
      ['Please select', 'false'],
      ['Austria', 'false'],
      ['Ireland', 'true'],
      ['Malta', 'false'],
    ]);
  });

  it('opens on the chosen row, and the arrow keys, Home and End move through the shown rows', () => {
    open('AT');
    expect(focusedText()).toBe('Austria');
    // From row 1 the first ArrowDown gives 2, the next 3, and the third stays at min(4, 3) = 3.
    // ArrowUp on row 0 likewise stays, at max(-1, 0) = 0: the arrows stop at the ends and do not
    // wrap.
    pressKey(document.activeElement!, 'ArrowDown');
    expect(focusedText()).toBe('Ireland');
    pressKey(document.activeElement!, 'ArrowDown');
    pressKey(document.activeElement!, 'ArrowDown');
    expect(focusedText()).toBe('Malta');
    pressKey(document.activeElement!, 'Home');
    expect(focusedText()).toBe('Please select');
    pressKey(document.activeElement!, 'ArrowUp');
    expect(focusedText()).toBe('Please select');
    pressKey(document.activeElement!, 'End');
    expect(focusedText()).toBe('Malta');
  });

  it('goes to the row that starts with what is typed, a space typed into it choosing nothing', () => {
    const field = open();
    // The keys go to whichever element has the focus at that moment, since "m" already moves it to
    // Malta; "ma" and "mal" still match that row and keep it.
    for (const key of 'mal') pressKey(document.activeElement!, key);
    expect(focusedText()).toBe('Malta');
    // Both boxes have the same test id and afterEach knows only the last rendering, so the first
    // must go before the second is drawn.
    drawn?.unmount();
    const spaced: FieldOption[] = [
      { label: 'United Arab Emirates', value: 'AE' },
      { label: 'United Kingdom', value: 'GB' },
    ];
    const other = fieldInput('country');
    drawn = renderDom(<SelectBox input={other} label="Country" options={spaced} />);
    click(byTestId('select-country'));
    // "u" moves from the first row to United Kingdom, and the longer texts keep it there. The
    // space comes while "united" is still being typed, so it joins the search and never reaches
    // the row as a press.
    for (const key of 'united k') pressKey(document.activeElement!, key);
    expect(focusedText()).toBe('United Kingdom');
    expect([field.onChange, other.onChange].flatMap((change) => change.mock.calls)).toEqual([]);
  });

  it.each(['Enter', ' '])('chooses the row that has the focus with %p', (key) => {
    const field = open();
    expect(focusedText()).toBe('Please select');
    // An arrow key moves the focus without starting a search, so the Space that follows finds no
    // typed text and is left to the row.
    pressKey(document.activeElement!, 'ArrowDown');
    pressKey(document.activeElement!, key);
    expect(field.onChange).toHaveBeenCalledWith('AT');
    expect(byTestId('select-country').getAttribute('aria-expanded')).toBe('false');
  });

  it.each([' ', 'ArrowDown'])('opens its list with %p', (key) => {
    drawn = renderDom(<SelectBox input={fieldInput('country')} label="Country" options={options} />);
    pressKey(byTestId('select-country'), key);
    expect(byRole('listbox')).toHaveLength(1);
  });
});

describe('the boxes and radios', () => {
  it.each<[string, (field: ControlInput) => React.JSX.Element]>([
    ['a checkbox', (field) => <Checkbox input={field} label="I agree" />],
    [
      'a checkbox whose label links to a page',
      (field) => <Checkbox input={field} label="I agree" link={{ title: 'Policy', url: 'https://x.org/p' }} />,
    ],
  ])('Space ticks %s and does not scroll the page', (_, draw) => {
    const field = fieldInput('agree');
    drawn = renderDom(draw(field));
    // A browser scrolls the page on Space unless the key's default action is cancelled, so ticking
    // the box alone is not enough.
    const cancelled = pressKey(byTestId('checkbox-agree'), ' ');
    expect(field.onChange).toHaveBeenCalledWith('yes');
    expect(cancelled).toBe(true);
  });

  it('Space picks a radio', () => {
    const onPress = jest.fn();
    drawn = renderDom(<Radio testID="radio" label="Recovered" selected={false} onPress={onPress} />);
    pressKey(byTestId('radio'), ' ');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('Space ticks a row of the multiple choice, which is named by its label and its choices', () => {
    drawn = renderDom(
      <MultiSelectBox
        input={fieldInput('fruit', ['Milk'])}
        label="Allergies"
        options={[
          { label: 'Nuts', value: 'Nuts' },
          { label: 'Milk', value: 'Milk' },
        ]}
      />,
    );
    expect(byTestId('multiselect-fruit').getAttribute('aria-label')).toBe('Allergies, Milk');
    click(byTestId('multiselect-fruit'));
    const [nuts] = byRole('checkbox');
    // Only Milk is stored, so Nuts starts unticked; two ticked boxes afterwards show that Space
    // added Nuts without dropping Milk.
    pressKey(nuts!, ' ');
    expect(byRole('checkbox').map((box) => box.getAttribute('aria-checked'))).toEqual(['true', 'true']);
    expect(document.querySelector('[aria-modal="true"]')?.getAttribute('aria-label')).toBe('Allergies');
  });

  it('draws the box with its label beside a link of the page’s own title, and the box keeps its own press', () => {
    // Replaced so that following the link navigates nowhere; restoreAllMocks puts the real push
    // back after the test.
    const push = jest.spyOn(Router, 'push').mockReturnValue(true);
    const field = fieldInput('agree');
    drawn = renderDom(
      <Checkbox
        input={field}
        label="I have read the privacy statement"
        link={{ title: 'Policy', url: 'https://x.org/p' }}
      />,
    );
    const box = byTestId('checkbox-agree');
    const [link] = byRole('link');
    // Neither may hold the other: a press on a nested link would also bubble to the box and tick
    // it.
    expect(box.contains(link!)).toBe(false);
    expect(link!.contains(box)).toBe(false);
    expect(box.parentElement).toBe(link!.parentElement);
    expect(box.getAttribute('aria-label')).toBe('I have read the privacy statement');
    expect(box.textContent).toContain('I have read the privacy statement');
    // the link says where it leads, not the box's label a second time
    expect(link!.textContent).toBe('Policy');
    click(link!);
    // the kit leaves Enter on a link to the browser, which only follows a real anchor
    pressKey(link!, 'Enter');
    expect(push).toHaveBeenCalledTimes(2);
    // Checked before the box is clicked, as that click makes the call expected next.
    expect(field.onChange).not.toHaveBeenCalled();
    click(box);
    expect(field.onChange).toHaveBeenCalledWith('yes');
  });
});
