/*
 * Draws a placeholder box until its caller sets `visible`, then only the children. Where the
 * shimmer needs a pixel width, the first render leaves the box empty, its layout event stores the
 * width, and the next render mounts the shimmer.
 */
import { useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Box, type BoxProps } from '../Box';
import { Shimmer, shimmerNeedsWidth } from './Shimmer';

export type LoadingSkeletonProps = Omit<BoxProps, 'children'> & {
  /** Shows the children instead of the shimmer. */
  visible?: boolean;
  children?: ReactNode;
};

/** A shimmering placeholder block, full width with 5-point corners unless told otherwise. */
export function LoadingSkeleton({ visible, children, width = '100%', borderRadius = 5, ...box }: LoadingSkeletonProps) {
  // 0 stands for "not measured yet"; it stays 0 where the shimmer needs no width.
  const [measured, setMeasured] = useState(0);
  if (visible) return <>{children}</>;
  const onLayout = shimmerNeedsWidth ? (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width) : undefined;
  return (
    <Box accessibilityLabel="Carregando" bg="gallery" overflow="hidden" width={width} borderRadius={borderRadius} {...box} onLayout={onLayout}>
      {shimmerNeedsWidth && measured === 0 ? null : <Shimmer width={measured} />}
    </Box>
  );
}
