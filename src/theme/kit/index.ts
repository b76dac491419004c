// The kit's components and theming that the app uses, each from its own module: the kit's index
// would bring every one of its components into the bundle, and the bundler keeps what is imported.
export { default as Button } from 'react-native-paper/lib/module/components/Button/Button';
export { default as IconButton } from 'react-native-paper/lib/module/components/IconButton/IconButton';
export { default as SegmentedButtons } from 'react-native-paper/lib/module/components/SegmentedButtons/SegmentedButtons';
export { default as Snackbar } from 'react-native-paper/lib/module/components/Snackbar';
export { default as TextInput } from 'react-native-paper/lib/module/components/TextInput/TextInput';
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { useTheme } from 'react-native-paper/lib/module/core/theming';
export { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes';
export type { ButtonProps, MD3Theme, TextInputProps } from 'react-native-paper';
