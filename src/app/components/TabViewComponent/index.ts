export { default } from './TabViewComponent';
export * from './TabViewComponent';
