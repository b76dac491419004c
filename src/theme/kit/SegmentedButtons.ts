export { default } from 'react-native-paper/lib/module/components/SegmentedButtons/SegmentedButtons';
