/*
 * Drives the date dialog in a DOM through react-dom: a day is typed into its input, "Done" is
 * clicked, and the callbacks and the refusal text are checked. Each test starts with an open,
 * empty dialog bounded by 1901-01-01 and 2026-12-31, and the tests of emptying replace it with one
 * that holds a day. The mocks are shared by the tests, so they are reset before each one.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import DateInputPicker from './DateInputPicker';

// react-dom's act() wants to be told it runs in a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

// A browser's date input lets a day outside its min and max be typed; it only marks it invalid.
// One emptied only in part reads as "" too, and tells so by its validity.
function typeDay(text: string, { partly = false } = {}) {
  const input = byTestId('date-picker-input') as HTMLInputElement;
  // React puts its own `value` setter on the input element to track what it last saw. Setting
  // through the prototype goes round that, so React takes the event below for a real change and
  // calls its handler.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  // An own property hides the validity the DOM would compute. It is configurable so that it can be
  // defined again if a test types twice into the same input.
  Object.defineProperty(input, 'validity', { configurable: true, value: { badInput: partly } });
  act(() => {
    setValue?.call(input, text);
    // React listens at the root container, so the event must bubble to be heard.
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('the browser date dialog', () => {
  let container: HTMLDivElement;
  let root: Root;
  const onChange = jest.fn();
  const onClose = jest.fn();

  beforeEach(() => {
    onChange.mockReset();
    onClose.mockReset();
    container = document.body.appendChild(document.createElement('div'));
    root = createRoot(container);
    act(() =>
      root.render(
        <DateInputPicker
          open
          label="Onset date"
          value=""
          minimumDate="1901-01-01"
          maximumDate="2026-12-31"
          onChange={onChange}
          onClose={onClose}
        />,
      ),
    );
  });
  afterEach(() => {
    // Unmounting comes before the container is removed, so that React still finds its nodes where
    // it put them, and no dialog is left for the next test's document-wide lookups.
    act(() => root.unmount());
    container.remove();
  });

  it.each([
    ['before the first day', '1850-06-01', 'Error - Date Cannot Be Before 01 January 1901'],
    ['after the last day', '2030-06-01', 'Error - Date Cannot Be After 31 December 2026'],
  ])('refuses a day %s with a message, and stays open', (_name, day, message) => {
    typeDay(day);
    act(() => byTestId('date-picker-done')?.click());
    expect(onChange).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // The message also proves that "Done" was reached: the two expectations above would hold just
    // as well if no button had been found.
    expect(byTestId('date-picker-refusal')?.textContent).toBe(message);
  });

  it("is a dialog named by its field's label, and so is its input; without one, by what it takes", () => {
    expect(document.querySelector('[aria-modal="true"]')?.getAttribute('aria-label')).toBe('Onset date');
    expect(byTestId('date-picker-input')?.getAttribute('aria-label')).toBe('Onset date');
    // The same root is drawn again without a label, so the input falls back to a general name.
    act(() => root.render(<DateInputPicker open value="" onChange={onChange} onClose={onClose} />));
    expect(byTestId('date-picker-input')?.getAttribute('aria-label')).toBe('DATE_PICKER_DATE');
  });

  describe('emptied', () => {
    const onClear = jest.fn();
    beforeEach(() => {
      onClear.mockReset();
      // The outer `beforeEach` has already drawn an empty dialog in this root. The new key makes
      // React drop it and mount another, so nothing the first one held carries over.
      act(() =>
        root.render(
          // a fresh dialog, opened on the stored day
          <DateInputPicker
            key="holding a day"
            open
            value="2021-03-04"
            onChange={onChange}
            onClose={onClose}
            onClear={onClear}
          />,
        ),
      );
    });

    it('clears the date at Done', () => {
      typeDay('');
      act(() => byTestId('date-picker-done')?.click());
      // In order: cleared once, no date picked, closed once. An emptied input thus goes through
      // `onClear` and not through `onChange` with an empty date.
      expect([onClear.mock.calls.length, onChange.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 0, 1]);
    });

    it('in part only, refuses it as no date, and clears nothing', () => {
      // The input reads "" just as in the test above; `badInput` alone tells a half-typed day from
      // an emptied one.
      typeDay('', { partly: true });
      act(() => byTestId('date-picker-done')?.click());
      expect(byTestId('date-picker-refusal')?.textContent).toBe('Error - Invalid Date');
      expect([onClear.mock.calls.length, onClose.mock.calls.length]).toEqual([0, 0]);
    });
  });

  it('hands on a day within the bounds', () => {
    typeDay('2020-02-29');
    act(() => byTestId('date-picker-done')?.click());
    // Months count from 0, so 1 is February, and 2020 has a 29th. The expected date is local
    // midnight: a day parsed as UTC would differ in any zone off UTC.
    expect(onChange).toHaveBeenCalledWith(new Date(2020, 1, 29));
    expect(onClose).toHaveBeenCalled();
  });
});
