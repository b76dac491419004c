export { default } from 'react-native-paper/lib/module/components/Button/Button';
export type { ButtonProps } from 'react-native-paper';
