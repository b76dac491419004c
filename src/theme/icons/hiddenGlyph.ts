import { createElement, type ComponentType } from 'react';

/**
 * An icon set's component whose glyphs are hidden from assistive technology: a glyph is a private
 * character that a screen reader would spell out, and every control that shows one carries its own
 * name (a labelled button, a named checkbox), so the glyph only repeats it.
 */
export function hiddenGlyphs<P extends object>(Glyph: ComponentType<P>): ComponentType<P> {
  function HiddenGlyph(props: P) {
    return createElement(Glyph, { ...props, 'aria-hidden': true });
  }
  HiddenGlyph.displayName = 'Icon';
  return HiddenGlyph;
}
