/*
 * Takes a field or a row list out of a small form, puts it back, and compares what the form then
 * holds and what the control drew. The drawn form reports itself, and each value its text field
 * draws, through a context whose default function stores them in module variables, so a test has
 * to render before it reads values(). The first test lets react-final-form make the form from
 * initial values; the others hand in one made by createOpenedForm from the same opening values, so
 * the two outcomes can be set side by side.
 */
import { act, render } from '@testing-library/react-native';
import type { FormApi } from 'final-form';
import arrayMutators from 'final-form-arrays';
import { createContext, useContext } from 'react';
import { Text } from 'react-native';
import { Field, Form } from 'react-final-form';
import { FieldArray } from 'react-final-form-arrays';

import { createOpenedForm } from './openedForm';

type Values = Record<string, unknown>;

// A control shown, taken away (its step left, or hidden by a condition) and shown again, in a form
// made as the report forms make theirs and in one given initial values, as they were made before.

function Shown({ form, show }: { form?: FormApi<Values>; show: readonly string[] }) {
  // No provider is mounted, so this is the context's default function. It is declared further
  // down, which works because the component runs only after the module has loaded.
  const seen = useContext(Seen);
  return (
    <Form<Values>
      form={form}
      initialValues={form ? undefined : OPENING}
      mutators={form ? undefined : { ...arrayMutators }}
      onSubmit={() => undefined}
      subscription={{}}
      render={({ form: api }) => {
        seen(api);
        return (
          <>
            {show.includes('name') ? (
              <Field
                name="name"
                render={({ input }) => {
                  // Called while drawing, not in an effect, so a value that is drawn briefly and
                  // then replaced is recorded too.
                  seen(api, input.value);
                  return <Text testID="name">{String(input.value)}</Text>;
                }}
              />
            ) : null}
            {show.includes('rows') ? (
              <FieldArray name="rows">{({ fields }) => <Text testID="rows">{String(fields.length)}</Text>}</FieldArray>
            ) : null}
          </>
        );
      }}
    />
  );
}

const OPENING: Values = { name: 'Dr Alex Morgan', rows: [{ n: 1 }] };
let opened: FormApi<Values> | undefined;
let drawnNames: unknown[] = [];
beforeEach(() => {
  drawnNames = [];
});
// what the form drawn is, and each value its control draws
const Seen = createContext((api: FormApi<Values>, ...drawnName: unknown[]) => {
  opened = api;
  drawnNames.push(...drawnName);
});
/**
 * Read at the moment of the call: the form replaces its values object on a change, so a copy kept
 * from earlier would be stale.
 */
const values = () => opened!.getState().values;
const make = () => createOpenedForm<Values>(OPENING, { onSubmit: () => undefined, mutators: { ...arrayMutators } });

describe('a control that shows again', () => {
  it('given initial values, react-final-form puts the opening value back (why the report forms have none)', () => {
    const drawn = render(<Shown show={['name']} />);
    act(() => opened!.change('name', 'Sam Okafor'));
    // With its last control gone the form forgets the field, though its value stays. The next
    // drawing therefore registers it afresh, which is when the initial value is written back over
    // 'Sam Okafor'.
    drawn.rerender(<Shown show={[]} />);
    drawn.rerender(<Shown show={['name']} />);
    expect(values().name).toBe('Dr Alex Morgan');
  });

  it('in an opened form, shows and keeps the value edited before it went', () => {
    const form = make();
    const drawn = render(<Shown form={form} show={['name']} />);
    expect(drawn.getByTestId('name').props.children).toBe('Dr Alex Morgan');
    act(() => form.change('name', 'Sam Okafor'));
    drawn.rerender(<Shown form={form} show={[]} />);
    drawn.rerender(<Shown form={form} show={['name']} />);
    expect(values().name).toBe('Sam Okafor');
    expect(drawn.getByTestId('name').props.children).toBe('Sam Okafor');
  });

  it('in an opened form, keeps a value written while it was not shown, also the first time it shows', () => {
    const form = make();
    const drawn = render(<Shown form={form} show={[]} />);
    // as the engine writes a computed value into a step not on show
    act(() => form.change('name', 'Written by a rule'));
    drawn.rerender(<Shown form={form} show={['name']} />);
    expect(values().name).toBe('Written by a rule');
  });

  it('in an opened form, keeps the rows added to a list that went and came back', () => {
    const form = make();
    const drawn = render(<Shown form={form} show={['rows']} />);
    // The void keeps act's callback from returning whatever the mutator returns, since act treats
    // a returned promise as asynchronous work.
    act(() => void form.mutators.push?.('rows', { n: 2 }));
    drawn.rerender(<Shown form={form} show={[]} />);
    drawn.rerender(<Shown form={form} show={['rows']} />);
    expect(values().rows).toEqual([{ n: 1 }, { n: 2 }]);
    expect(drawn.getByTestId('rows').props.children).toBe('2');
  });

  it('in an opened form, draws the value it holds from its first drawing on, also when it shows again', () => {
    const form = make();
    const drawn = render(<Shown form={form} show={['name']} />);
    act(() => form.change('name', 'Sam Okafor'));
    drawn.rerender(<Shown form={form} show={[]} />);
    // Emptied after the edit, so that what is left are the drawings of the control's return.
    drawnNames = [];
    drawn.rerender(<Shown form={form} show={['name']} />);
    // The set folds repeated drawings into one: how often the control draws is left open, but a
    // single drawing of the opening name would add a second entry.
    expect([...new Set(drawnNames)]).toEqual(['Sam Okafor']);
  });

  it('opens with the opening values, and gives the values it holds as its initial values', () => {
    const form = make();
    expect(form.getState().values).toEqual(OPENING);
    act(() => form.change('name', 'Sam Okafor'));
    // Compared by identity: both reads give the one values object the form holds, not an equal
    // copy of it.
    expect(form.getState().initialValues).toBe(form.getState().values);
  });
});
