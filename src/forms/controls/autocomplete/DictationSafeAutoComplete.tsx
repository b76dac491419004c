/*
 * Searches a remote service while the user types and writes each typed text straight into the form
 * field. Opening remembers the field's value, a choice settles the field with the row's value, and
 * cancel puts the remembered value back. The wanted ref ties answers to requests: it holds the
 * query whose answer may still be applied, and closing or unmounting empties it.
 */
import { useEffect, useRef, useState } from 'react';
import { View, type TextInput, type TextInputProps } from 'react-native';

import { DebugConsole } from '@/app/utils/LogUtils';

import { useFocusReturn } from '../chrome/useFocusReturn';
import { useDelayedSubmit } from '../text/useDelayedSubmit';
import { settleField, type ControlProps } from '../types';
import AutoCompleteField from './AutoCompleteField';
import SearchSheet, { type SuggestionRow } from './SearchSheet';

/** A row of a lookup's answer: the value stored when it is chosen, and keys other fields may copy. */
export type LookupRow = SuggestionRow & Record<string, unknown>;
/**
 * The query is either '' for the whole list, sent only with showList, or at least MIN_QUERY_LENGTH
 * long.
 */
export type DataService = (request: { query: string }) => Promise<LookupRow[]>;

export interface DictationSafeAutoCompleteProps extends ControlProps {
  dataService?: DataService;
  showList?: boolean;
  restrictFreeformEntry?: boolean;
  disableCharacterCount?: boolean;
  onItemPress?: (row: LookupRow) => void;
  handleChangeOtherFields?: (row: unknown) => void;
  onSubmitEditing?: () => void;
  innerTextInputRef?: (element: TextInput | null) => void;
  autoCorrect?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
}

/**
 * Counted on the raw text, spaces included: 'ab' sends nothing, 'a b' already asks.
 */
export const MIN_QUERY_LENGTH = 3;

/**
 * The lookups' search: suggestions from a data service from the third character, the field
 * following the search text while the sheet is open, settled by a choice or restored on cancel.
 */
export default function DictationSafeAutoComplete(props: DictationSafeAutoCompleteProps) {
  const { input, meta = {}, label, required, help, maxLength, disableCharacterCount, disabled = false } = props;
  const { dataService, showList, restrictFreeformEntry, onItemPress, handleChangeOtherFields, onSubmitEditing } = props;
  const value = typeof input.value === 'string' ? input.value : '';
  const [open, setOpen] = useState(false);
  const opener = useFocusReturn<View>(open);
  const [searchTerm, setSearchTerm] = useState(value);
  // Needed because typing overwrites the field; this copy is what cancel restores.
  const [initialValue, setInitialValue] = useState(value);
  const [data, setData] = useState<LookupRow[]>([]);
  const [initialSearch, setInitialSearch] = useState(true);
  const [loading, setLoading] = useState(false);
  // Only the answer for the text in the box may fill the list, and none once the sheet has closed.
  const wanted = useRef<string | null>(null);
  useEffect(
    () => () => {
      // No query equals null, so an answer arriving after unmount sets no state.
      wanted.current = null;
    },
    [],
  );
  // The done key does not go through choose; typed text is already in the field by then.
  const submitKey = useDelayedSubmit(onSubmitEditing);

  const ask = (query: string) => {
    if (!dataService) {
      DebugConsole.warn("dataService (Promise) prop is required. Data should match [{ value: '<string>' }]");
      return;
    }
    // Set before the call, so if 'par' is answered after 'para' was asked, the late rows fail the
    // comparison and are dropped.
    wanted.current = query;
    dataService({ query }).then(
      (rows) => {
        if (wanted.current !== query) return;
        // An answer that is not an array counts as no rows, since the list and choose both need an
        // array.
        setData(Array.isArray(rows) ? rows : []);
        setLoading(false);
        setInitialSearch(false);
      },
      () => {
        // A failed lookup ends as an empty list with the no-suggestions message, and only if it is
        // still the wanted one.
        if (wanted.current !== query) return;
        setData([]);
        setLoading(false);
        setInitialSearch(false);
      },
    );
  };

  const clearList = () => {
    // With showList the rows last received stay, even across closing.
    if (!showList) setData([]);
    setInitialSearch(true);
    setLoading(false);
  };

  const search = (text: string) => {
    setSearchTerm(text);
    if (text.length >= MIN_QUERY_LENGTH) {
      setLoading(true);
      ask(text);
    } else if (!showList || text !== '') {
      // a short text keeps the whole list on offer, so a whole list still on its way applies
      if (!(showList && wanted.current === '')) wanted.current = null;
      clearList();
    } else {
      // Reached only with showList and an emptied box: the whole list is requested again to
      // replace the rows of the last search.
      ask('');
    }
  };

  const close = () => {
    wanted.current = null;
    setOpen(false);
    clearList();
  };

  const choose = (row: SuggestionRow) => {
    // The free-text row carries just a value. If that equals a listed value, the full listed row
    // is used, so its extra keys reach the other fields; otherwise a copy of the bare row is
    // passed. Among duplicate values the first listed wins.
    const chosen: LookupRow = data.find((listed) => listed.value === row.value) ?? { ...row };
    onItemPress?.(chosen);
    // Both callbacks run before this field settles and before the sheet closes.
    if (typeof handleChangeOtherFields === 'function') handleChangeOtherFields(chosen);
    settleField(input, chosen.value);
    close();
  };

  const cancel = () => {
    // Open on 'abc', type 'xyz', and the field holds 'xyz'; cancel settles it on 'abc' again.
    settleField(input, initialValue);
    close();
  };

  return (
    <View>
      <AutoCompleteField
        ref={opener}
        testID={input.name ? `lookup-${input.name}` : undefined}
        label={label}
        required={required}
        value={value}
        disabled={disabled}
        meta={meta}
        help={help}
        count={{ maxLength, disableCharacterCount }}
        onPress={() => {
          setSearchTerm(value);
          // Taken afresh at each opening, so cancel returns to the value before this search, not
          // the one at mount.
          setInitialValue(value);
          setOpen(true);
          if (showList) ask('');
        }}
      />
      <SearchSheet
        open={open}
        title={label}
        searchTerm={searchTerm}
        rows={data}
        initialSearch={initialSearch}
        loading={loading}
        freeText={restrictFreeformEntry !== true}
        rowText={(row) => row.value}
        onChangeText={(text) => {
          // The field receives every typed text at once, even one too short to search for.
          search(text);
          input.onChange(text);
        }}
        onChoose={choose}
        onDone={submitKey}
        onClear={() => search('')}
        onCancel={cancel}
        searchBoxRef={props.innerTextInputRef}
        searchBoxProps={{
          maxLength,
          autoCorrect: props.autoCorrect,
          autoCapitalize: props.autoCapitalize,
          keyboardType: props.keyboardType as TextInputProps['keyboardType'],
          secureTextEntry: props.secureTextEntry,
          // Wrapped so the native event is not passed on to the form's handlers.
          onFocus: () => input.onFocus(),
          onBlur: () => input.onBlur(),
        }}
      />
    </View>
  );
}
