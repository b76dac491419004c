export { default } from './OfflineAction';
export * from './OfflineAction';
