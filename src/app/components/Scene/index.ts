export { default } from './Scene';
export * from './Scene';
