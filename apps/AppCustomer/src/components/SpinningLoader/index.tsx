import { colors } from '@vantelo/ui';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export interface SpinningLoaderProps {
  /** 50 when absent. */
  width?: number;
  /** 50 when absent. */
  height?: number;
}

// One full turn every 1.25 s, at constant speed, for as long as it is shown.
const TURN_MS = 1250;

/** A ring with an orange arc, turning without end. */
export function SpinningLoader({ width = 50, height = 50 }: SpinningLoaderProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ width, height, transform: [{ rotate }] }} testID="SpinningLoader">
      <Svg width={width} height={height} viewBox="0 0 50 50">
        <Circle cx={25} cy={25} r={22} stroke={colors.linen} strokeWidth={4} fill="none" />
        <Path d="M25 3 A22 22 0 0 1 47 25" stroke={colors.blazeOrange} strokeWidth={4} strokeLinecap="round" fill="none" />
      </Svg>
    </Animated.View>
  );
}

export default SpinningLoader;
