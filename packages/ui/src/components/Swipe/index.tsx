import { useState, type ReactNode } from 'react';

import type { SheetLayerModalProps } from './SheetLayer';
import type { SheetDimension } from './sheetSize';
import { SwipeSheet } from './SwipeSheetLoader';

export { toSheetPoints, type SheetDimension } from './sheetSize';

export interface SwipeProps extends SheetLayerModalProps {
  /** Shown while true; the sheet never hides itself. */
  isVisible: boolean;
  /** Asked for by a swipe down, a backdrop tap and the back button; the caller hides the sheet. */
  onClose?: () => void;
  /** Centred heading above the content. */
  title?: string;
  /** Centred text under the title. */
  text?: string;
  /** Points, or a share of the screen such as "95%". */
  height?: SheetDimension;
  /** Points or a share of the screen; 90% of the screen when absent, the whole screen with `isFullScreen`. */
  maxHeight?: SheetDimension;
  minHeight?: SheetDimension;
  /** Lets the sheet grow to the top of the screen. */
  isFullScreen?: boolean;
  children?: ReactNode;
}

/**
 * The bottom sheet for confirmations, explanations and choice lists. Nothing of it is mounted
 * before it is first shown (screens keep their sheets hidden in the tree); from then on it stays,
 * so that hiding it plays the closing fade.
 */
export function Swipe(props: SwipeProps) {
  const [shown, setShown] = useState(props.isVisible);
  if (props.isVisible && !shown) setShown(true);
  return shown ? <SwipeSheet {...props} /> : null;
}

