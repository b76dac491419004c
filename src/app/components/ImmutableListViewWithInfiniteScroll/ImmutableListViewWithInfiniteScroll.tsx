import type { List } from 'immutable';
import { useMemo, useRef } from 'react';
import { FlatList, type FlatListProps, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export const END_REACHED_DISTANCE = 200;

export interface ImmutableListViewProps<T> extends Omit<FlatListProps<T>, 'data' | 'onEndReached'> {
  immutableData: List<T>;
  handleOnEndReached?: () => void;
  isLoadingMore?: boolean;
  hasMore?: boolean;
  loadMore?: () => void;
}

/** A list over an immutable list that asks for more within 200 points of the end of its content. */
export default function ImmutableListViewWithInfiniteScroll<T>({
  immutableData,
  handleOnEndReached,
  isLoadingMore: _isLoadingMore,
  hasMore: _hasMore,
  loadMore: _loadMore,
  onScroll,
  ...rest
}: ImmutableListViewProps<T>) {
  const data = useMemo(() => immutableData.toArray(), [immutableData]);
  // once per content height, so a scroll that stays near the end does not ask again and again
  const askedAt = useRef<number | null>(null);
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(event);
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const distance = contentSize.height - (contentOffset.y + layoutMeasurement.height);
    if (distance < END_REACHED_DISTANCE && askedAt.current !== contentSize.height) {
      askedAt.current = contentSize.height;
      handleOnEndReached?.();
    }
  };
  return <FlatList data={data} onScroll={scrolled} scrollEventThrottle={16} {...rest} />;
}
