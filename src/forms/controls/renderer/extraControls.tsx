import { StyleSheet, Text, View } from 'react-native';

import InfoMessage from '@/app/components/InfoMessage';
import type { FieldOption } from '@/forms/engine/types';
import { translate } from '@/theme/translate';
import { variables } from '@/theme/variables';

import AutoComplete from '../autocomplete/AutoComplete';
import CustomLabel from '../chrome/CustomLabel';
import FieldMeta from '../chrome/FieldMeta';
import DictationSafeTextInput, { type DictationSafeTextInputProps } from '../text/DictationSafeTextInput';
import type { ControlProps } from '../types';

const listed = (options: readonly FieldOption[] | undefined): FieldOption[] =>
  (options ?? []).filter((option) => option.value !== '');

/**
 * The lookups whose lists the platform has no endpoint for: a local search over the field's own
 * options when it has some, else a text field.
 */
export function OptionsLookupInput(props: DictationSafeTextInputProps) {
  const options = listed(props.options);
  if (options.length > 0) return <AutoComplete {...props} options={options} />;
  return <DictationSafeTextInput {...props} />;
}

/** An information block: the label and its lines; it stores nothing. */
export function InfoList({ label, help, options, meta = {} }: ControlProps) {
  return (
    <View>
      {label ? <CustomLabel>{label}</CustomLabel> : null}
      {listed(options).map((option) => (
        <Text key={option.value} style={styles.line}>
          {`\u2022 ${option.label}`}
        </Text>
      ))}
      <FieldMeta error={meta.error} touched={meta.touched} help={help} />
    </View>
  );
}

/**
 * A list combined from two other lists. Its section is kept out of the wizard, so this shows only
 * the field's heading and, when given, its empty text.
 */
export function CombinedRepeatable({ label, emptyTranslationKey }: ControlProps & { emptyTranslationKey?: string }) {
  return (
    <View style={styles.panel}>
      {label ? <Text style={styles.heading}>{label}</Text> : null}
      {emptyTranslationKey ? <InfoMessage message={translate.t(emptyTranslationKey)} /> : null}
    </View>
  );
}

/** The text drawn in place of a field whose type has no control. */
export const notFound = (id: string) =>
  function FieldNotFound() {
    return <Text style={styles.notFound}>{`FIELD NOT FOUND FOR: ${id}`}</Text>;
  };

const styles = StyleSheet.create({
  line: { fontSize: variables.fontSizeSecondary, color: variables.primaryTextColor, marginVertical: 2 },
  panel: { backgroundColor: '#f5f5f5', padding: 12, borderRadius: 4 },
  heading: { textAlign: 'center', fontWeight: 'bold' },
  notFound: { color: variables.errorTextColor },
});
