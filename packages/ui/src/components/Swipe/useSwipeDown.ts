import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

// A drag counts as a close request past this distance or with a quick flick downwards.
export const CLOSE_DISTANCE = 80;
export const CLOSE_VELOCITY = 800;

/**
 * A downward drag that moves the sheet with the finger and, when completed, asks the caller to
 * close. The sheet always springs back: it leaves the screen only when the caller hides it.
 */
export function useSwipeDown(onClose: (() => void) | undefined, testID: string) {
  const offset = useSharedValue(0);

  const gesture = useMemo(() => {
    const requestClose = () => onClose?.();
    return Gesture.Pan()
      .withTestId(testID)
      .activeOffsetY(10)
      .failOffsetX([-24, 24])
      .onUpdate((event) => {
        offset.set(Math.max(0, event.translationY));
      })
      .onEnd((event) => {
        if (event.translationY > CLOSE_DISTANCE || event.velocityY > CLOSE_VELOCITY) scheduleOnRN(requestClose);
        offset.set(withSpring(0, { damping: 20, stiffness: 220 }));
      });
  }, [offset, onClose, testID]);

  const style = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return { gesture, style };
}
