import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { variables } from '@/theme/variables';

import { firstError } from '../types';
import CharacterCount from './CharacterCount';

export interface FieldMetaProps {
  error?: unknown;
  touched?: boolean;
  help?: string | null;
  value?: unknown;
  maxLength?: number;
  disableCharacterCount?: boolean;
  hideError?: boolean;
}

/** The line under a control: its first error once touched, else its help text; the count at the end. */
function FieldMeta({
  error = [],
  touched = false,
  help,
  value = '',
  maxLength = 0,
  disableCharacterCount = false,
  hideError = false,
}: FieldMetaProps) {
  const message = firstError(error);
  const showsError = Boolean(message) && touched;
  return (
    <View style={styles.row}>
      <View style={styles.messages}>
        {showsError && !hideError ? <Text style={styles.error}>{String(message)}</Text> : null}
        {help && !showsError ? <Text style={styles.help}>{help}</Text> : null}
      </View>
      <CharacterCount value={value} maxLength={maxLength} disabled={disableCharacterCount} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 2 },
  messages: { flex: 1 },
  error: { color: variables.inputErrorBorderColor, fontSize: variables.fieldMetaFontSize },
  help: { color: variables.fieldMetaFontColor, fontSize: variables.fieldMetaFontSize },
});

// a keystroke in a field redraws the field; its label and help stay as they were
export default memo(FieldMeta);
