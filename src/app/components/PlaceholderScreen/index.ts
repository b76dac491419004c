export { default } from './PlaceholderScreen';
export * from './PlaceholderScreen';
