import type { CachedImage } from '@vantelo/providers';
import { memo, useCallback, useMemo, type ComponentType, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';

import { resolveStyle } from '../../theme/resolve';
import type { SpaceValue } from '../../theme/styleProps';
import { colors } from '../../theme/tokens';
import { Empty, type EmptyProps } from '../Empty';
import type { IconName } from '../Icon';
import { LoadingSkeleton, type LoadingSkeletonProps } from '../LoadingSkeleton';
import { Spinner } from '../Spinner';
import { View } from '../View';
import { canLoadMore, entryKey, fixedLayout, footerKind, listView } from './listState';

export { canLoadMore, entryKey, footerKind, listView, type LoadMoreState } from './listState';

/** Draws one entry. Keep it stable (`useCallback`): a new one redraws every row. */
export type RenderEntry<T> = (info: { item: T; index: number }) => ReactElement | null;

export type SkeletonProps = Omit<LoadingSkeletonProps, 'visible' | 'children'> & {
  /** How many blocks stand in for the list during the first load; none when absent or 0. */
  offset?: number;
};

type Drawn = ReactElement | ComponentType | null;

export interface InfiniteListProps<T> {
  /** The entries; each entry's `id` goes into its key. */
  data: readonly T[] | null | undefined;
  renderItem: RenderEntry<T>;
  /** What rows depend on besides their entry (a selection, a filter); a new value redraws them. */
  extraData?: unknown;
  /** Asked for the next page when the end comes within the threshold. */
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  /** The server's total: no more pages are asked for once this many entries are held. */
  total?: number;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Shows the loading footer; false when absent. */
  loading?: boolean;
  /** The first load: skeleton blocks instead of the list (see `skeletonProps`). */
  dataLoading?: boolean;
  /** `offset` (number of blocks) and the blocks' box properties. */
  skeletonProps?: SkeletonProps;
  renderHeader?: Drawn;
  /** Drawn at the foot instead of the loading spinner. */
  listFooterComponent?: Drawn;
  /** Drawn for an empty list instead of `Empty`. */
  emptyCustom?: ReactElement | null;
  emptyTitle?: string;
  emptyDescription?: string;
  emptyIcon?: IconName;
  emptyImage?: EmptyProps['image'];
  hasFilter?: boolean;
  vanteloEmptyImage?: CachedImage;
  /** false when absent. */
  horizontal?: boolean;
  numColumns?: number;
  columnWrapperStyle?: StyleProp<ViewStyle>;
  /** A fixed height for every entry: the list then jumps without measuring. */
  itemHeight?: number;
  /** false when absent. */
  showVerticalScrollIndicator?: boolean;
  /** Prefix of the entries' keys; "infinite-list" when absent. */
  listName?: string;
  /** Outer margins; "xmd" and "default" when absent. */
  mx?: SpaceValue;
  my?: SpaceValue;
  testID?: string;
}

interface RowProps<T> {
  item: T;
  index: number;
  renderItem: RenderEntry<T>;
  /** Only compared: a new value redraws the row. */
  extraData: unknown;
  style?: ViewStyle;
}

// Redrawn only when its entry, position, `extraData` or `renderItem` changes.
const Row = memo(function Row<T>({ item, index, renderItem, style }: RowProps<T>) {
  const content = renderItem({ item, index });
  return style ? <View style={style}>{content}</View> : content;
}) as <T>(props: RowProps<T>) => ReactElement | null;

/** A virtualised, paged list with the first-load skeleton, pull-to-refresh, a loading footer and an empty state. */
export function InfiniteList<T>({
  data,
  renderItem,
  extraData,
  onEndReached,
  onEndReachedThreshold,
  total,
  refreshing,
  onRefresh,
  loading = false,
  dataLoading,
  skeletonProps,
  renderHeader,
  listFooterComponent,
  emptyCustom,
  emptyTitle,
  emptyDescription,
  emptyIcon,
  emptyImage,
  hasFilter,
  vanteloEmptyImage,
  horizontal = false,
  numColumns,
  columnWrapperStyle,
  itemHeight,
  showVerticalScrollIndicator = false,
  listName = 'infinite-list',
  mx = 'xmd',
  my = 'default',
  testID,
}: InfiniteListProps<T>) {
  const margins = useMemo(() => resolveStyle({ mx, my }), [mx, my]);
  const fixedHeight = itemHeight !== undefined && itemHeight > 0 ? itemHeight : undefined;
  const rowStyle = useMemo(() => (fixedHeight ? { height: fixedHeight } : undefined), [fixedHeight]);
  const count = data?.length ?? 0;

  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <Row item={item} index={index} renderItem={renderItem} extraData={extraData} style={rowStyle} />
    ),
    [renderItem, extraData, rowStyle],
  );
  const keyExtractor = useCallback((item: T, index: number) => entryKey(listName, item, index), [listName]);
  // Entry n starts at n times the height; along a horizontal list the length is a width, so measure there.
  const getItemLayout = useMemo(
    () => (fixedHeight && !horizontal ? (_: unknown, index: number) => fixedLayout(fixedHeight, index) : undefined),
    [fixedHeight, horizontal],
  );
  const handleEndReached = useCallback(() => {
    if (onEndReached && canLoadMore({ count, total, loading, refreshing, dataLoading })) onEndReached();
  }, [onEndReached, count, total, loading, refreshing, dataLoading]);

  if (listView(dataLoading, skeletonProps?.offset) === 'skeleton') {
    const { offset = 0, ...block } = skeletonProps ?? {};
    return (
      <View style={[styles.fill, margins]} testID={testID}>
        {Array.from({ length: offset }, (_, index) => (
          <LoadingSkeleton key={index} {...block} />
        ))}
      </View>
    );
  }

  const footer = footerKind(listFooterComponent != null, loading);
  return (
    <View style={[styles.fill, margins]}>
      <FlatList
        key={`columns-${numColumns ?? 1}`}
        testID={testID}
        data={data}
        renderItem={renderRow}
        extraData={renderRow}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        onEndReached={onEndReached ? handleEndReached : undefined}
        onEndReachedThreshold={onEndReachedThreshold}
        refreshing={onRefresh ? Boolean(refreshing) : undefined}
        onRefresh={onRefresh}
        ListHeaderComponent={renderHeader}
        ListFooterComponent={
          footer === 'custom' ? listFooterComponent : footer === 'spinner' ? <Spinner color={colors.blazeOrange} size="large" style={styles.spinner} accessibilityLabel="Carregando mais" /> : null
        }
        ListEmptyComponent={
          emptyCustom ?? (
            <Empty title={emptyTitle} description={emptyDescription} icon={emptyIcon} image={emptyImage} hasFilter={hasFilter} vanteloEmptyImage={vanteloEmptyImage} />
          )
        }
        horizontal={horizontal}
        numColumns={numColumns}
        columnWrapperStyle={columnWrapperStyle}
        showsVerticalScrollIndicator={showVerticalScrollIndicator}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The content is at least as tall as the list, so the empty state centres in it.
  content: { flexGrow: 1 },
  spinner: { alignSelf: 'center', margin: 10 },
});
