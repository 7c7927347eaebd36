import { StyleSheet, View, type ViewStyle } from 'react-native';

import { shine, SWEEP_MS, type ShimmerProps } from './shimmerLook';

/** The band's sweep is in percentages of its own width: the block needs no measuring first. */
export const shimmerNeedsWidth = false;

// The sweep and the band's gradient as one CSS class: the browser runs it without a script call
// or a render per frame, and nothing is converted at each draw.
export function Shimmer(_props: ShimmerProps) {
  return <View style={styles.band} />;
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundImage: `linear-gradient(to right, ${shine.join(', ')})`,
    animationKeyframes: [{ '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } }],
    animationDuration: `${SWEEP_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
