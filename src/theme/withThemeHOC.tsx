import type { ComponentType } from 'react';
import { useTheme } from '@/theme/kit';

import { parseColor, relativeLuminance } from './color';
import type { KitTheme } from './kitTheme';

export interface ThemeProps {
  theme: KitTheme;
  contrastPrimary: string;
  contrastSecondary: string;
}

// Black or white, whichever reads better on the colour (relative luminance, WCAG).
export function contrastText(color: string): string {
  const rgb = parseColor(color);
  if (!rgb) return '#000000';
  return relativeLuminance(rgb) > 0.179 ? '#000000' : '#ffffff';
}

/** Draws the view with the active kit theme and the contrast colours of its two palettes; own props win. */
export function withThemeHOC<P extends object>(View: ComponentType<P & ThemeProps>) {
  function Themed(props: P & Partial<ThemeProps>) {
    const kit = useTheme<KitTheme>();
    return (
      <View
        theme={kit}
        contrastPrimary={contrastText(kit.palettes.primary[500])}
        contrastSecondary={contrastText(kit.palettes.secondary[500])}
        {...props}
      />
    );
  }
  Themed.displayName = `withTheme(${View.displayName ?? View.name ?? 'View'})`;
  return Themed;
}
