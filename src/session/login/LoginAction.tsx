import { StyleSheet } from 'react-native';

import ThemedButton from '@/app/components/ThemedButton';
import { insetFocusRing } from '@/platform/focusRing';

export interface LoginActionProps {
  label: string;
  onPress: () => void;
  colorScheme?: 'primary' | 'secondary';
  /** held off, and a press already waiting out its debounce is dropped */
  disabled?: boolean;
  testID?: string;
}

/** A full-width button under the form: square corners, bold upper-case label. */
export default function LoginAction({ label, onPress, colorScheme = 'primary', disabled, testID }: LoginActionProps) {
  return (
    <ThemedButton
      // as wide as the window: its focus ring is drawn inside it
      {...insetFocusRing}
      testID={testID}
      colorScheme={colorScheme}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={styles.button}
      contentStyle={styles.content}
      labelStyle={styles.label}
    >
      {label}
    </ThemedButton>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 0, alignSelf: 'stretch' },
  content: { height: 52 },
  label: { fontWeight: 'bold', letterSpacing: 0.5 },
});
