/*
 * Draws schema fields inside a form and checks what reaches the screen, the form's values and its
 * errors. Many tests go through renderFields, which takes fields made by schemaField and gives
 * back readers for the form and its values; tests that change the schema afterwards render
 * ReportFormBody themselves. A lone field is usually called x, so its control is found by a testID
 * built from that id, such as select-x. Translations and spies are shared by the whole module, so
 * hooks put them back between tests; labels that later tests look up by their bare keys depend on
 * that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Field, useForm } from 'react-final-form';
import { StyleSheet, Text } from 'react-native';

import type { FieldValidator, NullFlavours, ParsedField } from '@/forms/engine/types';
import { renderFields, schemaField } from '@/testing/controls/fields';
import { fakeAlert } from '@/testing/fakes';
import { weightToggle } from '@/testing/controls/measures';
import { renderInForm } from '@/testing/controls/renderInForm';
import { translate } from '@/theme/translate';

import { deriveKind } from './deriveFields';
import { normalizeNumeric } from './normalizeNumeric';
import ReportFormBody from './ReportFormBody';
import { checkboxRequiredValidator, requiredValidator } from './requiredValidators';

// The spies on console.warn and translate.t replace methods of shared objects, so one left in
// place would go on recording, or silencing, in the tests after it.
afterEach(() => jest.restoreAllMocks());

/**
 * The exact text the required validators return and the form stores as the field's error. The
 * tests compare it as a whole, so another wording in the validators fails them.
 */
const MISSING = 'Error - Field Is Required';

describe('the control of each field type', () => {
  const options = ['a', 'b'];
  // Each row gives a field type, its props, and a testID or a text that this control alone would
  // draw here. A row with neither would pass without checking anything.
  it.each<[string, Record<string, unknown>, { testID?: string; text?: string }]>([
    ['Input', {}, { testID: 'input-x' }],
    ['Textarea', {}, { testID: 'input-x' }],
    ['HiddenInput', {}, { testID: 'hidden-x' }],
    ['Dropdown', { options }, { testID: 'select-x' }],
    ['Checkbox', {}, { testID: 'checkbox-x' }],
    ['TermsCheckbox', {}, { testID: 'checkbox-x' }],
    ['Date', {}, { testID: 'date-x' }],
    ['DateSelect', { acceptedDateFormats: ['YYYY'] }, { testID: 'date-year-x' }],
    ['TimeInput', {}, { testID: 'time-x' }],
    ['MultiSelectBox', { options }, { testID: 'multiselect-x' }],
    ['Checklist', { options }, { testID: 'checkbox-x-a' }],
    ['Radiolist', { options }, { testID: 'radio-x-a' }],
    ['FilePicker', {}, { text: 'FILEPICKER UPLOAD' }],
    ['AutoComplete', { options }, { testID: 'autocomplete-x' }],
    ['DrugLookupInput', {}, { testID: 'lookup-x' }],
    ['MedDRALookupInput', {}, { testID: 'input-x' }],
    ['HospitalsUKLookupInput', {}, { testID: 'input-x' }],
    ['Heading', { value: 'About you' }, { text: 'About you' }],
    ['Weight', {}, { testID: 'input-x' }],
    ['Height', {}, { testID: 'input-x' }],
    ['TerminologyLookupInput', {}, { testID: 'input-x' }],
    ['EDQMLookupInput', { options }, { testID: 'autocomplete-x' }],
    ['DeviceListLookupInput', {}, { testID: 'input-x' }],
    ['BasicLocationLookUpInput', {}, { testID: 'input-x' }],
    ['OrganisationLookupInput', {}, { testID: 'input-x' }],
    ['Location', {}, { testID: 'input-x' }],
    ['InfoList', { label: 'Read this', options: ['First point'] }, { text: '\u2022 First point' }],
    ['CombinedRepeatable', { label: 'Causality' }, { text: 'Causality' }],
    ['Repeatable', { label: 'Reaction' }, { text: 'ADD' }],
    ['Input', { imperialToggle: weightToggle('x') }, { testID: 'x-metric' }],
    ['Unheard', {}, { text: 'FIELD NOT FOUND FOR: x' }],
  ])('%s %p draws its control', (type, props, expected) => {
    renderFields([schemaField('x', type, props)]);
    // the hidden field is drawn, out of a screen reader's reach
    if (expected.testID) expect(screen.getByTestId(expected.testID, { includeHiddenElements: true })).toBeTruthy();
    if (expected.text) expect(screen.getByText(expected.text)).toBeTruthy();
  });

  // The type is as unknown as in the table's last row, but the field brings a component, and that
  // wins over the "field not found" text.
  it('draws a field of an unknown type with a control of its own by that control', () => {
    const Own = () => <Text>own control</Text>;
    renderFields([{ ...schemaField('x', 'Unheard'), component: Own } as ParsedField]);
    expect(screen.getByText('own control')).toBeTruthy();
  });

  // The type has no control, yet the required check reports x as missing. A field left out of the
  // form altogether would leave the errors empty, and a gap in the registry would then also switch
  // off validation.
  it('still places a field that has no control, so its validators run', () => {
    const { form } = renderFields([schemaField('x', 'Unheard', { required: true })]);
    expect(form().getState().errors).toEqual({ x: MISSING });
  });

  // Three lookups serve three types: the testID would betray the input, 'Shown?' the heading and
  // 'ADD' the repeatable. The field is also required and holds no value in the form, so the empty
  // errors show that a hidden field is not held to its required check; a user could not answer a
  // message for it.
  it.each([['Repeatable'], ['Heading'], ['Input']])('draws nothing for a hidden %s', (type) => {
    const { form } = renderFields([schemaField('x', type, { type: 'hidden', value: 'Shown?', required: true })]);
    expect(screen.queryByTestId('input-x')).toBeNull();
    expect(screen.queryByText('Shown?')).toBeNull();
    expect(screen.queryByText('ADD')).toBeNull();
    expect(form().getState().errors).toEqual({});
  });

  it('warns and draws nothing without a schema', () => {
    // The empty implementation keeps the expected warning out of the test output while the spy
    // still records it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderInForm(<ReportFormBody schema={undefined} />);
    expect(warn).toHaveBeenCalledWith('No schema found');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('takes a record of fields as the list of its values', () => {
    renderInForm(<ReportFormBody schema={{ a: schemaField('a', 'Input'), b: schemaField('b', 'Input') }} />);
    expect(screen.getByTestId('input-a')).toBeTruthy();
    expect(screen.getByTestId('input-b')).toBeTruthy();
  });
});

describe('deriving a field kind', () => {
  // The columns are the schema's type, its props, the type derived from them, and the props added
  // on the way. An added prop overrides one of the same name: type 'number' becomes 'numeric' in
  // the first row. In the date rows two accepted formats lead to DateSelect, while a single full
  // date stays a Date.
  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    ['Input', { type: 'number', multiline: true }, 'Textarea', { type: 'numeric', keyboardType: 'numeric' }],
    ['Input', { multiline: true }, 'Textarea', {}],
    ['Dropdown', { autocomplete: true, multiple: true }, 'AutoComplete', {}],
    ['Dropdown', { multiple: true }, 'MultiSelectBox', {}],
    [
      'Dropdown',
      { supportedFieldTypes: ['Checkbox'] },
      'Checkbox',
      { checkboxInterfaceActive: '1', checkboxInterfaceInactive: '2' },
    ],
    ['Date', { acceptedDateFormats: ['YYYYMMDD', 'YYYYMM'] }, 'DateSelect', {}],
    ['Date', { acceptedDateFormats: ['YYYYMMDD'] }, 'Date', {}],
  ])('%s with %p becomes %s', (field, props, kind, added) => {
    const derived = deriveKind(field, props);
    expect(derived.field).toBe(kind);
    // Equality over the whole record also shows that nothing was dropped: the props that steered
    // the choice, such as multiline, are still handed on.
    expect(derived.props).toEqual({ ...props, ...added });
  });

  it('drops the help text of a date and leaves an unchanged field as it was', () => {
    expect(deriveKind('Date', { helperText: 'When?', label: 'Onset' }).props).toEqual({ label: 'Onset' });
    const props = { label: 'Name' };
    // Identity, not equality: a field that needs no change gets back the very record it came with,
    // so a comparison by reference still sees it as unchanged.
    expect(deriveKind('Input', props).props).toBe(props);
  });

  it('draws a numeric entry as text, keeping digits, a sign and the point', () => {
    const { values } = renderFields([schemaField('age', 'Input', { type: 'number', multiline: true })]);
    const input = screen.getByTestId('input-age');
    expect(input.props.keyboardType).toBe('numeric');
    // Traced through normalizeNumeric: the trim leaves '12a.5', which has no leading sign, and
    // dropping the letter gives '12.5'. For '-3' the sign is set aside first and put back before
    // the digit; 'abc' leaves an empty text, which is stored as undefined.
    fireEvent.changeText(input, ' 12a.5 ');
    expect(values().age).toBe('12.5');
    expect(normalizeNumeric('-3')).toBe('-3');
    expect(normalizeNumeric('abc')).toBeUndefined();
  });
});

describe('option lists', () => {
  const openSelect = () => fireEvent.press(screen.getByTestId('select-x'));
  // Gives the accessibility labels of the rows in the order drawn. The rows exist once the select
  // is open, so openSelect has to come first; getAllByRole throws when it finds none.
  const shownRows = () => screen.getAllByRole('option').map((row) => row.props.accessibilityLabel ?? '');

  // Two keys have a translation here: one with the prefix already in front of the label, and the
  // one of the please-select row. A row that shows its translated text was therefore looked up
  // under exactly that key.
  beforeEach(() => {
    translate.setTranslations({ en: { 'Profession - Nurse': 'Nurse (translated)', PLEASE_SELECT: 'Please select' } });
    translate.setLocale('en');
  });
  // Translations outlive a test, and tests elsewhere in this module look for bare keys such as
  // DELETE_NAMED, so the table is emptied again.
  afterEach(() => translate.setTranslations({}));

  it('turns plain texts into rows after the please-select row', () => {
    renderFields([schemaField('x', 'Dropdown', { options: ['Yes', 'No'] })]);
    openSelect();
    expect(shownRows()).toEqual(['Please select', 'Yes', 'No']);
  });

  // The prefix and the label join into the key 'Profession - Nurse', which has a translation. The
  // please-select row still shows its own text, so its key was looked up without the prefix.
  it('prefixes option labels for translation, but not the please-select row', () => {
    renderFields([
      schemaField('x', 'Dropdown', {
        options: [{ label: 'Nurse', value: '7' }],
        optionsTranslationKeyPrefix: 'Profession - ',
      }),
    ]);
    openSelect();
    expect(shownRows()).toEqual(['Please select', 'Nurse (translated)']);
  });

  it('hands a field without options the please-select row alone', () => {
    renderFields([schemaField('x', 'Dropdown')]);
    openSelect();
    expect(screen.getAllByRole('option')).toHaveLength(1);
  });

  // A text is not split at its comma and a record is not read as pairs: neither yields a row, and
  // the select still opens with its please-select row rather than failing.
  it.each<[string, unknown]>([
    ['a text', 'Yes,No'],
    ['a record', { Yes: 'Yes' }],
  ])('treats an option list that is %s as no options', (_kind, options) => {
    renderFields([schemaField('x', 'Dropdown', { options } as Record<string, unknown>)]);
    openSelect();
    expect(shownRows()).toEqual(['Please select']);
  });

  // a null flavour is an answer the field takes: "No Information" in place of a Yes
  const unknownCode: NullFlavours = {
    options: [{ value: 'NI', label: 'No Information' }],
    defaultHidden: 'NI',
    defaultVisible: 'NI',
  };
  // The field holds NI in each case. With noNullOption that stored code is still not offered. When
  // the options already contain NI, their own row stays, labelled 'NI', and the flavour's 'No
  // Information' is not added as a second row for the same value.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'offers its null flavours after its options, unprefixed',
      { options: [{ label: 'Nurse', value: '7' }], optionsTranslationKeyPrefix: 'Profession - ' },
      ['Please select', 'Nurse (translated)', 'No Information'],
    ],
    ['offers none with noNullOption', { options: ['Yes'], noNullOption: true }, ['Please select', 'Yes']],
    ['offers a code its options hold once', { options: ['NI'] }, ['Please select', 'NI']],
  ])('a select with null flavours %s', (_case, props, rows) => {
    renderFields([schemaField('x', 'Dropdown', { ...props, nullFlavours: unknownCode })], {
      initialValues: { x: 'NI' },
    });
    openSelect();
    expect(shownRows()).toEqual(rows);
  });

  it('drops the holes of an option list and shows the value of a row without a label', () => {
    renderFields([schemaField('x', 'Dropdown', { options: [null, { value: '7' }, 'No'] } as Record<string, unknown>)], {
      initialValues: { x: '7' },
    });
    // Checked before the list is opened, so it is the closed select that shows '7', the value
    // standing in for the label this row lacks.
    expect(screen.getByText('7')).toBeTruthy();
    openSelect();
    expect(shownRows()).toEqual(['Please select', '7', 'No']);
  });
});

describe('odd stored values and props', () => {
  // The expected limits are those of readMaxLength: '5' is read as the number 5, while 'five'
  // turns into NaN and fails the whole-number test, as 2.5 does. A limit of -3 is a whole number
  // but not above 0.
  it.each<[unknown, number | undefined]>([
    ['5', 5],
    [5, 5],
    ['five', undefined],
    [-3, undefined],
    [2.5, undefined],
  ])('hands the input a length limit of %p from a view as %p', (maxLength, limit) => {
    renderFields([schemaField('x', 'Location', { maxLength } as Record<string, unknown>)]);
    expect(screen.getByTestId('input-x').props.maxLength).toBe(limit);
    // The counter depends on the limit: the field is empty, so a limit of 5 reads '0 / 5', and
    // without a limit no counter is drawn.
    if (limit) expect(screen.getByTestId('character-count')).toHaveTextContent(`0 / ${limit}`);
    else expect(screen.queryByTestId('character-count')).toBeNull();
  });

  const options = ['a', 'b'];
  // every control the registry draws, and the odd props a view may hand it
  const fields: [string, Record<string, unknown>][] = [
    ...(
      ['Input', 'Textarea', 'HiddenInput', 'Checkbox', 'TermsCheckbox', 'Date', 'TimeInput', 'FilePicker'] as const
    ).map((type): [string, Record<string, unknown>] => [type, {}]),
    ...(['DrugLookupInput', 'MedDRALookupInput', 'HospitalsUKLookupInput', 'Location', 'Weight'] as const).map(
      (type): [string, Record<string, unknown>] => [type, {}],
    ),
    ['DateSelect', { acceptedDateFormats: ['YYYYMMDD'], startYear: -5 }],
    ['Input', { maxLength: '5' }],
    ['FilePicker', { accept: '.pdf' }],
    ...(
      ['Dropdown', 'MultiSelectBox', 'Checklist', 'Radiolist', 'AutoComplete', 'EDQMLookupInput', 'InfoList'] as const
    ).flatMap((type): [string, Record<string, unknown>][] => [
      [type, { options }],
      [type, { options: 'a,b' }],
      [type, { options: [null, { value: 'a' }, 'b'] }],
    ]),
    ['Repeatable', { label: 'Reaction' }],
  ];
  // Values of the wrong shape for one control or another, as each is tried on each field: nothing,
  // texts, a number, a boolean, a record, a mixed list. The last one tests length: three UTF-16
  // units repeated 50,000 times make a text of 150,000.
  const values: unknown[] = [
    null,
    '',
    42,
    true,
    { a: 1 },
    [1, 'x'],
    '2021-03-04T10:00:00Z',
    '\u{1F600} \u05E9\u05DC\u05D5\u05DD',
    '\u{1F600}\u05E9'.repeat(50_000),
  ];

  // Drawing alone must not rewrite an answer. A control that tidied a value as it mounted, say by
  // turning 42 into a text or null into an empty list, would alter a stored report just because
  // its step was opened.
  it.each(fields)('%s %p draws every odd value and leaves it stored as it was', (type, props) => {
    for (const value of values) {
      const { values: stored, unmount } = renderFields([schemaField('x', type, props)], {
        initialValues: { x: value },
      });
      expect(stored().x).toEqual(value);
      // Each value gets a form of its own; without the unmount, the screens of earlier values
      // would stay mounted beside the next one.
      unmount();
    }
  });
});

describe('validators', () => {
  const own: FieldValidator = (value) => (value === 'bad' ? 'Own message' : undefined);

  // The field starts empty, which its own validator lets pass, so the required check speaks. With
  // 'bad' the own message stands alone, and 'good' passes both.
  it("runs the field's own validators first and the required check only when they pass", () => {
    const { form } = renderFields([schemaField('x', 'Input', { required: true, validate: [own] })]);
    expect(form().getState().errors).toEqual({ x: MISSING });
    act(() => form().change('x', 'bad'));
    expect(form().getState().errors).toEqual({ x: 'Own message' });
    act(() => form().change('x', 'good'));
    expect(form().getState().errors).toEqual({});
  });

  it('validates a drawn section once for all its fields, not again as each one joins the form', () => {
    const seen = jest.fn(own);
    // Six fields share one counted validator. A run of the whole form per joining field would call
    // it 1 + 2 + 3 + 4 + 5 + 6 = 21 times, well over the 12 allowed below; a single run takes 6,
    // and the bound leaves room for a second.
    const ids = ['a', 'b', 'c', 'd', 'e', 'f'];
    const { form } = renderFields(
      ids.map((id) => schemaField(id, 'Input', { required: id === 'a', validate: [seen] })),
    );
    // each field's validator once, where one run per joining field would be 1 + 2 + ... + 6
    expect(seen.mock.calls.length).toBeLessThanOrEqual(2 * ids.length);
    expect(form().getState().errors).toEqual({ a: MISSING });
    // The hold taken while the fields join has to be released. A form left paused would go on
    // accepting changes while its errors stayed as they were.
    expect(form().isValidationPaused()).toBe(false);
  });

  // a rule that makes a field required while it is typed in must not draw a new input under the cursor
  it.each([
    ['a text input', 'Input'],
    ['a dictation-safe input', 'Location'],
  ])('keeps %s while it becomes required: the mark and the check come, and go again', (_name, type) => {
    // Gives the same field with and without the required mark. The id, type and label stay equal,
    // so whatever differs between two drawings comes from that prop alone.
    const field = (required: boolean) => (
      <ReportFormBody schema={[schemaField('x', type, { label: 'Name', required })]} />
    );
    const { rerender, form } = renderInForm(field(false));
    // The element itself is kept, and the checks below ask for the same one by identity. A control
    // that was mounted anew would look alike but be another element, and on a device the cursor
    // and the keyboard would be lost with the old one.
    const before = screen.getByTestId('input-x');
    rerender(field(true));
    expect(screen.getByText('Name *')).toBeTruthy();
    expect(screen.getByTestId('input-x')).toBe(before);
    expect(form().getState().errors).toEqual({ x: MISSING });
    rerender(field(false));
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByTestId('input-x')).toBe(before);
    expect(form().getState().errors).toEqual({});
  });

  // The two columns part at 'no' and false: a field takes both as answers, a box takes both as
  // left cleared. The text '2' is an answer in either column, since a Yes/No question drawn as a
  // box stores it for No. Zero and a blank count as given, while NaN and empty lists or records do
  // not.
  it.each<[string, unknown, boolean, boolean]>([
    ['absent', undefined, true, true],
    ['null', null, true, true],
    ['empty text', '', true, true],
    ['"2" (a No answer)', '2', false, false],
    ['"1"', '1', false, false],
    ['"yes"', 'yes', false, false],
    ['"no" (a cleared terms box)', 'no', false, true],
    ['a blank', ' ', false, false],
    ['true', true, false, false],
    ['false', false, false, true],
    ['an empty list', [], true, true],
    ['an empty record', {}, true, true],
    ['a list with members', ['a'], false, false],
    ['a record with members', { a: 1 }, false, false],
    ['a number', 0, false, false],
    ['NaN', Number.NaN, true, true],
  ])('%s: missing as a field, missing as a box', (_name, value, field, box) => {
    expect(requiredValidator(value) === MISSING).toBe(field);
    expect(checkboxRequiredValidator(value) === MISSING).toBe(box);
  });

  // The same rules seen through drawn fields, where the derived type matters: the Dropdown becomes
  // a Checkbox whose inactive value is '2', so No satisfies the required check, while false in a
  // plain box and 'no' in a terms box do not.
  it.each([
    ['a Yes/No question drawn as a box, answered No', 'Dropdown', { supportedFieldTypes: ['Checkbox'] }, '2', false],
    ['a plain box left cleared', 'Checkbox', {}, false, true],
    ['a terms box ticked and cleared again', 'TermsCheckbox', {}, 'no', true],
    ['a terms box ticked', 'TermsCheckbox', {}, 'yes', false],
  ])('%s: whether the required message shows', (_name, type, props, value, missing) => {
    const { form } = renderFields([schemaField('x', type, { required: true, ...props })], {
      initialValues: { x: value },
    });
    expect(form().getState().errors?.x === MISSING).toBe(missing);
  });
});

describe('validation while typing', () => {
  // "b" asks for "a": a validator that reads another field's value
  const needsA: FieldValidator = (_value, values) => (values.a ? undefined : 'Give a first');
  // The validator of b is passed in, so a test can count its runs or use it as it is. Field a has
  // just the required check, which tells whether the typed field itself was validated.
  const fields = (other: FieldValidator) => [
    schemaField('a', 'Input', { required: true }),
    schemaField('b', 'Input', { validate: [other] }),
  ];

  // The last column is how often b's validator runs over two keystrokes: not at all when the typed
  // field is validated alone, once per keystroke when the whole form is.
  it.each([
    ['a report form validates the typed field alone', true, 0],
    ['any other form validates every field', false, 2],
  ])('%s on each keystroke', (_name, typingValidation, otherRuns) => {
    const other = jest.fn(needsA);
    const { form } = renderFields(fields(other), { typingValidation });
    // Opening the form has already run the validator, and those calls must not count as
    // keystrokes.
    other.mockClear();
    fireEvent.changeText(screen.getByTestId('input-a'), 'x');
    expect(form().getState().errors?.a).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('input-a'), '');
    // The typed field keeps its own message up to date in both modes, so the narrower validation
    // delays only what depends on other fields.
    expect(form().getState().errors?.a).toBe(MISSING);
    expect(other).toHaveBeenCalledTimes(otherRuns);
  });

  it("brings the other fields' messages up to date when the typed field is left", async () => {
    const { form } = renderFields(fields(needsA), { typingValidation: true });
    const a = screen.getByTestId('input-a');
    // Entering and leaving b first marks it as touched, so that its message may be drawn before a
    // is typed in.
    fireEvent(screen.getByTestId('input-b'), 'focus');
    fireEvent(screen.getByTestId('input-b'), 'blur');
    fireEvent(a, 'focus');
    fireEvent.changeText(a, 'x');
    // Now out of date, as a has a value: b's validator has not run again since the keystroke. The
    // message goes once a is left.
    expect(screen.getByText('Give a first')).toBeTruthy();
    // the check runs once the blur's event is over: waited for as a promise, not on the clock
    await act(async () => fireEvent(a, 'blur'));
    expect(screen.queryByText('Give a first')).toBeNull();
    expect(form().getState().errors).toEqual({});
  });

  it('validates every field at once when a choice is made', () => {
    const { form } = renderFields(
      [schemaField('a', 'Dropdown', { options: ['1', '2'] }), schemaField('b', 'Input', { validate: [needsA] })],
      { typingValidation: true },
    );
    // Set through the form with no focus and no typed text, so no blur will follow to catch up.
    // The message of b has to go with the change itself, even in a form that validates typed
    // fields alone.
    act(() => form().change('a', '1'));
    expect(form().getState().errors).toEqual({});
  });
});

describe('a heading that its rule hides or shows', () => {
  it('keeps the fields under it as they were drawn: none is drawn anew', () => {
    const mounts: Record<string, number> = {};
    // Counts mounts, not drawings: the effect depends on the name, so a redraw does not run it
    // again, whereas a field that is unmounted and mounted anew does. It is made once per test,
    // because a new component made for each schema would by itself force a new mount.
    const Mounted = ({ input }: { input: { name: string } }) => {
      useEffect(() => {
        mounts[input.name] = (mounts[input.name] ?? 0) + 1;
      }, [input.name]);
      return null;
    };
    // Builds the whole schema afresh, differing just in the second heading's type. The component
    // goes to the 'Mounted' fields; the headings keep the control of their type, so their texts
    // can be looked for.
    const build = (headingType?: string) =>
      [
        schemaField('before', 'Mounted'),
        schemaField('maker', 'Heading', { value: 'Manufacturer' }),
        schemaField('email', 'Mounted'),
        schemaField('agent', 'Heading', { value: 'Representative', ...(headingType ? { type: headingType } : {}) }),
        schemaField('phone', 'Mounted'),
      ].map((field) => (field.field === 'Mounted' ? { ...field, component: Mounted } : field)) as ParsedField[];
    function Flipping() {
      const [hidden, setHidden] = useState(false);
      return (
        <>
          <Text testID="flip" onPress={() => setHidden((was) => !was)}>
            flip
          </Text>
          <ReportFormBody schema={build(hidden ? 'hidden' : undefined)} />
        </>
      );
    }
    renderInForm(<Flipping />);
    fireEvent.press(screen.getByTestId('flip'));
    expect(screen.queryByText('Representative')).toBeNull();
    fireEvent.press(screen.getByTestId('flip'));
    expect(screen.getByText('Representative')).toBeTruthy();
    // The heading went and came back, so a field whose group was dissolved and made again would
    // stand at 2 or more. The phone field is the one at risk, as it stands under that heading:
    // headingGroups keeps the hidden heading's group, so the field never moves in among those of
    // 'maker'.
    expect(mounts).toEqual({ before: 1, email: 1, phone: 1 });
  });
});

describe('a heading that its rule hides over hidden fields', () => {
  it('takes no place in the step, as a hidden field takes none', () => {
    renderFields([
      schemaField('agent', 'Heading', { value: 'Representative', type: 'hidden' }),
      schemaField('agentId', 'Input', { type: 'hidden' }),
    ]);
    // A query skips elements with display none unless told to include them, and this group is
    // expected to be just that. Its testID carries the heading's id.
    const group = screen.getByTestId('group-agent', { includeHiddenElements: true });
    expect(StyleSheet.flatten(group.props.style)).toMatchObject({ display: 'none' });
  });
});

describe('the delete question of a list', () => {
  // The list starts with one row, so there is a delete button to press. It is found by its bare
  // key, as no translations are set here, and the question must carry the label 'Reaction' as the
  // schema wrote it.
  it('names the untranslated label', () => {
    renderFields([schemaField('reaction', 'Repeatable', { label: 'Reaction', schema: [] })], {
      initialValues: { reaction: [{ id: 'r1' }] },
    });
    fireEvent.press(screen.getByLabelText('DELETE_NAMED'));
    expect(fakeAlert.last()?.message).toBe('Do you want to delete this Reaction from your report?');
  });
});

describe('redraws', () => {
  // A wizard as the report screen draws one: it re-evaluates on every change, and the engine hands
  // fresh props records (same options, same validators) for fields that did not change.
  function Wizard({ build }: { build: () => ParsedField[] }) {
    const form = useForm();
    // The builder is passed uncalled, so React runs it for the first drawing only; later schemas
    // come from pressing the text below.
    const [schema, setSchema] = useState(build);
    return (
      <>
        <Field name="typed" subscription={{ value: true }}>
          {({ input }) => {
            return (
              <Text
                testID="re-evaluate"
                onPress={() => {
                  // Writes a field that is not drawn, as a rule would: after 'h' is typed, 'other'
                  // becomes 'hx', and after 'he' it becomes 'hex'. Each press thus changes the
                  // form's values for real as well as handing over a new schema.
                  form.change('other', String(input.value ?? '') + 'x');
                  setSchema(build());
                }}
              >
                evaluate
              </Text>
            );
          }}
        </Field>
        <ReportFormBody schema={schema} />
      </>
    );
  }

  it("typing in one field rebuilds no other field's options or validators and redraws no other control", () => {
    const renders: Record<string, number> = {};
    // Not memoized itself, so each drawing passed down to it is counted. The renderer has to stop
    // the redraw before it gets here.
    const Counting = ({ input }: { input: { name: string } }) => {
      renders[input.name] = (renders[input.name] ?? 0) + 1;
      return null;
    };
    // Options and validators are made once, outside the builder, while the records around them are
    // new on each call. A comparison of whole records would see a change each time; comparing what
    // is in them sees none.
    const options = ['One', 'Two'];
    const validate: FieldValidator[] = [() => undefined];
    const build = () =>
      [
        { ...schemaField('typed', 'Input'), props: { name: 'typed', formName: 'report' } },
        ...['a', 'b', 'c'].map((id) => ({ ...schemaField(id, 'Counted', { options, validate }), component: Counting })),
      ] as ParsedField[];
    // The spy still calls through, so the labels are translated as usual. Building the options
    // looks up the key 'One', so the number of such calls tells how often they were built.
    const t = jest.spyOn(translate, 't');
    renderInForm(<Wizard build={build} />);
    const optionBuilds = () => t.mock.calls.filter(([key]) => key === 'One').length;
    // A copy, because the counters go on being changed in place; comparing the record with itself
    // would pass whatever happened.
    const before = { ...renders };
    const builtBefore = optionBuilds();
    fireEvent.changeText(screen.getByTestId('input-typed'), 'h');
    fireEvent.press(screen.getByTestId('re-evaluate'));
    fireEvent.changeText(screen.getByTestId('input-typed'), 'he');
    fireEvent.press(screen.getByTestId('re-evaluate'));
    // Compared with the counts after opening, not with 1, as the first drawing may take more than
    // one pass. The typed field is a real input and has no counter, so its own redraws do not
    // matter here.
    expect(renders).toEqual(before);
    expect(optionBuilds()).toBe(builtBefore);
  });
});
