/*
 * Drives repeatable lists through a rendered report form and checks what lands in the form's
 * values. `Router.push` is a spy that opens nothing, so a test presses ADD or a row, takes the
 * params of the newest push and calls `onSubmit` or `onCancel` itself, standing in for the
 * sub-form. Deletion goes through the fake alert, whose buttons are pressed by index. Outcomes are
 * read from the form's values, the rows on screen and the breadcrumbs that the fake crash reporter
 * collects.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Router } from '@/app/router/navigation';
import type { FieldDefinition, ParsedField } from '@/forms/engine/types';
import { DiagnosticsContextProvider } from '@/reports/diagnostics';
import { schemaField } from '@/testing/controls/fields';
import { renderInForm, type FormOptions } from '@/testing/controls/renderInForm';
import { fakeAlert, fakeCrashReporter } from '@/testing/fakes';
import { withAppTexts } from '@/theme/appTexts';
import { translate } from '@/theme/translate';

import ReportFormBody from '../renderer/ReportFormBody';

// the report-form screen's diagnostics, sending to the crash reporter
const renderFields = (schema: ParsedField[], options?: FormOptions) =>
  renderInForm(
    <DiagnosticsContextProvider service={fakeCrashReporter}>
      <ReportFormBody schema={schema} />
    </DiagnosticsContextProvider>,
    options,
  );

/**
 * The second argument of `Router.push`. The spy's calls are cast to this shape, so the compiler
 * does not notice when the control passes something else; only the assertions do.
 */
type Params = {
  onSubmit: (values: Record<string, unknown>) => void;
  onCancel: () => void;
  title?: string;
  editMode: boolean;
  initialValues: Record<string, unknown>;
  parentFormValues: Record<string, unknown>;
  editFormName: string;
};

/**
 * Matches a version 4 UUID in lower case: the third group starts with 4 and the fourth with 8, 9,
 * a or b. The anchors refuse any text around it.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const entrySchema: FieldDefinition[] = [
  { id: 'reactionmeddrallt', field: 'Input', props: { name: 'reactionmeddrallt' } },
];

/**
 * Assigned anew before each test, because the clean-up after each test restores the real methods
 * and leaves the old spies without effect.
 */
let push: jest.SpyInstance;
let pop: jest.SpyInstance;
/**
 * Looks up the newest push at the time of the call, so it must follow the press. With no push yet
 * it yields undefined despite its type, and reading a param from it throws.
 */
const opened = (): Params => push.mock.calls[push.mock.calls.length - 1]?.[1] as Params;

// the buttons' names are the app's own English texts
beforeAll(() => {
  translate.setTranslations(withAppTexts({ en: {} }));
  translate.setLocale('en');
});
// The translations live in a shared object, so they are emptied once the last test is done.
afterAll(() => translate.setTranslations({}));

beforeEach(() => {
  // The fake clock has to be in place before a test renders or presses anything, or `pressAdd`
  // could not move the timers started by then.
  jest.useFakeTimers();
  push = jest.spyOn(Router, 'push').mockReturnValue(true);
  pop = jest.spyOn(Router, 'pop').mockReturnValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The extra props are spread last, so a test can add a setting such as `required` or replace one
 * of the defaults here.
 */
const reactionList = (props: Record<string, unknown> = {}) =>
  schemaField('reaction', 'Repeatable', {
    label: 'Reaction',
    schema: entrySchema,
    repeatableLabel: ['reactionmeddrallt'],
    repeatableLabelPlaceholder: 'Reaction',
    ...props,
  });

/**
 * Opens the confirmation for the entry at index 1 and removes nothing yet; the test still has to
 * press an alert button. The thrown error names the cause when fewer than two rows offer a delete.
 */
const pressSecondDelete = () => {
  const button = screen.getAllByLabelText(/^Delete /)[1];
  if (!button) throw new Error('no second delete button');
  fireEvent.press(button);
};

/**
 * Moves the clock 400 ms on inside `act`, so that a push delayed by up to that long has happened,
 * and its state updates are applied, before `opened()` is read.
 */
const pressAdd = () => {
  fireEvent.press(screen.getByText('ADD'));
  act(() => jest.advanceTimersByTime(400));
};

describe('Repeatable', () => {
  it('adds an entry with a new id through the sub-form, without the parent values, and records structure only', () => {
    const { values } = renderFields([reactionList(), schemaField('patientinitial', 'Input')], {
      initialValues: { patientinitial: 'JD' },
    });
    expect(screen.getByText('Reaction')).toBeTruthy();
    pressAdd();
    expect(push).toHaveBeenCalledWith(
      'formSchema',
      expect.objectContaining({ editMode: false, editFormName: 'reactionForm' }),
    );
    // The parent's values travel to the sub-form under their own key, next to the entry's fields.
    expect(opened().initialValues._parentFormValues).toEqual({ patientinitial: 'JD' });
    // Hands the parent's values back along with the entry, to prove that they are stripped before
    // the entry is stored.
    act(() => opened().onSubmit({ reactionmeddrallt: 'Headache', _parentFormValues: { patientinitial: 'JD' } }));
    const list = values().reaction as Record<string, unknown>[];
    // `toEqual` takes the entry's keys as a whole: a leftover `_parentFormValues` would fail here.
    expect(list).toEqual([{ id: expect.stringMatching(UUID), reactionmeddrallt: 'Headache' }]);
    expect(pop).toHaveBeenCalled();
    expect(screen.getByText('Headache')).toBeTruthy();
    const crumb = fakeCrashReporter.breadcrumbs[fakeCrashReporter.breadcrumbs.length - 1];
    // The recorded value holds the entry's id but not its term, which is health data typed by the
    // user.
    expect(crumb?.data).toEqual({
      field: 'repeatable',
      id: 'reaction',
      label: 'Reaction',
      mode: 'ADD',
      value: JSON.stringify([{ id: list[0]?.id }], null, 2),
    });
    // Searches every breadcrumb collected, not just the last, for the typed term.
    expect(JSON.stringify(fakeCrashReporter.breadcrumbs)).not.toContain('Headache');
  });

  // a step may hold several lists, and a list several rows: each button says what it acts on
  it('names its Add after the list and the Edit and Delete of each row after the entry', () => {
    renderFields([reactionList(), schemaField('other', 'Repeatable', { label: 'Other', schema: [] })], {
      initialValues: { reaction: [{ id: 'a', reactionmeddrallt: 'Headache' }, { id: 'b' }], other: [{ id: 'c' }] },
    });
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as unknown);
    // Entry b has no term, so its row reads "Reaction 2", the same as list name plus number, and
    // is not repeated. The other list has no label fields: its row reads "Item 1", which differs
    // from "Other 1" and is therefore added after it.
    expect(names).toEqual([
      'Add Reaction',
      'Edit Reaction 1: Headache',
      'Delete Reaction 1: Headache',
      'Edit Reaction 2',
      'Delete Reaction 2',
      'Add Other',
      'Edit Other 1: Item 1',
      'Delete Other 1: Item 1',
    ]);
  });

  it('names rows by their value, else by the placeholder or Item and their number', () => {
    renderFields([reactionList(), schemaField('other', 'Repeatable', { label: 'Other', schema: [] })], {
      initialValues: {
        reaction: [
          { id: 'a', reactionmeddrallt: '' },
          { id: 'b', reactionmeddrallt: 'Rash' },
        ],
        other: [{ id: 'c' }, { id: 'd' }],
      },
    });
    // The number is the entry's place in the list, not a count of unnamed rows: the empty term at
    // index 0 gives "Reaction 1", and an empty one at index 1 would give "Reaction 2".
    expect(screen.getByText('Reaction 1')).toBeTruthy();
    expect(screen.getByText('Rash')).toBeTruthy();
    expect(screen.getByText('Item 1')).toBeTruthy();
    expect(screen.getByText('Item 2')).toBeTruthy();
  });

  // Id and name are the same, because a label path finds its definition by id and its value by the
  // key in the entry.
  const field = (id: string, control: FieldDefinition['field'], props: FieldDefinition['props'] = {}) => ({
    id,
    field: control,
    props: { name: id, ...props },
  });
  const SUSPECT = { options: [{ value: '1', label: 'Suspect' }] };
  // Each list's label fields, its entry's fields, an entry and the row it makes.
  it.each<[string, string[], FieldDefinition[], Record<string, unknown>, string]>([
    [
      'a test by its day and name',
      ['testdate', 'testnamemeddracode'],
      [field('testdate', 'Date'), field('testnamemeddracode', 'MedDRALookupInput')],
      { testdate: '20240501', testnamemeddracode: 'Head injury' },
      '01 May 2024 – Head injury',
    ],
    [
      'a test of a month',
      ['testdate', 'testnamemeddracode'],
      [field('testdate', 'Date'), field('testnamemeddracode', 'MedDRALookupInput')],
      { testdate: '202405', testnamemeddracode: 'Head injury' },
      'May 2024 – Head injury',
    ],
    [
      'a test without a day',
      ['testdate', 'testnamemeddracode'],
      [field('testdate', 'Date'), field('testnamemeddracode', 'MedDRALookupInput')],
      { testnamemeddracode: 'Head injury' },
      'Head injury',
    ],
    [
      'a medicine by its product and its role',
      ['medicinalproduct', 'drugcharacterization'],
      [field('medicinalproduct', 'DrugLookupInput'), field('drugcharacterization', 'Dropdown', SUSPECT)],
      { medicinalproduct: 'Aspirin', drugcharacterization: '1' },
      'Aspirin – Suspect',
    ],
    [
      'a reporter by name',
      ['reportergivename', 'reporterfamilyname'],
      [field('reportergivename', 'Input'), field('reporterfamilyname', 'Input')],
      { reportergivename: 'Sam', reporterfamilyname: 'Okafor' },
      'Sam Okafor',
    ],
    [
      'a reaction whose two terms are the same, the term once',
      ['reactionmeddrallt', 'reactionmeddrapt'],
      [field('reactionmeddrallt', 'MedDRALookupInput'), field('reactionmeddrapt', 'Input')],
      { reactionmeddrallt: 'Rash', reactionmeddrapt: 'Rash ' },
      'Rash',
    ],
    [
      'a medicine whose role repeats its name apart, each once',
      ['medicinalproduct', 'drugcharacterization', 'activesubstancename'],
      [
        field('medicinalproduct', 'DrugLookupInput'),
        field('drugcharacterization', 'Dropdown', SUSPECT),
        field('activesubstancename', 'Input'),
      ],
      { medicinalproduct: 'Aspirin', drugcharacterization: '1', activesubstancename: 'Aspirin' },
      'Aspirin – Suspect',
    ],
  ])('names %s, the stored values unchanged', (_case, repeatableLabel, schema, entry, row) => {
    // Texts are trimmed, empty ones dropped and repeats removed before joining. "Rash" and "Rash "
    // become one; in Aspirin, Suspect, Aspirin the third text is first found at index 0, so it
    // goes. A dash joins what is left, except between given and family name, where a space does.
    const list = schemaField('list', 'Repeatable', { label: 'List', schema, repeatableLabel });
    const { values } = renderFields([list], { initialValues: { list: [{ id: 'a', ...entry }] } });
    // The exact match within the row makes a stray separator fail, such as a dash left in front
    // when the date is missing.
    expect(within(screen.getByTestId('list-row-0')).getByText(row, { exact: true })).toBeTruthy();
    // Formatting is for display only: "20240501" stays as stored, and "Rash " keeps its trailing
    // space.
    expect(values().list).toEqual([{ id: 'a', ...entry }]);
  });

  it('edits an entry in place and records the whole list after the change', () => {
    const { values } = renderFields([reactionList()], {
      initialValues: {
        reaction: [
          { id: 'a', reactionmeddrallt: 'Rash' },
          { id: 'b', reactionmeddrallt: 'Cough' },
        ],
      },
    });
    fireEvent.press(screen.getByTestId('reaction-row-1'));
    expect(opened()).toEqual(expect.objectContaining({ editMode: true, title: 'Reaction' }));
    expect(opened().initialValues).toEqual(expect.objectContaining({ id: 'b', reactionmeddrallt: 'Cough' }));
    // Submits the opened values with one field changed, so the id comes back too. The entry must
    // keep id b and its place, with nothing else added by the sub-form's values.
    act(() => opened().onSubmit({ ...opened().initialValues, reactionmeddrallt: 'Fever' }));
    expect(values().reaction).toEqual([
      { id: 'a', reactionmeddrallt: 'Rash' },
      { id: 'b', reactionmeddrallt: 'Fever' },
    ]);
    const crumb = fakeCrashReporter.breadcrumbs[fakeCrashReporter.breadcrumbs.length - 1];
    // Both ids are recorded although only the second entry changed, and neither term is.
    expect(crumb?.data).toEqual(
      expect.objectContaining({ mode: 'EDIT', value: JSON.stringify([{ id: 'a' }, { id: 'b' }], null, 2) }),
    );
  });

  it('records a cancelled sub-form and leaves the list as it was', () => {
    const { values } = renderFields([reactionList()]);
    pressAdd();
    act(() => opened().onCancel());
    // Undefined rather than an empty list: opening and cancelling the sub-form must not write to
    // the field at all.
    expect(values().reaction).toBeUndefined();
    expect(fakeCrashReporter.breadcrumbs.map((crumb) => crumb.message)).toEqual(['Instance was canceled.']);
  });

  it('deletes an entry only after YES, leaving the others in order', () => {
    const { values } = renderFields([reactionList()], {
      initialValues: { reaction: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] },
    });
    pressSecondDelete();
    expect(fakeAlert.last()).toEqual(
      expect.objectContaining({
        title: 'ALERT_WARNING',
        message: 'Do you want to delete this Reaction from your report?',
      }),
    );
    // Button 0 declines and button 1 is YES. The first round proves that the list is untouched
    // until YES is pressed.
    act(() => fakeAlert.pressButton(0));
    expect(values().reaction).toHaveLength(3);
    pressSecondDelete();
    act(() => fakeAlert.pressButton(1));
    expect(values().reaction).toEqual([{ id: 'a' }, { id: 'c' }]);
  });

  it('lays one row per default row, offers no Add and no delete, and edits the third under its title', () => {
    const defaults = ['One', 'Two', 'Three', 'Four'].map((label) => ({ label, title: `${label} details` }));
    const { values } = renderFields([reactionList({ repeatableDefaultValues: defaults })]);
    // Drawing the list is enough to store one empty entry per default row, before the user opens
    // any of them.
    expect(values().reaction).toEqual([{}, {}, {}, {}]);
    expect(screen.queryByText('ADD')).toBeNull();
    expect(screen.queryByLabelText(/^Delete /)).toBeNull();
    // The entry is still empty, so the text comes from the default row at the same index, which
    // takes precedence over label fields and placeholder.
    fireEvent.press(screen.getByText('Three'));
    expect(opened().title).toBe('Three details');
    act(() => opened().onSubmit({ reactionmeddrallt: 'x' }));
    // The submitted values land at index 2 and the other three rows stay empty, so default rows
    // and entries keep matching by position.
    expect(values().reaction).toEqual([{}, {}, { reactionmeddrallt: 'x' }, {}]);
  });

  it('lays its default rows once: a list shown again keeps its rows and what was typed in them', () => {
    const defaults = ['One', 'Two', 'Three', 'Four'].map((label) => ({ label, title: `${label} details` }));
    const list = [reactionList({ repeatableDefaultValues: defaults })];
    const drawn = renderFields(list);
    fireEvent.press(screen.getByText('Two'));
    act(() => opened().onSubmit({ reactionmeddrallt: 'x' }));
    // its step left and returned to, twice
    for (let time = 0; time < 2; time += 1) {
      // Dropping the list from the schema unmounts it, so nothing but the form's values can carry
      // the rows over to the next drawing.
      drawn.rerender(<ReportFormBody schema={[]} />);
      expect(screen.queryByText('One')).toBeNull();
      drawn.rerender(
        <DiagnosticsContextProvider service={fakeCrashReporter}>
          <ReportFormBody schema={list} />
        </DiagnosticsContextProvider>,
      );
    }
    // Two returns expose both ways to go wrong: laying the rows again on each return would give 12
    // entries, and resetting them would lose the x.
    expect(drawn.values().reaction).toEqual([{}, { reactionmeddrallt: 'x' }, {}, {}]);
    expect(screen.getAllByTestId(/^reaction-row-/)).toHaveLength(4);
  });

  it('shows the required message under the rows only after a refused submit', async () => {
    const { form } = renderFields([reactionList({ required: true })]);
    expect(screen.getByText('Reaction *')).toBeTruthy();
    expect(screen.queryByText('Error - Field Is Required')).toBeNull();
    // Submitting is asynchronous, so the awaited `act` lets the refusal reach the screen before
    // the message is looked for.
    await act(async () => {
      await form().submit();
    });
    expect(screen.getByText('Error - Field Is Required')).toBeTruthy();
  });

  it('keeps a stored list with damaged entries: every row shows, and adding or deleting loses none of the others', () => {
    // One entry of each damaged kind: null, a record without an id and a bare text, followed by a
    // sound one. The null and the text yield no label and fall back to "Reaction 1" and "Reaction
    // 3".
    const stored = [null, { reactionmeddrallt: 'Rash' }, 'Cough', { id: 'd', reactionmeddrallt: 'Fever' }];
    const { values } = renderFields([reactionList()], { initialValues: { reaction: stored } });
    expect(screen.getByText('Rash')).toBeTruthy();
    expect(screen.getByText('Fever')).toBeTruthy();
    // Drawing the list must not repair, drop or give ids to what is stored.
    expect(values().reaction).toEqual(stored);
    pressAdd();
    act(() => opened().onSubmit({ reactionmeddrallt: 'Headache' }));
    expect(values().reaction).toEqual([...stored, { id: expect.stringMatching(UUID), reactionmeddrallt: 'Headache' }]);
    pressSecondDelete();
    act(() => fakeAlert.pressButton(1));
    // The second delete hits the Rash entry, since the null at index 0 has a row and a button too.
    // The slice leaves out the entry added above, whose id is random.
    expect((values().reaction as unknown[]).slice(0, 3)).toEqual([null, 'Cough', stored[3]]);
  });

  it.each<[string, unknown]>([
    ['a text', 'Rash'],
    ['a record', { id: 'a', reactionmeddrallt: 'Rash' }],
  ])('keeps a stored list that is %s until the user adds an entry, which then starts the list', (_kind, stored) => {
    // A default row is set on purpose: laying it would overwrite the stored text or record, which
    // must survive being drawn.
    const defaults = [{ label: 'One', title: 'One details' }];
    const { values, unmount } = renderFields([reactionList({ repeatableDefaultValues: defaults })], {
      initialValues: { reaction: stored },
    });
    expect(values().reaction).toEqual(stored);
    unmount();
    // Drawn without default rows this time, because a list that has them offers no ADD.
    const again = renderFields([reactionList()], { initialValues: { reaction: stored } });
    pressAdd();
    act(() => opened().onSubmit({ reactionmeddrallt: 'Headache' }));
    // A stored value that is not a list reads as no entries, so the new entry stands alone and the
    // old value is replaced.
    expect(again.values().reaction).toEqual([{ id: expect.stringMatching(UUID), reactionmeddrallt: 'Headache' }]);
  });

  it.each([
    ['disableEdit', { disableEdit: true }],
    ['disabled', { disabled: true }],
  ])('with %s shows no edit icon and a row press opens nothing', (_name, props) => {
    renderFields([reactionList(props)], { initialValues: { reaction: [{ id: 'a' }] } });
    expect(screen.queryByLabelText(/^Edit /)).toBeNull();
    // The row is still there and is pressed directly: hiding the icon is not enough, the press
    // itself must do nothing.
    fireEvent.press(screen.getByTestId('reaction-row-0'));
    expect(push).not.toHaveBeenCalled();
  });

  // an attachment cannot be opened again once added, but it can always be taken out
  it('with disableEdit keeps Delete enabled for every user, and YES removes the entry', () => {
    const { values } = renderFields([reactionList({ disableEdit: true })], {
      initialValues: { reaction: [{ id: 'a' }, { id: 'b' }] },
    });
    const [, second] = screen.getAllByRole('button', { name: /^Delete / });
    expect(second).toBeEnabled();
    // The row around the button must not be marked disabled either, although pressing it opens
    // nothing.
    expect(screen.getByTestId('reaction-row-1')).not.toHaveProp('aria-disabled', true);
    fireEvent.press(second!);
    act(() => fakeAlert.pressButton(1));
    expect(values().reaction).toEqual([{ id: 'a' }]);
  });
});
