export { default } from './ImmutableListViewWithInfiniteScroll';
export * from './ImmutableListViewWithInfiniteScroll';
