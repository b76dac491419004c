import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { variables } from '@/theme/variables';

import { firstError } from '../types';
import CharacterCount from './CharacterCount';

export interface FieldMetaProps {
  /** The line's id, by which its control is described (`useMessageLine`). */
  id?: string;
  error?: unknown;
  touched?: boolean;
  help?: string | null;
  value?: unknown;
  maxLength?: number;
  disableCharacterCount?: boolean;
  hideError?: boolean;
}

const NO_ERRORS: unknown[] = [];

type MessagesProps = Required<Pick<FieldMetaProps, 'error' | 'touched' | 'hideError'>> &
  Pick<FieldMetaProps, 'help' | 'id'>;

// its own component, so that a keystroke, which changes the count alone, leaves it as it was
const Messages = memo(function Messages({ id, error, touched, help, hideError }: MessagesProps) {
  const message = firstError(error);
  const showsError = Boolean(message) && touched;
  return (
    <View nativeID={id} style={styles.messages}>
      {/* always there, so that a screen reader hears each message as it comes */}
      <View aria-live="polite">
        {showsError && !hideError ? <Text style={styles.error}>{String(message)}</Text> : null}
      </View>
      {help && !showsError ? <Text style={styles.help}>{help}</Text> : null}
    </View>
  );
});

/** The line under a control: its first error once touched, else its help text; the count at the end. */
function FieldMeta({
  id,
  error = NO_ERRORS,
  touched = false,
  help,
  value = '',
  maxLength = 0,
  disableCharacterCount = false,
  hideError = false,
}: FieldMetaProps) {
  return (
    <View style={styles.row}>
      <Messages id={id} error={error} touched={touched} help={help} hideError={hideError} />
      <CharacterCount value={value} maxLength={maxLength} disabled={disableCharacterCount} />
    </View>
  );
}

const countShown = ({ maxLength, disableCharacterCount }: FieldMetaProps) =>
  Boolean(maxLength) && !disableCharacterCount;

// The value is read only by the count: without one, a keystroke leaves the line as it was.
function sameLine(before: FieldMetaProps, after: FieldMetaProps): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)] as (keyof FieldMetaProps)[]);
  for (const key of keys) {
    if (before[key] === after[key]) continue;
    if (key === 'value' && !countShown(before) && !countShown(after)) continue;
    return false;
  }
  return true;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 2 },
  messages: { flex: 1 },
  error: { color: variables.errorTextColor, fontSize: variables.fieldMetaFontSize },
  help: { color: variables.fieldMetaFontColor, fontSize: variables.fieldMetaFontSize },
});

export default memo(FieldMeta, sameLine);
