import { StyleSheet } from 'react-native';

import { variables } from '@/theme/variables';

/** The rows of the Report tab's lists. */
export const rowStyles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: variables.formPadding,
    paddingRight: 4,
    paddingVertical: 8,
    borderBottomWidth: variables.borderWidth,
    borderBottomColor: variables.listBorderColor,
    backgroundColor: variables.appBackgroundColor,
  },
  pressed: { backgroundColor: '#f2f2f2' },
  body: { flex: 1, paddingRight: 8 },
  // a row with a second button: the row gives its padding to the body, which takes the whole height
  split: { paddingVertical: 0 },
  pressableBody: { alignSelf: 'stretch', justifyContent: 'center', paddingVertical: 8 },
  title: { fontWeight: 'bold', fontSize: variables.fontSizeBase, color: variables.primaryTextColor },
  detail: { fontSize: variables.fontSizeSecondary, color: variables.secondaryTextColor, marginTop: 2 },
  // the icon keeps its size; the area that takes the press is a touch target
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  empty: { padding: 24 },
  fill: { flex: 1 },
});
