/** What the list area shows: the skeleton blocks of a first load, or the list itself. */
export type ListView = 'skeleton' | 'list';

/** Skeleton blocks only while the first load runs and the caller asked for some. */
export function listView(dataLoading: boolean | undefined, skeletonOffset: number | undefined): ListView {
  return dataLoading && (skeletonOffset ?? 0) > 0 ? 'skeleton' : 'list';
}

/** "tasks-42-0": unique even when two entries share an id or have none. */
export function entryKey(listName: string, item: unknown, index: number): string {
  const id = typeof item === 'object' && item !== null ? (item as { id?: unknown }).id : undefined;
  return `${listName}-${String(id)}-${index}`;
}

/** The list's foot: the caller's own footer wins over the loading spinner. */
export type FooterKind = 'custom' | 'spinner' | 'none';

export function footerKind(hasCustomFooter: boolean, loading: boolean): FooterKind {
  if (hasCustomFooter) return 'custom';
  return loading ? 'spinner' : 'none';
}

export interface LoadMoreState {
  /** Entries held now. */
  count: number;
  /** The server's total, when the screen knows it. */
  total?: number;
  loading?: boolean;
  refreshing?: boolean;
  dataLoading?: boolean;
}

/**
 * Whether reaching the end may ask for the next page: never while a load or refresh is in
 * flight (the same page would be asked twice), and only while fewer entries than the total are held.
 */
export function canLoadMore({ count, total, loading, refreshing, dataLoading }: LoadMoreState): boolean {
  if (loading || refreshing || dataLoading) return false;
  return total === undefined || count < total;
}

/** Layout of entry `index` when every entry is `height` high, so the list jumps without measuring. */
export function fixedLayout(height: number, index: number) {
  return { length: height, offset: height * index, index };
}
