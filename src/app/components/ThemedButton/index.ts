export { default } from './ThemedButton';
export * from './ThemedButton';
