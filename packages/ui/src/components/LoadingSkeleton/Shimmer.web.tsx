import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { across, shine, SWEEP_MS, type ShimmerProps } from './shimmerLook';

// The same sweep as a CSS animation: the browser runs it without a script call or a render per
// frame, and the first page loads without the animation library.
export function Shimmer(_props: ShimmerProps) {
  return (
    <View style={styles.band}>
      <LinearGradient colors={shine} {...across} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    animationKeyframes: [{ '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } }],
    animationDuration: `${SWEEP_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
