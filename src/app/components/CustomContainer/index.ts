export { default } from './CustomContainer';
