import { useContext, useEffect, useId, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import IconButton from '@/theme/kit/IconButton';
import { getIn } from 'final-form';
import { useForm } from 'react-final-form';
import type { FieldArrayRenderProps } from 'react-final-form-arrays';
import { v4 as uuid } from 'uuid';

import ThemedButton from '@/app/components/ThemedButton';
import { Router } from '@/app/router/navigation';
import type SceneKeys from '@/app/router/sceneKeys';
import { clone } from '@/forms/engine/clone';
import type { FieldDefinition } from '@/forms/engine/types';
import { alert } from '@/platform/alert';
import { semantics } from '@/platform/semantics';
import { translate } from '@/theme/translate';
import { variables } from '@/theme/variables';

import { HeadingLevel } from '../chrome/headingLevel';
import { useControlServices, type RepeatableMode } from '../controlServices';
import { firstError } from '../types';
import { entryName, labelFields, readDefaultRows, readEntries, rowLabel, withoutParent } from './rowLabel';

type Entry = Record<string, unknown>;

export interface RepeatableProps extends FieldArrayRenderProps {
  label?: string;
  sectionHeading?: string;
  required?: boolean;
  listLabel?: string;
  /** Paths, inside an entry, of the values that name its row; `displayValue` alone where not given. */
  displayValues?: readonly string[];
  displayValue?: string;
  labelPlaceholder?: string;
  repeatableDefaultValues?: unknown;
  disableEdit?: boolean;
  disableDelete?: boolean;
  disabled?: boolean;
  buttonLabel?: string;
  sceneName: typeof SceneKeys.FORM_SCHEMA;
  initialValues?: Entry;
  editFormName?: string;
  schema?: FieldDefinition[];
  formTitle?: string;
  removeMessage?: string;
  parentFormName?: string;
}

/** A list of entries, each added and edited in a sub-form of its own. */
export default function Repeatable(props: RepeatableProps) {
  const { fields, meta, label = '', sectionHeading, required, listLabel, displayValue, labelPlaceholder } = props;
  const { disableEdit = false, disableDelete = false, disabled = false, sceneName, editFormName, schema } = props;
  const form = useForm();
  const defaultRows = readDefaultRows(props.repeatableDefaultValues);
  const { useTrackRepeatables } = useControlServices();
  const [, track] = useTrackRepeatables({ label, id: fields.name });
  const entries = readEntries(fields.value);
  const headingLevel = useContext(HeadingLevel);
  // by their text: the renderer hands a new list on every drawing
  const labelKey = (props.displayValues ?? (displayValue ? [displayValue] : [])).join('\n');
  const rowLabelFields = useMemo(() => labelFields(labelKey ? labelKey.split('\n') : [], schema), [labelKey, schema]);

  // Default rows are laid once: the list that shows again (its step returned to) has them already,
  // and what the form holds is read, not the value of this first drawing, which a list drawn anew
  // may not have been given yet. A stored value that is no list is kept.
  const filled = useRef(false);
  useEffect(() => {
    if (filled.current) return;
    filled.current = true;
    const held: unknown = getIn(form.getState().values, fields.name);
    if (held != null && !Array.isArray(held)) return;
    for (let i = readEntries(held).length; i < defaultRows.length; i += 1) fields.push({});
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = (mode: RepeatableMode, index?: number) => {
    const parentFormValues = form.getState().values;
    const editing = index !== undefined;
    Router.push(sceneName, {
      onSubmit: (values: Entry) => (editing ? submitEdit(index, values) : submitAdd(values)),
      onCancel: () => track({ type: 'CANCEL_INSTANCE', payload: { mode } }),
      editFormName,
      editMode: editing,
      title: (editing ? defaultRows[index]?.title : undefined) || props.formTitle,
      schema,
      initialValues: { ...(editing ? entries[index] : props.initialValues), _parentFormValues: parentFormValues },
      parentFormValues,
    });
  };

  const submitAdd = (values: Entry) => {
    const entry = { id: uuid(), ...withoutParent(values) };
    const list = [...readEntries(fields.value), entry];
    track({ type: 'SUBMIT_INSTANCE', payload: { mode: 'ADD', instance: entry, repeatableValues: list } });
    // pushing onto a stored value that is no list would spread or fail on it
    if (Array.isArray(fields.value)) fields.push(entry);
    else form.change(fields.name, list);
    Router.pop();
  };

  const submitEdit = (index: number, values: Entry) => {
    const entry = withoutParent(values);
    const list = clone(readEntries(fields.value));
    list[index] = entry;
    track({ type: 'SUBMIT_INSTANCE', payload: { mode: 'EDIT', instance: entry, repeatableValues: list } });
    form.mutators.update?.(fields.name, index, entry);
    Router.pop();
  };

  const remove = (index: number) =>
    alert.show({
      title: translate.t('ALERT_WARNING'),
      message: props.removeMessage,
      buttons: [
        { text: translate.t('NO'), style: 'cancel' },
        { text: translate.t('YES'), onPress: () => fields.remove(index) },
      ],
    });

  const canEdit = !disableEdit && !disabled;
  const canDelete = !disableDelete && defaultRows.length === 0 && !disabled;
  const error = meta.submitFailed ? firstError(meta.error) : undefined;
  // the list's message describes its Add, the control a keyboard and the focus of a refused step reach
  const messageId = useId();

  return (
    <View style={styles.panel} testID={`list-${fields.name}`}>
      {sectionHeading ? (
        <Text style={styles.heading} {...semantics.heading(headingLevel)}>
          {required ? `${sectionHeading} *` : sectionHeading}
        </Text>
      ) : null}
      {defaultRows.length === 0 ? (
        <ThemedButton
          disabled={disabled}
          onPress={() => open('ADD')}
          contentStyle={styles.add}
          // a step may hold several lists: each Add says which one it adds to
          accessibilityLabel={translate.t('ADD_NAMED', { name: label })}
          aria={{ 'aria-describedby': messageId, 'aria-invalid': Boolean(error) }}
        >
          {props.buttonLabel}
        </ThemedButton>
      ) : null}
      {listLabel && entries.length > 0 ? <Text style={styles.listLabel}>{listLabel}</Text> : null}
      {entries.map((entry, index) => {
        const key = typeof entry?.id === 'string' ? entry.id : `row-${index}`;
        const text = rowLabel(entry, index, { defaultRows, labelFields: rowLabelFields, labelPlaceholder });
        const name = entryName(label, index, text);
        const content = (
          <>
            <Text style={styles.rowText} numberOfLines={2}>
              {text}
            </Text>
            {canEdit ? (
              <IconButton
                icon="pencil"
                accessibilityLabel={translate.t('EDIT_NAMED', { name })}
                size={20}
                style={styles.action}
                onPress={() => open('EDIT', index)}
              />
            ) : null}
            {canDelete ? (
              <IconButton
                icon="delete"
                accessibilityLabel={translate.t('DELETE_NAMED', { name })}
                size={20}
                style={styles.action}
                onPress={() => remove(index)}
              />
            ) : null}
          </>
        );
        const rowStyle = [styles.row, index > 0 && styles.divider];
        // A row that cannot be opened is no control at all: a disabled row would pass its state on
        // to the Delete button inside it, and a screen reader or the keyboard could not remove it.
        return canEdit ? (
          <Pressable
            key={key}
            testID={`${fields.name}-row-${index}`}
            // the row's press repeats its Edit button: a screen reader and the keyboard reach Edit and
            // Delete one by one instead of one unnamed row that hides them
            accessible={false}
            tabIndex={-1}
            onPress={() => open('EDIT', index)}
            style={rowStyle}
          >
            {content}
          </Pressable>
        ) : (
          <View key={key} testID={`${fields.name}-row-${index}`} style={rowStyle}>
            {content}
          </View>
        );
      })}
      {/* always there, so that a screen reader hears the message as it comes */}
      <View nativeID={messageId}>
        <View aria-live="polite">{error ? <Text style={styles.error}>{String(error)}</Text> : null}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#f5f5f5', padding: 12, borderRadius: 4 },
  heading: { textAlign: 'center', fontSize: 14, fontWeight: 'bold', marginBottom: 8 },
  // a touch target of its own, as tall as the platforms ask
  add: { minHeight: 48 },
  action: { width: 48, height: 48, margin: 0 },
  listLabel: { fontWeight: 'bold', marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 4, minHeight: 48 },
  divider: { borderTopWidth: variables.borderWidth, borderTopColor: variables.listBorderColor },
  rowText: { flex: 1, fontSize: 14, color: variables.primaryTextColor },
  error: { color: variables.errorTextColor, textAlign: 'center', marginTop: 8 },
});
