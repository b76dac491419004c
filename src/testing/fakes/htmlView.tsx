/*
 * Renders HTML as plain text for tests, cutting the markup at each link and stripping the
 * remaining tags. Entities such as &amp; are left undecoded.
 */
import { Text } from 'react-native';

import type { HtmlViewProps } from '@/platform/types/htmlView';
import { addressKind } from '@/platform/types/webView';

// The markup's text with its links as pressable texts; a link's press follows the real view's rule.
const LINK = /<a\b[^>]*?href\s*=\s*"([^"]*)"[^>]*>(.*?)<\/a>/gis;
const TAG = /<[^<>]*>/g;

export default function FakeHtmlView({ html, onLinkPress, testID }: HtmlViewProps) {
  const parts: { text: string; href?: string }[] = [];
  let last = 0;
  for (const match of html.matchAll(LINK)) {
    // For 'See <a href="x">here</a>.' the loop adds 'See ' and the link 'here', then moves `last`
    // to 24, so the final slice yields '.'.
    parts.push({ text: html.slice(last, match.index).replace(TAG, '') });
    parts.push({ text: (match[2] ?? '').replace(TAG, ''), href: match[1] ?? '' });
    last = (match.index ?? 0) + match[0].length;
  }
  parts.push({ text: html.slice(last).replace(TAG, '') });
  return (
    <Text testID={testID ?? 'html-view'}>
      {parts.map((part, index) =>
        part.href === undefined ? (
          part.text
        ) : (
          <Text
            key={index}
            accessibilityRole="link"
            onPress={() => {
              // A refused address makes the press do nothing; any other reaches the handler
              // trimmed.
              if (addressKind(part.href ?? '') !== 'refused') onLinkPress?.((part.href ?? '').trim());
            }}
          >
            {part.text}
          </Text>
        ),
      )}
    </Text>
  );
}
