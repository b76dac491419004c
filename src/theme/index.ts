export { translate } from './translate';
export { variables } from './variables';
export { images } from './images';
export { theme, generateTheme, getTheme, generateDefaultTheme } from './theme';
export { generateColorPalette } from './colorPalette';
export { withThemeHOC } from './withThemeHOC';
