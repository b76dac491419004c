import { StyleSheet } from 'react-native';

/** The entry screens' content: a centred column, no wider than reads well on a desktop. */
export const entryColumn = StyleSheet.create({
  column: { width: '100%', maxWidth: 560, alignSelf: 'center' },
}).column;
