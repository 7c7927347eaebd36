import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { across, shine, SWEEP_MS, type ShimmerProps } from './shimmerLook';

/** The band travels in points, so the block measures its width before it starts. */
export const shimmerNeedsWidth = true;

// A light band that sweeps across the block, over and over, on the UI thread.
export function Shimmer({ width }: ShimmerProps) {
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
