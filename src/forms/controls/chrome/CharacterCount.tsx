import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { variables } from '@/theme/variables';

import { countCharacters } from './characters';

export interface CharacterCountProps {
  value?: unknown;
  maxLength?: number;
  disabled?: boolean;
}

/** "12 / 100" under a field; it only shows, limits are the validators' business. */
export default function CharacterCount({ value = '', maxLength = 0, disabled = false }: CharacterCountProps) {
  // the same element on each keystroke, so only the count is redrawn
  const limit = useMemo(() => <Text style={styles.limit}>{maxLength}</Text>, [maxLength]);
  if (disabled || !maxLength) return null;
  return (
    <Text style={styles.count} testID="character-count">
      {countCharacters(value)} / {limit}
    </Text>
  );
}

const styles = StyleSheet.create({
  count: {
    textAlign: 'right',
    fontSize: variables.fieldMetaFontSize,
    color: variables.fieldMetaFontColor,
    marginLeft: 8,
  },
  limit: { fontWeight: 'bold' },
});
