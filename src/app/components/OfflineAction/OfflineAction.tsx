/*
 * Stacks an InfoMessage over an action area that exists only when a press handler is given, so the
 * same component serves as a plain notice or as one with a button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/theme/translate';

import InfoMessage from '../InfoMessage';
import ThemedButton from '../ThemedButton';

export interface OfflineActionProps {
  message: string;
  /**
   * Without it no button is drawn, even when `button` or `buttonMessage` is passed.
   */
  onPress?: () => void;
  buttonMessage?: string;
  /**
   * Replaces the default button and is not handed `onPress`, so it must carry its own handler.
   */
  button?: ReactNode;
}

/** A notice with an optional action button (a retry, usually). */
export default function OfflineAction({ message, onPress, buttonMessage, button }: OfflineActionProps) {
  return (
    <View style={styles.box}>
      <InfoMessage message={message} />
      {onPress ? (
        <View style={styles.action}>
          {button ?? (
            <ThemedButton onPress={onPress} contentStyle={styles.button}>
              {buttonMessage ?? translate.t('RETRY_BUTTON').toUpperCase()}
            </ThemedButton>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: '100%', paddingHorizontal: 15 },
  action: { marginTop: 16 },
  // a touch target
  button: { minHeight: 48 },
});
