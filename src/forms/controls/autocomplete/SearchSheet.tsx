/*
 * Draws the search as a controlled modal: the caller owns the open flag, text, rows and loading
 * state, and hears of edits and presses through callbacks. The sheet never closes itself, so the
 * caller has to turn open to false after a choice or a cancel. The typed text and the suggestions
 * are drawn by one row function and both end in onChoose, which lets a caller treat them alike.
 */
import type { Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDialogBackPress } from '@/platform/dialogBackPress';
import { insetFocusRing } from '@/platform/focusRing';
import MaterialIcons from '@/theme/icons/materialIcons';
import { contentColumn } from '@/app/components/contentColumn';
import InfoMessage from '@/app/components/InfoMessage';
import { translate } from '@/theme/translate';
import { variables } from '@/theme/variables';

import { fieldStyles } from '../chrome/fieldStyles';

export interface SuggestionRow {
  value: string;
  label?: string;
}

export interface SearchSheetProps {
  open: boolean;
  /** The field's label: names the sheet. */
  title?: string;
  /**
   * Also decides what is drawn: an empty text hides the clear icon and the free-text row.
   */
  searchTerm: string;
  /**
   * Taken as already filtered; the sheet does not match them against the search text.
   */
  rows: readonly SuggestionRow[];
  /**
   * Picks the message for an empty list: START_SUGGESTIONS while true, NO_SUGGESTIONS once a
   * search has run.
   */
  initialSearch: boolean;
  /**
   * While true a spinner replaces the list, but the free-text row stays and can still be chosen.
   */
  loading?: boolean;
  /** Whether the typed text is offered as a row of its own. */
  freeText: boolean;
  /**
   * Supplies both the visible text and the accessible name, so the two cannot drift apart.
   */
  rowText: (row: SuggestionRow) => string;
  onChangeText: (text: string) => void;
  /**
   * For the free-text row this receives { value: searchTerm } with no label, so a handler must not
   * count on further keys.
   */
  onChoose: (row: SuggestionRow) => void;
  onDone: () => void;
  /**
   * Has to set searchTerm to '' itself, as the box shows only what the caller passes.
   */
  onClear: () => void;
  onCancel: () => void;
  /**
   * The three omitted props belong to the sheet, which sets them from its own props.
   */
  searchBoxProps?: Omit<TextInputProps, 'value' | 'onChangeText' | 'onSubmitEditing'>;
  searchBoxRef?: Ref<TextInput>;
}

/** The full-screen search of the autocomplete controls: a search box, the typed-text row, suggestions. */
export default function SearchSheet(props: SearchSheetProps) {
  const { open, title, searchTerm, rows, initialSearch, loading, freeText, rowText, searchBoxRef, searchBoxProps } =
    props;
  const { onChoose, onChangeText, onDone, onClear, onCancel } = props;
  // Added to the header's own padding: an inset of 47 gives 55 at the top.
  const { top } = useSafeAreaInsets();
  // Given the same handler as the modal's close request and the Cancel button, so these ways out
  // all take the caller's cancel path.
  useDialogBackPress(open, onCancel);
  // Called as a plain function, not used as a component: a component type created anew in each
  // render would remount its rows every time.
  const row = (item: SuggestionRow, testID?: string) => (
    <Pressable
      // a row of a list that scrolls: its focus ring is drawn inside it
      {...insetFocusRing}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={rowText(item)}
      onPress={() => onChoose(item)}
      style={fieldStyles.listRow}
    >
      <Text style={styles.rowText}>{rowText(item)}</Text>
      <MaterialIcons name="chevron-right" size={22} color={variables.brandPrimary} />
    </Pressable>
  );
  // searchBoxProps are spread first in the search box, so the sheet's own value, testID and
  // handlers win. The box takes focus on mounting only when the text is empty. List keys join
  // value and index, which keeps duplicates apart: two AU rows become 'AU-0' and 'AU-1'. Taps are
  // handled while the keyboard is up, so choosing a row needs one tap, not a first one to dismiss
  // the keyboard.
  return (
    <Modal visible={open} animationType="slide" onRequestClose={onCancel} aria-label={title}>
      <View style={[styles.header, { paddingTop: top + 8 }]}>
        {/* the search and its rows stand in the shell's column on a wide screen */}
        <View style={[contentColumn, styles.headerRow]}>
          <View style={styles.searchBox}>
            <MaterialIcons name="search" size={20} color={variables.inputColorPlaceholder} />
            <TextInput
              {...searchBoxProps}
              ref={searchBoxRef}
              testID="search-box"
              style={styles.searchInput}
              placeholder={translate.t('SEARCH')}
              placeholderTextColor={variables.inputColorPlaceholder}
              returnKeyType="done"
              autoFocus={searchTerm === ''}
              value={searchTerm}
              onChangeText={onChangeText}
              onSubmitEditing={onDone}
            />
            {searchTerm !== '' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate.t('SEARCH_CLEAR')}
                onPress={onClear}
                style={styles.clear}
              >
                <MaterialIcons name="cancel" size={18} color={variables.inputColorPlaceholder} />
              </Pressable>
            ) : null}
          </View>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
            <Text style={styles.cancelText}>{translate.t('CANCEL')}</Text>
          </Pressable>
        </View>
      </View>
      <View style={[contentColumn, styles.body]}>
        {freeText && searchTerm !== '' ? row({ value: searchTerm }, 'free-text-row') : null}
        <Text style={styles.suggestions}>{translate.t('SUGGESTIONS').toUpperCase()}</Text>
        {loading ? (
          <ActivityIndicator style={styles.spinner} color={variables.brandPrimary} />
        ) : (
          <FlatList
            data={rows as SuggestionRow[]}
            keyboardShouldPersistTaps="handled"
            keyExtractor={(item, index) => `${item.value}-${index}`}
            renderItem={({ item }) => row(item)}
            ListEmptyComponent={
              <View style={styles.empty}>
                <InfoMessage message={translate.t(initialSearch ? 'START_SUGGESTIONS' : 'NO_SUGGESTIONS')} />
              </View>
            }
          />
        )}
      </View>
    </Modal>
  );
}

/**
 * headerRow and body follow contentColumn in their style arrays, so they win where both set the
 * same property.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
  header: {
    paddingHorizontal: 8,
    paddingBottom: 8,
    backgroundColor: '#fafafa',
    borderBottomWidth: variables.borderWidth,
    borderBottomColor: variables.listBorderColor,
  },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: variables.searchInputBg,
    borderRadius: 6,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: variables.listBorderColor,
  },
  // the box, its clear icon and Cancel are touch targets of the platforms' size
  searchInput: {
    flex: 1,
    minHeight: 48,
    fontSize: 16,
    paddingVertical: 8,
    marginLeft: 6,
    color: variables.primaryTextColor,
  },
  clear: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  cancel: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  cancelText: { color: variables.brandPrimary, fontWeight: variables.btnFontWeight },
  rowText: { flex: 1, fontSize: variables.fontSizeSecondary, color: variables.primaryTextColor },
  suggestions: {
    fontSize: 12,
    color: variables.secondaryTextColor,
    backgroundColor: '#f0f0f0',
    paddingHorizontal: variables.listItemPadding,
    paddingVertical: 4,
  },
  spinner: { marginTop: 24 },
  empty: { paddingTop: 32 },
});
