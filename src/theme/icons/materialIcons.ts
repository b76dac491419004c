import createIconSet from '@expo/vector-icons/createIconSet';

import { hiddenGlyphs } from './hiddenGlyph';

// The app's own material icons: the set's font with only the glyphs the app draws, so the names a
// screen may use are checked when it is compiled and the full glyph map stays out of the bundle.
export const MATERIAL_GLYPHS = {
  'arrow-drop-down': 0xe5c5,
  cancel: 0xe5c9,
  check: 0xe5ca,
  'check-box': 0xe834,
  'check-box-outline-blank': 0xe835,
  'check-circle-outline': 0xe92d,
  'chevron-left': 0xe5cb,
  'chevron-right': 0xe5cc,
  clear: 0xe14c,
  close: 0xe5cd,
  delete: 0xe872,
  'error-outline': 0xe001,
  'filter-list': 0xe152,
  info: 0xe88e,
  'keyboard-arrow-down': 0xe313,
  'radio-button-off': 0xe836,
  'radio-button-on': 0xe837,
  search: 0xe8b6,
  share: 0xe80d,
} as const;

export type MaterialIconName = keyof typeof MATERIAL_GLYPHS;

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as number;

export default hiddenGlyphs(createIconSet(MATERIAL_GLYPHS, 'material', font));
