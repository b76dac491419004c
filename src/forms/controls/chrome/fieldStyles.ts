import { StyleSheet } from 'react-native';

import { variables } from '@/theme/variables';

/** The underlined value line of the pressable controls (select, dates, choosers), and its states. */
export const fieldStyles = StyleSheet.create({
  underlined: {
    flexDirection: 'row',
    alignItems: 'center',
    // a touch target, as tall as the text inputs
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: '#737373',
  },
  invalid: { borderBottomColor: variables.inputErrorBorderColor },
  disabled: { opacity: 0.5 },
  value: { flex: 1, fontSize: 14, color: variables.primaryTextColor },
  /** A row of a full-screen list. */
  listRow: {
    flexDirection: 'row',
    minHeight: 48,
    alignItems: 'center',
    padding: variables.listItemPadding,
    borderBottomWidth: variables.borderWidth,
    borderBottomColor: variables.listBorderColor,
  },
});
