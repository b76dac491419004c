import { StyleSheet, TextInput, View } from 'react-native';

import type { ControlProps } from '../types';

/**
 * A placed field that holds a value and shows nothing. Nothing of it is seen, so it is no tab stop
 * and no screen reader reads it: focus would vanish into it, and it would be read out as an unnamed field.
 */
export default function HiddenInput({ input }: ControlProps) {
  return (
    <View style={styles.hidden} testID={input.name ? `hidden-${input.name}` : undefined} aria-hidden>
      <TextInput
        focusable={false}
        value={input.value ? String(input.value) : ''}
        onChangeText={(text) => input.onChange(text)}
        onFocus={(event) => input.onFocus(event)}
        onBlur={(event) => input.onBlur(event)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { height: 0, overflow: 'hidden' } });
