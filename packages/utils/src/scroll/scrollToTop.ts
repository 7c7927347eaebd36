import type { RefObject } from 'react';

export interface Scrollable {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

/** Scrolls the referenced scroll view to (x, y); nothing while the reference is empty. */
export function scrollToTop(scrollRef: RefObject<Scrollable | null> | null | undefined, x = 0, y = 0, animated = true): void {
  scrollRef?.current?.scrollTo({ x, y, animated });
}
