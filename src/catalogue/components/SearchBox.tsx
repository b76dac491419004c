/*
 * Keeps the typed text in local state, which the field shows at once, and passes each change on to
 * a debounced `search`. The term that search puts in force comes back as the `searchTerm` prop.
 * The clear button follows that prop, not the typed text, so it is absent while a first search
 * still waits and stays until the term is empty again.
 */
import MaterialIcons from '@/theme/icons/materialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { translate } from '@/theme/translate';
import { variables } from '@/theme/variables';

import { useDebounced } from './useDebounced';

export const SEARCH_DELAY_MS = 200;

export interface SearchBoxProps {
  /** the term of the last search that ran */
  searchTerm: string | undefined;
  search: (term: string) => void;
}

/**
 * The search box of the medicine lists: a search runs 200 ms after the last change of the text;
 * "clear" empties the box and searches for nothing at once, dropping a search still waiting.
 */
export default function SearchBox({ searchTerm, search }: SearchBoxProps) {
  // Starts empty on each mount and is never filled from `searchTerm`: mounted with a term in
  // force, the box is blank but still offers the clear button.
  const [text, setText] = useState('');
  const debounced = useDebounced(search, SEARCH_DELAY_MS);

  const change = (next: string) => {
    setText(next);
    debounced(next);
  };
  const clear = () => {
    // Must be cancelled here: if "asp" was typed 50 ms ago, its search would otherwise run 150 ms
    // after the clearing and put the old term back in force.
    debounced.cancel();
    setText('');
    search('');
  };
  return (
    <View style={styles.box}>
      <MaterialIcons name="search" size={22} color={variables.secondaryTextColor} style={styles.icon} />
      <TextInput
        testID="search-input"
        value={text}
        onChangeText={change}
        placeholder={translate.t('SEARCH')}
        accessibilityLabel={translate.t('SEARCH')}
        placeholderTextColor={variables.inputColorPlaceholder}
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.input}
      />
      {searchTerm ? (
        <Pressable
          testID="search-clear"
          onPress={clear}
          accessibilityRole="button"
          accessibilityLabel={translate.t('SEARCH_CLEAR')}
          style={styles.clear}
        >
          <MaterialIcons name="clear" size={22} color={variables.secondaryTextColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    margin: 8,
    paddingLeft: 8,
    borderRadius: 4,
    backgroundColor: variables.searchInputBg,
  },
  icon: { marginRight: 4 },
  input: { flex: 1, fontSize: 16, minHeight: 48, paddingVertical: 8, color: variables.primaryTextColor },
  clear: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
