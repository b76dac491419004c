import { StyleSheet, TextInput, View } from 'react-native';

import type { ControlProps } from '../types';

/** A placed field that holds a value and shows nothing. */
export default function HiddenInput({ input }: ControlProps) {
  return (
    <View style={styles.hidden} testID={input.name ? `hidden-${input.name}` : undefined}>
      <TextInput
        value={input.value ? String(input.value) : ''}
        onChangeText={(text) => input.onChange(text)}
        onFocus={(event) => input.onFocus(event)}
        onBlur={(event) => input.onBlur(event)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { height: 0, overflow: 'hidden' } });
