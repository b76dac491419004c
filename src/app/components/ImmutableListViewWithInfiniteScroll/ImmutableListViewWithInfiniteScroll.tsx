import type { List } from 'immutable';
import { useMemo, useRef } from 'react';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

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
  onLayout,
  onContentSizeChange,
  ...rest
}: ImmutableListViewProps<T>) {
  const data = useMemo(() => immutableData.toArray(), [immutableData]);
  // once per content height, so a scroll that stays near the end does not ask again and again
  const askedAt = useRef<number | null>(null);
  const offset = useRef(0);
  const viewport = useRef<number | null>(null);
  const content = useRef<number | null>(null);

  const check = () => {
    if (viewport.current === null || content.current === null) return;
    const distance = content.current - (offset.current + viewport.current);
    if (distance < END_REACHED_DISTANCE && askedAt.current !== content.current) {
      askedAt.current = content.current;
      handleOnEndReached?.();
    }
  };
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(event);
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    offset.current = contentOffset.y;
    viewport.current = layoutMeasurement.height;
    content.current = contentSize.height;
    check();
  };
  // content that ends inside the viewport, or near its end, is never scrolled: it asks as it is laid out
  const laidOut = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    viewport.current = event.nativeEvent.layout.height;
    check();
  };
  const resized = (width: number, height: number) => {
    onContentSizeChange?.(width, height);
    content.current = height;
    check();
  };
  return (
    <FlatList
      data={data}
      onScroll={scrolled}
      onLayout={laidOut}
      onContentSizeChange={resized}
      scrollEventThrottle={16}
      {...rest}
    />
  );
}
