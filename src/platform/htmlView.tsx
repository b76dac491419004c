import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHTML, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import type { HtmlViewProps } from './types/htmlView';
import { addressKind } from './types/webView';

export type { HtmlViewProps } from './types/htmlView';

// The library turns markup into native text; these elements would only hold scripts, embedded
// pages or inputs, so they are dropped with their content.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'frame', 'object', 'embed', 'form', 'input', 'button', 'textarea'];

/** Draws an HTML string as text; a pressed link is told only when its address may be opened. */
export default function HtmlView({ html, tagsStyles, onLinkPress, testID }: HtmlViewProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          if (addressKind(href) !== 'refused') onLinkPress?.(href.trim());
        },
      },
    }),
    [onLinkPress],
  );
  return (
    <View testID={testID}>
      <RenderHTML
        contentWidth={width}
        source={source}
        tagsStyles={tagsStyles as MixedStyleRecord | undefined}
        renderersProps={renderersProps}
        ignoredDomTags={IGNORED_TAGS}
        defaultTextProps={{ selectable: false }}
      />
    </View>
  );
}
