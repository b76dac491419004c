/*
 * Shows a field's chosen values as a one-button preview and edits them in a modal list. Opening
 * copies the stored list into `selected`, the rows toggle values in that draft, and "Done" writes
 * the draft to the form and closes. The close button and the modal's own close request just hide
 * the list, leaving the form as it was. The draft outlives a closing, so the copy made on opening
 * is what keeps abandoned ticks from coming back.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialIcons from '@/theme/icons/materialIcons';
import { contentColumn } from '@/app/components/contentColumn';
import AppHeader from '@/app/components/AppHeader';
import type { FieldOption } from '@/forms/engine/types';
import { useDialogBackPress } from '@/platform/dialogBackPress';
import { insetFocusRing } from '@/platform/focusRing';
import { pressOnKeys, SPACE } from '@/platform/pressKeys';
import { translate } from '@/theme/translate';
import { variables } from '@/theme/variables';

import FieldButton from '../chrome/FieldButton';
import FieldMeta from '../chrome/FieldMeta';
import { useMessageLine } from '../chrome/messageLine';
import { fieldStyles } from '../chrome/fieldStyles';
import { useFocusReturn } from '../chrome/useFocusReturn';
import { isInvalid, settleField, type ControlProps } from '../types';
import { storedList } from './optionKeys';

const NO_OPTIONS: readonly FieldOption[] = [];

/** Several values chosen in a full-screen list; nothing is stored until "Done". */
export default function MultiSelectBox({
  input,
  meta = {},
  label = '',
  required = false,
  help,
  options = NO_OPTIONS,
  disabled = false,
}: ControlProps) {
  const [open, setOpen] = useState(false);
  const opener = useFocusReturn<View>(open);
  useDialogBackPress(open, () => setOpen(false));
  const [selected, setSelected] = useState<unknown[]>([]);
  const stored = storedList(input.value);
  const line = useMessageLine(meta);
  // Matching is strict, and a value without an option is shown as text: ['a', 'zz'] with a row
  // Apple for 'a' reads "Apple, zz".
  const preview = stored.map((value) => options.find((option) => option.value === value)?.label ?? String(value));

  // Works from the current draft, so quick presses in a row build on each other. A new value goes
  // to the end: 'c' then 'a' on ['b'] gives ['b', 'c', 'a']. Unticking removes every copy of the
  // value, and ticking it again moves it to the end.
  const toggle = (value: string) =>
    setSelected((current) => (current.includes(value) ? current.filter((v) => v !== value) : [...current, value]));
  // An emptied draft is passed on as [], where Checklist stores undefined.
  const save = () => {
    settleField(input, selected);
    setOpen(false);
  };

  return (
    <View>
      <FieldButton
        ref={opener}
        aria={line.aria}
        testID={input.name ? `multiselect-${input.name}` : undefined}
        label={label}
        required={required}
        shown={preview.join(', ')}
        disabled={disabled}
        invalid={isInvalid(meta)}
        numberOfLines={2}
        onPress={() => {
          // Must run at each opening: without it the list would show the ticks of an earlier visit
          // that was closed without saving.
          setSelected(stored);
          setOpen(true);
        }}
        trailing={<MaterialIcons name="keyboard-arrow-down" size={22} color={variables.brandPrimary} />}
        meta={<FieldMeta id={line.id} error={meta.error} touched={meta.touched} help={help} />}
      />
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)} aria-label={label}>
        <AppHeader
          namesScreen={false}
          leftButtonIcon="close"
          leftButtonText={translate.t('CLOSE_BUTTON')}
          onLeftButtonPress={() => setOpen(false)}
          title={label}
          rightButtonText={translate.t('Done')}
          onRightButtonPress={save}
        />
        <FlatList
          contentContainerStyle={contentColumn}
          data={options as FieldOption[]}
          keyExtractor={(option, index) => `${option.value}-${index}`}
          renderItem={({ item }) => {
            // Rows exist for the options alone, so a stored value that no option has cannot be
            // unticked here and stays in the draft through "Done".
            const ticked = selected.includes(item.value);
            return (
              <Pressable
                // a row of a list that scrolls: its focus ring is drawn inside it
                {...insetFocusRing}
                role="checkbox"
                aria-label={item.label}
                aria-checked={ticked}
                {...pressOnKeys([SPACE], () => toggle(item.value))}
                onPress={() => toggle(item.value)}
                style={fieldStyles.listRow}
              >
                <MaterialIcons
                  name={ticked ? 'check-box' : 'check-box-outline-blank'}
                  size={24}
                  color={variables.brandPrimary}
                />
                <Text style={styles.rowText}>{item.label}</Text>
              </Pressable>
            );
          }}
        />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  rowText: { marginLeft: 12, fontSize: 15, color: variables.primaryTextColor, flex: 1 },
});
