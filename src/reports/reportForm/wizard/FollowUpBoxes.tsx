/*
 * Draws the texts of a follow-up request in two boxes, one for its title and heading and one for
 * its message. Both take the request as optional and draw nothing without it, so a caller can
 * place them in any report form without a check of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { contentColumn } from '@/app/components/contentColumn';
import { semantics } from '@/platform/semantics';
import { variables } from '@/theme/variables';

import type { FollowUpRequest } from '../routeProps';

/** The request's title and heading above the steps of a follow-up answer. */
export function FollowUpHeader({ followUp }: { followUp?: FollowUpRequest }) {
  if (!followUp) return null;
  return (
    <View style={styles.header} testID="follow-up-header">
      <View style={contentColumn}>
        <Text {...semantics.heading(2)} style={styles.title}>
          {followUp.followUpTitle}
        </Text>
        <Text style={styles.text}>{followUp.followUpHeading}</Text>
      </View>
    </View>
  );
}

/** The regulator's message, above the fields of each step. */
export function FollowUpMessage({ followUp }: { followUp?: FollowUpRequest }) {
  // Only a missing request hides the box: an empty message still leaves its padded background on
  // show.
  if (!followUp) return null;
  return (
    <View style={styles.message} testID="follow-up-message">
      <Text style={styles.text}>{followUp.followUpMessage}</Text>
    </View>
  );
}

/**
 * The header uses `formPadding` inside its background, the message uses it as margins, so only the
 * message's box is inset.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#e0e0e0', paddingHorizontal: variables.formPadding, paddingVertical: 10 },
  message: {
    backgroundColor: '#f5f5f5',
    marginHorizontal: variables.formPadding,
    marginTop: variables.formPadding,
    padding: 10,
  },
  title: { fontSize: variables.fontSizeSecondary, fontWeight: 'bold', color: variables.primaryTextColor },
  text: { fontSize: variables.fontSizeSecondary, color: variables.secondaryTextColor, marginTop: 2 },
});
