export { default } from './AppHeader';
export * from './AppHeader';
