/*
 * Shows one of two pictures in a centred box of fixed size. The caller's style is applied after
 * the box's own, so animated values reach it and can also override the size.
 */
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ForwardedTaskPicture, ForwardingTaskPicture } from './pictures';

export interface AnimatedLogoProps {
  /**
   * Also used as the `testID`, so a test can tell which picture is up.
   */
  picture: 'forwardingTask' | 'forwardedTask';
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}

/** The screen's picture, 132 by 124, moved and scaled by the caller's animated style. */
export function AnimatedLogo({ picture, style }: AnimatedLogoProps) {
  return (
    <Animated.View testID={picture} style={[styles.logo, style]}>
      {picture === 'forwardingTask' ? <ForwardingTaskPicture /> : <ForwardedTaskPicture />}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ logo: { width: 132, height: 124, alignSelf: 'center' } });
