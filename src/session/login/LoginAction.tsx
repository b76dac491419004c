import { StyleSheet } from 'react-native';

import ThemedButton from '@/app/components/ThemedButton';

export interface LoginActionProps {
  label: string;
  onPress: () => void;
  colorScheme?: 'primary' | 'secondary';
  testID?: string;
}

/** A full-width button under the form: square corners, bold upper-case label. */
export default function LoginAction({ label, onPress, colorScheme = 'primary', testID }: LoginActionProps) {
  return (
    <ThemedButton
      testID={testID}
      colorScheme={colorScheme}
      onPress={onPress}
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
