import type { TextStyle } from 'react-native';

export interface HtmlViewProps {
  /** Markup from the organisation's texts; drawn as text, its scripts never run. */
  html: string;
  /** Styles by tag name ("p", "a"). */
  tagsStyles?: Readonly<Record<string, TextStyle>>;
  /** Told the address of a pressed link; only http(s) and mailto: addresses are told. */
  onLinkPress?: (url: string) => void;
  testID?: string;
}
