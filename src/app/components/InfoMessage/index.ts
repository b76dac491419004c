export { default } from './InfoMessage';
export * from './InfoMessage';
