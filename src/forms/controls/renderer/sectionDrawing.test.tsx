/*
 * Checks how a long section is drawn in two passes. The first group calls the counting function
 * directly with hand-made fields and a given room. The second renders a real form body of 60
 * required fields under fake timers, so the test decides when the second pass comes: by running
 * the timers, or by asking through the ref.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { schemaField } from '@/testing/controls/fields';
import { renderInForm } from '@/testing/controls/renderInForm';

import type { DerivedField } from './deriveFields';
import ReportFormBody, { type ReportFormBodyHandle } from './ReportFormBody';
import { firstScreenCount } from './sectionDrawing';

/**
 * Only `field` and `fieldProps.type` affect the count, so the component can draw nothing.
 */
const derived = (field: string, type?: string): DerivedField => ({
  id: field,
  field: field as DerivedField['field'],
  component: () => null,
  fieldProps: type ? { type } : {},
});

describe('the fields that fill a window', () => {
  const inputs = (n: number) => Array.from({ length: n }, () => derived('Input'));
  // In the hidden case two inputs take 96 of 120, the five hidden ones add 0, and the eighth field
  // brings it to 144, hence 8.
  it.each<[string, DerivedField[], number, number]>([
    ['every field of a short section', inputs(3), 480, 3],
    ['as many controls as fill the room, 48 each', inputs(30), 480, 10],
    ['a heading as a line', [derived('Heading'), ...inputs(30)], 480, 11],
    [
      'hidden fields as taking no room',
      [...inputs(2), ...Array(5).fill(derived('Input', 'hidden')), ...inputs(30)],
      120,
      8,
    ],
    ['no field for no room', inputs(3), 0, 0],
  ])('are %s', (_case, fields, room, count) => {
    expect(firstScreenCount(fields, room)).toBe(count);
  });
});

// 60 required fields are more than a window holds: the first screen is drawn first.
describe('a section of more fields than fill the window', () => {
  const MISSING = 'Error - Field Is Required';
  const schema = Array.from({ length: 60 }, (_, i) =>
    schemaField(`f${i}`, 'Input', { label: `Field ${i}`, required: true }),
  );
  const drawnCount = () => screen.queryAllByTestId(/^input-f\d+$/).length;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the first screen, then the rest after a frame', () => {
    const { form } = renderInForm(<ReportFormBody schema={schema} />);
    expect(drawnCount()).toBeGreaterThan(0);
    expect(drawnCount()).toBeLessThan(60);
    act(() => jest.runOnlyPendingTimers());
    // The frame's callback sets a second timer, which the first run leaves pending because it was
    // not yet queued.
    act(() => jest.runOnlyPendingTimers());
    expect(drawnCount()).toBe(60);
    expect(Object.keys(form().getState().errors ?? {})).toHaveLength(60);
  });

  it('answers a caller that waits once every field has joined and the form is validated with them', () => {
    const body = createRef<ReportFormBodyHandle>();
    const { form } = renderInForm(<ReportFormBody ref={body} schema={schema} />);
    const seen: { drawn: number; lastError: unknown }[] = [];
    const note = () => seen.push({ drawn: drawnCount(), lastError: form().getState().errors?.f59 });
    // No timer is run here: the waiting call itself brings the remaining fields.
    act(() => body.current!.whenDrawn(note));
    expect(seen).toEqual([{ drawn: 60, lastError: MISSING }]);
    // once drawn, a caller is answered at once
    act(() => body.current!.whenDrawn(note));
    // One entry per call: the first callback left the queue when it ran, so it is not repeated.
    expect(seen).toHaveLength(2);
  });
});
