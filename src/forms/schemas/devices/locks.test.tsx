/*
 * Renders single items of the registered forms with a rule that locks them, then presses or types
 * into the control and looks for any effect. `locked` finds the item and passes it through the
 * schema parser, and `renderFields` draws it and gives access to the form values. Most controls
 * share one table of cases; the hospital lookup, the file picker and the entry list have tests of
 * their own because their effects are observed differently.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import FormSchemaLibrary from '@/forms/engine/library';
import { formSchemaRegistry } from '@/forms/registry';
import { parseDynamicSchema } from '@/forms/engine/runtime';
import type { FieldDefinition, FormTypeName, FormViewDetails } from '@/forms/engine/types';
import { renderFields } from '@/testing/controls/fields';
import { storeStateWith } from '@/testing/controls/renderInForm';
import { fakeDocumentPicker } from '@/testing/fakes';

// A lock from the form's rules (`computedDisabled`) reaches every control that the device forms
// draw, and none of them takes a change while locked.

const ORG = '50db8803-496c-4034-b851-ff18ea0a94e9';
/**
 * Store state with the hospital list switched on for the organisation; only the hospital lookup
 * test renders with it.
 */
const HOSPITALS = storeStateWith(ORG, { isUsingHospitalsUKList: true });

// The fake clock is installed before anything renders, so timers started by a control can be run
// forward by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The form type's item, locked by a rule, as the engine hands it to the renderer. */
function locked(formType: FormTypeName, id: string, formView: FormViewDetails = { audienceId: 1 }, parent?: string) {
  const library = new FormSchemaLibrary(formSchemaRegistry);
  const all = library.getAllFields(formType);
  const holder = all.find((item) => item.id === (parent ?? id))!;
  // An item inside a group is not found at the top level, so with `parent` the group is looked up
  // first and the item taken from its `schema`, as for `attachmenturl` inside `attachment`.
  const definition: FieldDefinition = parent ? holder.props.schema!.find((item) => item.id === id)! : holder;
  // Only the audience is filled in. The item under test starts without a value, which is why the
  // tests expect undefined afterwards.
  const values = { audienceid: formView.audienceId };
  // The lock is written last into a copy, so it replaces any `computedDisabled` the item already
  // has and leaves the registered definition unchanged.
  return parseDynamicSchema(
    values,
    values,
    undefined,
    'report',
    undefined,
    {},
    {},
    formView,
  )([{ ...definition, computedDisabled: () => true }]);
}

/**
 * `getByTestId` throws when the control is not on screen, so a test cannot pass merely because
 * nothing was drawn.
 */
const press = (testID: string): void => {
  fireEvent.press(screen.getByTestId(testID));
};

/**
 * Each row gives either `press` or `type`, and `formView` only where the default audience 1 does
 * not suit.
 */
interface Case {
  kind: string;
  formType: FormTypeName;
  id: string;
  /** Pressed, or typed into. */
  press?: string;
  type?: string;
  formView?: FormViewDetails;
}

describe.each<Case>([
  { kind: 'a text', formType: 'devicesReport', id: 'mfrRef', type: 'input-mfrRef' },
  { kind: 'a text area', formType: 'devicesReport', id: 'eventDescription', type: 'input-eventDescription' },
  { kind: 'a select', formType: 'devicesReport', id: 'reportType', press: 'select-reportType' },
  { kind: 'a searchable list', formType: 'devicesReport', id: 'mfrCountry', press: 'autocomplete-mfrCountry' },
  { kind: 'a multiple choice', formType: 'devicesReport', id: 'distributionEEA', press: 'multiselect-distributionEEA' },
  { kind: 'a date', formType: 'devicesReport', id: 'mfrAwarenessDate', press: 'date-mfrAwarenessDate' },
  { kind: 'a year', formType: 'saeReport', id: 'reportingPeriodAnnual', press: 'date-year-reportingPeriodAnnual' },
  { kind: 'a box', formType: 'devicesReport', id: 'distribution_all', press: 'checkbox-distribution_all' },
  { kind: 'the terms box', formType: 'devicesReport', id: 'terms', press: 'checkbox-terms' },
  {
    kind: 'the device list',
    formType: 'devicesReport',
    id: 'deviceDescription',
    press: 'autocomplete-deviceDescription',
  },
  {
    kind: 'the organisation lookup',
    formType: 'devicesReport',
    id: 'mfrName',
    type: 'input-mfrName',
    formView: { audienceId: 2 },
  },
])('$kind', ({ formType, id, press: pressed, type, formView }) => {
  it('takes no change while a rule locks it', () => {
    const { values } = renderFields(locked(formType, id, formView));
    if (pressed) press(pressed);
    if (type) fireEvent.changeText(screen.getByTestId(type), 'typed');
    expect(values()[id]).toBeUndefined();
    // An unchanged value does not prove the lock by itself, since opening a search box, a picker
    // or an option list need not write a value. These checks make sure that nothing opened either.
    for (const opened of ['search-box', 'date-picker']) expect(screen.queryByTestId(opened)).toBeNull();
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    expect(screen.queryByText('Done')).toBeNull();
  });
});

it('the hospital lookup opens no search while locked', () => {
  renderFields(locked('devicesReport', 'healthcareFacilityName'), { state: HOSPITALS });
  press('lookup-healthcareFacilityName');
  expect(screen.queryByTestId('search-box')).toBeNull();
});

it('the file picker of an attachment opens no picker while locked', () => {
  renderFields(locked('devicesReport', 'attachmenturl', { audienceId: 1 }, 'attachment'));
  fireEvent.press(screen.getByText('FILEPICKER UPLOAD'));
  // Lets 400 ms of fake time pass, so that a picker opened after a short delay would be recorded
  // before the calls are checked.
  jest.advanceTimersByTime(400);
  expect(fakeDocumentPicker.calls).toEqual([]);
});

it('a list of entries offers no Add while locked', () => {
  renderFields(locked('devicesReport', 'ncaRefMultiDev'));
  // Here the button's disabled state is checked directly instead of pressing it and looking for a
  // new entry.
  expect(screen.getByRole('button', { name: /add/i })).toBeDisabled();
});
