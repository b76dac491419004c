/*
 * Renders one weight field inside a form and works it by test ids that start with the field's id.
 * The checks read the form's values beside what is drawn, because one measure is spread over
 * several of them: the measure itself, its metric and imperial parts and the chosen format. Each
 * test renders its own form, so none depends on what another typed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import type { FieldValidator } from '@/forms/engine/types';
import { renderFields, schemaField } from '@/testing/controls/fields';
import { weightToggle } from '@/testing/controls/measures';

const weight = (validate: FieldValidator[] = []) =>
  schemaField('patientweight', 'Input', {
    label: 'Patient weight',
    validate,
    imperialToggle: weightToggle('patientweight'),
  });

const tab = (label: string) => screen.getByTestId(`patientweight-tab-${label}`);
/**
 * A tab without an accessibility state counts as unselected instead of failing the read.
 */
const selected = (label: string) => Boolean(tab(label).props.accessibilityState?.selected);

describe('ImperialToggle', () => {
  it('starts in kilograms and writes the measure and metric values, the imperial one null', () => {
    const { values } = renderFields([weight()]);
    expect(selected('KG')).toBe(true);
    // The spaces are typed on purpose: the stored values and the shown text must all come out
    // trimmed, as '70'.
    fireEvent.changeText(screen.getByTestId('patientweight-metric'), ' 70 ');
    expect(values()).toEqual({ patientweight: '70', patientweightmetric: '70', patientweightimperial: null });
    expect(screen.getByTestId('patientweight-metric').props.value).toBe('70');
  });

  it('switches to stones and pounds on LB, keeping the metric value until an imperial input is typed', () => {
    const { values } = renderFields([weight()], { initialValues: { patientweightmetric: '70', patientweight: '70' } });
    fireEvent.press(tab('LB'));
    expect(values().patientweightformat).toBe('LB');
    expect(values().patientweightmetric).toBe('70');
    fireEvent.changeText(screen.getByTestId('patientweight-Stone'), '11');
    fireEvent.changeText(screen.getByTestId('patientweight-Pounds'), '4 ');
    expect(values()).toEqual(
      expect.objectContaining({
        patientweightimperial: { Stone: '11', Pounds: '4' },
        patientweightmetric: null,
        patientweight: '70',
      }),
    );
  });

  // 'ST' equals neither tab, so both stay unpressed while the stone input is still drawn; the
  // undefined in its last column makes the LB check expect false.
  it.each([
    ['a draft in pounds', 'LB', true, 'LB'],
    ['a format no tab has', 'ST', true, undefined],
  ])('opens %s in imperial mode', (_name, format, imperial, filled) => {
    renderFields([weight()], { initialValues: { patientweightformat: format } });
    expect(Boolean(screen.queryByTestId('patientweight-Stone'))).toBe(imperial);
    expect(selected('KG')).toBe(false);
    expect(selected('LB')).toBe(filled === 'LB');
  });

  it('names each input by the measure and its unit, and each unit tab by its unit', () => {
    renderFields([weight()]);
    expect(screen.getByTestId('patientweight-metric')).toHaveAccessibleName('Patient weight, Kilograms');
    fireEvent.press(tab('LB'));
    expect(screen.getByTestId('patientweight-Stone')).toHaveAccessibleName('Patient weight, Stone');
    expect(screen.getByTestId('patientweight-Pounds')).toHaveAccessibleName('Patient weight, Pounds');
    expect(tab('LB')).toHaveAccessibleName('LB');
  });

  it("shows a validator's message at once, untouched", () => {
    const tooHeavy: FieldValidator = (value) => (Number(value) >= 500 ? 'Error - Weight exceeds 500 kg' : undefined);
    const { form } = renderFields([weight([tooHeavy])]);
    // A change made through the form never focuses or blurs the input, so the field stays
    // untouched; 600 passes the limit of 500 and the message must show anyway.
    act(() => form().change('patientweight', '600'));
    expect(screen.getByText('Error - Weight exceeds 500 kg')).toBeTruthy();
  });

  it('gives each unit tab a touch target of 48 points: its label line and the padding around it', () => {
    renderFields([weight()]);
    for (const label of ['KG', 'LB']) {
      const text = screen.getByTestId(`patientweight-tab-${label}-label`);
      const line = Number(StyleSheet.flatten(text.props.style as TextStyle).lineHeight ?? 0);
      let padding = 0;
      // The padding sits on the tab, not on its label, so the walk climbs to the first ancestor
      // that has some; if none has, it stays 0 and the sum is too small.
      for (let node = text.parent; node && padding === 0; node = node.parent) {
        padding = Number(StyleSheet.flatten(node.props.style as TextStyle | undefined)?.paddingVertical ?? 0);
      }
      // The sum is 30 + 2 * 9 = 48, borders left out; the label in both arrays names the tab that
      // fails.
      expect([label, line + 2 * padding]).toEqual([label, 48]);
    }
  });
});
