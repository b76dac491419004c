/*
 * Draws an icon stacked over a line of text, both centred, with the icon falling back to "info"
 * when the caller names none.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import MaterialIcons, { type MaterialIconName } from '@/theme/icons/materialIcons';

export interface InfoMessageProps {
  message: string;
  icon?: MaterialIconName;
  /**
   * Applied to the icon alone, after its size and colour props; the message text and the box keep
   * their fixed styles.
   */
  style?: StyleProp<TextStyle>;
}

/** A centred notice: an icon above a message. */
export default function InfoMessage({ message, icon = 'info', style }: InfoMessageProps) {
  return (
    <View style={styles.box}>
      <MaterialIcons testID={`info-icon-${icon}`} name={icon} size={24} color="#a3a3a3" style={style} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center', color: '#404040', marginTop: 8 },
});
