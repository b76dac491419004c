export { default } from 'react-native-paper/lib/module/components/Switch/Switch';
export type { SwitchProps } from 'react-native-paper';
