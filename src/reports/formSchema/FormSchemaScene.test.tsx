/*
 * Renders the sub-form screen with a mocked submit handler and drives it as a user would: typing,
 * pressing ADD or UPDATE, and closing it by the header button or Android's back button. One helper
 * supplies default props and a case overrides those it is about, often the schema whose rules it
 * tests. Fields are drawn after an asynchronous first evaluation, so the cases wait for them
 * before acting. `Router.pop` is replaced before each test, so closing can be counted without any
 * navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { Router } from '@/app/router/navigation';
import type { FieldDefinition, FormValues } from '@/forms/engine/types';
import { INITIAL_STATE } from '@/store/rootReducer';
import type { RootState } from '@/store/types';
import { renderScene } from '@/testing/session/renderScene';

import FormSchemaScene, { type FormSchemaRouteProps } from './FormSchemaScene';

// An entry of a test list: a name whose view conditions never hold, and a copy of the report's
// patient initials, read both ways an entry's rules read the report.
const SCHEMA: FieldDefinition[] = [
  {
    id: 'testname',
    field: 'Input',
    props: {
      name: 'testname',
      label: 'Test name',
      required: true,
      conditions: { all: [{ fact: 'testname', operator: 'equal', value: 'never' }] },
    },
  },
  {
    id: 'initials',
    field: 'Input',
    props: { name: 'initials', label: 'Initials' },
    // Gives "AB/AB" only when the report arrives both inside the entry's values and as the second
    // argument; a missing first source would read "undefined/AB".
    computedValue: (values: FormValues, parent: FormValues) =>
      `${String((values._parentFormValues as FormValues | undefined)?.patientinitial)}/${String(parent.patientinitial)}`,
  },
];

const parentFormValues = { patientinitial: 'AB' };

/**
 * The overrides are spread last so that they win over the defaults. The returned mock is the
 * default `onSubmit`, so it records nothing if a case passes its own.
 */
function renderEntry(props: Partial<FormSchemaRouteProps> = {}) {
  const onSubmit = jest.fn();
  renderScene(
    <FormSchemaScene
      title="Test"
      editFormName="testForm"
      schema={SCHEMA}
      initialValues={{ _parentFormValues: parentFormValues }}
      parentFormValues={parentFormValues}
      onSubmit={onSubmit}
      {...props}
    />,
    INITIAL_STATE as RootState,
  );
  return onSubmit;
}

let pop: jest.SpyInstance;
beforeEach(() => {
  pop = jest.spyOn(Router, 'pop').mockReturnValue(true);
});
// Also undoes the `BackHandler` spy of the last test, which would otherwise stay in place.
afterEach(() => jest.restoreAllMocks());

const button = (name: string) => screen.findByRole('button', { name });
/** The entry's first evaluation has answered and its fields are drawn. */
const drawn = () => screen.findByTestId('input-testname');

describe('the sub-form of a repeatable entry', () => {
  it('adds: evaluates its fields on the report of the moment it opened, ignores view conditions, sends once', async () => {
    const onSubmit = renderEntry();
    // Finding this field at all shows that view conditions are ignored, since its own condition
    // asks for the value "never".
    const name = await screen.findByTestId('input-testname');
    await waitFor(() => expect(screen.getByTestId('input-initials').props.value).toBe('AB/AB'));
    fireEvent.press(await button('ADD'));
    expect(await screen.findByText('Error - Field Is Required')).toBeTruthy();
    fireEvent.changeText(name, 'Blood count');
    fireEvent.press(await button('ADD'));
    // One call after two presses: the first, with the required name empty, was held back.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The submitted values still carry `_parentFormValues`, so whoever receives the entry gets the
    // report's values along with it.
    expect(onSubmit.mock.calls[0][0]).toEqual({
      testname: 'Blood count',
      initials: 'AB/AB',
      _parentFormValues: parentFormValues,
    });
    // The button is disabled after a submit, which keeps another press from adding the same entry
    // twice.
    expect((await button('ADD')).props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
  });

  // A past medicine: an optional name, a computed date format and the organisation's MedDRA version.
  const pastDrug: FieldDefinition[] = [
    { id: 'patientdrugname', field: 'Input', props: { name: 'patientdrugname', label: 'Past drug name' } },
    {
      id: 'patientdrugstartdateformat',
      field: 'Input',
      props: { name: 'patientdrugstartdateformat', type: 'hidden' },
      computedValue: () => '102',
    },
    {
      id: 'patientindicationmeddraversion',
      field: 'Input',
      props: { name: 'patientindicationmeddraversion', label: 'MedDRA version' },
      computedValue: () => '26.1',
    },
  ];

  it('adds no entry in which none of its own fields is filled, computed ones not counting', async () => {
    const onSubmit = renderEntry({ schema: pastDrug });
    const name = await screen.findByTestId('input-patientdrugname');
    // Waits until the computed version is present; pressing earlier would not prove that computed
    // values are left out of the check.
    await waitFor(() => expect(screen.getByTestId('input-patientindicationmeddraversion').props.value).toBe('26.1'));
    // Spaces alone do not count as filled, so the entry holds just "102" and "26.1", both
    // computed, and is refused.
    fireEvent.changeText(name, '   ');
    fireEvent.press(await button('ADD'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Error - Empty Entry');
    expect(onSubmit).not.toHaveBeenCalled();
    // A refused entry leaves the button enabled, so the user can fill in a field and press again.
    expect((await button('ADD')).props.accessibilityState).not.toEqual(expect.objectContaining({ disabled: true }));
    fireEvent.changeText(name, 'Aspirin');
    // Read without waiting: the message has to go with the change itself, not with the next press.
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.press(await button('ADD'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ patientdrugname: 'Aspirin' });
  });

  // A test entry whose coded name is required once a result is given.
  const codedTest: FieldDefinition[] = [
    {
      id: 'testresult',
      field: 'Input',
      props: { name: 'testresult', label: 'Test result' },
    },
    {
      id: 'testnamemeddracode',
      field: 'Input',
      props: { name: 'testnamemeddracode', label: 'Test name (MedDRA code)' },
      // An empty result makes the code optional, so the first press meets the empty-entry check;
      // "5.2" makes it required, so the second press is stopped by the missing code.
      computedRequired: (values: FormValues) => Boolean(values.testresult),
    },
  ];

  it('drops the empty-entry message once the entry is filled, and then shows what blocks it', async () => {
    const onSubmit = renderEntry({ schema: codedTest });
    fireEvent.press(await button('ADD'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Error - Empty Entry');
    fireEvent.changeText(screen.getByTestId('input-testresult'), '5.2');
    // The asterisk shows that the rule has been evaluated again. Pressing before that could test
    // the old, optional state of the field.
    await waitFor(() => expect(screen.getByText('Test name (MedDRA code) *')).toBeTruthy());
    fireEvent.press(await button('ADD'));
    expect(await screen.findByText('Error - Field Is Required')).toBeTruthy();
    expect(screen.queryByText('Error - Empty Entry')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('updates an entry as it is, emptied or not', async () => {
    // The entry has an id but no filled field, which adding would refuse; in edit mode it is
    // submitted all the same.
    const onSubmit = renderEntry({
      schema: pastDrug,
      editMode: true,
      initialValues: { id: 'e-1', _parentFormValues: parentFormValues },
    });
    fireEvent.press(await button('UPDATE'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  });

  it('edits: starts from the entry and offers Update', async () => {
    renderEntry({
      editMode: true,
      initialValues: { id: 'e-1', testname: 'Biopsy', _parentFormValues: parentFormValues },
    });
    expect(await button('UPDATE')).toBeTruthy();
    expect((await screen.findByTestId('input-testname')).props.value).toBe('Biopsy');
  });

  it.each([
    ['with', jest.fn()],
    ['without', undefined],
  ])('closes %s a cancel handler, told before the screen goes', async (_case, onCancel) => {
    renderEntry({ onCancel });
    await drawn();
    fireEvent.press(screen.getByTestId('header-right-button-icon'));
    // Jest numbers calls across all mocks in one sequence, so a lower number means that the cancel
    // handler ran before the screen was popped.
    if (onCancel) expect(onCancel.mock.invocationCallOrder[0]).toBeLessThan(pop.mock.invocationCallOrder[0]!);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('takes the Android back button itself: the entry is cancelled and closed', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const onCancel = jest.fn();
    renderEntry({ onCancel });
    await drawn();
    // Takes the listener registered last, as React Native asks the newest one first on a back
    // press.
    const handler = listen.mock.calls[listen.mock.calls.length - 1]![1] as () => boolean;
    let taken: boolean | null | undefined;
    // The handler is called directly rather than through `fireEvent`, so `act` is needed to flush
    // any state updates it causes.
    act(() => {
      taken = handler();
    });
    // Returning true tells React Native that the press is used up, so neither older listeners nor
    // the default exit follow.
    expect([taken, onCancel.mock.calls.length, pop.mock.calls.length]).toEqual([true, 1, 1]);
  });
});
