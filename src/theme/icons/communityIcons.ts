import createIconSet from '@expo/vector-icons/createIconSet';

import { hiddenGlyphs } from './hiddenGlyph';

// The kit draws its icons from the community icon set, whose full glyph map is most of its weight.
// metro.config.js hands the kit this set instead: the same font with only the glyphs the app shows
// (the names given to the kit's buttons, and the kit's own marks on the components the app uses).
export const COMMUNITY_GLYPHS = {
  'calendar-today': 0xf00f6,
  check: 0xf012c,
  close: 0xf0156,
  delete: 0xf01b4,
  'newspaper-variant-outline': 0xf1004,
  pencil: 0xf03eb,
} as const;

export type CommunityIconName = keyof typeof COMMUNITY_GLYPHS;

const font =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number;

export default hiddenGlyphs(createIconSet(COMMUNITY_GLYPHS, 'material-community', font));
