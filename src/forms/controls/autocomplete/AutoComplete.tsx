/*
 * Picks one value from a local option list through a field button that opens a search sheet.
 * Opening loads the stored value and every option into local state, and typing filters that state
 * only. A chosen row, or the done key when free text is allowed, goes through settleField and
 * closes the sheet; cancel closes it without writing.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { FieldOption } from '@/forms/engine/types';

import { useFocusReturn } from '../chrome/useFocusReturn';
import { settleField, type ControlProps } from '../types';
import AutoCompleteField from './AutoCompleteField';
import { filterOptions } from './filterOptions';
import SearchSheet, { type SuggestionRow } from './SearchSheet';

export interface AutoCompleteProps extends ControlProps {
  restrictFreeformEntry?: boolean;
}

/**
 * One shared array, so a missing options prop keeps the same identity between renders.
 */
const NO_OPTIONS: readonly FieldOption[] = [];

/**
 * GB labelled United Kingdom shows as 'GB-United Kingdom'; without a label the bare value shows.
 */
const rowText = (row: SuggestionRow) => (row.label ? `${row.value}-${row.label}` : row.value);

/** A single choice searched locally in a long option list; typing alone never changes the field. */
export default function AutoComplete({
  input,
  meta = {},
  label,
  required,
  help,
  options = NO_OPTIONS,
  disabled = false,
  restrictFreeformEntry,
}: AutoCompleteProps) {
  const value = typeof input.value === 'string' ? input.value : '';
  const [open, setOpen] = useState(false);
  const opener = useFocusReturn<View>(open);
  const [searchTerm, setSearchTerm] = useState(value);
  const [data, setData] = useState<SuggestionRow[]>([]);
  const [initialSearch, setInitialSearch] = useState(true);
  // Only an exact true forbids free text; an omitted prop allows it.
  const freeText = restrictFreeformEntry !== true;

  const search = (text: string) => {
    setSearchTerm(text);
    setData(filterOptions(options, text));
    setInitialSearch(false);
  };
  const close = () => {
    setOpen(false);
    setData([]);
    setInitialSearch(true);
  };
  const choose = (chosen: string) => {
    settleField(input, chosen);
    close();
  };

  return (
    <View>
      <AutoCompleteField
        ref={opener}
        testID={input.name ? `autocomplete-${input.name}` : undefined}
        label={label}
        required={required}
        value={value}
        disabled={disabled}
        meta={meta}
        help={help}
        onPress={() => {
          // Drops text left from a cancelled search. The stored value fills the box but does not
          // filter, so the full list shows.
          setSearchTerm(value);
          setData([...options]);
          setOpen(true);
        }}
      />
      <SearchSheet
        open={open}
        title={label}
        searchTerm={searchTerm}
        rows={data}
        initialSearch={initialSearch}
        freeText={freeText}
        rowText={rowText}
        onChangeText={search}
        onChoose={(row) => choose(row.value)}
        onDone={() => {
          // With free text off, the done key leaves the sheet open and the field as it was.
          if (freeText) choose(searchTerm);
        }}
        onClear={() => search('')}
        onCancel={close}
      />
    </View>
  );
}
