import ImmutableListViewWithInfiniteScroll, {
  type ImmutableListViewProps,
} from '@/app/components/ImmutableListViewWithInfiniteScroll';

export type InfiniteScrollListProps<T> = Omit<ImmutableListViewProps<T>, 'handleOnEndReached'>;

/** Asks for the next page only while none is loading and the server has more. */
export function handleOnEndReached({ isLoadingMore, hasMore, loadMore }: InfiniteScrollListProps<unknown>): void {
  if (!isLoadingMore && hasMore && typeof loadMore === 'function') loadMore();
}

/** A list that asks for its next page as the end of its content comes within 200 points. */
export default function InfiniteScrollList<T>(props: InfiniteScrollListProps<T>) {
  return (
    <ImmutableListViewWithInfiniteScroll
      {...props}
      handleOnEndReached={() => handleOnEndReached(props as InfiniteScrollListProps<unknown>)}
    />
  );
}
