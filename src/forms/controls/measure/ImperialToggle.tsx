/*
 * Edits one measure through form fields named by its setting: one for the unit in use, one for the
 * metric value and one for an object of imperial parts. Typing in one system fills its field and
 * sets the other's to null, so the two never hold competing entries after an edit. Local state
 * keeps the last typed text and pressed tab as a fallback for when the form has no value to show.
 * Pressing a tab changes only which inputs appear and leaves the stored measure alone.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useField, useForm } from 'react-final-form';

import { translate } from '@/theme/translate';

import CustomLabel from '../chrome/CustomLabel';
import FieldMeta from '../chrome/FieldMeta';
import { useMessageLine } from '../chrome/messageLine';
import KitTextInput from '../text/KitTextInput';
import type { ControlMeta } from '../types';
import UnitTabs from './UnitTabs';

export interface ImperialToggleSetting {
  tabLabels: string[];
  initial: { value: string; label: string };
  formatFieldName: string;
  metricFieldName: string;
  imperialFieldName: string;
  imperialOptions: string[];
}

export interface ImperialToggleProps {
  imperialToggle: ImperialToggleSetting;
  id: string;
  label?: string;
  required?: boolean;
  disabled?: boolean;
  meta?: ControlMeta;
}

type ImperialParts = Record<string, string>;

/**
 * Limits each subscription to the field's value, so changes in touched or error state of those
 * fields do not render this control again. It sits outside the component to stay one constant
 * object.
 */
const VALUE_ONLY = { subscription: { value: true } } as const;

/**
 * Returns a fresh copy, so callers can extend it without altering the object held by the form.
 * Null, an empty string or other non-objects give no parts.
 */
const readParts = (value: unknown): ImperialParts =>
  value && typeof value === 'object' ? { ...(value as ImperialParts) } : {};

/** A measure in one metric unit or two imperial units, with the unit tabs at its side. */
export default function ImperialToggle({
  imperialToggle,
  id,
  label,
  required,
  disabled = false,
  meta = {},
}: ImperialToggleProps) {
  const { tabLabels, initial, formatFieldName, metricFieldName, imperialFieldName, imperialOptions } = imperialToggle;
  const form = useForm();
  const format = useField(formatFieldName, VALUE_ONLY).input.value as unknown;
  const metric = useField(metricFieldName, VALUE_ONLY).input.value as unknown;
  const imperial = useField(imperialFieldName, VALUE_ONLY).input.value as unknown;
  const [tab, setTab] = useState<string>(initial.value);
  const [typedImperial, setTypedImperial] = useState<ImperialParts>({});
  const [typedMetric, setTypedMetric] = useState<string | undefined>(undefined);

  // its line shows the message untouched too
  const line = useMessageLine({ error: meta.error, touched: true }, required === true);
  // The form's unit wins over the local tab, so a loaded report opens in its saved unit; the local
  // tab counts only while that field is empty.
  const active = format ? String(format) : tab;
  // Anything other than the initial value counts as imperial. With an initial value of "cm", "cm"
  // shows the single metric input and any other tab shows one input per imperial option.
  const imperialMode = active !== initial.value;

  const changeMetric = (raw: string) => {
    const text = raw.trim();
    setTypedMetric(text);
    setTypedImperial({});
    // Batching holds back the form's notifications until the three changes are done, so
    // subscribers do not see a new metric value beside the old imperial parts. The metric text
    // goes to the field named by id as well as to the metric field.
    form.batch(() => {
      form.change(id, text);
      form.change(metricFieldName, text);
      form.change(imperialFieldName, null);
    });
  };
  const changeImperial = (unit: string, raw: string) => {
    const text = raw.trim();
    // Merges the edited unit into the stored parts: with { ft: '5' } stored, typing 10 for "in"
    // gives { ft: '5', in: '10' }. After a metric entry the stored value is null, so the parts
    // start again from empty.
    const next = { ...readParts(imperial), [unit]: text };
    setTypedImperial(next);
    setTypedMetric(undefined);
    form.batch(() => {
      form.change(imperialFieldName, next);
      form.change(metricFieldName, null);
    });
  };

  // each input is the measure in one unit: named by both, as its label and placeholder show them
  const nameOf = (unit: string) => [label, translate.t(unit)].filter(Boolean).join(', ');
  // Stored parts take precedence over typed ones, and a unit with neither shows an empty input.
  const stored = readParts(imperial);
  const inputs = imperialMode ? (
    imperialOptions.map((unit) => (
      <KitTextInput
        {...line.aria}
        key={unit}
        testID={`${id}-${unit}`}
        accessibilityLabel={nameOf(unit)}
        style={styles.input}
        placeholder={translate.t(unit)}
        value={stored[unit] || typedImperial[unit] || ''}
        editable={!disabled}
        disabled={disabled}
        onChangeText={(text) => changeImperial(unit, text)}
      />
    ))
  ) : (
    <KitTextInput
      {...line.aria}
      testID={`${id}-metric`}
      accessibilityLabel={nameOf(initial.label)}
      style={styles.input}
      placeholder={translate.t(initial.label)}
      value={metric ? String(metric) : (typedMetric ?? '')}
      editable={!disabled}
      disabled={disabled}
      onChangeText={changeMetric}
    />
  );

  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <CustomLabel required={required}>{label}</CustomLabel>
        <View style={styles.inputs}>{inputs}</View>
        <FieldMeta id={line.id} error={meta.error} touched />
      </View>
      <View style={styles.tabs}>
        <UnitTabs
          id={id}
          tabs={tabLabels}
          active={active}
          disabled={disabled}
          onPress={(pressed) => {
            // Both are set: the form field decides the active unit from now on, and the local tab
            // takes over if that field is emptied later.
            setTab(pressed);
            form.change(formatFieldName, pressed);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  inputs: { flexDirection: 'row', gap: 8 },
  input: { flex: 1, maxWidth: '48%' },
  tabs: { marginLeft: 8, flexShrink: 0 },
});
