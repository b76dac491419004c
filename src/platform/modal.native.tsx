// On a phone the modal itself takes the back button and calls its `onRequestClose`.
export { Modal } from 'react-native';
