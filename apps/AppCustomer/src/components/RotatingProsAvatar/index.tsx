/*
 * Shows up to six pictures in turn inside a spinning ring. One effect runs the whole cycle: hold,
 * fade to 0.3, swap the picture, fade back to 1, then start over. The place in the list is kept
 * both in a ref, which the timer callbacks read and advance, and in state, which draws the
 * picture. A new `images` array stops the running cycle and starts another from the same place.
 */
import { colors } from '@vantelo/ui';
import { Image } from 'expo-image';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { SpinningLoader } from '../SpinningLoader';

export interface RotatingProsAvatarProps {
  /** Picture addresses; the first six are shown in turn. */
  images: readonly string[];
}

export const AVATAR_HOLD_MS = 1500;
export const AVATAR_FADE_OUT_MS = 200;
export const AVATAR_FADE_IN_MS = 500;
const MAX_PICTURES = 6;
/**
 * The native animation driver is not available on the web.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The pros who are looking at a request, one picture at a time inside a turning ring. */
export const RotatingProsAvatar = memo(function RotatingProsAvatar({ images }: RotatingProsAvatarProps) {
  // Memoised on the array itself: a parent that passes a fresh array on each render restarts the
  // hold each time, even when the addresses are equal.
  const shown = useMemo(() => images.slice(0, MAX_PICTURES), [images]);
  const [index, setIndex] = useState(0);
  // Lets the effect read the current place without depending on `index`, which would tear down and
  // restart the cycle at each step.
  const indexRef = useRef(0);
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (shown.length === 0) return undefined;
    // A new list goes on from where the old one was, or from the start when it is shorter.
    if (indexRef.current >= shown.length) indexRef.current = 0;
    setIndex(indexRef.current);
    // The previous list may have been stopped in mid-fade, so full opacity is restored.
    opacity.setValue(1);
    let stopped = false;
    let hold: ReturnType<typeof setTimeout> | undefined;
    const cycle = () => {
      hold = setTimeout(() => {
        Animated.timing(opacity, { toValue: 0.3, duration: AVATAR_FADE_OUT_MS, useNativeDriver }).start(() => {
          if (stopped) return;
          // Advances while the picture is faint and wraps at the end: with six pictures, (5 + 1) %
          // 6 = 0.
          indexRef.current = (indexRef.current + 1) % shown.length;
          setIndex(indexRef.current);
          Animated.timing(opacity, { toValue: 1, duration: AVATAR_FADE_IN_MS, useNativeDriver }).start(() => {
            if (!stopped) cycle();
          });
        });
      }, AVATAR_HOLD_MS);
    };
    cycle();
    return () => {
      // Set before `stopAnimation`, because stopping a fade also calls its callback, which would
      // otherwise step the index or begin another cycle.
      stopped = true;
      clearTimeout(hold);
      opacity.stopAnimation();
    };
  }, [shown, opacity]);

  // Undefined for an empty list, and for the render in which a shorter list arrives before the
  // effect has reset the index; no image is drawn then.
  const picture = shown[index];
  return (
    <View style={styles.frame} testID="RotatingProsAvatar">
      <SpinningLoader width={74} height={74} />
      <Animated.View style={[styles.picture, { opacity }]}>
        {picture ? <Image source={{ uri: picture }} style={styles.image} contentFit="cover" testID="RotatingProsAvatar.picture" accessibilityIgnoresInvertColors /> : null}
        <View style={styles.veil} />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { width: 74, height: 74 },
  picture: { position: 'absolute', top: 7, left: 7, width: 60, height: 60, borderRadius: 30, overflow: 'hidden', backgroundColor: colors.gallery },
  image: { width: 60, height: 60 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.25)' },
});

export default RotatingProsAvatar;
