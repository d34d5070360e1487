import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import {
  Platform,
  SectionList,
  StyleSheet,
  type DefaultSectionT,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListProps,
} from 'react-native';

import { refreshControlFor } from './refreshControl';
import type { RefreshProps } from './types';
import { useRefreshing } from './useRefreshing';

export type RefreshableSectionListProps<ItemT, SectionT = DefaultSectionT> = Omit<
  SectionListProps<ItemT, SectionT>,
  'refreshControl' | 'refreshing' | 'onRefresh'
> &
  RefreshProps & {
    /** Called on every scroll event that ends nearer to the end than `distanceFromEnd`. */
    onLoadMore?: () => void;
    distanceFromEnd?: number;
  };

/** The distance left between the bottom of the visible part and the end of the content. */
export function distanceToEnd(event: NativeScrollEvent): number {
  const { contentSize, contentInset, contentOffset, layoutMeasurement } = event;
  return (
    contentSize.height + (contentInset?.bottom ?? 0) - contentOffset.y - layoutMeasurement.height
  );
}

/**
 * A sectioned list that refreshes on pull and asks for more items near its end. What it hands the
 * list stays the same while its own props do, so that the list is not drawn again for nothing.
 */
export function RefreshableSectionList<ItemT, SectionT = DefaultSectionT>({
  onRefresh,
  onLoadMore,
  onScroll,
  distanceFromEnd = 10,
  style,
  ref,
  ...listProps
}: RefreshableSectionListProps<ItemT, SectionT>) {
  const list = useRef<SectionList<ItemT, SectionT>>(null);
  const { refreshing, onPull } = useRefreshing(onRefresh);

  useImperativeHandle(ref, () => ({
    scrollToOffset: ({ offset, animated }) =>
      list.current?.getScrollResponder()?.scrollTo({ y: offset, animated }),
  }));

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll?.(event);
      if (distanceToEnd(event.nativeEvent) < distanceFromEnd) onLoadMore?.();
    },
    [onScroll, onLoadMore, distanceFromEnd],
  );
  const hasRefresh = onRefresh !== undefined;
  const refreshControl = useMemo(
    () => refreshControlFor(hasRefresh, refreshing, onPull),
    [hasRefresh, refreshing, onPull],
  );

  return (
    <SectionList
      ref={list}
      style={style ?? styles.list}
      scrollEventThrottle={Platform.OS === 'ios' ? 200 : undefined}
      {...listProps}
      onScroll={handleScroll}
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
