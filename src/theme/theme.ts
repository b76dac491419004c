import { MD3LightTheme } from '@/theme/kit';

import type { ComponentOverrides } from './kitTheme';
import { images } from './images';
import { copyTranslate } from './translate';
import { variables } from './variables';

/** The text-input override that goes into the kit's theme; the argument is not read. */
export const theme = (_options?: { appTheme?: unknown }): ComponentOverrides => ({
  components: {
    Input: {
      defaultProps: { fontSize: 14, px: 0, borderColor: 'gray.500' },
      _focus: { borderColor: 'dark.50' },
      _invalid: { borderColor: 'error.700' },
    },
  },
});

/** The kit's builder of a component theme from a style table; no screen calls it. */
export const getTheme = (table: Record<string, unknown> = variables) => ({ ...MD3LightTheme, variables: table });

/** Style constants, theme builder, a translation object and the images, bundled (the argument is not read). */
export const generateTheme = (_organisation?: unknown) => ({
  variables,
  getTheme,
  translate: copyTranslate(),
  images,
});

export const generateDefaultTheme = () => ({
  variables: {
    brandPrimary: '#FAFAFA',
    primaryTextColor: '#575757',
    appHeaderColor: '#FAFAFA',
    toolbarIconSize: 22,
    inverseTextColor: '#575757',
    statusBarStyle: 'dark-content',
    statusBarHeight: 24,
  },
});
