export { default } from 'react-native-paper/lib/module/components/TextInput/TextInput';
export type { TextInputProps } from 'react-native-paper';
