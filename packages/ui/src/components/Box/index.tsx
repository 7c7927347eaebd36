import { forwardRef } from 'react';
import { TouchableOpacity, type GestureResponderEvent, type ScrollView, type View as NativeView } from 'react-native';

import { Scroll, type ScrollProps } from '../Scroll';
import { View, type ViewProps } from '../View';

export type BoxProps = ViewProps &
  Pick<ScrollProps, 'refreshing' | 'onRefresh' | 'showsVerticalScrollIndicator' | 'keyboardShouldPersistTaps'> & {
    /** Drawn as a `Scroll`. */
    scroll?: boolean;
    /** Any of the three makes the box pressable. */
    onPress?: (event: GestureResponderEvent) => void;
    onPressIn?: (event: GestureResponderEvent) => void;
    onPressOut?: (event: GestureResponderEvent) => void;
    /** Another native component to draw the box with. */
    as?: React.ElementType;
    disabled?: boolean;
  };

/** The general layout box: a `View`, pressable with a press handler, scrolling with `scroll`. */
export const Box = forwardRef<NativeView | ScrollView, BoxProps>(function Box({ scroll, ...props }, ref) {
  if (scroll) return <Scroll ref={ref as React.Ref<ScrollView>} {...(props as ScrollProps)} />;
  const pressable = Boolean(props.onPress || props.onPressIn || props.onPressOut);
  return (
    <View
      ref={ref as React.Ref<NativeView>}
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityState={pressable && props.disabled ? { disabled: true } : undefined}
      {...props}
      as={props.as ?? (pressable ? TouchableOpacity : undefined)}
    />
  );
});
