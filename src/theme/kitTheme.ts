import { MD3LightTheme, type MD3Theme } from '@/theme/kit';

import type { ColorPalette } from './colorPalette';

/** The organisation's colours as the configuration selectors give them (unset keys stay unset). */
export interface AppThemeColors {
  primary: ColorPalette;
  secondary: ColorPalette;
  brandPrimary?: string;
  primaryTextColor?: string;
  secondaryTextColor?: string;
  inverseTextColor?: string;
  appBackgroundColor?: string;
  statusBarBg?: string;
  appHeaderColor?: string;
  appHeaderTextColor?: string;
  topTabBarActiveBorderColor?: string;
}

export interface AppTheme {
  colors: AppThemeColors;
}

/** The input override laid over the organisation theme (its `components` replace any the theme has). */
export interface ComponentOverrides {
  components: {
    Input: {
      defaultProps: { fontSize: number; px: number; borderColor: string };
      _focus: { borderColor: string };
      _invalid: { borderColor: string };
    };
  };
}

// Shade scales the shell draws with besides the organisation's two (tab bar greys, banner red).
const gray: ColorPalette = {
  50: '#fafafa',
  100: '#f5f5f5',
  200: '#e5e5e5',
  300: '#d4d4d4',
  400: '#a3a3a3',
  500: '#737373',
  600: '#525252',
  700: '#404040',
  800: '#262626',
  900: '#171717',
};
const error: ColorPalette = {
  50: '#fef2f2',
  100: '#fee2e2',
  200: '#fecaca',
  300: '#fca5a5',
  400: '#f87171',
  500: '#ef4444',
  600: '#dc2626',
  700: '#b91c1c',
  800: '#991b1b',
  900: '#7f1d1d',
};

export interface KitTheme extends MD3Theme {
  palettes: { primary: ColorPalette; secondary: ColorPalette; gray: ColorPalette; error: ColorPalette };
  appColors: Omit<AppThemeColors, 'primary' | 'secondary'>;
  components: ComponentOverrides['components'];
}

/** The kit's default theme, then the organisation's colours, then the component overrides. */
export function buildKitTheme(appTheme: AppTheme, overrides: ComponentOverrides): KitTheme {
  const { primary, secondary, ...named } = appTheme.colors;
  return {
    ...MD3LightTheme,
    colors: {
      ...MD3LightTheme.colors,
      primary: primary[500],
      primaryContainer: primary[100],
      secondary: secondary[500],
      secondaryContainer: secondary[100],
      background: named.appBackgroundColor ?? MD3LightTheme.colors.background,
      error: error[600],
    },
    palettes: { primary, secondary, gray, error },
    appColors: named,
    components: overrides.components,
  };
}
