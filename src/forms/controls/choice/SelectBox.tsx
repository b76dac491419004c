import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { contentColumn } from '@/app/components/contentColumn';
import MaterialIcons from '@/theme/icons/materialIcons';
import type { FieldChangeEvent, FieldOption } from '@/forms/engine/types';
import { insetFocusRing } from '@/platform/focusRing';
import { Modal } from '@/platform/modal';
import { pressOnKeys, SPACE } from '@/platform/pressKeys';
import { translate } from '@/theme/translate';
import { variables } from '@/theme/variables';

import CustomLabel from '../chrome/CustomLabel';
import FieldMeta from '../chrome/FieldMeta';
import { useMessageLine, type MessageLine } from '../chrome/messageLine';
import { fieldStyles } from '../chrome/fieldStyles';
import { useFocusNode } from '../renderer/focusNodes';
import { isInvalid, type ControlProps } from '../types';
import { rowOfChoice, storedChoiceText } from './optionKeys';
import { useOptionList } from './optionList';

export interface SelectBoxProps extends ControlProps {
  hideError?: boolean;
  /** What a screen reader calls it where it draws no label of its own. */
  accessibleName?: string;
  /** A form rule's change handler: told the choice as a change event. */
  onChange?: (event: FieldChangeEvent) => void;
  /** Fills other fields from the choice; told null when the choice is emptied. */
  handleChangeOtherFields?: (chosen: unknown) => void;
  testID?: string;
  /** The line that describes it, where it shows no message of its own (a part of a date). */
  messageLine?: MessageLine;
}

const NO_OPTIONS: readonly FieldOption[] = [];

// Enter opens it as a press; these keys open a select in a browser too.
const OPENING_KEYS = [SPACE, 'ArrowDown', 'ArrowUp'];

/** The single-choice select: the chosen row's value is stored and the field touched at once. */
export default function SelectBox({
  input,
  meta = {},
  label,
  required = false,
  help,
  options = NO_OPTIONS,
  disabled = false,
  hideError = false,
  accessibleName,
  onChange,
  handleChangeOtherFields,
  testID,
  messageLine,
}: SelectBoxProps) {
  const [open, setOpen] = useState(false);
  // a list is drawn from its first opening on, so a form does not draw the rows of lists never opened
  const [listed, setListed] = useState(false);
  const value = input.value ?? '';
  const placeholder = options.find((option) => option.value === '')?.label ?? '';
  const selected = rowOfChoice(options, value);
  const shown = selected?.label ?? (value === '' ? '' : storedChoiceText(value));
  const invalid = isInvalid(meta);
  const own = useMessageLine(meta, required);
  const line = messageLine ?? own;
  const name = label || accessibleName || input.name;
  // a select takes no input focus: the screen reader is pointed to it
  const trigger = useRef<View>(null);
  const keepPlace = useFocusNode(input.name, 'screenReader', trigger);
  const rows = options.filter((option) => !option.hidden);
  const list = useOptionList(
    open,
    name ?? '',
    rows.map((row) => row.label),
  );
  const openList = () => {
    if (disabled) return;
    setListed(true);
    setOpen(true);
  };

  const choose = (option: FieldOption) => {
    setOpen(false);
    input.onChange(option.value);
    input.onBlur();
    onChange?.({ target: { value: option.value } });
    if (typeof handleChangeOtherFields === 'function') {
      handleChangeOtherFields(option.value === '' ? null : option.value);
    }
  };

  return (
    <View ref={keepPlace}>
      {label ? <CustomLabel required={required}>{label}</CustomLabel> : null}
      <Pressable
        ref={trigger}
        testID={testID ?? (input.name ? `select-${input.name}` : undefined)}
        role="combobox"
        aria-label={name}
        aria-disabled={disabled}
        aria-expanded={open}
        {...list.comboboxAria}
        {...line.aria}
        {...pressOnKeys(OPENING_KEYS, openList)}
        disabled={disabled}
        onPress={openList}
        style={[fieldStyles.underlined, invalid && fieldStyles.invalid, disabled && fieldStyles.disabled]}
      >
        <Text style={[fieldStyles.value, !shown && styles.placeholder]} numberOfLines={1}>
          {shown || placeholder}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={variables.brandPrimary} />
      </Pressable>
      <FieldMeta id={own.id} error={meta.error} touched={meta.touched} help={help} hideError={hideError} />
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)} aria-label={name}>
        {/* The backdrop is a Close button beside the list rather than around it, so that a screen
            reader reaches each option on its own. */}
        <View style={styles.backdrop}>
          {/* as wide as the window: its focus ring is drawn inside it */}
          <Pressable
            {...insetFocusRing}
            style={StyleSheet.absoluteFill}
            role="button"
            aria-label={translate.t('CLOSE_BUTTON')}
            onPress={() => setOpen(false)}
          />
          <View style={styles.sheet}>
            {label ? <Text style={styles.sheetTitle}>{label}</Text> : null}
            <ScrollView>
              <View {...list.listAria} {...list.listKeys}>
                {(listed ? rows : NO_OPTIONS).map((option, index) => {
                  const isSelected = selected ? option === selected : option.value === value;
                  return (
                    <Pressable
                      key={option.value}
                      // a row of a list that scrolls: its focus ring is drawn inside it
                      {...insetFocusRing}
                      ref={list.rowRef(index)}
                      role="option"
                      aria-label={option.label}
                      aria-selected={isSelected}
                      {...pressOnKeys([SPACE], () => choose(option))}
                      onPress={() => choose(option)}
                      style={[styles.row, isSelected && styles.selectedRow]}
                    >
                      <Text style={[styles.rowText, isSelected && styles.selectedText]}>{option.label}</Text>
                    </Pressable>
                  );
                })}
              </View>
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { color: variables.inputHintTextColor },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  // a card in the shell's column, however wide the screen
  sheet: { ...contentColumn, backgroundColor: '#fff', borderRadius: 8, maxHeight: '80%', paddingVertical: 8 },
  sheetTitle: { fontWeight: 'bold', fontSize: 16, paddingHorizontal: 16, paddingVertical: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 12, minHeight: 48, justifyContent: 'center' },
  selectedRow: { backgroundColor: '#e5e5e5' },
  rowText: { fontSize: 15, color: variables.primaryTextColor },
  selectedText: { fontWeight: 'bold' },
});
