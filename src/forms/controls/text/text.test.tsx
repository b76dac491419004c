/*
 * Tests the text controls inside a real form, so that typing, blurring and validation run through
 * the form library and the results are read from the form's values or the drawn props. Fake timers
 * are installed before each test, because the dictation-safe input delays its submit handler. The
 * last two groups check what crosses the border between field and platform input: which props are
 * held back, and how stored values that are no text are shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Field } from 'react-final-form';
import { StyleSheet } from 'react-native';

import { renderInForm } from '@/testing/controls/renderInForm';

import DictationSafeTextInput from './DictationSafeTextInput';
import HiddenInput from './HiddenInput';
import Textarea from './Textarea';
import TextInput from './TextInput';

/**
 * Counts any falsy value as missing, so 0 and false fail as well as ''. Returning undefined tells
 * the form library that the field is valid.
 */
const required = (value: unknown) => (value ? undefined : 'Error - Field Is Required');

// Must come before the render: a timer started on the real clock would not move with
// `advanceTimersByTime`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TextInput', () => {
  it('stores typed text, counts past the limit without capping, and shows the error once touched', () => {
    const { values } = renderInForm(
      <Field name="city" component={TextInput} label="City" required maxLength={3} validate={required} />,
    );
    expect(screen.getByText('City *')).toBeTruthy();
    const input = screen.getByTestId('input-city');
    fireEvent.changeText(input, 'Leeds');
    expect(values().city).toBe('Leeds');
    // 'Leeds' has five characters against a limit of three, and all five were stored.
    expect(screen.getByTestId('character-count')).toHaveTextContent('5 / 3');
    // Emptying the field makes it invalid, but the message waits until the blur marks the field as
    // touched.
    fireEvent.changeText(input, '');
    expect(screen.queryByText('Error - Field Is Required')).toBeNull();
    fireEvent(input, 'blur');
    expect(screen.getByText('Error - Field Is Required')).toBeTruthy();
  });

  it('shows the focus on a field with a message too', () => {
    renderInForm(<Field name="city" component={TextInput} label="City" validate={required} />);
    const input = screen.getByTestId('input-city');
    // Flattening the style array yields the width that wins. The input is looked up at each call,
    // so the width is that of the latest render.
    const line = () => StyleSheet.flatten(screen.getByTestId('input-city').props.style).borderBottomWidth as number;
    fireEvent(input, 'focus');
    // The blur marks the empty field as touched and takes the focus away, so the width read next
    // is that of an error without focus: 2, against 3 once the focus returns.
    fireEvent(input, 'blur');
    const withMessage = line();
    fireEvent(input, 'focus');
    expect(line()).toBeGreaterThan(withMessage);
  });

  // Both are falsy values that would otherwise appear as '0' and 'false'.
  it.each([[0], [false]])('shows %p as an empty field', (value) => {
    renderInForm(<Field name="n" component={TextInput} />, { initialValues: { n: value } });
    expect(screen.getByTestId('input-n').props.value).toBe('');
  });

  it('refuses edits while disabled', () => {
    const { values } = renderInForm(<Field name="code" component={TextInput} disabled />);
    // `disabled` becomes `editable: false`, and the testing library passes no text change to an
    // input that is not editable, so the form keeps no value.
    fireEvent.changeText(screen.getByTestId('input-code'), 'typed');
    expect(values().code).toBeUndefined();
  });

  it('calls the submit-key handler at once', () => {
    const onSubmitEditing = jest.fn();
    renderInForm(<Field name="code" component={TextInput} onSubmitEditing={onSubmitEditing} />);
    fireEvent(screen.getByTestId('input-code'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});

describe('DictationSafeTextInput', () => {
  it('caps typing at maxLength through the platform input', () => {
    renderInForm(<Field name="term" component={DictationSafeTextInput} maxLength={100} />);
    // The prop itself is checked because a simulated text change is not cut to length as real
    // typing would be.
    expect(screen.getByTestId('input-term').props.maxLength).toBe(100);
  });

  it('draws a new help text only with the next redraw that a listed prop causes', () => {
    const field = (help: string) => <Field name="term" component={DictationSafeTextInput} help={help} />;
    const { rerender } = renderInForm(field('Old help'));
    rerender(field('New help'));
    expect(screen.getByText('Old help')).toBeTruthy();
    // Typing changes the field's value, which is one of the props that cause a redraw; the new
    // help text is picked up along with it.
    fireEvent.changeText(screen.getByTestId('input-term'), 'a');
    expect(screen.getByText('New help')).toBeTruthy();
  });

  it('redraws at once when it becomes disabled', () => {
    const field = (disabled: boolean) => <Field name="term" component={DictationSafeTextInput} disabled={disabled} />;
    const { rerender } = renderInForm(field(false));
    // Nothing is typed in between, so the change of `disabled` must cause the redraw by itself.
    rerender(field(true));
    expect(screen.getByTestId('input-term').props.editable).toBe(false);
  });

  it('calls the submit-key handler 700 ms after each press, and not after it has gone', () => {
    const onSubmitEditing = jest.fn();
    const { unmount } = renderInForm(
      <Field name="term" component={DictationSafeTextInput} onSubmitEditing={onSubmitEditing} />,
    );
    const input = screen.getByTestId('input-term');
    fireEvent(input, 'submitEditing');
    // Stops 1 ms short of the 700 ms delay; the single millisecond below completes it.
    act(() => jest.advanceTimersByTime(699));
    expect(onSubmitEditing).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    // Two presses 300 ms apart leave two timers pending, the first with 400 ms to go and the
    // second with 700. The 1000 ms after the unmount would let both fire, so a count still at 1
    // shows that both were cleared.
    fireEvent(input, 'submitEditing');
    act(() => jest.advanceTimersByTime(300));
    fireEvent(input, 'submitEditing');
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});

describe('Textarea', () => {
  it('is four lines high, grows to 200, and shows the error colour only once touched', () => {
    renderInForm(<Field name="story" component={Textarea} label="Story" validate={required} />);
    const input = screen.getByTestId('input-story');
    expect(input.props.numberOfLines).toBe(4);
    // Four lines of 20 give the minimum of 80; 200 is the default maximum.
    expect(StyleSheet.flatten(input.props.style)).toEqual(expect.objectContaining({ minHeight: 80, maxHeight: 200 }));
    // In the tests a translation comes back as its key.
    expect(input.props.placeholder).toBe('PLEASE_ENTER_DETAILS');
    expect(screen.queryByText('Error - Field Is Required')).toBeNull();
    fireEvent(input, 'blur');
    expect(screen.getByText('Error - Field Is Required')).toBeTruthy();
    // The label turns red through the same touched-and-error rule that lets the message appear.
    expect(StyleSheet.flatten(screen.getByText('Story').props.style).color).toBe('#c62828');
  });

  it('caps typing in its dictation-safe variant', () => {
    renderInForm(<Field name="story" component={Textarea} dictationSafe maxLength={10} />);
    expect(screen.getByTestId('input-story').props.maxLength).toBe(10);
  });
});

describe('HiddenInput', () => {
  it('takes no room and holds a value that the form can set, hidden from a screen reader', () => {
    const { form } = renderInForm(<Field name="secret" component={HiddenInput} />);
    // Default queries pass over elements hidden from accessibility. Finding nothing here and the
    // element with `includeHiddenElements` shows that it is drawn but hidden.
    expect(screen.queryByTestId('hidden-secret')).toBeNull();
    const hidden = { includeHiddenElements: true };
    // Compares the whole flattened style, so an added margin or padding would fail the test.
    expect(StyleSheet.flatten(screen.getByTestId('hidden-secret', hidden).props.style)).toEqual({
      height: 0,
      overflow: 'hidden',
    });
    // The change comes from the form and not from typing; `act` lets the redraw finish before the
    // value is looked up.
    act(() => form().change('secret', 'kept'));
    expect(screen.getByDisplayValue('kept', hidden)).toBeTruthy();
  });
});

describe('the props a text field hands its platform input', () => {
  it("keeps the form rules' change handler away from the platform input", () => {
    const onChange = jest.fn();
    // The caller's `onChange` arrives beside `input`, not inside it. TextInput picks its props by
    // name and spreads neither its own props nor `input` into the kit input, so this handler and
    // `type` stop there.
    renderInForm(<Field name="x" component={TextInput} onChange={onChange} validate={required} type="numeric" />);
    const input = screen.getByTestId('input-x');
    fireEvent.changeText(input, 'a');
    expect(input.props.onChange).not.toBe(onChange);
    expect(input.props.type).toBeUndefined();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('a stored value that is no text', () => {
  it.each([
    ['TextInput', TextInput],
    ['Textarea', Textarea],
    ['DictationSafeTextInput', DictationSafeTextInput],
  ])('%s shows a number as written and a record or a list as an empty field, keeping each stored', (_name, control) => {
    for (const [value, shown] of [
      [42, '42'],
      [{ text: 'Rash' }, ''],
      [['Rash', 'Cough'], ''],
    ] as const) {
      const { values, unmount } = renderInForm(<Field name="n" component={control} />, { initialValues: { n: value } });
      expect(screen.getByTestId('input-n').props.value).toBe(shown);
      // Conversion happens on the way to the screen only: drawing a record as an empty field must
      // not write '' over it.
      expect(values().n).toEqual(value);
      // Clean-up between tests does not run between passes of this loop, so each form is removed
      // here.
      unmount();
    }
  });
});
