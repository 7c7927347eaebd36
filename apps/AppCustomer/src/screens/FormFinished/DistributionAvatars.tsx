/*
 * Lays out round pictures in a row and slides each in from the right, one after another. The row
 * gives every avatar its index, and from that alone the avatar works out its waiting time and its
 * resting place.
 */
import { colors } from '@vantelo/ui';
import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { nativeDriver } from './animationDriver';

/**
 * A new avatar sets off every 500 ms but needs 1000 ms to arrive, so neighbours move together:
 * index 2 starts at 1500 ms and rests at 2500 ms.
 */
export const AVATAR_STEP_MS = 500;
export const AVATAR_SLIDE_MS = 1000;
const FROM_RIGHT = 1000;
const OVERLAP = 12;

export interface DistributionAvatarProps {
  index: number;
  image: string;
}

/** One pro's picture, sliding in from the right after a wait that grows with its place. */
export const DistributionAvatar = memo(function DistributionAvatar({ index, image }: DistributionAvatarProps) {
  // The initialiser runs once, so the value survives re-renders and the slide doesn't jump back.
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.sequence([
      Animated.delay(AVATAR_STEP_MS * (index + 1)),
      Animated.timing(slide, { toValue: 1, duration: AVATAR_SLIDE_MS, easing: Easing.out(Easing.ease), useNativeDriver: nativeDriver() }),
    ]);
    animation.start();
    // Stops the wait or the slide when the avatar goes away or its index changes.
    return () => animation.stop();
  }, [index, slide]);
  // Each place shifts 12 further left to overlap its neighbour: index 0 ends at 0, index 2 at -24.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [FROM_RIGHT, -OVERLAP * index] });
  return (
    <Animated.View testID="distribution-avatar" style={[styles.circle, { transform: [{ translateX }] }]}>
      <Image testID="distribution-picture" source={{ uri: image }} contentFit="contain" style={styles.picture} accessibilityIgnoresInvertColors />
    </Animated.View>
  );
});

/** The pictures of the pros the request went to, in a row. */
export function DistributionAvatars({ list }: { list: readonly string[] }) {
  return (
    <View style={styles.row}>
      {list.map((image, index) => (
        // Keyed by place: the same picture may stand twice.
        <DistributionAvatar key={index} index={index} image={image} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: 24 },
  circle: { width: 50, height: 50, borderRadius: 25, borderWidth: 2, borderColor: colors.gallery, backgroundColor: colors.white, padding: 2, overflow: 'hidden' },
  picture: { flex: 1, borderRadius: 23 },
});
