import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { contentColumn } from '@/app/components/contentColumn';
import Button from '@/theme/kit/Button';
import Divider from '@/theme/kit/Divider';

import HtmlView from '@/platform/htmlView';
import { images } from '@/theme/images';
import { translate } from '@/theme/translate';
import { semantics } from '@/platform/semantics';
import { variables } from '@/theme/variables';

import { openHtmlLink } from './openHtmlLink';

export interface AboutViewProps {
  isWatchListEnabled?: boolean;
  isProductsEnabled?: boolean;
  showButtons?: boolean;
  aboutFinish: () => void;
}

interface Feature {
  key: 'REPORTS' | 'NEWS' | 'WATCHLIST' | 'PRODUCTS';
  image: ImageSourcePropType;
  text: string;
}

/** The main features the platform enables, in their order. */
export function aboutFeatures({ isWatchListEnabled, isProductsEnabled }: AboutViewProps): Feature[] {
  const { about } = images.icons;
  return [
    { key: 'REPORTS' as const, image: about.reports, text: 'ABOUT_LI_REPORT', shown: true },
    { key: 'NEWS' as const, image: about.news, text: 'ABOUT_LI_NEWS', shown: true },
    { key: 'WATCHLIST' as const, image: about.watchlist, text: 'ABOUT_LI_WATCHLIST', shown: isWatchListEnabled },
    { key: 'PRODUCTS' as const, image: about.graphs, text: 'ABOUT_LI_PRODUCTS', shown: isProductsEnabled },
  ]
    .filter(({ shown }) => shown === true)
    .map(({ key, image, text }) => ({ key, image, text: translate.t(text) }));
}

// A link in the running text (the help address) is a touch target of the platforms' size: its
// line is that tall and the link's padding fills it, so the padding covers no other line.
const LINK_LINE = 48;
const HTML_STYLES = {
  p: { fontSize: variables.fontSizeSecondary, color: variables.secondaryTextColor },
  a: {
    textDecorationLine: 'underline' as const,
    lineHeight: LINK_LINE,
    paddingVertical: (LINK_LINE - variables.fontSizeSecondary) / 2,
  },
};

/** What the app offers, the organisation's text, and on first use the way into the app. */
export default function AboutView(props: AboutViewProps) {
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} testID="about-page">
        <Text {...semantics.heading(2)} style={styles.heading}>
          {translate.t('ABOUT_HEADING')}
        </Text>
        {aboutFeatures(props).map((feature) => (
          <View key={feature.key}>
            <Divider />
            <View style={styles.row} testID={`about-${feature.key}`}>
              {/* the sentence beside it says what the icon shows */}
              <Image
                source={feature.image}
                style={styles.icon}
                resizeMode="contain"
                accessibilityElementsHidden
                importantForAccessibility="no"
                aria-hidden
              />
              <Text style={styles.text}>{feature.text}</Text>
            </View>
          </View>
        ))}
        <Divider />
        <View style={styles.html}>
          <HtmlView html={translate.t('ABOUT_MAIN_TEXT')} tagsStyles={HTML_STYLES} onLinkPress={openHtmlLink} />
        </View>
      </ScrollView>
      {props.showButtons ? (
        <Button
          testID="about-start"
          mode="contained"
          buttonColor="#e0e0e0"
          // readable at 4.5:1 also on the darker grey the button takes under a pointer
          textColor={variables.secondaryTextColor}
          style={styles.start}
          contentStyle={styles.startContent}
          labelStyle={styles.startLabel}
          onPress={props.aboutFinish}
        >
          {translate.t('ABOUT_GET_STARTED').toUpperCase()}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, ...contentColumn },
  heading: { fontSize: 18, fontWeight: 'bold', color: variables.primaryTextColor, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 36, height: 36, marginRight: 12 },
  text: { flex: 1, color: '#424242', fontSize: variables.fontSizeBase },
  html: { paddingTop: 12 },
  start: { borderRadius: 0 },
  startContent: { height: 64 },
  startLabel: { fontWeight: 'bold' },
});
