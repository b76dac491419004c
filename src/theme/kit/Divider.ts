export { default } from 'react-native-paper/lib/module/components/Divider';
export type { DividerProps } from 'react-native-paper';
