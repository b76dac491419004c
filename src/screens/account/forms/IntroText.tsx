/*
 * Draws one string as themed text, inset by the form's padding on the sides and top and by half of
 * it below.
 */
import { StyleSheet, Text } from 'react-native';

import { variables } from '@/theme/variables';

/** The sentence above an account form. */
export default function IntroText({ children }: { children: string }) {
  return <Text style={styles.intro}>{children}</Text>;
}

const styles = StyleSheet.create({
  intro: {
    paddingHorizontal: variables.formPadding,
    paddingTop: variables.formPadding,
    paddingBottom: variables.formPadding / 2,
    color: variables.primaryTextColor,
    fontSize: variables.fontSizeBase,
  },
});
