import MaterialIcons from '@/theme/icons/materialIcons';
import dayjs from 'dayjs';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ENTER, pressOnKeys } from '@/platform/pressKeys';
import CommunityIcons from '@/theme/icons/communityIcons';
import { variables } from '@/theme/variables';

import { articleSummary, articleTitle } from './articleAddress';
import type { NewsArticle } from './model';
import { insetFocusRing } from '@/platform/focusRing';

export interface NewsRowProps {
  article: NewsArticle;
  /** shade 500 of the primary colour, and the text colour that reads on it */
  badgeColour: string;
  badgeIconColour: string;
  onPress: (article: NewsArticle) => void;
}

/** The published date in the active language ("03 Mar 2024"); nothing for a date that cannot be read. */
export function publishedOn(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD MMM YYYY') : '';
}

/** One article: a badge, its title and summary, its date; a press opens it. */
function NewsRow({ article, badgeColour, badgeIconColour, onPress }: NewsRowProps) {
  const title = articleTitle(article);
  const summary = articleSummary(article);
  const date = publishedOn(article.publishedDate);
  return (
    <Pressable
      // a row as wide as its list: its focus ring is drawn inside it
      {...insetFocusRing}
      accessibilityRole="link"
      // named by what it shows (title, summary, date), so that what is seen is what is heard
      onPress={() => onPress(article)}
      // a link the browser does not press of itself: it is no anchor
      {...pressOnKeys([ENTER], () => onPress(article))}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.badge, { backgroundColor: badgeColour }]}>
        <CommunityIcons name="newspaper-variant-outline" size={18} color={badgeIconColour} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {summary ? (
          <Text style={styles.summary} numberOfLines={2}>
            {summary}
          </Text>
        ) : null}
      </View>
      <View style={styles.end}>
        <Text style={styles.date}>{date}</Text>
        <MaterialIcons name="chevron-right" size={22} color="#9e9e9e" />
      </View>
    </Pressable>
  );
}

export default memo(NewsRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: variables.listBorderColor,
  },
  pressed: { backgroundColor: '#f2f2f2' },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  texts: { flex: 1 },
  title: { fontSize: variables.fontSizeBase, color: variables.primaryTextColor, fontWeight: '500' },
  summary: { fontSize: 13, color: variables.secondaryTextColor, marginTop: 2 },
  end: { alignItems: 'flex-end', marginLeft: 8 },
  date: { fontSize: 12, color: variables.secondaryTextColor },
});
