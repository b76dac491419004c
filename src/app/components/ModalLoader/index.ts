export { default } from './ModalLoader';
export * from './ModalLoader';
