import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { hexToRgba } from '../../theme/hexToRgba';
import { Box, type BoxProps } from '../Box';

export type LoadingSkeletonProps = Omit<BoxProps, 'children'> & {
  /** Shows the children instead of the shimmer. */
  visible?: boolean;
  children?: ReactNode;
};

const SWEEP_MS = 1200;
const shine = [hexToRgba('white', 0)!, hexToRgba('white', 0.7)!, hexToRgba('white', 0)!] as const;
const across = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

// A light band that sweeps across the block, over and over, while it is shown.
function Shimmer({ width }: { width: number }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(progress);
  }, [progress]);
  const sweep = useAnimatedStyle(() => ({ transform: [{ translateX: (progress.value * 2 - 1) * width }] }), [width]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, sweep]}>
      <LinearGradient colors={shine} {...across} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

/** A shimmering placeholder block, full width with 5-point corners unless told otherwise. */
export function LoadingSkeleton({ visible, children, width = '100%', borderRadius = 5, ...box }: LoadingSkeletonProps) {
  const [measured, setMeasured] = useState(0);
  if (visible) return <>{children}</>;
  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  return (
    <Box accessibilityLabel="Carregando" bg="gallery" overflow="hidden" width={width} borderRadius={borderRadius} {...box} onLayout={onLayout}>
      {measured > 0 ? <Shimmer width={measured} /> : null}
    </Box>
  );
}
