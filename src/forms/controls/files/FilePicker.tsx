import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import IconButton from '@/theme/kit/IconButton';

import ThemedButton from '@/app/components/ThemedButton';
import { VALIDATION_MESSAGES } from '@/forms/validationMessages';
import { accessibilityFocus } from '@/platform/accessibilityFocus';
import { documentPicker } from '@/platform/documentPicker';
import { PlatformError } from '@/platform/types/errors';
import { translate } from '@/theme/translate';
import { variables } from '@/theme/variables';

import CustomLabel from '../chrome/CustomLabel';
import { useMessageLine } from '../chrome/messageLine';
import { useControlServices } from '../controlServices';
import FieldMeta from '../chrome/FieldMeta';
import type { ControlProps } from '../types';

export interface FilePickerProps extends ControlProps {
  /** File extensions (".pdf") or types ("image/*") the field takes; any file when absent. */
  accept?: readonly string[];
}

export const TYPE_NOT_ACCEPTED = VALIDATION_MESSAGES.FILE_TYPE_NOT_ACCEPTED;

/** Attaches one file: stores the local URI of its cached copy; the upload comes at submission. */
export default function FilePicker({
  input,
  meta = {},
  label,
  required,
  help,
  disabled = false,
  accept,
}: FilePickerProps) {
  const [displayName, setDisplayName] = useState('');
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const { readFile } = useControlServices();
  const mounted = useRef(true);
  // a pick puts the file's row where the button was, and a delete the button back: the focus follows
  const attachButton = useRef<View>(null);
  const deleteButton = useRef<View>(null);
  const moveFocus = useRef<'file' | 'button' | null>(null);
  useEffect(() => {
    const to = moveFocus.current;
    if (!to) return;
    moveFocus.current = null;
    accessibilityFocus.moveTo((to === 'file' ? deleteButton : attachButton).current);
  });
  const uri = typeof input.value === 'string' ? input.value : '';
  const line = useMessageLine(meta);

  useEffect(() => {
    mounted.current = true;
    if (uri) {
      readFile(uri).then(
        (content) => mounted.current && setDisplayName(content.name),
        () => mounted.current && setDisplayName(''),
      );
    }
    return () => {
      mounted.current = false;
    };
    // the name is read back once, when the control appears; a pick sets it afterwards
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pick = async () => {
    setRefusal(undefined);
    try {
      const result = await documentPicker.pick({ accept });
      if (result.status !== 'picked' || !result.file.uri || !mounted.current) return;
      setDisplayName(result.file.name);
      input.onChange(result.file.uri);
      moveFocus.current = 'file';
    } catch (error) {
      // a refused type gets a message naming the types taken; any other failure leaves the field as it was
      if (mounted.current && error instanceof PlatformError && error.code === 'type-not-accepted') {
        setRefusal(translate.t(TYPE_NOT_ACCEPTED, { types: (accept ?? []).join(', ') }));
      }
    }
  };

  return (
    <View>
      {label ? <CustomLabel required={required}>{label}</CustomLabel> : null}
      {uri ? (
        <View style={styles.row}>
          <Text style={styles.name} numberOfLines={1} testID={input.name ? `file-${input.name}` : undefined}>
            {displayName}
          </Text>
          <IconButton
            ref={deleteButton}
            icon="delete"
            accessibilityLabel={translate.t('DELETE_NAMED', { name: displayName || label })}
            disabled={disabled}
            size={20}
            onPress={() => {
              setDisplayName('');
              input.onChange('');
              moveFocus.current = 'button';
            }}
          />
        </View>
      ) : (
        <ThemedButton ref={attachButton} aria={line.aria} disabled={disabled} onPress={() => void pick()}>
          {translate.t('FilePicker Upload')}
        </ThemedButton>
      )}
      {refusal ? <Text style={styles.refusal}>{refusal}</Text> : null}
      <FieldMeta id={line.id} error={meta.error} touched={meta.touched} help={help} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#737373',
  },
  name: { flex: 1, fontSize: 14, color: variables.primaryTextColor },
  refusal: { color: variables.errorTextColor, fontSize: variables.fieldMetaFontSize, marginTop: 4 },
});
