/*
 * Renders a FlatList whose pull control is fed by useRefreshing, which also runs the caller's
 * refresh on mount, and whose ref exposes only scrolling by offset instead of the FlatList itself.
 */
import { useImperativeHandle, useRef } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { Theme } from '@/components/theme';

import { refreshControlFor } from './refreshControl';
import type { RefreshProps } from './types';
import { useRefreshing } from './useRefreshing';

export type RefreshablePlainListProps<ItemT> = Omit<
  FlatListProps<ItemT>,
  'refreshControl' | 'refreshing' | 'onRefresh'
> &
  RefreshProps;

/** A plain list that refreshes on pull. */
export function RefreshablePlainList<ItemT>({
  onRefresh,
  style,
  ref,
  ...listProps
}: RefreshablePlainListProps<ItemT>) {
  const list = useRef<FlatList<ItemT>>(null);
  const { refreshing, onPull } = useRefreshing(onRefresh);

  useImperativeHandle(ref, () => ({
    scrollToOffset: (params) => list.current?.scrollToOffset(params),
  }));

  // The control comes after the spread, so nothing in listProps can replace it; a given style
  // replaces the default whole, background included.
  return (
    <FlatList
      ref={list}
      style={style ?? { flex: 1, backgroundColor: Theme.solidBg }}
      {...listProps}
      refreshControl={refreshControlFor(onRefresh !== undefined, refreshing, onPull)}
    />
  );
}

/** The name some screens know the plain list by. */
export const RefreshableFlatList = RefreshablePlainList;
