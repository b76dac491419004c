import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';

import CommunityIcons from './communityIcons';
import MaterialIcons from './materialIcons';

// A glyph is a private character that a screen reader would spell out; the control that shows one
// carries the name.
it.each([
  ['material', () => <MaterialIcons testID="glyph" name="share" />],
  ['community', () => <CommunityIcons testID="glyph" name="pencil" />],
])('the %s glyphs are hidden from screen readers', async (_set, draw) => {
  render(draw());
  const glyph = await screen.findByTestId('glyph', { includeHiddenElements: true });
  expect(isHiddenFromAccessibility(glyph)).toBe(true);
});
