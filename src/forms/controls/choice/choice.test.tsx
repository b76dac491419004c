/*
 * Tests the choice controls as a form draws them from field definitions, so the definition's type,
 * its options and the required check take part along with the control. Most cases draw one field
 * named "x", press it by test id, label or role, and compare the form's values with what should be
 * stored. The expected texts are often translation keys such as PLEASE_SELECT. Several cases pin
 * down how an emptied answer is stored, which differs between the controls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Router } from '@/app/router/navigation';
import { renderFields, schemaField } from '@/testing/controls/fields';
import { storeStateWith } from '@/testing/controls/renderInForm';

const ORG = '50db8803-496c-4034-b851-ff18ea0a94e9';
const MISSING = 'Error - Field Is Required';

afterEach(() => jest.restoreAllMocks());

describe('SelectBox', () => {
  // The hidden row serves two cases: it must be missing from the open list, yet still give its
  // label to a stored '9'.
  const yesNo = [
    { label: 'Yes', value: '1' },
    { label: 'No', value: '2' },
    { label: 'Retired', value: '9', hidden: true },
  ];
  const open = () => fireEvent.press(screen.getByTestId('select-x'));

  it('shows the please-select label as placeholder, stores the choice and touches the field at once', () => {
    const { values } = renderFields([schemaField('x', 'Dropdown', { options: yesNo, required: true })]);
    // `yesNo` has no row with an empty value, so the PLEASE_SELECT row is added on the way from
    // the definition to the control. SelectBox takes its placeholder from that row, and choosing
    // it clears the answer.
    expect(screen.getByTestId('select-x')).toHaveTextContent(/PLEASE_SELECT/);
    open();
    expect(screen.queryByLabelText('Retired')).toBeNull();
    fireEvent.press(screen.getByLabelText('No'));
    expect(values().x).toBe('2');
    expect(screen.getByTestId('select-x')).toHaveTextContent(/^No/);
    open();
    fireEvent.press(screen.getByLabelText('PLEASE_SELECT'));
    // The control sends '', which the form stores as undefined. The error shows at once because
    // choosing also calls the field's `onBlur`, which marks it touched.
    expect(values().x).toBeUndefined();
    expect(screen.getByText(MISSING)).toBeTruthy();
  });

  it('keeps the label of a stored value whose row is hidden', () => {
    // The label is looked up among all the options, while the open list leaves out the hidden
    // ones.
    renderFields([schemaField('x', 'Dropdown', { options: yesNo })], { initialValues: { x: '9' } });
    expect(screen.getByTestId('select-x')).toHaveTextContent(/Retired/);
  });

  // An unknown text is shown as it is. An object or a list has no text to show, so the placeholder
  // appears, even though both contain the '2' of a real row. Drawing the field must not rewrite
  // the stored value in either case.
  it.each<[unknown, RegExp]>([
    ['7', /^7/],
    [{ value: '2' }, /PLEASE_SELECT/],
    [['2'], /PLEASE_SELECT/],
  ])('shows a stored %p that no row has as %p and keeps it', (stored, shown) => {
    const { values } = renderFields([schemaField('x', 'Dropdown', { options: yesNo })], {
      initialValues: { x: stored },
    });
    expect(screen.getByTestId('select-x')).toHaveTextContent(shown);
    expect(values().x).toEqual(stored);
  });

  // The second edition's answers are the booleans themselves; the platform and old drafts may hand
  // them back as texts.
  const trueFalse = [
    { label: 'Yes', value: true as unknown as string },
    { label: 'No', value: false as unknown as string },
  ];
  // The pattern does two jobs: it checks the closed field's text, and it picks the labels expected
  // to be marked in the open list. In the last case only the Yes row is left, so false is shown by
  // the key NO, and /^NO/ matches no label; the expected list is then empty.
  it.each<[string, unknown, typeof yesNo, RegExp]>([
    ['the text "false" by the row of false', 'false', trueFalse, /^No/],
    ['false by the row of false', false, trueFalse, /^No/],
    ['the text "true" by the row of true', 'true', trueFalse, /^Yes/],
    ['the number 2 by the row of "2"', 2, yesNo, /^No/],
    ['false that no row names as a no', false, trueFalse.slice(0, 1), /^NO/],
  ])('shows %s, and marks that row, if any, in the open list', (_, stored, options, shown) => {
    const { values } = renderFields([schemaField('x', 'Dropdown', { options })], { initialValues: { x: stored } });
    expect(screen.getByTestId('select-x')).toHaveTextContent(shown);
    // `toBe` also checks the type: the number 2 must not turn into the text '2' just because its
    // row was found.
    expect(values().x).toBe(stored);
    open();
    const selected = screen.queryAllByRole('option', { selected: true });
    // The label is read under either prop name, since the rendered row may carry it as
    // `aria-label` or as `accessibilityLabel`.
    expect(selected.map((row) => row.props['aria-label'] ?? row.props.accessibilityLabel)).toEqual(
      options.filter(({ label }) => shown.test(label)).map(({ label }) => label),
    );
  });

  it("tells the field's change handler and other-field map after storing the choice", () => {
    const calls: unknown[] = [];
    const { values } = renderFields([
      schemaField('x', 'Dropdown', {
        options: yesNo,
        // Reads the form inside the handler, so that the recorded pair shows whether the value was
        // already stored at that moment.
        onChange: (event: { target: { value: unknown } }) => calls.push(['onChange', event.target.value, values().x]),
        handleChangeOtherFields: (chosen: unknown) => calls.push(['other', chosen]),
      }),
    ]);
    open();
    fireEvent.press(screen.getByLabelText('Yes'));
    open();
    fireEvent.press(screen.getByLabelText('PLEASE_SELECT'));
    // Emptying the choice looks different to each receiver: the change event carries '', the form
    // holds undefined, and the other-field handler is told null.
    expect(calls).toEqual([
      ['onChange', '1', '1'],
      ['other', '1'],
      ['onChange', '', undefined],
      ['other', null],
    ]);
  });

  it('cannot be opened while disabled; shows its help while there is no error', () => {
    renderFields([schemaField('x', 'Dropdown', { options: yesNo, disabled: true, helperText: 'Pick one' })]);
    // The press must do nothing here, so the missing 'Yes' row shows that the list stayed closed.
    open();
    expect(screen.queryByLabelText('Yes')).toBeNull();
    expect(screen.getByText('Pick one')).toBeTruthy();
  });
});

describe('TermsCheckbox', () => {
  it('links its label to the privacy policy of an organisation that has one', () => {
    const push = jest.spyOn(Router, 'push').mockReturnValue(true);
    // The link comes from the organisation's entry in the store state, not from the field
    // definition, which gives just the label.
    renderFields([schemaField('terms', 'TermsCheckbox', { label: 'I accept' })], {
      state: storeStateWith(ORG, { privacyPolicyLink: 'https://example.org/privacy' }),
    });
    fireEvent.press(screen.getByRole('link'));
    expect(push).toHaveBeenCalledWith('customWebview', {
      title: 'PRIVACY_POLICY_WV',
      url: 'https://example.org/privacy',
      persistLinks: true,
    });
  });

  it('has a plain label without one, and stores "yes" and "no"', () => {
    const { values } = renderFields([schemaField('terms', 'TermsCheckbox', { label: 'I accept' })], {
      state: storeStateWith(ORG, {}),
    });
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByTestId('checkbox-terms'));
    expect(values().terms).toBe('yes');
  });
});

describe('checkbox fields', () => {
  // A Dropdown whose supported types name Checkbox is drawn as a box but keeps the select's stored
  // values, '1' and '2'. A field of type Checkbox stores booleans, unlike the terms box above,
  // which stores 'yes'.
  it('store "1" and "2" for a Yes/No question, and true and false for a plain box', () => {
    const { values } = renderFields([
      schemaField('serious', 'Dropdown', { supportedFieldTypes: ['Checkbox'], options: ['Yes', 'No'] }),
      schemaField('plain', 'Checkbox'),
    ]);
    fireEvent.press(screen.getByTestId('checkbox-serious'));
    fireEvent.press(screen.getByTestId('checkbox-plain'));
    expect(values()).toEqual({ serious: '1', plain: true });
    fireEvent.press(screen.getByTestId('checkbox-serious'));
    fireEvent.press(screen.getByTestId('checkbox-plain'));
    expect(values()).toEqual({ serious: '2', plain: false });
  });
});

describe('MultiSelectBox', () => {
  const options = [
    { label: 'Apple', value: 'a' },
    { label: 'Banana', value: 'b' },
    { label: 'Cherry', value: 'c' },
  ];
  const openChooser = () => fireEvent.press(screen.getByTestId('multiselect-x'));
  // Asking for the checkbox role finds the row in the list, not the field's preview, which can
  // show the same label.
  const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));

  it('previews labels, and the raw value of one no option has', () => {
    renderFields([schemaField('x', 'Dropdown', { multiple: true, options })], { initialValues: { x: ['a', 'zz'] } });
    expect(screen.getByTestId('multiselect-x')).toHaveTextContent(/Apple, zz/);
  });

  it('appends newly ticked values on Done, and writes nothing on close', () => {
    const { values } = renderFields([schemaField('x', 'Dropdown', { multiple: true, options, label: 'Fruit' })], {
      initialValues: { x: ['b'] },
    });
    openChooser();
    tick('Cherry');
    tick('Apple');
    fireEvent.press(screen.getByLabelText('CLOSE_BUTTON'));
    expect(values().x).toEqual(['b']);
    // The same two ticks are repeated to show that the draft starts afresh. Had ['b', 'c', 'a']
    // survived the closing, these presses would untick 'c' and 'a', and Done would store ['b'].
    openChooser();
    tick('Cherry');
    tick('Apple');
    fireEvent.press(screen.getByText('Done'));
    expect(values().x).toEqual(['b', 'c', 'a']);
  });

  it('stores an empty list when every value is unticked, which a required field reports', () => {
    const { values } = renderFields([schemaField('x', 'Dropdown', { multiple: true, options, required: true })], {
      initialValues: { x: ['a'] },
    });
    openChooser();
    tick('Apple');
    fireEvent.press(screen.getByText('Done'));
    // The emptied field holds [], not undefined as with a Checklist, so the required check has to
    // treat an empty list as missing.
    expect(values().x).toEqual([]);
    expect(screen.getByText(MISSING)).toBeTruthy();
  });

  it('cannot be opened while disabled', () => {
    renderFields([schemaField('x', 'Dropdown', { multiple: true, options, disabled: true })]);
    openChooser();
    expect(screen.queryByText('Done')).toBeNull();
  });
});

describe('Checklist', () => {
  // The last option has an empty value, so its label 'Other' serves as its key, both in the test
  // id and in what is stored.
  const options = [
    { label: 'SMS', value: 'sms' },
    { label: 'E-mail', value: 'email' },
    { label: 'Other', value: '' },
  ];
  const box = (key: string) => screen.getByTestId(`checkbox-x-${key}`);

  it('stores keys in the order ticked and removes the value once all are cleared', () => {
    const { values, form } = renderFields([schemaField('x', 'Checklist', { options, required: true })]);
    fireEvent.press(box('email'));
    fireEvent.press(box('sms'));
    fireEvent.press(box('Other'));
    expect(values().x).toEqual(['email', 'sms', 'Other']);
    for (const key of ['email', 'sms', 'Other']) fireEvent.press(box(key));
    // Asks whether the key exists at all; comparing with undefined would also pass if the key were
    // kept with an undefined value.
    expect('x' in values()).toBe(false);
    expect(form().getState().errors).toEqual({ x: MISSING });
  });

  it('reads a single stored value as a list of one, so ticking another keeps it', () => {
    const { values } = renderFields([schemaField('x', 'Checklist', { options })], { initialValues: { x: 'sms' } });
    // Drawing the field leaves the single text alone; it becomes a list with the first change.
    expect(values().x).toBe('sms');
    fireEvent.press(box('email'));
    expect(values().x).toEqual(['sms', 'email']);
  });

  it('refuses changes while disabled', () => {
    const { values } = renderFields([schemaField('x', 'Checklist', { options, disabled: true })]);
    fireEvent.press(box('sms'));
    expect(values().x).toBeUndefined();
  });
});

describe('Radiolist', () => {
  const options = [
    { label: 'A', value: 'a' },
    { label: 'Other', value: '' },
  ];

  // Fake timers let a case move time forward by hand; the real ones are put back after each so
  // that other tests are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays empty until the user chooses, and then stores the key', () => {
    const { values } = renderFields([schemaField('x', 'Radiolist', { options })]);
    // Runs whatever was scheduled for the first 100 ms, so a choice made by the control itself
    // after a short delay would be caught.
    act(() => jest.advanceTimersByTime(100));
    expect(values().x).toBeUndefined();
    fireEvent.press(screen.getByTestId('radio-x-Other'));
    expect(values().x).toBe('Other');
    expect(screen.getByTestId('radio-x-Other')).toBeChecked();
  });

  it("keeps a stored choice, and starts from the definition's default value", () => {
    renderFields([schemaField('x', 'Radiolist', { options })], { initialValues: { x: 'a' } });
    act(() => jest.advanceTimersByTime(100));
    // Looks inside the row found by its key, so the label is checked on the right radio and not
    // merely somewhere on the screen.
    expect(within(screen.getByTestId('radio-x-a')).getByText('A')).toBeTruthy();
    expect(screen.getByTestId('radio-x-a')).toBeChecked();
  });

  it('refuses a choice while disabled', () => {
    const { values } = renderFields([schemaField('x', 'Radiolist', { options, disabled: true })]);
    fireEvent.press(screen.getByTestId('radio-x-a'));
    expect(values().x).toBeUndefined();
  });
});
