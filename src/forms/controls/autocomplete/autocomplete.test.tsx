/*
 * Drives the local autocomplete through a rendered form: press the field, type in the search box,
 * then choose, submit or cancel, and read the form's values back. The helpers find elements by
 * test id and act on whichever screen was rendered last, so renderFields must come first in each
 * test. Expected texts such as NO_SUGGESTIONS are translation keys.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderFields, schemaField } from '@/testing/controls/fields';

/**
 * Two labels share the start 'Aus', and GT is a code whose letters do not appear together in its
 * label; the filter test relies on both.
 */
const countries = [
  { label: 'Australia', value: 'AU' },
  { label: 'Austria', value: 'AT' },
  { label: 'United Kingdom', value: 'GB' },
  { label: 'Guatemala', value: 'GT' },
];

/**
 * Props are spread last, so a test can override any default here.
 */
const country = (props: Record<string, unknown> = {}) =>
  schemaField('country', 'Dropdown', { autocomplete: true, options: countries, label: 'Country', ...props });
const open = () => fireEvent.press(screen.getByTestId('autocomplete-country'));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-box'), text);
/**
 * Tells suggestions from other buttons by the hyphen rowText puts between value and label. The
 * free-text row 'AUS' and the clear button have none and drop out; a typed text with a hyphen
 * would be counted.
 */
const shown = () =>
  screen
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string | undefined)
    .filter((label): label is string => Boolean(label?.includes('-')));

describe('AutoComplete', () => {
  it('opens on the stored code, listing every option unfiltered', () => {
    renderFields([country()], { initialValues: { country: 'GB' } });
    open();
    expect(screen.getByTestId('search-box').props.value).toBe('GB');
    expect(shown()).toEqual(['AU-Australia', 'AT-Austria', 'GB-United Kingdom', 'GT-Guatemala']);
  });

  it('filters labels case-insensitively in option order, not values when labels are there', () => {
    renderFields([country()]);
    open();
    type('AUS');
    expect(shown()).toEqual(['AU-Australia', 'AT-Austria']);
    // 'gt' matches the code GT but no label, so nothing is listed.
    type('gt');
    expect(shown()).toEqual([]);
    expect(screen.getByText('NO_SUGGESTIONS')).toBeTruthy();
  });

  it('stores a chosen value and touches the field; typing alone and cancel change nothing', () => {
    const { values, form } = renderFields([country({ required: true })], { initialValues: { country: 'GB' } });
    open();
    type('aus');
    // Read while the sheet is still open, to show that the typing itself wrote nothing.
    expect(values().country).toBe('GB');
    fireEvent.press(screen.getByText('CANCEL'));
    expect(values().country).toBe('GB');
    open();
    fireEvent.press(screen.getByLabelText('AT-Austria'));
    expect(values().country).toBe('AT');
    expect(form().getFieldState('country')?.touched).toBe(true);
  });

  it('takes typed text through the free-text row, and the done key with an empty box empties the field', () => {
    const { values } = renderFields([country({ required: true })], { initialValues: { country: 'GB' } });
    open();
    type('Atlantis');
    fireEvent.press(screen.getByTestId('free-text-row'));
    expect(values().country).toBe('Atlantis');
    open();
    type('');
    fireEvent(screen.getByTestId('search-box'), 'submitEditing');
    // The settled empty text reads back as undefined, which makes the required rule fail.
    expect(values().country).toBeUndefined();
    expect(screen.getByText('Error - Field Is Required')).toBeTruthy();
  });

  it('with restrictFreeformEntry offers no free-text row and the done key chooses nothing', () => {
    const { values } = renderFields([country({ restrictFreeformEntry: true })], { initialValues: { country: 'GB' } });
    open();
    type('Atlantis');
    expect(screen.queryByTestId('free-text-row')).toBeNull();
    // The sheet still reports the done key; the control ignores it, so GB stays.
    fireEvent(screen.getByTestId('search-box'), 'submitEditing');
    expect(values().country).toBe('GB');
  });

  it('starts again from every option and the first message after a choice', () => {
    // With no options the list is empty from the start, so the message alone shows whether a
    // search has run.
    renderFields([schemaField('x', 'Dropdown', { autocomplete: true, options: [] })]);
    fireEvent.press(screen.getByTestId('autocomplete-x'));
    expect(screen.getByText('START_SUGGESTIONS')).toBeTruthy();
    type('abc');
    expect(screen.getByText('NO_SUGGESTIONS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('free-text-row'));
    fireEvent.press(screen.getByTestId('autocomplete-x'));
    expect(screen.getByText('START_SUGGESTIONS')).toBeTruthy();
  });

  it('is named by its label and the value it shows, its message and count beside it, not in it', () => {
    renderFields([country({ required: true })], { initialValues: { country: 'GB' } });
    // A function, so each check queries the field as it is after the latest render.
    const field = () => screen.getByTestId('autocomplete-country');
    expect(field()).toHaveAccessibleName('Country, GB');
    open();
    type('');
    fireEvent(screen.getByTestId('search-box'), 'submitEditing');
    // With the value gone the name is the label alone, without a trailing comma.
    expect(field()).toHaveAccessibleName('Country');
    expect(screen.getByText('Error - Field Is Required')).toBeTruthy();
    expect(within(field()).queryByText('Error - Field Is Required')).toBeNull();
  });

  it('cannot be opened while disabled', () => {
    renderFields([country({ disabled: true })]);
    // The press finds the disabled button but does not reach its handler.
    open();
    expect(screen.queryByTestId('search-box')).toBeNull();
  });
});
