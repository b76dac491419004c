export { default } from 'react-native-paper/lib/module/components/Snackbar';
