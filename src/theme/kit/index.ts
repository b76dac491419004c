// The kit's provider, theming and components that the app uses, each from the kit's own module and
// each component in a module of ours (@/theme/kit/Button ...): an index brings every module it names
// into the bundle, and the bundler keeps what is imported.
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { useTheme } from 'react-native-paper/lib/module/core/theming';
export { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
export type { MD3Theme } from 'react-native-paper';
